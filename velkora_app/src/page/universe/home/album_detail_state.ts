import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PickedAsset } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { AlbumDetailCalls } from './album_detail_calls';

/** At most this many photos in one album. */
export const ALBUM_PHOTO_LIMIT = 120;
export const ALBUM_LIMIT_WARNING = '相册最多 120 张相片';
/** Where the map opens for an album without a place on the map. */
export const DEFAULT_ALBUM_LONLAT = '113.1017375,22.93212254';
/** At most this many pictures in one pick. */
const PICK_LIMIT = 9;

export interface AlbumDetailArguments {
  albumId: number | undefined;
}

/** One picked image of an upload: its asset id and, once stored, its link. */
export interface AlbumUploadEntry {
  assetId: string;
  accessUrl: string | undefined;
}

/** The map's point of an album: its "lon,lat", or the default place when it has none that reads. */
export function albumMapPoint(lonlat: string | undefined): { latitude: number; longitude: number } {
  const read = (text: string) => text.split(',').map((part) => Number(part.trim()));
  let [longitude, latitude] = read(lonlat ?? '');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (lonlat ?? '').trim() === '') {
    [longitude, latitude] = read(DEFAULT_ALBUM_LONLAT);
  }
  return { latitude: latitude!, longitude: longitude! };
}

/**
 * The album's links after an upload: its own, then each stored upload's link in order. None when
 * the album would hold more than the limit.
 */
export function uploadedLinks(
  current: readonly string[],
  uploads: readonly AlbumUploadEntry[],
): string[] | undefined {
  const links = [...current];
  for (const entry of uploads) {
    if (entry.accessUrl === undefined) continue;
    if (links.length >= ALBUM_PHOTO_LIMIT) return undefined;
    links.push(entry.accessUrl);
  }
  return links;
}

/** The album's fields an update from the detail page sends: not its universe, kind or creator. */
export function detailUpdateBody(album: AlbumHomeMo, pictureLinks: string[]): AlbumHomeMo {
  return new AlbumHomeMo({
    id: album.id,
    address: album.address,
    cityCode: album.cityCode,
    cityName: album.cityName,
    date: album.date,
    loaction: album.loaction,
    lonlat: album.lonlat,
    name: album.name,
    pictureLinks,
  });
}

/** One album: its record, the viewer's role in its universe, uploads and the cover. */
export class AlbumDetailPageState {
  /** The album with the viewer's role in its universe; a failure gives way to the not-found page. */
  readonly albumLoad: LoadController<{ album: AlbumHomeMo; role: number | undefined }>;
  private readonly blank = new AlbumHomeMo();
  /** The images of the upload under way; emptied after each update that went through. */
  uploadList: AlbumUploadEntry[] = [];
  /** An upload or a cover change is on its way; another tap meanwhile is not sent. */
  busy = false;
  /** The page's entry has closed: an editor that returns after it reloads nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: AlbumDetailArguments,
    private readonly calls: AlbumDetailCalls,
  ) {
    this.albumLoad = new LoadController({
      failed: (error) => {
        this.calls.replaceByLoss();
        settleCallFailure(error);
      },
    });
    makeObservable<AlbumDetailPageState, 'setBusy'>(this, {
      uploadList: observableRef,
      busy: observable,
      setBusy: action,
    });
  }

  get album(): AlbumHomeMo {
    return this.albumLoad.value?.album ?? this.blank;
  }

  get role(): number | undefined {
    return this.albumLoad.value?.role;
  }

  get albumId(): number | undefined {
    return this.args.albumId;
  }

  /** Owners (0) and partners (2) upload, choose the cover and edit. */
  get showUpload(): boolean {
    return (
      this.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE.value ||
      this.role === UniverseRoleTypeEnum.UNIVERSE_PARTNER.value
    );
  }

  get photos(): string[] {
    return this.album.pictureLinks.filter((link) => typeof link === 'string' && link.trim() !== '');
  }

  start(): void {
    void this.getAlbumHomeData();
  }

  /** Loads the album and the viewer's role; any failure replaces the page by the not-found page. */
  async getAlbumHomeData(): Promise<void> {
    const id = this.albumId;
    if (id === undefined) {
      this.calls.replaceByLoss();
      return;
    }
    await underLoadingCover(this.calls, () =>
      this.albumLoad.load(async () => {
        const album = await this.calls.queryAlbumDetail(id);
        return { album, role: await this.calls.role(album.sourceId ?? 0) };
      }),
    );
  }

  /** A photo in the viewer; a manager's "置为封面" makes the photo shown the cover. */
  async openPhoto(index: number): Promise<void> {
    const links = this.photos;
    const chosen = await this.calls.openPhotoView(links, index, this.showUpload);
    if (chosen === undefined || !this.showUpload || this.busy) return;
    const id = this.albumId;
    if (id === undefined) return;
    this.setBusy(true);
    try {
      const done = await this.calls.setAlbumCover({ id, pictureLink: links[chosen] ?? '' });
      if (!done) return;
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setBusy(false);
    }
    // The loading indicator of the reload would cover a toast shown before it.
    await this.getAlbumHomeData();
    this.calls.toast('设置成功');
  }

  /** "上传": picks up to nine pictures, stores them one after another and adds their links. */
  async selectResourceFile(): Promise<void> {
    if (!this.showUpload || this.busy) return;
    if (!(await this.calls.requestImagePermission())) return;
    const picked = await this.calls.pickImages(PICK_LIMIT);
    if (!picked || picked.length === 0) return;
    this.setBusy(true);
    this.calls.showLoading();
    try {
      for (const asset of picked) {
        if (this.uploadList.some((entry) => entry.assetId === asset.id)) continue;
        const accessUrl = await this.uploadAssetToCos(asset);
        // A picture that was not stored gets no link and is tried again when it is picked again.
        if (accessUrl === undefined) continue;
        runInAction(() => {
          this.uploadList = [...this.uploadList, { assetId: asset.id, accessUrl }];
        });
      }
      const links = uploadedLinks(this.photos, this.uploadList);
      if (links === undefined) {
        this.calls.warn(ALBUM_LIMIT_WARNING);
        return;
      }
      // Every picture failed: the upload service has said so, and there is nothing new to save.
      if (links.length === this.photos.length) return;
      const done = await this.calls.updateAlbum(detailUpdateBody(this.album, links));
      if (!done) return;
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.calls.dismissLoading();
      this.setBusy(false);
    }
    runInAction(() => {
      this.uploadList = [];
    });
    await this.getAlbumHomeData();
    this.calls.toast('已上传!');
  }

  /** Stores one picture; a failed transfer ends its wait with no link. */
  async uploadAssetToCos(asset: PickedAsset): Promise<string | undefined> {
    try {
      return await this.calls.upload(asset);
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
  }

  renderShowShareButton(): void {
    const id = this.albumId;
    if (id !== undefined) this.calls.share(this.album, id);
  }

  /** The editor; once it closes, the album is loaded again to show what was saved. */
  async edit(): Promise<void> {
    if (!this.showUpload) return;
    await this.calls.openEditor(this.album);
    // A deletion closes this page with the editor: there is nothing left to load.
    if (this.lifetime.alive) await this.getAlbumHomeData();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.albumLoad.dispose();
  }

  openAddress(): void {
    const { latitude, longitude } = albumMapPoint(this.album.lonlat);
    this.calls.openMap(latitude, longitude, this.album.address ?? '');
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
