import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { enterpriseApplicationBody } from './application_body';
import { EnterpriseBusinessLicenseBo } from './enterprise_business_license_bo';
import { LegalPersonIdCardContentBo } from './legal_person_id_card_content_bo';
import { LegalPersonPassportContentBo } from './legal_person_passport_content_bo';

/**
 * The application for a first enterprise certification: the form the certification page edits,
 * the answer of the load request and the body of "/lighteningProcess/applyEnterpriseCertification".
 */
export class MobileApplyEnterpriseCertificationParamBO {
  /** The applicant is the legal person ("我是法人"). */
  adminLegalPerson?: boolean;
  /** The applicant's mobile number. */
  adminPhoneNumber?: string;
  enterpriseBusinessLicenseContent?: EnterpriseBusinessLicenseBo;
  /** The enterprise's landline. */
  enterpriseTelephoneNumber?: string;
  /** The company's registered name. */
  legalName?: string;
  legalPersonIdCardContent?: LegalPersonIdCardContentBo;
  /** A value of `LegalPersonIdTypeEnum`. */
  legalPersonIdType?: number;
  legalPersonPassportContent?: LegalPersonPassportContentBo;
  /** The legal person's mobile number (11 digits, without "+86"). */
  legalPersonPhoneNumber?: string;
  /** The applicant's position. */
  myPosition?: string;
  /** A value of `OrganizationTypeEnum`. */
  organizationType?: number;
  /** Photo of the business licence. */
  otherCertificationPicLink?: string;
  /** Service telephone. */
  serviceLine?: string;
  unifiedSocialCreditId?: string;

  constructor(init: Partial<MobileApplyEnterpriseCertificationParamBO> = {}) {
    assignDefined(this, init);
  }

  /** The form as the certification page starts it: the applicant is the legal person, a company, an identity card. */
  static empty(): MobileApplyEnterpriseCertificationParamBO {
    return new MobileApplyEnterpriseCertificationParamBO({
      adminLegalPerson: true,
      legalName: '',
      legalPersonIdType: 0,
      myPosition: '',
      organizationType: 0,
      unifiedSocialCreditId: '',
    });
  }

  static fromJson(json: JsonMap): MobileApplyEnterpriseCertificationParamBO {
    const r = new JsonReader(json, 'MobileApplyEnterpriseCertificationParamBO');
    return new MobileApplyEnterpriseCertificationParamBO({
      adminLegalPerson: r.bool('adminLegalPerson', { required: true }),
      adminPhoneNumber: r.str('adminPhoneNumber'),
      enterpriseBusinessLicenseContent: r.record(
        'enterpriseBusinessLicenseContent',
        EnterpriseBusinessLicenseBo.fromJson,
      ),
      enterpriseTelephoneNumber: r.str('enterpriseTelephoneNumber'),
      legalName: r.str('legalName', { required: true }),
      legalPersonIdCardContent: r.record('legalPersonIdCardContent', LegalPersonIdCardContentBo.fromJson),
      legalPersonIdType: r.int('legalPersonIdType'),
      legalPersonPassportContent: r.record(
        'legalPersonPassportContent',
        LegalPersonPassportContentBo.fromJson,
      ),
      legalPersonPhoneNumber: r.str('legalPersonPhoneNumber'),
      myPosition: r.str('myPosition') ?? '',
      organizationType: r.int('organizationType', { required: true }),
      otherCertificationPicLink: r.str('otherCertificationPicLink'),
      serviceLine: r.str('serviceLine'),
      unifiedSocialCreditId: r.str('unifiedSocialCreditId', { required: true }),
    });
  }

  toJson(): JsonMap {
    return {
      adminLegalPerson: W.v(this.adminLegalPerson),
      adminPhoneNumber: W.v(this.adminPhoneNumber),
      enterpriseBusinessLicenseContent: W.record(this.enterpriseBusinessLicenseContent),
      enterpriseTelephoneNumber: W.v(this.enterpriseTelephoneNumber),
      legalName: W.v(this.legalName),
      legalPersonIdCardContent: W.record(this.legalPersonIdCardContent),
      legalPersonIdType: W.v(this.legalPersonIdType),
      legalPersonPassportContent: W.record(this.legalPersonPassportContent),
      legalPersonPhoneNumber: W.v(this.legalPersonPhoneNumber),
      myPosition: W.v(this.myPosition),
      organizationType: W.v(this.organizationType),
      otherCertificationPicLink: W.v(this.otherCertificationPicLink),
      serviceLine: W.v(this.serviceLine),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
    };
  }

  /** The request body: no null entries, storage links without their query. */
  toBody(): JsonMap {
    return enterpriseApplicationBody(this.toJson());
  }
}
