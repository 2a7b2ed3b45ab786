import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import type { CertificateContent } from './certificate_content';

/** The public institution legal person certificate (事业单位法人证书) of an institution. */
export class PublicInstitutionLegalPersonCertificationContent implements CertificateContent {
  /** Name ("名称"). */
  legalName?: string;
  /** Registration number ("注册号"). */
  registeredNumber?: string;
  /** End of validity ("有效期"). */
  validEndDate?: string;
  validStartDate?: string;
  /** Domicile ("住所"). */
  residenceAddress?: string;
  /** Legal representative ("法人"). */
  legalPerson?: string;
  /** Business scope ("经营范围"). */
  businessScope?: string;

  constructor(init: Partial<PublicInstitutionLegalPersonCertificationContent> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PublicInstitutionLegalPersonCertificationContent {
    const r = new JsonReader(json, 'PublicInstitutionLegalPersonCertificationContent');
    return new PublicInstitutionLegalPersonCertificationContent({
      legalName: r.str('legalName'),
      registeredNumber: r.str('registeredNumber'),
      validEndDate: r.str('validEndDate'),
      validStartDate: r.str('validStartDate'),
      residenceAddress: r.str('residenceAddress'),
      legalPerson: r.str('legalPerson'),
      businessScope: r.str('businessScope'),
    });
  }

  /** The keys in reading order, without `validStartDate`. */
  toJson(): JsonMap {
    return {
      legalName: W.v(this.legalName),
      registeredNumber: W.v(this.registeredNumber),
      validEndDate: W.v(this.validEndDate),
      residenceAddress: W.v(this.residenceAddress),
      legalPerson: W.v(this.legalPerson),
      businessScope: W.v(this.businessScope),
    };
  }
}
