// Breaks: a room reaches into another room.
import { roomYState } from '../room_y/room_y_state';

export const fromRoom = roomYState;
