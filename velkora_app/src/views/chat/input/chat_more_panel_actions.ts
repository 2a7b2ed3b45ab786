import { PermissionNumber, thumbnailPathOf, type AssetPickerConfig, type PickedAsset } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { type MorePanelCalls, appMorePanelCalls } from './chat_more_panel_actions_calls';

/** Videos of this many bytes or more are not sent. */
export const MAX_VIDEO_BYTES = 104_857_600;
/** Thumbnails fit inside this square. */
export const THUMBNAIL_SIZE = 128;
/** Android's permission for videos, asked beside the photos one from SDK 33 on. */
export const VIDEOS_PERMISSION = 32;
const PHOTOS_FROM_SDK = 33;

export type MediaModel = Pick<ChatModel, 'sendImageFile' | 'sendVideoFile' | 'sendFileMessage'>;

/** The gallery as the panel opens it: up to 9 pictures and videos, 4 to a row. */
export const GALLERY_CONFIG: AssetPickerConfig = {
  maxAssets: 9,
  selectedAssets: [],
  requestType: 'common',
  pageSize: 80,
  gridThumbnailSize: 200,
  pathThumbnailSize: 80,
  gridCount: 4,
  albumName: (name) => name,
  selectPredicate: () => Promise.resolve(true),
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A video: not sent from 100 MB on; otherwise sent with its length and a 128-point JPEG still. */
export async function sendVideoMessage(
  asset: PickedAsset,
  model: MediaModel,
  calls: MorePanelCalls,
): Promise<void> {
  const file = await asset.file();
  if (!file || file.size >= MAX_VIDEO_BYTES) return;
  const duration = Math.round(await calls.thumbnailer.duration(file));
  const path = thumbnailPathOf(await calls.thumbnailer.temporaryDirectory(), file.name || asset.name);
  const still = await calls.thumbnailer.thumbnail(file, {
    path,
    maxWidth: THUMBNAIL_SIZE,
    maxHeight: THUMBNAIL_SIZE,
    quality: 100,
  });
  await model.sendVideoFile(file, duration, still);
}

/** One picked item: a picture is sent as it is, a video through `sendVideoMessage`. */
async function sendAsset(asset: PickedAsset, model: MediaModel, calls: MorePanelCalls): Promise<void> {
  const file = await asset.file();
  if (!file) return;
  if (asset.kind === 'video')
    void sendVideoMessage(asset, model, calls).catch((e) => calls.log(`err: ${errorText(e)}`));
  else if (asset.kind === 'image') void model.sendImageFile(file);
}

/** "照片": the gallery's pictures and videos, each sent in the order chosen. */
export async function sendImageMessage(
  model: MediaModel,
  calls: MorePanelCalls = appMorePanelCalls(),
): Promise<void> {
  try {
    const sdk = await calls.sdkLevel();
    if (sdk !== undefined && sdk < PHOTOS_FROM_SDK) {
      if (!(await calls.checkPermission(PermissionNumber.storage))) return;
    } else {
      const videos = await calls.checkPermission(VIDEOS_PERMISSION);
      const photos = await calls.checkPermission(PermissionNumber.photos);
      if (!videos && !photos) return;
    }
    const chosen = await calls.assetPicker.pickAssets(GALLERY_CONFIG);
    for (const asset of chosen ?? []) await sendAsset(asset, model, calls);
  } catch (error) {
    calls.log(`err: ${errorText(error)}`);
  }
}

/** "拍摄": a photo (tap) or a video of 1 to 15 seconds (hold), with sound, back camera first. */
export async function sendImageFromCamera(
  model: MediaModel,
  calls: MorePanelCalls = appMorePanelCalls(),
): Promise<void> {
  try {
    if (!(await calls.checkPermission(PermissionNumber.camera))) return;
    // Videos record their sound when allowed; the camera opens either way.
    await calls.checkPermission(PermissionNumber.microphone);
    const asset = await calls.cameraPicker.takeAsset({
      minVideoSeconds: 1,
      maxVideoSeconds: 15,
      recordAudio: true,
      backCamera: true,
      flash: false,
    });
    if (asset) await sendAsset(asset, model, calls);
  } catch (error) {
    calls.log(`err: ${errorText(error)}`);
  }
}

/** "文件": one file of any type; an empty one is not sent. */
export async function sendFile(
  model: MediaModel,
  calls: MorePanelCalls = appMorePanelCalls(),
): Promise<void> {
  try {
    if (!(await calls.checkPermission(PermissionNumber.storage))) return;
    const file = await calls.filePicker.pickFile();
    if (!file) throw new Error('未选择文件');
    calls.log(`选择成功${file.name}`);
    await model.sendFileMessage(file, file.name);
  } catch (error) {
    calls.log(`_sendFileErr: ${errorText(error)}`);
  }
}
