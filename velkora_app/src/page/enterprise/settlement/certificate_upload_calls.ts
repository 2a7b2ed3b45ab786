/*
 * Defines the outside calls an upload needs and their app implementation: picking a file, sending
 * it to storage, the loading cover and toasts. Passing them as an object lets a caller substitute
 * its own. The outcome of an upload arrives through the callbacks, not through the returned
 * promise.
 */
import { SourceType } from '../../../enum/media/source_type';
import { UploadMo } from '../../../model/media/upload_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { ZekFile, type PickImageOptions } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface CertificateUploadCalls {
  /**
   * Resolves to undefined when no file was chosen, which the caller treats as nothing to upload.
   */
  pick(options: PickImageOptions): Promise<File | undefined>;
  /** Starts the upload; resolves once it has started. */
  upload(file: File, onSuccess: (upload: UploadMo) => void, onFailure: () => void): Promise<void>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export const appUploadCalls: CertificateUploadCalls = {
  pick: async (options) => {
    const picked = await ZekFile.pickImage(options);
    // Takes only the first picked item. An empty pick or a null file both end as undefined.
    return (await picked?.[0]?.file()) ?? undefined;
  },
  upload: async (file, onSuccess, onFailure) => {
    try {
      // Storage has to be ready before the request. A rejection here lands in the catch below and
      // counts as a failed upload.
      await ZekCOS.getInstance().ready();
      // A bucket that does not sign its objects shows them by their stored link.
      const shown = (upload: UploadMo) =>
        onSuccess(upload.signUrl ? upload : new UploadMo({ ...upload, signUrl: upload.accessUrl }));
      const task = await ZekCOS.getInstance().uploadFilesReq(SourceType.enterpriseMaterials, shown, {
        file,
        failCallBack: onFailure,
      });
      // No task means nothing was started, so failure is reported here rather than leaving the
      // caller without an outcome.
      if (task === undefined) onFailure();
    } catch {
      // Turns a thrown error into the failure callback, so the caller has one place to handle
      // failures that occur while starting.
      onFailure();
    }
  },
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
};
