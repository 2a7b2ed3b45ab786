import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** "yyyy/MM" of a held date, the empty text for none: how a work period is written. */
function yearMonth(value: ZekDateTime | undefined): string {
  return value ? `${String(value.year).padStart(4, '0')}/${String(value.month).padStart(2, '0')}` : '';
}

/** One entry of the resume's work history (工作历史). */
export class WorkHistoryMo {
  /** End of the period; none means up to now ("至今"). */
  datePeriodEnd?: ZekDateTime;
  datePeriodStart?: ZekDateTime;
  employerName?: string;
  fullTime?: boolean;
  id?: number;
  /** Picture of the certificate of employment. */
  incumbencyCertificatePicLink?: string;
  jobTitle?: string;
  /** Picture of the certificate of separation. */
  separationCertificatePicLink?: string;
  /** Region where tax was paid. */
  taxRegionId?: number;
  taxRegionName?: string;

  constructor(init: Partial<WorkHistoryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WorkHistoryMo {
    const r = new JsonReader(json, 'WorkHistoryMo');
    return new WorkHistoryMo({
      datePeriodEnd: r.dateTime('datePeriodEnd'),
      datePeriodStart: r.dateTime('datePeriodStart'),
      employerName: r.str('employerName'),
      fullTime: r.bool('fullTime'),
      id: r.int('id'),
      incumbencyCertificatePicLink: r.str('incumbencyCertificatePicLink'),
      jobTitle: r.str('jobTitle'),
      separationCertificatePicLink: r.str('separationCertificatePicLink'),
      taxRegionId: r.int('taxRegionId'),
      taxRegionName: r.str('taxRegionName'),
    });
  }

  /** The periods are written as "yyyy/MM" (an open end as the empty text), not as date-times. */
  toJson(): JsonMap {
    return {
      datePeriodEnd: yearMonth(this.datePeriodEnd),
      datePeriodStart: yearMonth(this.datePeriodStart),
      employerName: W.v(this.employerName),
      fullTime: W.v(this.fullTime),
      id: W.v(this.id),
      incumbencyCertificatePicLink: W.v(this.incumbencyCertificatePicLink),
      jobTitle: W.v(this.jobTitle),
      separationCertificatePicLink: W.v(this.separationCertificatePicLink),
      taxRegionId: W.v(this.taxRegionId),
      taxRegionName: W.v(this.taxRegionName),
    };
  }

  /** A copy with every field of this entry, which the editor changes before an update. */
  copyWith(): WorkHistoryMo {
    return new WorkHistoryMo({ ...this });
  }
}
