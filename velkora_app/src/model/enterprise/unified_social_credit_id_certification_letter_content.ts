/*
 * Carries one organisation's certificate between its JSON form and typed fields, all of them
 * texts. fromJson reads seven keys through a JsonReader and hands the values to the constructor,
 * and toJson writes the same seven keys back. The key names in the two methods must stay equal, or
 * a value is lost on the round trip.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import type { CertificateContent } from './certificate_content';

/** The unified social credit code certificate (统一社会信用代码证书) of an organisation of the kind "其他". */
export class UnifiedSocialCreditIdCertificationLetterContent implements CertificateContent {
  /** Name of the organisation ("机构名称"). */
  legalName?: string;
  unifiedSocialCreditId?: string;
  /** End of validity ("有效期"). */
  validEndDate?: string;
  /**
   * Both ends of the validity are kept as texts; nothing here parses them or checks that the start
   * comes before the end.
   */
  validStartDate?: string;
  /** Address ("地址"). */
  residenceAddress?: string;
  /** Legal representative ("法人"). */
  legalPerson?: string;
  /** Business scope ("经营范围"). */
  businessScope?: string;

  constructor(init: Partial<UnifiedSocialCreditIdCertificationLetterContent> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UnifiedSocialCreditIdCertificationLetterContent {
    const r = new JsonReader(json, 'UnifiedSocialCreditIdCertificationLetterContent');
    return new UnifiedSocialCreditIdCertificationLetterContent({
      legalName: r.str('legalName'),
      unifiedSocialCreditId: r.str('unifiedSocialCreditId'),
      validEndDate: r.str('validEndDate'),
      validStartDate: r.str('validStartDate'),
      residenceAddress: r.str('residenceAddress'),
      legalPerson: r.str('legalPerson'),
      businessScope: r.str('businessScope'),
    });
  }

  /**
   * The business scope goes out as stored, unlike in SocialCreditIdCertificationLetterBOType,
   * which writes an empty text for it.
   */
  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      validEndDate: W.v(this.validEndDate),
      validStartDate: W.v(this.validStartDate),
      residenceAddress: W.v(this.residenceAddress),
      legalPerson: W.v(this.legalPerson),
      businessScope: W.v(this.businessScope),
    };
  }
}
