import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * The business licence in a certification application, values as printed on the licence. The
 * address, scope, establishment date, name, legal person and credit code are required.
 */
export class EnterpriseBusinessLicenseBo {
  businessPlace?: string;
  businessScope?: string;
  compositionFormat?: string;
  entityType?: string;
  /** The page fills it with the start of the licence's validity. */
  establishDate?: string;
  legalName?: string;
  legalPerson?: string;
  registeredCapital?: string;
  unifiedSocialCreditId?: string;
  /** "2099-12-31" when the licence has none. */
  validEndDate?: string;

  constructor(init: Partial<EnterpriseBusinessLicenseBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseBusinessLicenseBo {
    const r = new JsonReader(json, 'EnterpriseBusinessLicenseBo');
    return new EnterpriseBusinessLicenseBo({
      businessPlace: r.str('businessPlace', { required: true }),
      businessScope: r.str('businessScope', { required: true }),
      compositionFormat: r.str('compositionFormat'),
      entityType: r.str('entityType'),
      establishDate: r.str('establishDate', { required: true }),
      legalName: r.str('legalName', { required: true }),
      legalPerson: r.str('legalPerson', { required: true }),
      registeredCapital: r.str('registeredCapital'),
      unifiedSocialCreditId: r.str('unifiedSocialCreditId', { required: true }),
      validEndDate: r.str('validEndDate'),
    });
  }

  toJson(): JsonMap {
    return {
      businessPlace: W.v(this.businessPlace),
      businessScope: W.v(this.businessScope),
      compositionFormat: W.v(this.compositionFormat),
      entityType: W.v(this.entityType),
      establishDate: W.v(this.establishDate),
      legalName: W.v(this.legalName),
      legalPerson: W.v(this.legalPerson),
      registeredCapital: W.v(this.registeredCapital),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      validEndDate: W.v(this.validEndDate),
    };
  }
}
