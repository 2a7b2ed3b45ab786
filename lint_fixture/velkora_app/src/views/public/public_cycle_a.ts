// Breaks: an import cycle (public_cycle_a → public_cycle_b → public_cycle_a) in a folder named
// `public`, which the cycle check reads like any other source folder.
import { publicCycleB } from './public_cycle_b';

export const publicCycleA = (): string => publicCycleB();
