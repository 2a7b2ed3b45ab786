import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/** The legal person's passport in a certification application, as the certification page edits it. */
export class LegalPersonPassportContentBo {
  advancedInfo?: string;
  birthDate?: string;
  birthPlace?: string;
  codeCrc?: string;
  codeSet?: string;
  expiryDate?: string;
  /** Portrait of the holder; the page does not fill it and keeps it as loaded. */
  facialCertificateProfilePicLink?: string;
  gender?: string;
  issueDate?: string;
  issuePlace?: string;
  issuingCountry?: string;
  nationality?: string;
  passportNo?: string;
  passportPicLink?: string;
  passportType?: number;
  realName?: string;

  constructor(init: Partial<LegalPersonPassportContentBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LegalPersonPassportContentBo {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'LegalPersonPassportContentBo');
      return new LegalPersonPassportContentBo({
        advancedInfo: r.str('advancedInfo'),
        birthDate: r.str('birthDate'),
        birthPlace: r.str('birthPlace'),
        codeCrc: r.str('codeCrc'),
        codeSet: r.str('codeSet'),
        expiryDate: r.str('expiryDate'),
        facialCertificateProfilePicLink: r.str('facialCertificateProfilePicLink'),
        gender: r.str('gender'),
        issueDate: r.str('issueDate'),
        issuePlace: r.str('issuePlace'),
        issuingCountry: r.str('issuingCountry'),
        nationality: r.str('nationality'),
        passportNo: r.str('passportNo'),
        passportPicLink: r.str('passportPicLink'),
        passportType: r.int('passportType'),
        realName: r.str('realName'),
      });
    });
  }

  toJson(): JsonMap {
    return {
      advancedInfo: W.v(this.advancedInfo),
      birthDate: W.v(this.birthDate),
      birthPlace: W.v(this.birthPlace),
      codeCrc: W.v(this.codeCrc),
      codeSet: W.v(this.codeSet),
      expiryDate: W.v(this.expiryDate),
      facialCertificateProfilePicLink: W.v(this.facialCertificateProfilePicLink),
      gender: W.v(this.gender),
      issueDate: W.v(this.issueDate),
      issuePlace: W.v(this.issuePlace),
      issuingCountry: W.v(this.issuingCountry),
      nationality: W.v(this.nationality),
      passportNo: W.v(this.passportNo),
      passportPicLink: W.v(this.passportPicLink),
      passportType: W.v(this.passportType),
      realName: W.v(this.realName),
    };
  }

  /** The contents stay out of every text form. */
  toString(): string {
    return personalDocumentText('LegalPersonPassportContentBo');
  }
}
