import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One education entry of the resume (教育历史). */
export class EducationExperienceMo {
  /** End of the studies; none means up to now ("至今"). */
  datePeriodEnd?: ZekDateTime;
  datePeriodStart?: ZekDateTime;
  /** A `UserProfileEducationalDegreeEnum` value. */
  degree?: number;
  degreeCertificatePicLink?: string;
  diplomaCertificatePicLink?: string;
  id?: number;
  institutionName?: string;
  /** Country or region of the institution. */
  institutionRegionId?: number;
  institutionRegionName?: string;
  major?: string;

  constructor(init: Partial<EducationExperienceMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EducationExperienceMo {
    const r = new JsonReader(json, 'EducationExperienceMo');
    return new EducationExperienceMo({
      datePeriodEnd: r.dateTime('datePeriodEnd'),
      datePeriodStart: r.dateTime('datePeriodStart'),
      degree: r.int('degree'),
      degreeCertificatePicLink: r.str('degreeCertificatePicLink'),
      diplomaCertificatePicLink: r.str('diplomaCertificatePicLink'),
      id: r.int('id'),
      institutionName: r.str('institutionName'),
      institutionRegionId: r.int('institutionRegionId'),
      institutionRegionName: r.str('institutionRegionName'),
      major: r.str('major'),
    });
  }

  toJson(): JsonMap {
    return {
      datePeriodEnd: W.iso(this.datePeriodEnd),
      datePeriodStart: W.iso(this.datePeriodStart),
      degree: W.v(this.degree),
      degreeCertificatePicLink: W.v(this.degreeCertificatePicLink),
      diplomaCertificatePicLink: W.v(this.diplomaCertificatePicLink),
      id: W.v(this.id),
      institutionName: W.v(this.institutionName),
      institutionRegionId: W.v(this.institutionRegionId),
      institutionRegionName: W.v(this.institutionRegionName),
      major: W.v(this.major),
    };
  }

  /** A copy with every field of this entry, which the editor changes before an update. */
  copyWith(): EducationExperienceMo {
    return new EducationExperienceMo({ ...this });
  }
}
