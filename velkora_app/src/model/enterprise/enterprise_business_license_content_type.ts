import { assignDefined, W, type JsonMap } from 'zek_base';

/**
 * The business licence of a company as the settlement application sends it, under
 * "enterpriseBusinessLicenseContent"; dates are "yyyy年MM月dd日" texts. It has no reader: the
 * verification detail reads the same keys with `EnterpriseBusinessLicenseContent`.
 */
export class EnterpriseBusinessLicenseContentType {
  legalName?: string;
  unifiedSocialCreditId?: string;
  legalPerson?: string;
  /** Always present. */
  establishDate?: string;
  businessPlace?: string;
  businessScope?: string;
  /** None when the form has no expiry date. */
  validEndDate?: string;
  registeredCapital?: string;
  /** Subject type ("主体类型"). */
  entityType?: string;
  /** Type of organisation ("组成形式"). */
  compositionFormat?: string;

  constructor(init: Partial<EnterpriseBusinessLicenseContentType> = {}) {
    assignDefined(this, init);
  }

  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      legalPerson: W.v(this.legalPerson),
      establishDate: W.v(this.establishDate),
      businessPlace: W.v(this.businessPlace),
      businessScope: W.v(this.businessScope),
      validEndDate: W.v(this.validEndDate),
      registeredCapital: W.v(this.registeredCapital),
      entityType: W.v(this.entityType),
      compositionFormat: W.v(this.compositionFormat),
    };
  }
}
