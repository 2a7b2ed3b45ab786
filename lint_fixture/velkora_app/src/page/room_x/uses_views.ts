// Clean: a room imports the shared views.
import { onlyRoomX } from '../../views/shared/only_room_x_view';
import { shared } from '../../views/shared/shared_view';
import { twoRooms } from '../../views/shared/two_rooms_view';

export const fromViews = [onlyRoomX, shared, twoRooms];
