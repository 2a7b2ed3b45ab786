// Clean: the folders inside one room import each other.
import { pairTwoState } from '../pair_two/pair_two_state';

export const pair = pairTwoState;
