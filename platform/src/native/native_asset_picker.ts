import type { MediaResult } from '@capacitor/camera';

import type {
  AssetKind,
  AssetPicker,
  AssetPickerConfig,
  AssetRequestType,
  PickedAsset,
} from '../media/asset_picker';
import { pluginErrorCode } from './plugin_listener';

/** The camera plug-in's code for a gallery the user closed without choosing. */
export const GALLERY_CANCELLED = 'OS-PLUG-CAMR-0020';

/** The plug-in's media selection per request: 0 photos, 1 videos, 2 both (the gallery has no audio). */
const SELECTION: Record<AssetRequestType, 0 | 1 | 2> = { image: 0, video: 1, common: 2, all: 2 };

let counter = 0;

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** One item the gallery answered, its file read from the web view's path on first use. */
export function assetOfMedia(
  media: MediaResult,
  read: (path: string) => Promise<Blob> = fetchBlob,
): PickedAsset {
  counter += 1;
  const kind: AssetKind = media.type === 1 ? 'video' : 'image';
  const path = media.webPath ?? media.uri;
  const fromPath = path?.split(/[?#]/)[0]?.split('/').pop();
  const format = media.metadata?.format?.toLowerCase();
  const name =
    fromPath && fromPath.includes('.')
      ? fromPath
      : `${kind}-${counter}.${format ?? (kind === 'video' ? 'mp4' : 'jpg')}`;
  let file: Promise<File | undefined> | undefined;
  return {
    id: `gallery-${counter}`,
    kind,
    name,
    file: () => {
      file ??= path
        ? read(path).then((blob) => {
            const extension = name.split('.').pop()?.toLowerCase() ?? '';
            const type = blob.type || MIME[extension] || (kind === 'video' ? 'video/mp4' : 'image/jpeg');
            return new File([blob], name, { type });
          })
        : Promise.resolve(undefined);
      return file;
    },
  };
}

async function fetchBlob(path: string): Promise<Blob> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`the picked file could not be read (${answer.status})`);
  return answer.blob();
}

/**
 * The device's gallery through the camera plug-in. The gallery has no hook per tick, so every
 * chosen item passes the selection check after it closes, after the items already ticked, cut at
 * `maxAssets`. Closing the gallery is a cancel; any other failure of the plug-in is thrown.
 */
export class NativeAssetPicker implements AssetPicker {
  constructor(private readonly read: (path: string) => Promise<Blob> = fetchBlob) {}

  async pickAssets(config: AssetPickerConfig): Promise<PickedAsset[] | undefined> {
    const room = config.maxAssets - config.selectedAssets.length;
    if (room <= 0) return [...config.selectedAssets];
    const { Camera } = await import('@capacitor/camera');
    let results: MediaResult[];
    try {
      ({ results } = await Camera.chooseFromGallery({
        mediaType: SELECTION[config.requestType],
        allowMultipleSelection: room > 1,
        limit: room,
        includeMetadata: true,
      }));
    } catch (error) {
      if (pluginErrorCode(error) === GALLERY_CANCELLED) return undefined;
      throw error;
    }
    if (results.length === 0) return undefined;
    const chosen = [...config.selectedAssets];
    for (const asset of results.map((media) => assetOfMedia(media, this.read))) {
      if (chosen.length >= config.maxAssets) break;
      if (await config.selectPredicate(asset)) chosen.push(asset);
    }
    return chosen;
  }
}
