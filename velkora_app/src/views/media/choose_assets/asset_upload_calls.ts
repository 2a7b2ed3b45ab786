import type { PickedAsset, StorageTransferTask } from 'platform';

import type { SourceType } from '../../../enum/media/source_type';
import type { UploadMo } from '../../../model/media/upload_mo';
import { ZekCOS, type UploadOptions } from '../../../util/zek_cos/zek_cos';
import { ZekFile, type PickImageOptions } from '../../../util/zek_util/zek_file';

let storageReady: Promise<void> | undefined;

/** The storage's services registered once per run (again after a failure), before the first upload. */
export function cosReady(): Promise<void> {
  storageReady ??= ZekCOS.getInstance()
    .COSInit()
    .catch((error: unknown) => {
      storageReady = undefined;
      throw error;
    });
  return storageReady;
}

/** What the pickers and upload lists ask of the phone and the storage. */
export interface AssetUploadCalls {
  /** The phone's picker; none when the user picked nothing or the phone refused. */
  pickImage(options: PickImageOptions): Promise<PickedAsset[] | undefined>;
  /** Starts an upload once the storage is ready; none when it could not start. */
  upload(
    source: SourceType,
    onSuccess: (result: UploadMo) => void,
    options: UploadOptions,
  ): Promise<StorageTransferTask | undefined>;
}

export const appAssetUploadCalls: AssetUploadCalls = {
  pickImage: (options) => ZekFile.pickImage(options),
  upload: async (source, onSuccess, options) => {
    await cosReady();
    return ZekCOS.getInstance().uploadFilesReq(source, onSuccess, options);
  },
};
