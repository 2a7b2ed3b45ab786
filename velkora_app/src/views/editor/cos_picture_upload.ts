import type { SourceType } from '../../enum/media/source_type';
import { ZekCOS } from '../../util/zek_cos/zek_cos';

/**
 * Uploads one picture to cloud storage and waits for the transfer to end: the stored picture's
 * link (none when the answer has none), or a rejection when the upload fails.
 */
export function uploadPicture(source: SourceType, file: File): Promise<string | undefined> {
  return new Promise<string | undefined>((resolve, reject) => {
    ZekCOS.getInstance()
      .uploadFilesReq(source, (result) => resolve(result.accessUrl), {
        file,
        failCallBack: () => reject(new Error('upload failed')),
      })
      .then((task) => {
        // No transfer was started (nothing to send): the wait ends with nothing inserted.
        if (task === undefined) resolve(undefined);
      }, reject);
  });
}
