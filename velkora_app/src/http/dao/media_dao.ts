import { OcrTempKeyType } from '../../model/media/ocr_temp_key_type';
import { MediaDaoRequests as R } from '../request/media_dao_requests';
import { requiredRecordOf, send } from './dao_support';

/** Credentials for text recognition. */
export class MediaDao {
  /** A fresh temporary credential for bank-card text recognition. */
  static async getOcrTempKey(): Promise<OcrTempKeyType> {
    return requiredRecordOf(
      await send(new R.OcrTempKeyRequest()),
      OcrTempKeyType.fromJson,
      'MediaDao.getOcrTempKey',
    );
  }
}
