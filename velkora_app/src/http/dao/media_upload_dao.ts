import { ModelReadError } from 'zek_base';

import type { SourceType } from '../../enum/media/source_type';
import { BucketAndPathMo } from '../../model/media/bucket_and_path_mo';
import { CosTemporaryMo } from '../../model/media/cos_temporary_mo';
import { UploadDaoRequests as R } from '../request/media_upload_dao_requests';
import { dataList, requiredRecordOf, send } from './dao_support';
import { timeNonce } from './time_nonce';

/**
 * The three questions the storage client asks before an upload. Each carries a nonce made afresh
 * for the call: the encrypted local time, with the upload source after a comma where one is sent.
 */
export class UploadDao {
  /** The storage regions to register. */
  static async getBucketRegion(): Promise<string[]> {
    const nonce = await timeNonce();
    const answer = await send(new R.BucketRegion().addParams('nonce', nonce));
    return dataList(answer, 'BucketRegion', 'fail').map((item, i) => {
      if (typeof item !== 'string') throw new ModelReadError('BucketRegion', `data[${i}]`, 'a text', item);
      return item;
    });
  }

  /** The bucket and key prefix for uploads of one source. */
  static async getBucketAndPath(uploadSource: SourceType): Promise<BucketAndPathMo> {
    const nonce = await timeNonce(uploadSource.value);
    const request = new R.BucketAndPath()
      .addParams('uploadSource', uploadSource.value)
      .addParams('nonce', nonce);
    return requiredRecordOf(await send(request), BucketAndPathMo.fromJson, 'BucketAndPathMo');
  }

  /** Temporary credentials for uploads of one source. */
  static async getCosTemporaryKey(uploadSource: SourceType): Promise<CosTemporaryMo> {
    const nonce = await timeNonce(uploadSource.value);
    const request = new R.CosTemporaryKey()
      .addParams('uploadSource', uploadSource.value)
      .addParams('nonce', nonce);
    return requiredRecordOf(await send(request), CosTemporaryMo.fromJson, 'CosTemporaryMo');
  }
}
