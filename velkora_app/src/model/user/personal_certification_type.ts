import { JsonReader, type JsonMap } from 'zek_base';

/**
 * The server's answer that opens a real-name face check. The six face-check texts go to the native
 * face-verification component as they are; the real name and ID-card number come back for the notice
 * shown when the check fails.
 *
 * The name and ID-card number are personal data: they are held in private fields, so neither the
 * text form, JSON.stringify nor a debugger's or console's dump of the record shows them.
 */
export class PersonalCertificationType {
  /** Id of the face check. */
  readonly faceId: string;
  /** Order number of the face check. */
  readonly agreementNo: string;
  readonly openApiAppId: string;
  /** One-time nonce of the face check. */
  readonly openApiNonce: string;
  /** User id within the component. */
  readonly openApiUserId: string;
  /** Signature of the face check. */
  readonly openApiSign: string;
  /** Licence of the face-verification component for this order. */
  readonly keyLicence?: string;
  /** When true, an already certified user must pass the face check again; empty counts as not strict. */
  readonly strictMode?: boolean;
  readonly #realName?: string;
  readonly #idCardNumber?: string;

  constructor(init: {
    faceId: string;
    agreementNo: string;
    openApiAppId: string;
    openApiNonce: string;
    openApiUserId: string;
    openApiSign: string;
    keyLicence?: string;
    realName?: string;
    idCardNumber?: string;
    strictMode?: boolean;
  }) {
    this.faceId = init.faceId;
    this.agreementNo = init.agreementNo;
    this.openApiAppId = init.openApiAppId;
    this.openApiNonce = init.openApiNonce;
    this.openApiUserId = init.openApiUserId;
    this.openApiSign = init.openApiSign;
    this.keyLicence = init.keyLicence;
    this.#realName = init.realName;
    this.#idCardNumber = init.idCardNumber;
    this.strictMode = init.strictMode;
  }

  get realName(): string | undefined {
    return this.#realName;
  }

  get idCardNumber(): string | undefined {
    return this.#idCardNumber;
  }

  /** Fails when any of the six face-check texts is absent or null. */
  static fromJson(json: JsonMap): PersonalCertificationType {
    const r = new JsonReader(json, 'PersonalCertificationType');
    const req = { required: true } as const;
    return new PersonalCertificationType({
      faceId: r.str('faceId', req),
      agreementNo: r.str('agreementNo', req),
      openApiAppId: r.str('openApiAppId', req),
      openApiNonce: r.str('openApiNonce', req),
      openApiUserId: r.str('openApiUserId', req),
      openApiSign: r.str('openApiSign', req),
      keyLicence: r.str('keyLicence'),
      realName: r.str('realName'),
      idCardNumber: r.str('idCardNumber'),
      strictMode: r.bool('strictMode'),
    });
  }

  /** Shows no value of the check: the texts are credentials of the session and personal data. */
  toString(): string {
    return 'PersonalCertificationType{…}';
  }
}
