import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Text recognised on a photo of a business licence; it fills the settlement form. */
export class BizLicenseType {
  /** Fills the credit code. */
  unifiedSocialCreditId?: string;
  businessScope?: string;
  /** End of the licence's term, a date text; fills the expiry date when not empty. */
  validEndDate?: string;
  /** Legal representative. */
  legalPerson?: string;
  /** Fills the subject type ("主体类型"). */
  entityType?: string;
  /** Enterprise name. */
  name?: string;
  /** Start of the licence's term, a date text; fills the date of establishment when not empty. */
  validStartDate?: string;
  /** Fills the type of organisation ("组成形式"). */
  composingForm?: string;
  /** Place of business. */
  businessPlace?: string;
  registeredCapital?: string;

  constructor(init: Partial<BizLicenseType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BizLicenseType {
    const r = new JsonReader(json, 'BizLicenseType');
    r.check('requestId', 'str');
    const unifiedSocialCreditId = r.str('unifiedSocialCreditId');
    const businessScope = r.str('businessScope');
    const validEndDate = r.str('validEndDate');
    const legalPerson = r.str('legalPerson');
    const entityType = r.str('entityType');
    const name = r.str('name');
    r.check('businessPeriod', 'str');
    const validStartDate = r.str('validStartDate');
    const composingForm = r.str('composingForm');
    const businessPlace = r.str('businessPlace');
    const registeredCapital = r.str('registeredCapital');
    return new BizLicenseType({
      unifiedSocialCreditId,
      businessScope,
      validEndDate,
      legalPerson,
      entityType,
      name,
      validStartDate,
      composingForm,
      businessPlace,
      registeredCapital,
    });
  }
}
