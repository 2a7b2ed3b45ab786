import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { isCompanyCertified } from './company_certification_status';

/** The certification state of the user's own company, on the user's enterprise home ("/myEnterpriseHome"). */
export class MobileQueryEnterpriseCertificationInfoResultBo {
  /** The user is the enterprise's administrator. */
  admin?: boolean;
  /** The page's title. */
  companyName?: string;
  /** 0 not certified, 1 in certification, 2 certified, 3 failed, 4 certified. */
  enterpriseCertificationStatus?: number;
  /** None: the position cannot be changed yet ("认证完成后再修改职位吧～"). */
  enterpriseId?: number;
  /** The user's position ("我的职位"). */
  position?: string;
  taxNo?: string;
  /** The reviewer's reason, shown when the certification was refused. */
  responseReason?: string;
  abnormalReason?: string;
  certificationId?: number;

  constructor(init: Partial<MobileQueryEnterpriseCertificationInfoResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileQueryEnterpriseCertificationInfoResultBo {
    const r = new JsonReader(json, 'MobileQueryEnterpriseCertificationInfoResultBo');
    return new MobileQueryEnterpriseCertificationInfoResultBo({
      admin: r.bool('admin'),
      companyName: r.str('companyName'),
      enterpriseCertificationStatus: r.int('enterpriseCertificationStatus'),
      enterpriseId: r.int('enterpriseId'),
      position: r.str('position'),
      taxNo: r.str('taxNo'),
      responseReason: r.str('responseReason'),
      abnormalReason: r.str('abnormalReason'),
      certificationId: r.int('certificationId'),
    });
  }

  /** The home page's function tiles work only for a certified company. */
  get functionsEnabled(): boolean {
    return isCompanyCertified(this.enterpriseCertificationStatus);
  }

  /** The arguments with which the re-certification opens "/verifyEnterprise": texts, "0" for none. */
  get reCertificationArguments(): { id: string; cid: string } {
    return { id: String(this.enterpriseId ?? 0), cid: String(this.certificationId ?? 0) };
  }

  toJson(): JsonMap {
    return {
      admin: W.v(this.admin),
      companyName: W.v(this.companyName),
      enterpriseCertificationStatus: W.v(this.enterpriseCertificationStatus),
      enterpriseId: W.v(this.enterpriseId),
      position: W.v(this.position),
      taxNo: W.v(this.taxNo),
      responseReason: W.v(this.responseReason),
      abnormalReason: W.v(this.abnormalReason),
      certificationId: W.v(this.certificationId),
    };
  }
}
