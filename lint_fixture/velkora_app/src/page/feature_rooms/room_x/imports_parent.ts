// Breaks: a room reaches back out into the parent room around it.
import { parentState } from '../parent_state';

export const fromParent = parentState;
