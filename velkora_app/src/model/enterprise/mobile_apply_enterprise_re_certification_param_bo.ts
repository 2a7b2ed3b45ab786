import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { enterpriseApplicationBody } from './application_body';
import { EnterpriseBusinessLicenseBo } from './enterprise_business_license_bo';
import { LegalPersonIdCardContentBo } from './legal_person_id_card_content_bo';
import { LegalPersonPassportContentBo } from './legal_person_passport_content_bo';
import type { MobileApplyEnterpriseCertificationParamBO } from './mobile_apply_enterprise_certification_param_bo';

/**
 * The application for a re-certification: a first certification's content and the enterprise
 * being re-certified; the body of "/lighteningProcess/applyEnterpriseReCertification".
 */
export class MobileApplyEnterpriseReCertificationParamBO {
  adminLegalPerson?: boolean;
  adminPhoneNumber?: string;
  enterpriseBusinessLicenseContent?: EnterpriseBusinessLicenseBo;
  /** The enterprise being re-certified. */
  enterpriseId?: number;
  enterpriseTelephoneNumber?: string;
  legalName?: string;
  legalPersonIdCardContent?: LegalPersonIdCardContentBo;
  /** A value of `LegalPersonIdTypeEnum`. */
  legalPersonIdType?: number;
  legalPersonPassportContent?: LegalPersonPassportContentBo;
  legalPersonPhoneNumber?: string;
  myPosition?: string;
  /** A value of `OrganizationTypeEnum`. */
  organizationType?: number;
  otherCertificationPicLink?: string;
  serviceLine?: string;
  unifiedSocialCreditId?: string;

  constructor(init: Partial<MobileApplyEnterpriseReCertificationParamBO> = {}) {
    assignDefined(this, init);
  }

  /** The certification page's form turned into a re-certification of `enterpriseId`. */
  static fromCertification(
    form: MobileApplyEnterpriseCertificationParamBO,
    enterpriseId: number,
  ): MobileApplyEnterpriseReCertificationParamBO {
    return MobileApplyEnterpriseReCertificationParamBO.fromJson({ ...form.toJson(), enterpriseId });
  }

  static fromJson(json: JsonMap): MobileApplyEnterpriseReCertificationParamBO {
    const r = new JsonReader(json, 'MobileApplyEnterpriseReCertificationParamBO');
    return new MobileApplyEnterpriseReCertificationParamBO({
      adminLegalPerson: r.bool('adminLegalPerson', { required: true }),
      adminPhoneNumber: r.str('adminPhoneNumber'),
      enterpriseBusinessLicenseContent: r.record(
        'enterpriseBusinessLicenseContent',
        EnterpriseBusinessLicenseBo.fromJson,
      ),
      enterpriseId: r.int('enterpriseId', { required: true }),
      enterpriseTelephoneNumber: r.str('enterpriseTelephoneNumber'),
      legalName: r.str('legalName', { required: true }),
      legalPersonIdCardContent: r.record('legalPersonIdCardContent', LegalPersonIdCardContentBo.fromJson),
      legalPersonIdType: r.int('legalPersonIdType'),
      legalPersonPassportContent: r.record(
        'legalPersonPassportContent',
        LegalPersonPassportContentBo.fromJson,
      ),
      legalPersonPhoneNumber: r.str('legalPersonPhoneNumber'),
      myPosition: r.str('myPosition', { required: true }),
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
      enterpriseId: W.v(this.enterpriseId),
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

  /**
   * The request body: every entry, an empty one as null, and storage links without their query, as
   * the first certification sends them (a pre-signed link's signature is no part of the stored
   * object).
   */
  toBody(): JsonMap {
    return enterpriseApplicationBody(this.toJson(), 'keep');
  }
}
