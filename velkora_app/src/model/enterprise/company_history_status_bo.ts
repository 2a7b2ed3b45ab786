/*
 * Reads one history entry from the server's map, writes it back under the same six keys, and
 * derives the tag text from the numeric status through the shared status function.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { companyCertificationStatusText } from './company_certification_status';

/** One entry of the company's certification history ("认证历史"). */
export class CompanyHistoryStatusBo {
  /**
   * Kept as the server's text; nothing here parses it into a date.
   */
  certificationTime?: string;
  /** "" when empty. */
  companyName?: string;
  /** Shown as a tag; none counts as 0. */
  enterpriseCertificationStatus?: number;
  enterpriseId?: number;
  id?: number;
  /** Shown under the name ("" when empty). */
  recordTime?: string;

  constructor(init: Partial<CompanyHistoryStatusBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CompanyHistoryStatusBo {
    const r = new JsonReader(json, 'CompanyHistoryStatusBo');
    return new CompanyHistoryStatusBo({
      certificationTime: r.str('certificationTime'),
      companyName: r.str('companyName'),
      enterpriseCertificationStatus: r.int('enterpriseCertificationStatus'),
      enterpriseId: r.int('enterpriseId'),
      id: r.int('id'),
      recordTime: r.str('recordTime'),
    });
  }

  toJson(): JsonMap {
    // statusText is left out because it is derived, so a written entry carries only the number.
    return {
      certificationTime: W.v(this.certificationTime),
      companyName: W.v(this.companyName),
      enterpriseCertificationStatus: W.v(this.enterpriseCertificationStatus),
      enterpriseId: W.v(this.enterpriseId),
      id: W.v(this.id),
      recordTime: W.v(this.recordTime),
    };
  }

  /** "未认证", "认证中", "认证成功" or "认证失败". */
  get statusText(): string | undefined {
    // Worked out on each access, so it follows a changed status. None gives "未认证", 2 and 4 both
    // give "认证成功", and 5 gives undefined, which callers must handle.
    return companyCertificationStatusText(this.enterpriseCertificationStatus);
  }
}
