import { MediaDao } from '../../http/dao/media_dao';
import { OcrType } from './interface';
import { MethodChannelZekOcr, type OcrResult } from './zek_ocr_method_channel';

/** Raised when the server's recognition credential lacks one of its three texts. */
export class OcrCredentialError extends Error {
  constructor(readonly missing: string) {
    super(`the recognition credential has no ${missing}`);
    this.name = 'OcrCredentialError';
  }
}

/**
 * The app's one entry to card and document recognition: a fresh short-lived credential from the
 * server for every call (none is reused or kept), then one capture on the phone. Nothing when the
 * phone refused (its message has been shown); callers decide by the record's `success`.
 */
export const ZekOcr = {
  async onBankOcr<K extends OcrType = typeof OcrType.BankCardOCR>(
    options: { ocrType?: K } = {},
  ): Promise<OcrResult<K> | undefined> {
    const ocrType = (options.ocrType ?? OcrType.BankCardOCR) as K;
    const key = await MediaDao.getOcrTempKey();
    const { tmpSecretId, tmpSecretKey, token } = key;
    if (!tmpSecretId) throw new OcrCredentialError('tmpSecretId');
    if (!tmpSecretKey) throw new OcrCredentialError('tmpSecretKey');
    if (!token) throw new OcrCredentialError('token');
    return MethodChannelZekOcr.getInstance().onBankOcr(tmpSecretId, tmpSecretKey, token, ocrType);
  },
};
