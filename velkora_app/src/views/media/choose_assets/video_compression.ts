import { PRESET_1280X720 } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** Frames of more pixels than 1280 × 720 are compressed before they are uploaded. */
export const MAX_UNCOMPRESSED_PIXELS = 1280 * 720;

/**
 * The bytes to upload for a video: none when it is small enough (or its size cannot be read), so
 * that the file goes up unchanged; the compressed file otherwise. A compressor that gives nothing
 * says so and the original is uploaded.
 */
export async function videoCompression(file: File): Promise<Blob | undefined> {
  const compressor = PlatformServices.get().videoCompressor;
  const size = await compressor.frameSize(file);
  if (!size || size.width * size.height <= MAX_UNCOMPRESSED_PIXELS) return undefined;
  const compressed = await compressor.compress(file, PRESET_1280X720);
  if (!compressed) {
    showToast('视频压缩失败');
    return undefined;
  }
  return compressed;
}
