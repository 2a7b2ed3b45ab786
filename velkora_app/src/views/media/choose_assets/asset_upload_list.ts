import { isObservableProp, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PickedAsset } from 'platform';

import type { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage, TransferState } from '../../../model/media/asset_storage';
import { AssetStorage as Storage } from '../../../model/media/asset_storage';
import { mediaLinkOf } from '../../../model/moments/media_urls';
import { appAssetUploadCalls, type AssetUploadCalls } from './asset_upload_calls';
import { videoCompression } from './video_compression';

/** What an item is uploaded as: a picture or a video. */
export type UploadKind = 'image' | 'video';

/** A transfer that has not begun moving bytes yet: deleting its item cancels it. */
const CANCELLABLE: ReadonlySet<TransferState> = new Set(['waiting', 'paused', 'resumedWaiting']);

export interface AssetUploadListOptions {
  /** The items shown at the start (stored links or earlier picks). */
  initial?: readonly AssetStorage[];
  /** How an item is uploaded; by its picked asset unless the chooser holds one kind. */
  kindOf?: (item: AssetStorage) => UploadKind;
  /** The upload source of a kind. */
  sourceOf: (kind: UploadKind) => SourceType;
  /** After an item was added or removed, with a copy of the list. */
  onChange?: (items: AssetStorage[]) => void;
  /** After an item's upload finished, with a copy of the list. */
  onUploaded?: (items: AssetStorage[]) => void;
  /** After an item was removed, once `onChange` has run. */
  onRemoved?: (items: AssetStorage[]) => void;
}

/** The full-size file of an item's picked asset; none for a stored link or an unreadable pick. */
export async function fileOf(item: AssetStorage): Promise<File | undefined> {
  const asset = item.assetEntity as Partial<PickedAsset> | undefined;
  return asset?.file?.();
}

/** A video by its picked asset, else a picture. */
export const kindOfAsset = (item: AssetStorage): UploadKind =>
  item.assetEntity?.kind === 'video' ? 'video' : 'image';

/** Makes the fields a tile draws from observable, once per item (items are shared between views). */
function watch(item: AssetStorage): AssetStorage {
  if (!isObservableProp(item, 'transferState')) {
    makeObservable(item, { transferState: observable, uploadAsset: observableRef });
  }
  return item;
}

/**
 * The attachments of a chooser or a comment: items in display order, each uploaded as soon as it is
 * picked. New picks are added unless their asset is already held and uploaded one after another;
 * a delete cancels a transfer that has not started moving; a retry uploads the same item again in
 * its place; `links` are the access links of the finished uploads only.
 */
export class AssetUploadList {
  items: AssetStorage[];
  private readonly pending = new Set<string>();

  constructor(
    private readonly options: AssetUploadListOptions,
    private readonly calls: AssetUploadCalls = appAssetUploadCalls,
  ) {
    this.items = (options.initial ?? []).map(watch);
    makeObservable(this, { items: observableRef });
  }

  /** The media-library items of the held picks, for the picker to show as already chosen. */
  get selectedAssets(): PickedAsset[] {
    return this.items.flatMap((item) => (item.assetEntity ? [item.assetEntity as PickedAsset] : []));
  }

  /** Items the picker cannot show (stored links), which still count against the maximum. */
  get storedCount(): number {
    return this.items.filter((item) => !item.assetEntity).length;
  }

  /** The access links of the finished uploads, in list order. */
  get links(): string[] {
    return this.items.flatMap((item) => {
      const link = mediaLinkOf(item);
      return link === undefined ? [] : [link];
    });
  }

  /** Whether an item of this asset is held or being added. */
  holds(assetId: string): boolean {
    return this.pending.has(assetId) || this.items.some((item) => item.assetEntity?.id === assetId);
  }

  /**
   * Adds the picks not held yet, in order, each upload started before the next. A failure to start
   * an upload leaves its item failed (with its retry) and is raised once every pick is listed.
   */
  async add(picked: readonly PickedAsset[]): Promise<void> {
    let failure: unknown;
    for (const asset of picked) {
      if (this.holds(asset.id)) continue;
      this.pending.add(asset.id);
      try {
        const failed = await this.upload(watch(new Storage({ assetEntity: asset })));
        failure ??= failed;
      } finally {
        this.pending.delete(asset.id);
      }
    }
    if (failure !== undefined) throw failure;
  }

  /** Uploads the item again; it keeps its place. */
  async retry(item: AssetStorage): Promise<void> {
    const failed = await this.upload(item);
    if (failed !== undefined) throw failed;
  }

  /** Removes the item, cancelling its transfer while that is only waiting. */
  remove(item: AssetStorage): void {
    if (CANCELLABLE.has(item.transferState) && item.transferTask) item.transferTask.cancel();
    runInAction(() => {
      this.items = this.items.filter((held) => held !== item);
    });
    this.options.onChange?.(this.copy());
    this.options.onRemoved?.(this.copy());
  }

  private copy(): AssetStorage[] {
    return [...this.items];
  }

  /** Starts the item's upload and lists it; answers the error when the upload could not start. */
  private async upload(item: AssetStorage): Promise<unknown> {
    let failure: unknown;
    try {
      const file = await fileOf(item);
      if (file) {
        const kind = (this.options.kindOf ?? kindOfAsset)(item);
        const bytes = kind === 'video' ? await videoCompression(file) : undefined;
        runInAction(() => item.onState('waiting'));
        const task = await this.calls.upload(
          this.options.sourceOf(kind),
          (result) => {
            runInAction(() => item.onSuccess(result));
            this.options.onUploaded?.(this.copy());
          },
          {
            file,
            ...(bytes === undefined ? {} : { byteArr: bytes }),
            progressCallBack: (sent, total) => item.onProgress(sent, total),
            stateCallback: (state) => runInAction(() => item.onState(state)),
            failCallBack: () => {
              runInAction(() => item.onState('failed'));
              item.onFailure();
            },
          },
        );
        item.transferTask = task;
        if (!task) this.markFailed(item);
      }
    } catch (error) {
      this.markFailed(item);
      failure = error;
    }
    if (!this.items.includes(item)) {
      runInAction(() => {
        this.items = [...this.items, item];
      });
      this.options.onChange?.(this.copy());
    }
    return failure;
  }

  private markFailed(item: AssetStorage): void {
    runInAction(() => item.onState('failed'));
    item.onFailure();
  }
}
