// Breaks: a page imports another feature's page instead of opening it by route name.
import { cycleA } from '../feature_a/cycle_a';

export const other = cycleA;
