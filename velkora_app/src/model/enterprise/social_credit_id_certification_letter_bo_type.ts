import { assignDefined, W, type JsonMap } from 'zek_base';

/**
 * The unified social credit code certificate as the settlement application sends it, under
 * "unifiedSocialCreditIdCertificationLetterContent"; dates are "yyyy年MM月dd日" texts. The form
 * asks for no business scope, so it goes as the empty text.
 */
export class SocialCreditIdCertificationLetterBOType {
  legalName?: string;
  unifiedSocialCreditId?: string;
  legalPerson?: string;
  /** Address (the form's business site). */
  residenceAddress?: string;
  validStartDate?: string;
  validEndDate?: string;

  constructor(init: Partial<SocialCreditIdCertificationLetterBOType> = {}) {
    assignDefined(this, init);
  }

  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      legalPerson: W.v(this.legalPerson),
      residenceAddress: W.v(this.residenceAddress),
      businessScope: '',
      validStartDate: W.v(this.validStartDate),
      validEndDate: W.v(this.validEndDate),
    };
  }
}
