import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The settings of the user's enterprise home, on the enterprise configuration page ("/myEnterpriseConfig"). */
export class MobileUpdateEnterpriseHomeBo {
  address?: string;
  /** Link of the logo. */
  companyLogo?: string;
  /** A code of "/enterpriseManager/queryCompanySize". */
  companySize?: number;
  enterpriseId?: number;
  /** A code of "/enterpriseManager/queryFinancingStage". */
  financingStage?: number;
  /** Ids of the chosen industries of the industry tree; empty when absent. */
  industry: number[] = [];
  /** The chosen industries' names as shown. */
  industryName?: string;
  legalName?: string;
  /** The address's position as one text, as the address picker gives it. */
  lonlat?: string;
  serviceLine?: string;
  shortName?: string;
  shortNameDesc?: string;
  /** A rich-text document in its JSON text form. */
  introduction?: string;

  constructor(init: Partial<MobileUpdateEnterpriseHomeBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileUpdateEnterpriseHomeBo {
    const r = new JsonReader(json, 'MobileUpdateEnterpriseHomeBo');
    return new MobileUpdateEnterpriseHomeBo({
      address: r.str('address'),
      companyLogo: r.str('companyLogo'),
      companySize: r.int('companySize'),
      enterpriseId: r.int('enterpriseId'),
      financingStage: r.int('financingStage'),
      industry: r.ints('industry', 'empty'),
      industryName: r.str('industryName'),
      legalName: r.str('legalName'),
      lonlat: r.str('lonlat'),
      serviceLine: r.str('serviceLine'),
      shortName: r.str('shortName'),
      shortNameDesc: r.str('shortNameDesc'),
      introduction: r.str('introduction'),
    });
  }

  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      companyLogo: W.v(this.companyLogo),
      companySize: W.v(this.companySize),
      enterpriseId: W.v(this.enterpriseId),
      financingStage: W.v(this.financingStage),
      industry: [...this.industry],
      industryName: W.v(this.industryName),
      legalName: W.v(this.legalName),
      lonlat: W.v(this.lonlat),
      serviceLine: W.v(this.serviceLine),
      shortName: W.v(this.shortName),
      shortNameDesc: W.v(this.shortNameDesc),
      introduction: W.v(this.introduction),
    };
  }
}
