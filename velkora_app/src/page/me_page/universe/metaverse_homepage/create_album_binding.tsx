/*
 * Connects the album editor to the rest of the app. The binding turns the route's arguments into
 * typed ones and builds a page state for the entry, handing it one object of calls through which
 * it reaches the network, location, map, dialogs and toasts. The route entry is captured when
 * those calls are made, so closing acts on the editor's own entry even if another page lies above
 * it. Both ways of closing first dismiss open sheets and dialogs, then remove the route.
 */
import { AppEvents } from '../../../../provider/app_events';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { AlbumHomeMo } from '../../../../model/me_mo/me_metaverse/album_home_mo';
import type { PointLocationType } from '../../../../model/location_mo/point_location_type';
import {
  idArgument,
  routeLogic,
  type ArgumentReader,
  type RouteScope,
} from '../../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekLocation } from '../../../../util/zek_util/zek_location';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { CreateAlbumPageState, type CreateAlbumArguments, type CreateAlbumCalls } from './create_album_state';
import { closeRoute, routeStack } from '../../../../page_kit/open';
import { confirm } from '../../../../page_kit/confirm';

/** The editor's reach into the app, for the route entry it belongs to. */
export function appCreateAlbumCalls(scope: RouteScope): CreateAlbumCalls {
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  const closeOverlays = () => {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.closeAllDialog();
  };
  return {
    createAlbum: (album) => MeMetaverseDao.createAlbum(album),
    updateAlbum: (album) => MeMetaverseDao.updateAlbum(album),
    deleteAlbum: (id) => MeMetaverseDao.deleteAlbum(id),
    // The pair is longitude first, then latitude, both as text, which is the order openMap takes
    // them in. A failed lookup rejects to the caller.
    async ipLocation() {
      const point = await ZekLocation.getIpLocation();
      return [String(point.longitude), String(point.latitude)];
    },
    openMap: (lon, lat) =>
      ZekNavigation.toNamedRoute<PointLocationType>('/mapLocation', { parameters: { lon, lat } }),
    confirmDelete: () =>
      confirm({
        title: '删除相册',
        text: '删除后，相册及其中的相片将无法恢复，确认删除？',
        confirmText: '确认无误，立即删除',
        cancelText: '再想想',
        safeFirst: true,
        name: 'createAlbum.delete',
      }),
    notifyProfileChanged: () => AppEvents.profileChanged.send(),
    showLoading: () => loading.show(),
    hideLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    close: () => {
      closeOverlays();
      closeRoute(route);
    },
    // With the stack [home, list, album, editor], the editor is at 3 and the album at 2, so both
    // go and [home, list] remains. With [home, editor] the page below is at 0 and stays.
    closeWithAlbum: () => {
      closeOverlays();
      // Read before the editor closes: afterwards its index would be -1 and the page below could
      // no longer be found.
      const below = routeStack()[routeStack().indexOf(route) - 1];
      if (!closeRoute(route)) return;
      // The album's page goes with the editor; the first page of the app always stays.
      if (below !== undefined && routeStack().indexOf(below) > 0) closeRoute(below);
    },
    settle: settleCallFailure,
  };
}

/** "metaverseId" as a whole number or its digits; the album to edit only as an album record. */
export const readCreateAlbumArguments: ArgumentReader<CreateAlbumArguments> = (args) => {
  // A plain object with the same fields fails the instanceof test and counts as no album.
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
  (args, scope) => new CreateAlbumPageState(args, appCreateAlbumCalls(scope)),
);
