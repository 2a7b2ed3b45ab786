import { isJsonMap, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import type { OrganizationTypeEnum } from '../../enum/enterprise/organization_type_enum';
import { CardInfoTypeMo } from '../../model/enterprise/card_info_type_mo';
import type { EnterpriseBusinessLicenseContentType } from '../../model/enterprise/enterprise_business_license_content_type';
import type { LegalPersonIdCardContent } from '../../model/enterprise/legal_person_id_card_content';
import type { LegalPersonPassportContent } from '../../model/enterprise/legal_person_passport_content';
import type { PublicInstitutionLegalPersonCertificationContentType } from '../../model/enterprise/public_institution_legal_person_certification_content_type';
import type { SocialCreditIdCertificationLetterBOType } from '../../model/enterprise/social_credit_id_certification_letter_bo_type';
import { LighteningStageDisplayType } from '../../model/lighting/lightening_stage_display_type';
import { WorkingStatusMo } from '../../model/lighting/working_status_mo';
import {
  AGE_LIMIT_ERROR_CODE,
  EnterpriseLightDaoRequests as R,
} from '../request/enterprise_light_dao_requests';
import { dataList, optionalDataAs, requiredRecordOf, send } from './dao_support';

/** What a settlement application holds; the settlement page fills it from its model. */
export interface EnterpriseJoinApplication {
  /** The enterprise on record; sent only when re-certifying. */
  enterpriseId?: number;
  legalPersonIdType?: LegalPersonIdTypeEnum;
  /** Whether the administrator is the legal representative. */
  adminLegalPerson?: boolean;
  /** The brand name. */
  shortName?: string;
  /** The service introduction. */
  shortNameDesc?: string;
  /** The registered name. */
  legalName?: string;
  organizationType?: OrganizationTypeEnum;
  /** The service telephone. */
  serviceLine?: string;
  unifiedSocialCreditId?: string;
  organizationCertificationOfficialLetterPicLink?: string;
  bankAccountProofPicLink?: string;
  otherCertificationPicLink?: string;
  /** Business-licence details (organisation type 0). */
  enterpriseBusinessLicenseContent?: EnterpriseBusinessLicenseContentType;
  /** Public-institution certificate details (type 1). */
  publicInstitutionLegalPersonCertificationContent?: PublicInstitutionLegalPersonCertificationContentType;
  /** Credit-code certificate details (type 2). */
  unifiedSocialCreditIdCertificationLetterContent?: SocialCreditIdCertificationLetterBOType;
  adminPhoneNumber?: string;
  legalPersonPhoneNumber?: string;
  legalPersonIdCardContent?: LegalPersonIdCardContent;
  legalPersonPassportContent?: LegalPersonPassportContent;
  /** The landline number. */
  enterpriseTelephoneNumber?: string;
}

/** Account lighting: enterprise settlement, the location step, the activation stage and request. */
export class EnterpriseLightDao {
  /**
   * A settlement application: a first settlement, or with `reCertification` the yearly
   * re-certification of the enterprise on record, whose body starts with "enterpriseId".
   */
  static async applyEnterpriseJoin(
    application: EnterpriseJoinApplication,
    reCertification: boolean,
  ): Promise<boolean | undefined> {
    const a = application;
    const request = reCertification ? new R.ApplyVerifyEnterpriseRequest() : new R.ApplyEnterpriseJoin();
    if (reCertification) request.addData('enterpriseId', a.enterpriseId);
    request
      .addData('legalPersonIdType', a.legalPersonIdType?.value)
      .addData('adminLegalPerson', a.adminLegalPerson)
      .addData('shortName', a.shortName)
      .addData('shortNameDesc', a.shortNameDesc)
      .addData('legalName', a.legalName)
      .addData('organizationType', a.organizationType?.value)
      .addData('serviceLine', a.serviceLine)
      .addData('unifiedSocialCreditId', a.unifiedSocialCreditId)
      .addData(
        'organizationCertificationOfficialLetterPicLink',
        a.organizationCertificationOfficialLetterPicLink,
      )
      .addData('bankAccountProofPicLink', a.bankAccountProofPicLink)
      .addData('otherCertificationPicLink', a.otherCertificationPicLink)
      .addData('enterpriseBusinessLicenseContent', a.enterpriseBusinessLicenseContent?.toJson())
      .addData(
        'publicInstitutionLegalPersonCertificationContent',
        a.publicInstitutionLegalPersonCertificationContent?.toJson(),
      )
      .addData(
        'unifiedSocialCreditIdCertificationLetterContent',
        a.unifiedSocialCreditIdCertificationLetterContent?.toJson(),
      )
      .addData('adminPhoneNumber', a.adminPhoneNumber)
      .addData('legalPersonPhoneNumber', a.legalPersonPhoneNumber)
      .addData('legalPersonIdCardContent', a.legalPersonIdCardContent?.toJson())
      .addData('legalPersonPassportContent', a.legalPersonPassportContent?.toJson())
      .addData('enterpriseTelephoneNumber', a.enterpriseTelephoneNumber);
    return optionalDataAs(await send(request), 'boolean', 'ApplyEnterpriseJoin');
  }

  /** The user's current city for the location step, as the server gives it. */
  static async queryCityInfo(): Promise<JsonMap> {
    const answer = await send(new R.QueryCityInfoRequest());
    if (!isJsonMap(answer.data)) throw new ModelReadError('CityInfo', 'data', 'an object', answer.data);
    return answer.data;
  }

  /** The career statuses of the location step; "data" must be a list. */
  static async queryWorkingStatus(): Promise<WorkingStatusMo[]> {
    const items = dataList(await send(new R.QueryWorkingStatusRequest()), 'WorkingStatusMo', 'fail');
    return readList(items, WorkingStatusMo.fromJson, 'WorkingStatusMo');
  }

  static async getLighteningStageDisplay(): Promise<LighteningStageDisplayType> {
    return requiredRecordOf(
      await send(new R.LighteningStageDisplayRequest()),
      LighteningStageDisplayType.fromJson,
      'LighteningStageDisplayType',
    );
  }

  /**
   * Asks to light the account: true when the application went in. A refusal by age (426) shows
   * the age-requirement sheet and answers false, so the caller says nothing of an application;
   * any other refusal fails.
   */
  static async applyLightMyAccount(named: { reason?: string } = {}): Promise<boolean> {
    const answer = await send(new R.ApplyLightMyAccountRequest().addData('reason', named.reason));
    return answer.errorCode !== AGE_LIMIT_ERROR_CODE;
  }

  static async queryIdCardInfo(): Promise<CardInfoTypeMo> {
    return requiredRecordOf(
      await send(new R.QueryIdCardInfoRequest()),
      CardInfoTypeMo.fromJson,
      'CardInfoTypeMo',
    );
  }

  static async giveUpRelateEnterprise(applyRecordId: number): Promise<void> {
    await send(new R.GiveUpRelateEnterpriseRequest().addData('applyRecordId', applyRecordId));
  }
}
