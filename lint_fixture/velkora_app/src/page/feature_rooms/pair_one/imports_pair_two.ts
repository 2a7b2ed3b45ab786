// Clean: the folders of one feature's row are one room.
import { pairTwoState } from '../pair_two/pair_two_state';

export const pair = pairTwoState;
