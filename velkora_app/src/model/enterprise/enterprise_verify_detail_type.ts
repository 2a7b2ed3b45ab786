import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { EnterprisePicTypeEnum } from '../../enum/enterprise/enterprise_pic_type_enum';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../enum/enterprise/organization_type_enum';
import type { CertificateContent } from './certificate_content';
import { EnterpriseBusinessLicenseContent } from './enterprise_business_license_content';
import { LegalPersonIdCardContent } from './legal_person_id_card_content';
import { LegalPersonPassportContent } from './legal_person_passport_content';
import { PublicInstitutionLegalPersonCertificationContent } from './public_institution_legal_person_certification_content';
import { UnifiedSocialCreditIdCertificationLetterContent } from './unified_social_credit_id_certification_letter_content';
import { verifyShownState, type VerifyShownState } from './verify_shown_state';

/**
 * One verification application in full, with the organisation's certificate and the legal
 * person's identity documents. The settlement application writes both documents;
 * `legalPersonIdType` says which one counts.
 */
export class EnterpriseVerifyDetailType {
  /** Decides which certificate content is filled; shown as "单位类型". */
  organizationType?: OrganizationTypeEnum;
  /** Photo of the authorisation letter ("授权证书"). */
  organizationCertificationOfficialLetterPicLink?: string;
  /** The enterprise's brand name. */
  shortName?: string;
  /** "法人手机号码". */
  legalPersonPhoneNumber?: string;
  /** "队长手机号码". */
  adminPhoneNumber?: string;
  /** Photo of the organisation's certificate (licence, institution or credit code certificate). */
  otherCertificationPicLink?: string;
  legalPersonIdCardContent?: LegalPersonIdCardContent;
  legalPersonPassportContent?: LegalPersonPassportContent;
  /** Service introduction. */
  shortNameDesc?: string;
  /** Service telephone. */
  serviceLine?: string;
  /** The organisation's registered name. */
  legalName?: string;
  unifiedSocialCreditId?: string;
  /** Photo of the bank account opening proof. */
  bankAccountProofPicLink?: string;
  agreement?: string;
  /** Landline ("企业座机号码"). */
  enterpriseTelephoneNumber?: string;
  /** The certificate of an organisation of the kind `OTHER`. */
  unifiedSocialCreditIdCertificationLetterContent?: UnifiedSocialCreditIdCertificationLetterContent;
  /** The certificate of an `INSTITUTION`. */
  publicInstitutionLegalPersonCertificationContent?: PublicInstitutionLegalPersonCertificationContent;
  /** The certificate of a `COMPANY`. */
  enterpriseBusinessLicenseContent?: EnterpriseBusinessLicenseContent;
  /** A value of `EnterpriseStatusEnum`. */
  enterpriseStatus?: number;
  /** A value of `CallbackStatusEnum`. */
  callbackStatus?: number;
  /** 0 under review, 1 accepted, 2 refused. */
  auditStatus?: number;
  /** The re-certification sends it. */
  enterpriseId?: number;
  legalPersonIdType?: LegalPersonIdTypeEnum;
  /** The administrator is the legal person. */
  adminLegalPerson?: boolean;

