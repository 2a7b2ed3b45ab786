import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { CreateAlbumRouteArguments } from '../../../route_arguments/universe_arguments';
import { appCreateAlbumCalls } from './create_album_calls';
import { CreateAlbumPageState } from './create_album_state';

/** "metaverseId" as a whole number or its digits; the album to edit only as an album record. */
export const readCreateAlbumArguments: ArgumentReader<CreateAlbumRouteArguments, '/createAlbum'> = (args) => {
  const data = args.json.albumHomeData;
  return {
    metaverseId: idArgument(args, 'metaverseId'),
    albumHomeData: data instanceof AlbumHomeMo ? data : undefined,
  };
};

/** The editor's state, made from its route's arguments, one per open entry. */
export const createAlbumBinding = routeLogic(
  CreateAlbumPageState,
  '/createAlbum',
  readCreateAlbumArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new CreateAlbumPageState(args, appCreateAlbumCalls(scope)),
);
