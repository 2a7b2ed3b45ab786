import { assignDefined, W, type JsonMap } from 'zek_base';

/**
 * The public institution legal person certificate as the settlement application sends it, under
 * "publicInstitutionLegalPersonCertificationContent"; dates are "yyyy年MM月dd日" texts. The form
 * asks for no business scope, so it goes as the empty text.
 */
export class PublicInstitutionLegalPersonCertificationContentType {
  legalName?: string;
  registeredNumber?: string;
  legalPerson?: string;
  /** Domicile (the form's business site). */
  residenceAddress?: string;
  validStartDate?: string;
  validEndDate?: string;

  constructor(init: Partial<PublicInstitutionLegalPersonCertificationContentType> = {}) {
    assignDefined(this, init);
  }

  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      registeredNumber: W.v(this.registeredNumber),
      legalPerson: W.v(this.legalPerson),
      businessScope: '',
      residenceAddress: W.v(this.residenceAddress),
      validStartDate: W.v(this.validStartDate),
      validEndDate: W.v(this.validEndDate),
    };
  }
}
