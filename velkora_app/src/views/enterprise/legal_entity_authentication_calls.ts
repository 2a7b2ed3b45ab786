import type { SourceType } from '../../enum/media/source_type';
import type { UploadMo } from '../../model/media/upload_mo';
import { ZekCOS } from '../../util/zek_cos/zek_cos';
import { ZekOcr } from '../../util/zek_ocr/zek_ocr';
import { ZekFile } from '../../util/zek_util/zek_file';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the identity step does outside itself: the storage, the document capture, the toasts. */
export interface LegalEntityAuthenticationCalls {
  /** Starts an upload; `failed` runs when it cannot start or fails on the way. */
  upload(
    source: SourceType,
    file: File,
    onSuccess: (upload: UploadMo) => void,
    failed: () => void,
  ): Promise<void>;
  /** The phone's capture and recognition of a document; none when the phone refused. */
  recognise: typeof ZekOcr.onBankOcr;
  /** A picture the recognition answered, as a file to upload. */
  temporaryFile(name: string, bytes: BlobPart): File;
  toast(text: string): void;
}

export const appLegalEntityAuthenticationCalls: LegalEntityAuthenticationCalls = {
  upload: async (source, file, onSuccess, failed) => {
    try {
      await ZekCOS.getInstance().ready();
      const task = await ZekCOS.getInstance().uploadFilesReq(source, onSuccess, {
        file,
        failCallBack: failed,
      });
      if (task === undefined) failed();
    } catch {
      failed();
    }
  },
  recognise: (options) => ZekOcr.onBankOcr(options),
  temporaryFile: (name, bytes) => ZekFile.writeToTemporaryFile(name, bytes),
  toast: (text) => showToast(text),
};
