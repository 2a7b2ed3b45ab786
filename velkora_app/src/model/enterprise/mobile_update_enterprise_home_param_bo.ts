import { assignDefined, W, withoutNulls, type JsonMap } from 'zek_base';

/**
 * One change of the enterprise home: `enterpriseId` and only the changed fields (`address`
 * always together with `lonlat`). The body of "/enterpriseManager/updateEnterpriseHomeInfo".
 */
export class MobileUpdateEnterpriseHomeParamBO {
  /** Sent together with `lonlat`. */
  address?: string;
  /** "" when the upload gave none. */
  companyLogo?: string;
  companySize?: number;
  /** Every change sends it. */
  enterpriseId?: number;
  financingStage?: number;
  industry?: number[];
  /** The rich-text document's JSON text. */
  introduction?: string;
  legalName?: string;
  lonlat?: string;
  /** The user's new position in the company. */
  myPosition?: string;
  serviceLine?: string;
  shortName?: string;
  shortNameDesc?: string;

  constructor(init: Partial<MobileUpdateEnterpriseHomeParamBO> = {}) {
    assignDefined(this, init);
  }

  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      companyLogo: W.v(this.companyLogo),
      companySize: W.v(this.companySize),
      enterpriseId: W.v(this.enterpriseId),
      financingStage: W.v(this.financingStage),
      industry: W.list(this.industry),
      introduction: W.v(this.introduction),
      legalName: W.v(this.legalName),
      lonlat: W.v(this.lonlat),
      myPosition: W.v(this.myPosition),
      serviceLine: W.v(this.serviceLine),
      shortName: W.v(this.shortName),
      shortNameDesc: W.v(this.shortNameDesc),
    };
  }

  /** The request body: the entries whose value is not null. */
  toBody(): JsonMap {
    return withoutNulls(this.toJson());
  }
}
