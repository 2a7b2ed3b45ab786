import type { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { appAssetUploadCalls, type AssetUploadCalls } from '../choose_assets/asset_upload_calls';
import { AssetUploadList } from '../choose_assets/asset_upload_list';

/** Most items of the selection grid. */
export const MAX_SELECT_ASSETS = 9;

export interface ZekSelectAssetsOptions {
  imageSourceType: SourceType;
  videoSourceType: SourceType;
  initAssetList?: readonly AssetStorage[] | undefined;
  onChange?: ((items: AssetStorage[]) => void) | undefined;
  onSuccess?: ((items: AssetStorage[]) => void) | undefined;
}

/**
 * The selection grid's state: up to nine pictures and videos mixed, each uploaded under the source
 * of its own kind. The start list is read once; a removal tells both `onChange` and `onSuccess`.
 */
export class ZekSelectAssetsState {
  readonly list: AssetUploadList;

  constructor(
    options: ZekSelectAssetsOptions,
    private readonly calls: AssetUploadCalls = appAssetUploadCalls,
  ) {
    this.list = new AssetUploadList(
      {
        initial: options.initAssetList ?? [],
        sourceOf: (kind) => (kind === 'video' ? options.videoSourceType : options.imageSourceType),
        onChange: (items) => options.onChange?.(items),
        onUploaded: (items) => options.onSuccess?.(items),
        onRemoved: (items) => options.onSuccess?.(items),
      },
      calls,
    );
  }

  get items(): AssetStorage[] {
    return this.list.items;
  }

  get showsAddTile(): boolean {
    return this.items.length < MAX_SELECT_ASSETS;
  }

  /** The add tile: pictures and videos, the held picks shown as chosen, nine in all less the stored links. */
  async selectAsset(): Promise<void> {
    const picked = await this.calls.pickImage({
      type: 'common',
      maxAssets: MAX_SELECT_ASSETS - this.list.storedCount,
      selectedAssets: this.list.selectedAssets,
    });
    if (!picked || picked.length === 0) return;
    await this.list.add(picked);
  }

  remove(item: AssetStorage): void {
    this.list.remove(item);
  }

  retry(item: AssetStorage): Promise<void> {
    return this.list.retry(item);
  }
}
