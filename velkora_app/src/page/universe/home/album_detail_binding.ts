import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { appAlbumDetailCalls } from './album_detail_calls';
import { AlbumDetailPageState, type AlbumDetailArguments } from './album_detail_state';

/** "albumId" as a whole number or its digits (links carry text); anything else opens nothing. */
export const readAlbumDetailArguments: ArgumentReader<AlbumDetailArguments, '/albumDetail'> = (args) => {
  const id = idArgument(args, 'albumId');
  return { albumId: id !== undefined && id >= 0 ? id : undefined };
};

/** The album's state, made from its route's arguments, one per open entry. */
export const albumDetailBinding = routeLogic(
  AlbumDetailPageState,
  '/albumDetail',
  readAlbumDetailArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new AlbumDetailPageState(args, appAlbumDetailCalls(scope)),
);
