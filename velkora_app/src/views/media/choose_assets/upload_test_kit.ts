import { vi } from 'vitest';
import { FakeVideoCompressor, type PickedAsset } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import type { SourceType } from '../../../enum/media/source_type';
import { UploadMo } from '../../../model/media/upload_mo';
import { ZekOverlay } from '../../../navigation/zek_overlay/zek_overlay';
import { FeedbackHooks } from '../../../seams/feedback_hooks';
import { ZekCOS, type UploadOptions } from '../../../util/zek_cos/zek_cos';

/** One upload the code under test started, for the test to drive. */
export interface StartedUpload {
  source: number;
  file: File | undefined;
  bytes: Blob | Uint8Array | undefined;
  options: UploadOptions;
  cancelled: boolean;
  succeed(link?: string): void;
  fail(): void;
  state(state: Parameters<NonNullable<UploadOptions['stateCallback']>>[0]): void;
}

/**
 * Replaces the cloud upload by a recorder: every `uploadFilesReq` is kept, reports "waiting", and
 * ends when the test says so. Also installs a scripted video compressor and spies on the toasts.
 */
export function fakeUploads() {
  const started: StartedUpload[] = [];
  const compressor = new FakeVideoCompressor();
  PlatformServices.install({ videoCompressor: compressor });
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  // The picker's size check speaks through the utilities' feedback hook.
  const feedback = vi.spyOn(FeedbackHooks, 'toast');
  vi.spyOn(ZekCOS.getInstance(), 'COSInit').mockResolvedValue(undefined);
  vi.spyOn(ZekCOS.getInstance(), 'uploadFilesReq').mockImplementation(
    async (source: SourceType, onSuccess: (result: UploadMo) => void, options: UploadOptions = {}) => {
      const upload: StartedUpload = {
        source: source.value,
        file: options.file,
        bytes: options.byteArr,
        options,
        cancelled: false,
        succeed(link = `https://demo-bucket.cos/${options.file?.name ?? 'bytes'}`) {
          options.progressCallBack?.(1, 1);
          options.stateCallback?.('completed');
          onSuccess(new UploadMo({ accessUrl: link, signUrl: link, fileName: 'x' }));
        },
        fail() {
          options.stateCallback?.('failed');
          options.failCallBack?.(undefined, { statusCode: 500, message: 'refused' });
        },
        state(state) {
          options.stateCallback?.(state);
        },
      };
      started.push(upload);
      options.stateCallback?.('waiting');
      return { cancel: () => (upload.cancelled = true) };
    },
  );
  return {
    started,
    compressor,
    toasts,
    shown: () => [...toasts.mock.calls, ...feedback.mock.calls].map((c) => c[0]),
  };
}

/** A picked item of the device's albums with a real (tiny) file of the given size. */
export function picked(id: string, kind: 'image' | 'video' = 'image', size = 3): PickedAsset {
  const file = new File([new Uint8Array(size)], `${id}.${kind === 'video' ? 'mp4' : 'jpg'}`, {
    type: kind === 'video' ? 'video/mp4' : 'image/jpeg',
  });
  return { id, kind, name: file.name, file: async () => file };
}
