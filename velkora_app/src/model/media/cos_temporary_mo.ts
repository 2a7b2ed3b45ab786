import { assignDefined, JsonReader, W, recordText, type JsonMap } from 'zek_base';

/** The session credentials that the storage client's credential provider hands on. */
export interface CosSessionCredentials {
  readonly secretId: string;
  readonly secretKey: string;
  readonly token: string;
  readonly startTime: number | undefined;
  readonly expiredTime: number;
}

/**
 * Temporary credentials for the object storage ("/cos/getTempKey"). The secret key and the session
 * token never appear in its text forms.
 */
export class CosTemporaryMo {
  bucketName?: string;
  path?: string;
  tmpSecretId?: string;
  tmpSecretKey?: string;
  sessionToken?: string;
  startTime?: number;
  expiredTime?: number;

  constructor(init: Partial<CosTemporaryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CosTemporaryMo {
    const r = new JsonReader(json, 'CosTemporaryMo');
    return new CosTemporaryMo({
      bucketName: r.str('bucketName'),
      path: r.str('path'),
      tmpSecretId: r.str('tmpSecretId'),
      tmpSecretKey: r.str('tmpSecretKey'),
      sessionToken: r.str('sessionToken'),
      startTime: r.int('startTime'),
      expiredTime: r.int('expiredTime'),
    });
  }

  toJson(): JsonMap {
    return {
      bucketName: W.v(this.bucketName),
      path: W.v(this.path),
      tmpSecretId: W.v(this.tmpSecretId),
      tmpSecretKey: W.v(this.tmpSecretKey),
      sessionToken: W.v(this.sessionToken),
      startTime: W.v(this.startTime),
      expiredTime: W.v(this.expiredTime),
    };
  }

  /**
   * The credentials the provider hands to the storage client: a missing id or key as the empty
   * text; without a session token or an expiry there are no credentials, and this fails.
   */
  toSessionCredentials(): CosSessionCredentials {
    if (this.sessionToken === undefined || this.expiredTime === undefined) {
      throw new TypeError('CosTemporaryMo: the session token and the expiry time are required');
    }
    return {
      secretId: this.tmpSecretId ?? '',
      secretKey: this.tmpSecretKey ?? '',
      token: this.sessionToken,
      startTime: this.startTime,
      expiredTime: this.expiredTime,
    };
  }

  toString(): string {
    return recordText('CosTemporaryMo', [
      ['tmpSecretId', this.tmpSecretId],
      ['startTime', this.startTime],
      ['expiredTime', this.expiredTime],
    ]);
  }

  /** `JSON.stringify` (a log line, say) sees only what the text form shows. */
  toJSON(): JsonMap {
    return {
      tmpSecretId: W.v(this.tmpSecretId),
      startTime: W.v(this.startTime),
      expiredTime: W.v(this.expiredTime),
    };
  }
}
