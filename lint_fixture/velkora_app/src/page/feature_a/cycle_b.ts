// Breaks: an import cycle (cycle_b → cycle_a → cycle_b).
import { cycleA } from './cycle_a';

export const cycleB = (): string => String(cycleA);
