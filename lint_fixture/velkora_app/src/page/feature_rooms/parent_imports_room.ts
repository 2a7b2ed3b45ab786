// Breaks: the parent room reaches into a room the map names inside it.
import { roomYState } from './room_y/room_y_state';

export const fromRoom = roomYState;
