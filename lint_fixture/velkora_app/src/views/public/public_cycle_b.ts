// Breaks: an import cycle (public_cycle_b → public_cycle_a → public_cycle_b).
import { publicCycleA } from './public_cycle_a';

export const publicCycleB = (): string => `b${publicCycleA.name}`;
