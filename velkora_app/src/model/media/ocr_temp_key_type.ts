import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * A short-lived cloud credential for one text recognition. It is fetched fresh for every
 * recognition and handed straight to the recognition channel; nothing keeps a copy of it.
 */
export class OcrTempKeyType {
  requestId?: string;
  tmpSecretId?: string;
  tmpSecretKey?: string;
  token?: string;
  expiredTime?: number;

  constructor(init: Partial<OcrTempKeyType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OcrTempKeyType {
    const r = new JsonReader(json, 'OcrTempKeyType');
    return new OcrTempKeyType({
      requestId: r.str('requestId'),
      tmpSecretId: r.str('tmpSecretId'),
      tmpSecretKey: r.str('tmpSecretKey'),
      token: r.str('token'),
      expiredTime: r.int('expiredTime'),
    });
  }

  toJson(): JsonMap {
    return {
      requestId: W.v(this.requestId),
      tmpSecretId: W.v(this.tmpSecretId),
      tmpSecretKey: W.v(this.tmpSecretKey),
      token: W.v(this.token),
      expiredTime: W.v(this.expiredTime),
    };
  }
}
