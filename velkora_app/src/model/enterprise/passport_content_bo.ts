import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { personalDocumentText, readPersonalDocument } from './personal_document';

/** The legal person's passport that the server holds for the user's account. */
export class PassportContentBo {
  /** A date text (ISO 8601). */
  birthDate?: string;
  birthPlace?: string;
  /** End of validity, a date text (ISO 8601). */
  expiryDate?: string;
  gender?: string;
  issuingCountry?: string;
  nationality?: string;
  passportNo?: string;
  /** Object path of the photo of the passport's data page. */
  passportPicLink?: string;
  /** Kind of passport. */
  passportType?: number;
  realName?: string;
  advancedInfo?: string;
  codeSet?: string;
  codeCrc?: string;

  constructor(init: Partial<PassportContentBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PassportContentBo {
    return readPersonalDocument(() => {
      const r = new JsonReader(json, 'PassportContentBo');
      return new PassportContentBo({
        birthDate: r.str('birthDate'),
        birthPlace: r.str('birthPlace'),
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
      birthPlace: W.v(this.birthPlace),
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
    return personalDocumentText('PassportContentBo');
  }
}
