import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PickedAsset } from 'platform';

import { Lifetime } from '../../../../controller/load/lifetime';
import type { SourceType } from '../../../../enum/media/source_type';
import type { UploadMo } from '../../../../model/media/upload_mo';
import type { MediaItem } from '../../../../views/media/viewer/media_item';
import { UpScheduleListType } from '../up_schedule_list_type';
import { appUploadImgLatticeCalls, type UploadImgLatticeCalls } from './upload_img_lattice_calls';

/** Most pictures of the lattice. */
export const MAX_LATTICE_PICTURES = 9;

/** One picture of the lattice: the picture (a local file once picked) and its media-library id. */
export interface LatticePhoto {
  readonly picValue: MediaItem;
  readonly des: string;
}

/** Cells of a lattice of `count` pictures: one add cell when empty, else one more than the pictures, at most nine. */
export const latticeCellCount = (count: number): number =>
  count === 0 ? 1 : Math.min(count + 1, MAX_LATTICE_PICTURES);

/**
 * The upload lattice's state, which its page holds to read the finished uploads: the pictures in
 * order, the upload result of each, and the progress record every mask redraws from.
 */
export class UploadImgLatticeController {
  photoList: readonly LatticePhoto[];
  readonly uploadedMap = new Map<LatticePhoto, UploadMo>();
  /** The pictures whose upload failed; they have no link and wait for a new choice. */
  readonly failedUploads = new Set<LatticePhoto>();
  upScheduleNotifier = new UpScheduleListType<MediaItem>();
  /** The media-library items of the pictures picked here, by id, for the picker's preselection. */
  private readonly library = new Map<string, PickedAsset>();
  /** Until the grid's page goes: an upload that ends later changes nothing and says nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    initPhotoList: readonly LatticePhoto[],
    private readonly sourceType: SourceType,
    private readonly calls: UploadImgLatticeCalls = appUploadImgLatticeCalls,
  ) {
    this.photoList = initPhotoList;
    makeObservable<UploadImgLatticeController>(this, {
      photoList: observableRef,
      uploadedMap: observable,
      failedUploads: observable,
      upScheduleNotifier: observableRef,
    });
  }

  /** The pictures the grid was made with go up once its page has drawn. */
  start(): Promise<void> {
    return this.uploadImageFile(this.photoList);
  }

  /** The grid's page went. */
  dispose(): void {
    this.lifetime.dispose();
  }

  get cellCount(): number {
    return latticeCellCount(this.photoList.length);
  }

  /** Whether a picture of the grid is still on its way up (neither uploaded nor failed). */
  get uploadsRunning(): boolean {
    return this.photoList.some(
      (photo) =>
        photo.picValue instanceof Blob && !this.uploadedMap.has(photo) && !this.failedUploads.has(photo),
    );
  }

  /** The links of the finished uploads, in picture order. */
  get uploadedLinks(): string[] {
    return this.photoList.flatMap((photo) => {
      const link = this.uploadedMap.get(photo)?.accessUrl;
      return link ? [link] : [];
    });
  }

  /** The add cell: the picker with the shown pictures chosen; a new selection replaces them all and uploads anew. */
  async tapAdd(): Promise<void> {
    const selected = this.photoList.flatMap((photo) => {
      const asset = this.library.get(photo.des);
      return asset ? [asset] : [];
    });
    const picked = await this.calls.pickImage({ maxAssets: MAX_LATTICE_PICTURES, selectedAssets: selected });
    if (!picked || picked.length === 0) return;
    const next: LatticePhoto[] = [];
    for (const asset of picked) {
      this.library.set(asset.id, asset);
      const file = await asset.file();
      if (file) next.push({ picValue: file, des: asset.id });
    }
    if (next.length === 0) return;
    runInAction(() => (this.photoList = next));
    await this.uploadImageFile(next);
  }

  /** Starts every local picture's upload at once and waits until all have started. */
  async uploadImageFile(list: readonly LatticePhoto[]): Promise<void> {
    const local = list.filter((photo) => photo.picValue instanceof Blob);
    if (local.length === 0) return;
    runInAction(() => {
      this.upScheduleNotifier = new UpScheduleListType(true, this.upScheduleNotifier.progress);
    });
    await Promise.all(
      local.map((photo) => {
        const file = photo.picValue as File;
        return this.calls.upload(
          this.sourceType,
          (result) => runInAction(() => this.uploadedMap.set(photo, result)),
          {
            file,
            progressCallBack: (sent, total) =>
              runInAction(
                () => (this.upScheduleNotifier = this.upScheduleNotifier.withProgress(file, sent, total)),
              ),
            failCallBack: () => {
              if (!this.lifetime.alive) return;
              runInAction(() => {
                this.upScheduleNotifier = this.upScheduleNotifier.withFailure(file);
                this.failedUploads.add(photo);
              });
              this.calls.toast('图片上传失败，请重新选择图片');
            },
          },
        );
      }),
    );
  }
}
