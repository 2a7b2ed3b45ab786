import type { PickedAsset } from 'platform';

import { SourceType } from '../../../enum/media/source_type';
import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { isOpen, open, replace } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { Permissions } from '../../../util/permissions/permissions';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { cosReady } from '../../../views/media/choose_assets/asset_upload_calls';
import { openShareMiniProgramLazily } from '../../../views/share/open_share_mini_program';

export interface AlbumDetailCalls {
  queryAlbumDetail(albumId: number): Promise<AlbumHomeMo>;
  role(universeId: number): Promise<number>;
  updateAlbum(album: AlbumHomeMo): Promise<boolean>;
  setAlbumCover(a: { id: number; pictureLink: string }): Promise<boolean>;
  requestImagePermission(): Promise<boolean>;
  pickImages(max: number): Promise<PickedAsset[] | undefined>;
  /** Stores one picture; its link, or none when it has no file or its transfer failed. */
  upload(asset: PickedAsset): Promise<string | undefined>;
  /** The viewer at `index`; answers the position whose button was pressed, else none. */
  openPhotoView(links: string[], index: number, coverButton: boolean): Promise<number | undefined>;
  /** The album editor; completes when it closes. */
  openEditor(album: AlbumHomeMo): Promise<unknown>;
  share(album: AlbumHomeMo, albumId: number): void;
  openMap(latitude: number, longitude: number, label: string): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
  replaceByLoss(): void;
}

/**
 * Stores one picked picture under the album source and answers its link. The wait ends with the
 * transfer: a failure (the upload service shows its toast) or a pick without a file answers none.
 */
export async function uploadAlbumPicture(asset: PickedAsset): Promise<string | undefined> {
  const file = await asset.file();
  if (!file) return undefined;
  await cosReady();
  return new Promise<string | undefined>((resolve, reject) => {
    ZekCOS.getInstance()
      .uploadFilesReq(SourceType.activityAlbum, (result) => resolve(result.accessUrl), {
        file,
        failCallBack: () => resolve(undefined),
      })
      .then((task) => {
        if (!task) resolve(undefined);
      }, reject);
  });
}

/** The album page's reach into the app, for the route entry it belongs to. */
export function appAlbumDetailCalls(scope: RouteScope): AlbumDetailCalls {
  const loading = ZekLoading.getInstance();
  return {
    queryAlbumDetail: (id) => UniverseManagementDao.queryAlbumDetail(id),
    role: (id) => UniverseManagementDao.getRoleForUniverse(id),
    updateAlbum: (album) => UniverseManagementDao.updateAlbum(album),
    setAlbumCover: (a) => UniverseManagementDao.setAlbumCover(a),
    requestImagePermission: () => Permissions.resolveImageSelectionPermission(),
    pickImages: (max) => ZekFile.pickImage({ maxAssets: max }),
    upload: uploadAlbumPicture,
    async openPhotoView(links, index, coverButton) {
      const result = await open('/photoView', {
        photoList: links,
        initialPage: index,
        ...(coverButton ? { showButton: true, buttonText: '置为封面' } : {}),
      });
      return typeof result === 'number' && Number.isInteger(result) ? result : undefined;
    },
    openEditor: (album) => open('/createAlbum', { albumHomeData: album }),
    share: (album, albumId) =>
      void openShareMiniProgramLazily({
        id: String(albumId),
        shareTitle: album.name ?? '',
        title: album.name ?? '',
        picture: album.coverLink ?? '',
        type: ShareMiniProgramTypeEnum.ALBUM,
        sourceId: albumId,
      }).catch(settleCallFailure),
    openMap: (latitude, longitude, label) =>
      // silent: a device without a map app has nothing to open
      void ZekUtils.openMapApp(latitude, longitude, label).catch(() => undefined),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    replaceByLoss: () => {
      if (isOpen(scope.route)) void replace('/loss', undefined, { entry: scope.route });
    },
  };
}
