import { makeObservable, observableRef, runInAction } from 'mobx';
import type { PickedAsset } from 'platform';

import type { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { appAssetUploadCalls, type AssetUploadCalls } from './asset_upload_calls';
import { AssetUploadList } from './asset_upload_list';
import { BoxTypeEnum } from './box_type_enum';

export interface ZekChooseAssetsOptions {
  initAssetList?: readonly AssetStorage[] | undefined;
  initBoxTypeEnum?: BoxTypeEnum | undefined;
  chooseOnlyOne?: boolean | undefined;
  imageSourceType?: SourceType | undefined;
  videoSourceType?: SourceType | undefined;
  maxImageLength?: number | undefined;
  readOnly?: boolean | undefined;
  onChange?: ((boxType: BoxTypeEnum | undefined, items: AssetStorage[]) => void) | undefined;
  onSuccess?: ((boxType: BoxTypeEnum | undefined, items: AssetStorage[]) => void) | undefined;
}

/** Asks the user for the kind of media: "图片" or "视频"; none when the sheet is closed. */
export type ChooseKind = () => Promise<BoxTypeEnum | undefined>;

/** The kind of the first item's picked asset, else the given kind. */
function kindOfList(
  items: readonly AssetStorage[],
  fallback: BoxTypeEnum | undefined,
): BoxTypeEnum | undefined {
  const first = items[0]?.assetEntity;
  if (!first) return fallback;
  return first.kind === 'image' ? BoxTypeEnum.IMAGE_BOX : BoxTypeEnum.VIDEO_BOX;
}

/**
 * The asset chooser's state: its items (uploaded as they are picked) and its one kind, which the
 * first item, the caller or the user's choice in the kind sheet fixes.
 */
export class ZekChooseAssetsState {
  boxType: BoxTypeEnum | undefined;
  list: AssetUploadList;
  private lastLength: number | undefined;

  constructor(
    private options: ZekChooseAssetsOptions,
    private readonly chooseKind: ChooseKind,
    private readonly calls: AssetUploadCalls = appAssetUploadCalls,
  ) {
    this.list = this.makeList(options.initAssetList ?? []);
    this.boxType = kindOfList(this.list.items, options.initBoxTypeEnum);
    this.lastLength = options.initAssetList?.length;
    makeObservable(this, { boxType: observableRef, list: observableRef });
  }

  private makeList(initial: readonly AssetStorage[]): AssetUploadList {
    return new AssetUploadList(
      {
        initial,
        kindOf: () => (this.boxType === BoxTypeEnum.VIDEO_BOX ? 'video' : 'image'),
        sourceOf: (kind) => {
          const source = kind === 'video' ? this.options.videoSourceType : this.options.imageSourceType;
          if (!source) throw new Error(`the chooser has no upload source for ${kind}s`);
          return source;
        },
        onChange: (items) => this.options.onChange?.(this.boxType, items),
        onUploaded: (items) => this.options.onSuccess?.(this.boxType, items),
      },
      this.calls,
    );
  }

  /**
   * The parent drew the chooser again: a start list of another length (an absent list counts as
   * none) starts the chooser over with it; otherwise its items stay.
   */
  update(options: ZekChooseAssetsOptions): void {
    this.options = options;
    const length = options.initAssetList?.length;
    if (length === this.lastLength) return;
    this.lastLength = length;
    runInAction(() => {
      this.list = this.makeList(options.initAssetList ?? []);
      this.boxType = kindOfList(this.list.items, options.initBoxTypeEnum);
    });
  }

  get items(): AssetStorage[] {
    return this.list.items;
  }

  /** No add tile when read-only, at the picture maximum, or holding a video. */
  get hideTheSelectResourceButton(): boolean {
    if (this.options.readOnly) return true;
    const count = this.items.length;
    if (this.boxType === BoxTypeEnum.IMAGE_BOX) return count >= (this.options.maxImageLength ?? 9);
    if (this.boxType === BoxTypeEnum.VIDEO_BOX) return count > 0;
    return false;
  }

  /** How many pictures the picker may return: the maximum less the stored links it cannot show. */
  get maxAssets(): number {
    return (this.options.maxImageLength ?? 9) - this.list.storedCount;
  }

  /** The add tile's tap: asks for the kind when none is known (and asking is allowed), then picks. */
  async tapAdd(): Promise<void> {
    let kind = this.boxType;
    if (kind === undefined && !this.options.chooseOnlyOne) {
      kind = await this.chooseKind();
      if (kind === undefined) return;
      runInAction(() => (this.boxType = kind));
    }
    if (kind === undefined) return;
    const picked = await this.selectResourceFile(kind);
    await this.onSelected(picked);
  }

  /** Opens the picker for the kind with the held picks as already chosen; the held picks when cancelled. */
  async selectResourceFile(kind: BoxTypeEnum): Promise<PickedAsset[]> {
    const selected = this.list.selectedAssets;
    const video = kind === BoxTypeEnum.VIDEO_BOX;
    const result = await this.calls.pickImage({
      maxAssets: video ? 1 : this.maxAssets,
      selectedAssets: selected,
      type: video ? 'video' : 'image',
    });
    return result ?? selected;
  }

  /** The picker's result: picks not held yet are added and uploaded, one after another. */
  onSelected(picked: readonly PickedAsset[]): Promise<void> {
    return this.list.add(picked);
  }

  remove(item: AssetStorage): void {
    this.list.remove(item);
  }

  retry(item: AssetStorage): Promise<void> {
    return this.list.retry(item);
  }
}
