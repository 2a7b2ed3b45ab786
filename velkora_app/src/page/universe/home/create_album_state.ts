import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZekDateTime } from 'zek_base';
import { ZekFormDatePickerInputController } from 'zek_design';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import type { CreateAlbumRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { sentDay } from '../../../util/zek_util/picked_day';
import { ALBUM_LIMIT_WARNING } from './album_detail_state';
import type { CreateAlbumCalls } from './create_album_calls';
import {
  albumDraftProblem,
  albumPhotoLinks,
  albumSaveBody,
  withChosenPlace,
  type AlbumEditorPhoto,
} from './create_album_rules';

/** A stored link as a photo of the chooser that needs no upload. */
const storedPhoto = (link: string) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) });

/** What the rules read of one photo of the chooser. */
const editorPhoto = (item: AssetStorage): AlbumEditorPhoto => ({
  transferState: item.transferState,
  accessUrl: item.uploadAsset?.accessUrl,
});

/** Shown when the server answers a save with a false flag; the page stays as typed. */
export const ALBUM_SAVE_FAILED = '保存失败，请稍后重试';

/** The album editor: a new album of a universe, or one album edited or deleted. */
export class CreateAlbumPageState {
  name: string;
  readonly dateController = new ZekFormDatePickerInputController();
  /** The photos as the chooser last reported them. */
  photos: AssetStorage[];
  /** What the chooser starts with: the edited album's photos, already stored. */
  readonly initialPhotos: readonly AssetStorage[];
  /** The edited album, or an empty one; it holds the place. */
  album: AlbumHomeMo;
  readonly albumId: number | undefined;
  readonly metaverseId: number | undefined;
  /** A save or a deletion is on its way; another tap meanwhile is not sent. */
  busy = false;
  /** The form as it opened: nothing to lose. */
  private readonly baseline: string;
  /** The edited album's date as it came: sent back as it is until the user picks another day. */
  private readonly openedDate: ZekDateTime | undefined;

  constructor(
    args: CreateAlbumRouteArguments,
    private readonly calls: CreateAlbumCalls,
  ) {
    this.metaverseId = args.metaverseId;
    const edited = args.albumHomeData;
    this.album = edited ?? new AlbumHomeMo();
    this.albumId = edited?.id;
    this.name = edited?.name ?? '';
    this.openedDate = edited?.date;
    if (edited?.date) this.dateController.setValue(edited.date.toDate());
    this.initialPhotos = (edited?.pictureLinks ?? []).filter((l) => l !== '').map(storedPhoto);
    this.photos = [...this.initialPhotos];
    this.baseline = this.snapshot();
    makeObservable<CreateAlbumPageState, 'setBusy'>(this, {
      name: observable,
      photos: observableRef,
      album: observableRef,
      busy: observable,
      setName: action,
      setPhotos: action,
      setBusy: action,
    });
  }

  /** Whether the form holds a name, date, place or photos the user entered and has not saved. */
  get hasUnsavedInput(): boolean {
    return this.snapshot() !== this.baseline;
  }

  private snapshot(): string {
    return JSON.stringify([
      this.name,
      this.dateController.value?.getTime(),
      this.album.lonlat,
      this.album.address,
      this.photos.map((p) => p.uploadAsset?.accessUrl ?? p.transferState),
    ]);
  }

  get isEdit(): boolean {
    return this.albumId !== undefined;
  }

  get title(): string {
    return this.isEdit ? '编辑相册' : '新增相册';
  }

  get submitText(): string {
    return `确认无误，立即${this.isEdit ? '提交' : '创建'}`;
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhotos(items: AssetStorage[]): void {
    this.photos = items;
  }

  /** "地点": the map at the album's point, else at the device's rough point. */
  async selectLocation(): Promise<void> {
    const lonlat = this.album.lonlat ?? '';
    let lon: string;
    let lat: string;
    if (lonlat.trim() === '') {
      [lon, lat] = await this.calls.ipLocation();
    } else {
      const [first, second] = lonlat.split(',');
      lon = first ?? '';
      lat = second ?? '';
    }
    const place = await this.calls.openMap(lon, lat);
    if (!place) return;
    runInAction(() => {
      this.album = withChosenPlace(this.album, {
        name: place.name,
        lon: place.lonlat?.lon,
        lat: place.lonlat?.lat,
        cityCode: place.cityCode,
        cityName: place.cityName,
      });
    });
  }

  /** The footer: the checks in order, then the album is created or updated and the page closes. */
  async submit(): Promise<void> {
    if (this.busy) return;
    // A picked day is that calendar day, sent as the day at 00:00 wherever the phone is.
    const date = sentDay(this.dateController.value, this.openedDate);
    const photos = this.photos.map(editorPhoto);
    const problem = albumDraftProblem({ name: this.name, date, photos });
    if (problem) {
      if (problem.warning) this.calls.warn(problem.text);
      else this.calls.toast(problem.text);
      return;
    }
    const links = albumPhotoLinks(photos);
    if (links === undefined) {
      this.calls.warn(ALBUM_LIMIT_WARNING);
      return;
    }
    const body = albumSaveBody({
      record: this.album,
      albumId: this.albumId,
      metaverseId: this.metaverseId,
      name: this.name,
      date: date!,
      links,
    });
    this.setBusy(true);
    this.calls.showLoading();
    let done = false;
    try {
      done = this.isEdit ? await this.calls.updateAlbum(body) : await this.calls.createAlbum(body);
      if (done && !this.isEdit) this.calls.notifyProfileChanged();
    } catch (error) {
      // Shown by the network core; the page keeps everything as typed.
      settleCallFailure(error);
      return;
    } finally {
      this.calls.dismissLoading();
      this.setBusy(false);
    }
    if (!done) {
      this.calls.toast(ALBUM_SAVE_FAILED);
      return;
    }
    this.calls.close();
  }

  /** "删除": asks first; once deleted, the editor and the album's page close, then "删除成功". */
  async deleteAlbum(): Promise<void> {
    const id = this.albumId;
    if (id === undefined || this.busy) return;
    if (!(await this.calls.confirmDelete())) return;
    this.setBusy(true);
    let done = false;
    try {
      done = await this.calls.deleteAlbum(id);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setBusy(false);
    }
    if (!done) return;
    this.calls.closeWithAlbum();
    this.calls.toast('删除成功');
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
