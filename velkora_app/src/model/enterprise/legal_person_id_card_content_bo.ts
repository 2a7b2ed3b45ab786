import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/** The legal person's identity card in a certification application, as the certification page edits it. */
export class LegalPersonIdCardContentBo {
  birthday?: string;
  ethnicGroup?: string;
  /** Portrait of the holder; the page does not fill it and keeps it as loaded. */
  facialCertificateProfilePicLink?: string;
  gender?: string;
  /** Emblem side (国徽面) picture. */
  idCardBackPicLink?: string;
  /** Portrait side (人像面) picture. */
  idCardFrontPicLink?: string;
  idCardNumber?: string;
  idCardValidEndDate?: string;
  idCardValidStartDate?: string;
  issuingAuthority?: string;
  realName?: string;
  registeredAddress?: string;

  constructor(init: Partial<LegalPersonIdCardContentBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LegalPersonIdCardContentBo {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'LegalPersonIdCardContentBo');
      return new LegalPersonIdCardContentBo({
        birthday: r.str('birthday'),
        ethnicGroup: r.str('ethnicGroup'),
        facialCertificateProfilePicLink: r.str('facialCertificateProfilePicLink'),
        gender: r.str('gender'),
        idCardBackPicLink: r.str('idCardBackPicLink'),
        idCardFrontPicLink: r.str('idCardFrontPicLink'),
        idCardNumber: r.str('idCardNumber'),
        idCardValidEndDate: r.str('idCardValidEndDate'),
        idCardValidStartDate: r.str('idCardValidStartDate'),
        issuingAuthority: r.str('issuingAuthority'),
        realName: r.str('realName'),
        registeredAddress: r.str('registeredAddress'),
      });
    });
  }

  toJson(): JsonMap {
    return {
      birthday: W.v(this.birthday),
      ethnicGroup: W.v(this.ethnicGroup),
      facialCertificateProfilePicLink: W.v(this.facialCertificateProfilePicLink),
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
    return personalDocumentText('LegalPersonIdCardContentBo');
  }
}
