/*
 * Sends one recognition request to the phone and turns its answer into the record for the
 * requested kind. The kind's number picks the reader, the platform's ocr service does the capture,
 * and a refusal ends in a toast and undefined instead of a record.
 */
import type { JsonMap } from 'zek_base';

import { PlatformServices } from '../../config/platform_services';
import { showToast } from '../zek_util/zek_toast/zek_toast';
import { OcrType } from './interface';
import {
  BankOcrResponseType,
  IDCardOcrResponseType,
  MLIDPassportOcrResult,
  type OcrResponse,
} from './model/ocr_response';

/** The result record that belongs to each kind of document. */
export interface OcrResultOf {
  [OcrType.IDCardOCR_FRONT.value]: IDCardOcrResponseType;
  [OcrType.IDCardOCR_BACK.value]: IDCardOcrResponseType;
  [OcrType.BankCardOCR.value]: BankOcrResponseType;
  [OcrType.MLID_PASSPORT.value]: MLIDPassportOcrResult;
}
export type OcrResult<K extends OcrType> = OcrResultOf[K['value']];

/**
 * The run-time twin of OcrResultOf. The cast at the end of onBankOcr hides a mismatch from the
 * compiler, so a new kind needs matching entries in both. The readers are called detached from
 * their classes and cannot rely on "this".
 */
const READERS: Readonly<Record<number, (json: JsonMap) => OcrResponse>> = {
  [OcrType.IDCardOCR_FRONT.value]: IDCardOcrResponseType.fromJson,
  [OcrType.IDCardOCR_BACK.value]: IDCardOcrResponseType.fromJson,
  [OcrType.BankCardOCR.value]: BankOcrResponseType.fromJson,
  [OcrType.MLID_PASSPORT.value]: MLIDPassportOcrResult.fromJson,
};

/** The "zek_ocr" channel: one call of "onBankOcr" per recognition, read into the kind's record. */
export class MethodChannelZekOcr {
  static readonly channelName = 'zek_ocr';
  private static instance: MethodChannelZekOcr | undefined;

  static getInstance(): MethodChannelZekOcr {
    MethodChannelZekOcr.instance ??= new MethodChannelZekOcr();
    return MethodChannelZekOcr.instance;
  }

  async onBankOcr<K extends OcrType>(
    tmpSecretId: string,
    tmpSecretKey: string,
    token: string,
    ocrType: K,
  ): Promise<OcrResult<K> | undefined> {
    const read = READERS[ocrType.value];
    // A kind without a reader stops here, before the phone is asked and without a toast.
    if (!read) return undefined;
    const answer = await PlatformServices.get().ocr.onBankOcr({
      tmpSecretId,
      tmpSecretKey,
      token,
      ocrType: ocrType.value,
    });
    if (answer['success'] === false) {
      const message = answer['errorMessage'];
      if (typeof message === 'string' && message !== '') showToast(message);
      return undefined;
    }
    // The whole answer is read, not just its "response", because the record also carries success
    // and the image.
    return read(answer as JsonMap) as OcrResult<K>;
  }
}
