// Breaks: a room imports its neighbour.
import { roomYState } from '../room_y/room_y_state';

export const neighbour = roomYState;
