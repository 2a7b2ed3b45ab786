import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/** The legal person's passport on a verification detail; the settlement application sends it. */
export class LegalPersonPassportContent {
  birthDate?: string;
  /** End of the passport's validity. */
  expiryDate?: string;
  gender?: string;
  issuingCountry?: string;
  nationality?: string;
  passportNo?: string;
  /** Photo of the passport's data page. */
  passportPicLink?: string;
  /** Kind of passport; the settlement application always sends 1. */
  passportType?: number;
  /** Holder's name. */
  realName?: string;
  /** Further data of the passport recognition, passed through unchanged. */
  advancedInfo?: string;
  /** Code set of the passport recognition, passed through unchanged. */
  codeSet?: string;
  /** Check code of the passport recognition, passed through unchanged. */
  codeCrc?: string;

  constructor(init: Partial<LegalPersonPassportContent> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LegalPersonPassportContent {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'LegalPersonPassportContent');
      return new LegalPersonPassportContent({
        birthDate: r.str('birthDate'),
        expiryDate: r.str('expiryDate'),
        gender: r.str('gender'),
        issuingCountry: r.str('issuingCountry'),
        nationality: r.str('nationality'),
        passportNo: r.str('passportNo'),
        passportPicLink: r.str('passportPicLink'),
        passportType: r.int('passportType'),
        realName: r.str('realName'),
        advancedInfo: r.str('advancedInfo'),
        codeSet: r.str('codeSet'),
        codeCrc: r.str('codeCrc'),
      });
    });
  }

  toJson(): JsonMap {
    return {
      birthDate: W.v(this.birthDate),
      expiryDate: W.v(this.expiryDate),
      gender: W.v(this.gender),
      issuingCountry: W.v(this.issuingCountry),
      nationality: W.v(this.nationality),
      passportNo: W.v(this.passportNo),
      passportPicLink: W.v(this.passportPicLink),
      passportType: W.v(this.passportType),
      realName: W.v(this.realName),
      advancedInfo: W.v(this.advancedInfo),
      codeSet: W.v(this.codeSet),
      codeCrc: W.v(this.codeCrc),
    };
  }

  /** The contents stay out of every text form. */
  toString(): string {
    return personalDocumentText('LegalPersonPassportContent');
  }
}