  constructor(init: Partial<EnterpriseVerifyDetailType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseVerifyDetailType {
    const r = new JsonReader(json, 'EnterpriseVerifyDetailType');
    return new EnterpriseVerifyDetailType({
      organizationType: r.enumOf('organizationType', OrganizationTypeEnum),
      organizationCertificationOfficialLetterPicLink: r.str('organizationCertificationOfficialLetterPicLink'),
      shortName: r.str('shortName'),
      legalPersonPhoneNumber: r.str('legalPersonPhoneNumber'),
      adminPhoneNumber: r.str('adminPhoneNumber'),
      otherCertificationPicLink: r.str('otherCertificationPicLink'),
      legalPersonIdCardContent: r.record('legalPersonIdCardContent', LegalPersonIdCardContent.fromJson),
      legalPersonPassportContent: r.record('legalPersonPassportContent', LegalPersonPassportContent.fromJson),
      shortNameDesc: r.str('shortNameDesc'),
      serviceLine: r.str('serviceLine'),
      legalName: r.str('legalName'),
      unifiedSocialCreditId: r.str('unifiedSocialCreditId'),
      bankAccountProofPicLink: r.str('bankAccountProofPicLink'),
      agreement: r.str('agreement'),
      enterpriseTelephoneNumber: r.str('enterpriseTelephoneNumber'),
      unifiedSocialCreditIdCertificationLetterContent: r.record(
        'unifiedSocialCreditIdCertificationLetterContent',
        UnifiedSocialCreditIdCertificationLetterContent.fromJson,
      ),
      publicInstitutionLegalPersonCertificationContent: r.record(
        'publicInstitutionLegalPersonCertificationContent',
        PublicInstitutionLegalPersonCertificationContent.fromJson,
      ),
      enterpriseBusinessLicenseContent: r.record(
        'enterpriseBusinessLicenseContent',
        EnterpriseBusinessLicenseContent.fromJson,
      ),
      enterpriseStatus: r.int('enterpriseStatus'),
      callbackStatus: r.int('callbackStatus'),
      auditStatus: r.int('auditStatus'),
      enterpriseId: r.int('enterpriseId'),
      legalPersonIdType: r.enumOf('legalPersonIdType', LegalPersonIdTypeEnum),
      adminLegalPerson: r.bool('adminLegalPerson'),
    });
  }

  /** The certificate content that belongs to the organisation type, if it was sent. */
  get certificateContent(): CertificateContent | undefined {
    switch (this.organizationType) {
      case OrganizationTypeEnum.COMPANY:
        return this.enterpriseBusinessLicenseContent;
      case OrganizationTypeEnum.INSTITUTION:
        return this.publicInstitutionLegalPersonCertificationContent;
      case OrganizationTypeEnum.OTHER:
        return this.unifiedSocialCreditIdCertificationLetterContent;
      default:
        return undefined;
    }
  }

  /** The document kind of the certificate photo: the member with the organisation type's value. */
  get certificatePicType(): EnterprisePicTypeEnum | undefined {
    return this.organizationType && EnterprisePicTypeEnum.valueToEnum(this.organizationType.value);
  }

  get shownState(): VerifyShownState | undefined {
    return verifyShownState(this.auditStatus, this.callbackStatus);
  }

  /** The common form, except that an absent nested content leaves its key out. */
  toJson(): JsonMap {
    const nested = (key: string, content: { toJson(): JsonMap } | undefined): JsonMap =>
      content ? { [key]: content.toJson() } : {};
    return {
      organizationType: W.enumValue(this.organizationType),
      organizationCertificationOfficialLetterPicLink: W.v(
        this.organizationCertificationOfficialLetterPicLink,
      ),
      shortName: W.v(this.shortName),
      legalPersonPhoneNumber: W.v(this.legalPersonPhoneNumber),
      adminPhoneNumber: W.v(this.adminPhoneNumber),
      otherCertificationPicLink: W.v(this.otherCertificationPicLink),
      ...nested('legalPersonIdCardContent', this.legalPersonIdCardContent),
      ...nested('legalPersonPassportContent', this.legalPersonPassportContent),
      shortNameDesc: W.v(this.shortNameDesc),
      serviceLine: W.v(this.serviceLine),
      legalName: W.v(this.legalName),
      unifiedSocialCreditId: W.v(this.unifiedSocialCreditId),
      bankAccountProofPicLink: W.v(this.bankAccountProofPicLink),
      agreement: W.v(this.agreement),
      enterpriseTelephoneNumber: W.v(this.enterpriseTelephoneNumber),
      ...nested(
        'unifiedSocialCreditIdCertificationLetterContent',
        this.unifiedSocialCreditIdCertificationLetterContent,
      ),
      ...nested(
        'publicInstitutionLegalPersonCertificationContent',
        this.publicInstitutionLegalPersonCertificationContent,
      ),
      ...nested('enterpriseBusinessLicenseContent', this.enterpriseBusinessLicenseContent),
      enterpriseStatus: W.v(this.enterpriseStatus),
      callbackStatus: W.v(this.callbackStatus),
      auditStatus: W.v(this.auditStatus),
      enterpriseId: W.v(this.enterpriseId),
      legalPersonIdType: W.enumValue(this.legalPersonIdType),
      adminLegalPerson: W.v(this.adminLegalPerson),
    };
  }
}
