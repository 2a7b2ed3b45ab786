import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/**
 * The legal person's identity card that the server holds for the user's account. Every key is
 * required: a missing key or a null fails the read.
 */
export class IdCardContentBo {
  /** A date text (ISO 8601). */
  birthday?: string;
  ethnicGroup?: string;
  gender?: string;
  /** Object path of the photo of the card's back (national emblem side). */
  idCardBackPicLink?: string;
  /** Object path of the photo of the card's front (face side). */
  idCardFrontPicLink?: string;
  idCardNumber?: string;
  /** A date text (ISO 8601). */
  idCardValidEndDate?: string;
  /** A date text (ISO 8601). */
  idCardValidStartDate?: string;
  issuingAuthority?: string;
  realName?: string;
  registeredAddress?: string;

  constructor(init: Partial<IdCardContentBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): IdCardContentBo {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'IdCardContentBo');
      return new IdCardContentBo({
        birthday: r.str('birthday', { required: true }),
        ethnicGroup: r.str('ethnicGroup', { required: true }),
        gender: r.str('gender', { required: true }),
        idCardBackPicLink: r.str('idCardBackPicLink', { required: true }),
        idCardFrontPicLink: r.str('idCardFrontPicLink', { required: true }),
        idCardNumber: r.str('idCardNumber', { required: true }),
        idCardValidEndDate: r.str('idCardValidEndDate', { required: true }),
        idCardValidStartDate: r.str('idCardValidStartDate', { required: true }),
        issuingAuthority: r.str('issuingAuthority', { required: true }),
        realName: r.str('realName', { required: true }),
        registeredAddress: r.str('registeredAddress', { required: true }),
      });
    });
  }

  toJson(): JsonMap {
    return {
      birthday: W.v(this.birthday),
      ethnicGroup: W.v(this.ethnicGroup),
      gender: W.v(this.gender),
      idCardBackPicLink: W.v(this.idCardBackPicLink),
      idCardFrontPicLink: W.v(this.idCardFrontPicLink),
      idCardNumber: W.v(this.idCardNumber),
      idCardValidEndDate: W.v(this.idCardValidEndDate),
      idCardValidStartDate: W.v(this.idCardValidStartDate),
      issuingAuthority: W.v(this.issuingAuthority),
      realName: W.v(this.realName),
      registeredAddress: W.v(this.registeredAddress),
    };
  }

  /** The contents stay out of every text form. */
  toString(): string {
    return personalDocumentText('IdCardContentBo');
  }
}
