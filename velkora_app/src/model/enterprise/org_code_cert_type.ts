import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Text recognised on a photo of a unified social credit code certificate. */
export class OrgCodeCertType {
  /** Address. */
  businessPlace?: string;
  /** End of validity, a date text. */
  validEndDate?: string;
  /** Start of validity, a date text. */
  validStartDate?: string;
  unifiedSocialCreditId?: string;
  /** The organisation's name. */
  name?: string;

  constructor(init: Partial<OrgCodeCertType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OrgCodeCertType {
    const r = new JsonReader(json, 'OrgCodeCertType');
    r.check('requestId', 'str');
    r.check('businessPeriod', 'str');
    const businessPlace = r.str('businessPlace');
    const validEndDate = r.str('validEndDate');
    const validStartDate = r.str('validStartDate');
    const unifiedSocialCreditId = r.str('unifiedSocialCreditId');
    const name = r.str('name');
    return new OrgCodeCertType({ businessPlace, validEndDate, validStartDate, unifiedSocialCreditId, name });
  }
}
