
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { PointLocationType } from '../../../model/location/point_location_type';
import type { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { closeRoute, open, routeStack } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { AppEvents } from '../../../seams/app_events';
import { ZekLocation } from '../../../util/zek_util/zek_location';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface CreateAlbumCalls {
  createAlbum(album: AlbumHomeMo): Promise<boolean>;
  updateAlbum(album: AlbumHomeMo): Promise<boolean>;
  deleteAlbum(id: number): Promise<boolean>;
  /** The device's rough point: [lon, lat] as texts. */
  ipLocation(): Promise<[string, string]>;
  /** "/mapLocation" at the point; the place chosen there, or none. */
  openMap(lon: string, lat: string): Promise<PointLocationType | undefined>;
  /** "删除相册": true only for "确认无误，立即删除". */
  confirmDelete(): Promise<boolean>;
  /** Tells the pages that show the user's albums and counts that they changed. */
  notifyProfileChanged(): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
  /** Closes open overlays, then this page. */
  close(): void;
  /** Closes this page and the album's page below it. */
  closeWithAlbum(): void;
}

/** The editor's reach into the app, for the route entry it belongs to. */
export function appCreateAlbumCalls(scope: RouteScope): CreateAlbumCalls {
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  const closeOverlays = () => {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.closeAllDialog();
  };
  return {
    createAlbum: (album) => UniverseManagementDao.createAlbum(album),
    updateAlbum: (album) => UniverseManagementDao.updateAlbum(album),
    deleteAlbum: (id) => UniverseManagementDao.deleteAlbum(id),
    async ipLocation() {
      const point = await ZekLocation.getIpLocation();
      return [String(point.longitude), String(point.latitude)];
    },
    openMap: (lon, lat) => open<PointLocationType>(routeWithQuery('/mapLocation', { lon, lat })),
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
    dismissLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    close: () => {
      closeOverlays();
      closeRoute(route);
    },
    closeWithAlbum: () => {
      closeOverlays();
      const below = routeStack()[routeStack().indexOf(route) - 1];
      if (!closeRoute(route)) return;
      // The album's page goes with the editor; the first page of the app always stays.
      if (below !== undefined && routeStack().indexOf(below) > 0) closeRoute(below);
    },
  };
}
