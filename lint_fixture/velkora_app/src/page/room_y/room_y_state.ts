// Clean: a module of room y, imported by nobody allowed to.
import { twoRooms } from '../../views/shared/two_rooms_view';

export const roomYState = twoRooms;
