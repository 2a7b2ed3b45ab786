import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Text recognised on a photo of a public institution legal person certificate. */
export class InstitutionType {
  /** End of validity, a date text. */
  validEndDate?: string;
  /** Start of validity, a date text. */
  validStartDate?: string;
  /** The institution's name. */
  name?: string;
  unifiedSocialCreditId?: string;
  /** Legal representative. */
  legalPerson?: string;
  /** Domicile. */
  businessPlace?: string;

  constructor(init: Partial<InstitutionType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): InstitutionType {
    const r = new JsonReader(json, 'InstitutionType');
    // The recognition request's id names the call, not the certificate: it is type-tested and
    // dropped, so it can never end up as the certificate's registration number.
    r.check('requestId', 'str');
    const validEndDate = r.str('validEndDate');
    r.check('businessPeriod', 'str');
    const validStartDate = r.str('validStartDate');
    const name = r.str('name');
    const unifiedSocialCreditId = r.str('unifiedSocialCreditId');
    const legalPerson = r.str('legalPerson');
    const businessPlace = r.str('businessPlace');
    return new InstitutionType({
      validEndDate,
      validStartDate,
      name,
      unifiedSocialCreditId,
      legalPerson,
      businessPlace,
    });
  }
}
