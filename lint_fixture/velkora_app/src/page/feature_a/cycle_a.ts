// Breaks: an import cycle (cycle_a → cycle_b → cycle_a).
import { cycleB } from './cycle_b';

export const cycleA = (): string => cycleB();
