import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The business registration of an enterprise in its team space; an answer without "data" reads as empty. */
export class TeamBusinessMo {
  area?: string;
  businessNumber?: string;
  businessPlace?: string;
  businessScope?: string;
  businessStatus?: string;
  compositionFormat?: string;
  entityType?: string;
  /** "成立日期", as sent. */
  establishDate?: string;
  industry?: string;
  insured?: string;
  /** "企业全称". */
  legalName?: string;
  /** "法定代表人". */
  legalPerson?: string;
  /** "注册资本". */
  registeredCapital?: string;
  unifiedSocialCreditId?: string;
  /** End of the licence's validity, as sent. */
  validEndDate?: string;

  constructor(init: Partial<TeamBusinessMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): TeamBusinessMo {
    const r = new JsonReader(json, 'TeamBusinessMo');
    const head = {
      area: r.str('area'),
      businessNumber: r.str('businessNumber'),
      businessPlace: r.str('businessPlace'),
      businessScope: r.str('businessScope'),
      businessStatus: r.str('businessStatus'),
      compositionFormat: r.str('compositionFormat'),
      entityType: r.str('entityType'),
      establishDate: r.str('establishDate'),
      industry: r.str('industry'),
      insured: r.str('insured'),
      legalName: r.str('legalName'),
      legalPerson: r.str('legalPerson'),
    };
    // A phone number the space never shows: type-checked and not kept.
    r.check('legalPersonPhone', 'str');
    const registeredCapital = r.str('registeredCapital');
    r.check('registeredAddress', 'str');
    return new TeamBusinessMo({
      ...head,
      registeredCapital,
      unifiedSocialCreditId: r.str('unifiedSocialCreditId'),
      validEndDate: r.str('validEndDate'),
    });
  }
}
