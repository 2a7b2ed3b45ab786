import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/** The legal person's identity card on a verification detail; the settlement application sends it with its dates as "yyyy年MM月dd日" texts. */
export class LegalPersonIdCardContent {
  /** Identity card number ("身份证号"). */
  idCardNumber?: string;
  /** Ethnic group ("民族"). */
  ethnicGroup?: string;
  /** Photo of the card's back, the side with the national emblem. */
  idCardBackPicLink?: string;
  /** Photo of the card's front, the side with the face. */
  idCardFrontPicLink?: string;
  idCardValidEndDate?: string;
  /** Shown with the end date as start, "至", end. */
  idCardValidStartDate?: string;
  /** Issuing authority ("发证机关"). */
  issuingAuthority?: string;
  /** Address on the card ("地址"). */
  registeredAddress?: string;
  /** Date of birth ("出生日期"). */
  birthday?: string;
  gender?: string;
  /** Name ("姓名"). */
  realName?: string;

  constructor(init: Partial<LegalPersonIdCardContent> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LegalPersonIdCardContent {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'LegalPersonIdCardContent');
      return new LegalPersonIdCardContent({
        idCardNumber: r.str('idCardNumber'),
        ethnicGroup: r.str('ethnicGroup'),
        idCardBackPicLink: r.str('idCardBackPicLink'),
        idCardFrontPicLink: r.str('idCardFrontPicLink'),
        idCardValidEndDate: r.str('idCardValidEndDate'),
        idCardValidStartDate: r.str('idCardValidStartDate'),
        issuingAuthority: r.str('issuingAuthority'),
        registeredAddress: r.str('registeredAddress'),
        birthday: r.str('birthday'),
        gender: r.str('gender'),
        realName: r.str('realName'),
      });
    });
  }

  toJson(): JsonMap {
    return {
      idCardNumber: W.v(this.idCardNumber),
      ethnicGroup: W.v(this.ethnicGroup),
      idCardBackPicLink: W.v(this.idCardBackPicLink),
      idCardFrontPicLink: W.v(this.idCardFrontPicLink),
      idCardValidEndDate: W.v(this.idCardValidEndDate),
      idCardValidStartDate: W.v(this.idCardValidStartDate),
      issuingAuthority: W.v(this.issuingAuthority),
      registeredAddress: W.v(this.registeredAddress),
      birthday: W.v(this.birthday),
      gender: W.v(this.gender),
      realName: W.v(this.realName),
    };
  }

  /** The contents stay out of every text form. */
  toString(): string {
    return personalDocumentText('LegalPersonIdCardContent');
  }
}
