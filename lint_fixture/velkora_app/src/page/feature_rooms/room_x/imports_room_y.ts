// Breaks: a room imports its neighbour inside the same parent folder.
import { roomYState } from '../room_y/room_y_state';

export const neighbour = roomYState;
