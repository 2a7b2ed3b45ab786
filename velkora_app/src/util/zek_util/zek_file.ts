import type { AssetRequestType, PickedAsset } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { FeedbackHooks } from '../../seams/feedback_hooks';
import { ImagePermissionSlot, type ImagePermission } from './image_permission';

const VIDEO_LIMIT_MB = 500;
const PICTURE_LIMIT_MB = 20;

const ALBUM_NAMES: Record<string, string> = { Recent: '最近', Screenshots: '截图', Camera: '相机' };

export interface PickImageOptions {
  /** At most this many items (default 1). */
  maxAssets?: number;
  selectedAssets?: readonly PickedAsset[];
  /** The media offered; pictures when absent. */
  type?: AssetRequestType;
  /** Largest accepted size in MB: 500 for videos and 20 for pictures when absent. */
  assetSizeLimit?: number;
  /** The toast of a refused item instead of the default text. */
  toastTip?: string;
  /** How the default toast writes the limit (as it is when absent). */
  limitText?: (limitMb: number) => string;
}

export type { ImagePermission } from './image_permission';

/**
 * The selection check of the picker: a video or picture above its limit is refused with a toast.
 * Sizes are in MB (bytes ÷ 1024 ÷ 1024, 0 without a file); only a size above the limit is refused.
 */
export async function sizeCheck(
  asset: PickedAsset,
  options: Pick<PickImageOptions, 'assetSizeLimit' | 'toastTip' | 'limitText'>,
): Promise<boolean> {
  if (asset.kind !== 'video' && asset.kind !== 'image') return true;
  const file = await asset.file();
  const sizeMb = file ? file.size / 1024 / 1024 : 0;
  const video = asset.kind === 'video';
  const limit = options.assetSizeLimit ?? (video ? VIDEO_LIMIT_MB : PICTURE_LIMIT_MB);
  if (sizeMb <= limit) return true;
  const shown = options.limitText ? options.limitText(limit) : String(limit);
  FeedbackHooks.toast(options.toastTip ?? `${video ? '视频' : '图片'}大小不能超过${shown}MB`);
  return false;
}

export const ZekFile = {
  useImagePermission(next: ImagePermission): void {
    ImagePermissionSlot.install(next);
  },

  /**
   * Lets the user pick pictures (or the media of `type`) from the albums, each checked against its
   * size limit as it is ticked. None when the permission is refused or the user cancels. Without
   * `maxAssets` and `type` this is the single-picture form.
   */
  async pickImage(options: PickImageOptions = {}): Promise<PickedAsset[] | undefined> {
    if (!(await ImagePermissionSlot.ask())) return undefined;
    return PlatformServices.get().assetPicker.pickAssets({
      maxAssets: options.maxAssets ?? 1,
      selectedAssets: options.selectedAssets ?? [],
      requestType: options.type ?? 'image',
      pageSize: 120,
      gridThumbnailSize: 200,
      pathThumbnailSize: 84,
      gridCount: 3,
      albumName: (name) => ALBUM_NAMES[name] ?? name,
      selectPredicate: (asset) => sizeCheck(asset, options),
    });
  },

  /**
   * A picture file named name + ".png" holding the bytes. A browser has no documents folder, so
   * the file lives in memory; a native host writes it to the app's documents directory.
   */
  writeToTemporaryFile(name: string, bytes: BlobPart): File {
    return new File([bytes], `${name}.png`, { type: 'image/png' });
  },
};
