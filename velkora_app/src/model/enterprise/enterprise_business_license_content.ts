import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import type { CertificateContent } from './certificate_content';

/** The business licence (营业执照) of a company, as a verification detail holds it; dates are texts as sent. */
export class EnterpriseBusinessLicenseContent implements CertificateContent {
  /** Enterprise name ("企业名称"). */
  legalName?: string;
  /** Place of business ("经营场所"). */
  businessPlace?: string;
  /** Date of establishment ("成立日期"). */
  establishDate?: string;
  /** Legal representative ("法人"). */
  legalPerson?: string;
  unifiedSocialCreditId?: string;
  /** Registered capital ("注册资金"). */
  registeredCapital?: string;
  /** End of the licence's term ("到期时间"). */
  validEndDate?: string;
  /** Business scope ("经营范围"). */
  businessScope?: string;
  /** Kind of entity ("主体类型"). */
  entityType?: string;
  /** Form of composition ("组成形式"). */
  compositionFormat?: string;

  constructor(init: Partial<EnterpriseBusinessLicenseContent> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseBusinessLicenseContent {
    const r = new JsonReader(json, 'EnterpriseBusinessLicenseContent');
    return new EnterpriseBusinessLicenseContent({
      legalName: r.str('legalName'),
      businessPlace: r.str('businessPlace'),
      establishDate: r.str('establishDate'),
      legalPerson: r.str('legalPerson'),
      unifiedSocialCreditId: r.str('unifiedSocialCreditId'),
      registeredCapital: r.str('registeredCapital'),
      validEndDate: r.str('validEndDate'),
      businessScope: r.str('businessScope'),
      entityType: r.str('entityType'),
      compositionFormat: r.str('compositionFormat'),
    });
  }

  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      businessPlace: W.v(this.businessPlace),
      establishDate: W.v(this.establishDate),
      legalPerson: W.v(this.legalPerson),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      registeredCapital: W.v(this.registeredCapital),
      validEndDate: W.v(this.validEndDate),
      businessScope: W.v(this.businessScope),
      entityType: W.v(this.entityType),
      compositionFormat: W.v(this.compositionFormat),
    };
  }
}
