// Breaks: a room reaches into another room for one of its modules.
import { parentState } from '../feature_rooms/parent_state';

export const fromParent = parentState;
