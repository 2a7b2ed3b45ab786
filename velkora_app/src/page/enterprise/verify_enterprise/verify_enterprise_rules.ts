import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import type { BizLicenseType } from '../../../model/enterprise/biz_license_type';
import { EnterpriseBusinessLicenseBo } from '../../../model/enterprise/enterprise_business_license_bo';
import type { MobileApplyEnterpriseCertificationParamBO } from '../../../model/enterprise/mobile_apply_enterprise_certification_param_bo';
import { isMainlandMobile } from '../../../util/zek_util/mainland_mobile';

/** The three steps of the certification page. */
export const VERIFY_STEPS = ['基本信息', '上传营业执照', '上传法人证件'] as const;
export const LAST_STEP = VERIFY_STEPS.length - 1;

/** A licence without an end of validity is valid for good. */
export const NO_END_DATE = '2099-12-31';

export const POSITION_MISSING = '请填写职位';
export const LICENCE_MISSING = '请上传营业执照';
export const PHONE_WRONG = '请输入正确的手机号';
export const PASSPORT_MISSING = '请上传有效的护照';
export const ID_CARD_MISSING = '请上传有效的身份证';

/** What the page was opened with: the enterprise to re-certify, the application to load. */
export interface VerifyEnterpriseParameters {
  enterpriseId: number | undefined;
  certificationId: number | undefined;
}

/** A decimal integer text; anything else (absent, empty, "12a", "1.5") is none. */
function decimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function readVerifyEnterpriseParameters(
  parameters: Readonly<Record<string, string | null | undefined>>,
): VerifyEnterpriseParameters {
  return {
    enterpriseId: decimal(parameters['id']),
    certificationId: decimal(parameters['cid']),
  };
}

/** "重新认证" when an enterprise is being re-certified, else "企业认证". */
export function verifyEnterpriseTitle(p: VerifyEnterpriseParameters): string {
  return p.enterpriseId === undefined ? '企业认证' : '重新认证';
}

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';
const empty = (text: string | undefined): boolean => text === undefined || text === '';

/** Why the form cannot leave `step`, or none when it can. */
export function stepRefusal(
  step: number,
  form: MobileApplyEnterpriseCertificationParamBO,
): string | undefined {
  if (step === 0) return blank(form.myPosition) ? POSITION_MISSING : undefined;
  if (step === 1) return blank(form.otherCertificationPicLink) ? LICENCE_MISSING : undefined;
  // The legal person applying needs no one else's phone or documents.
  if (form.adminLegalPerson !== false) return undefined;
  if (!isMainlandMobile((form.legalPersonPhoneNumber ?? '').trim())) return PHONE_WRONG;
  if (
    form.legalPersonIdType === LegalPersonIdTypeEnum.PROTECTION.value &&
    empty(form.legalPersonPassportContent?.passportPicLink)
  ) {
    return PASSPORT_MISSING;
  }
  const card = form.legalPersonIdCardContent;
  if (
    form.legalPersonIdType === LegalPersonIdTypeEnum.IDENTITY_CARD.value &&
    (empty(card?.idCardBackPicLink) || empty(card?.idCardFrontPicLink))
  ) {
    return ID_CARD_MISSING;
  }
  return undefined;
}

/** The licence record of a recognised picture: absent values read as "", the end of validity as for good. */
export function licenceOf(result: BizLicenseType): EnterpriseBusinessLicenseBo {
  return new EnterpriseBusinessLicenseBo({
    businessPlace: result.businessPlace ?? '',
    businessScope: result.businessScope ?? '',
    compositionFormat: result.composingForm ?? '',
    entityType: result.entityType ?? '',
    establishDate: result.validStartDate ?? '',
    legalName: result.name ?? '',
    legalPerson: result.legalPerson ?? '',
    registeredCapital: result.registeredCapital ?? '',
    unifiedSocialCreditId: result.unifiedSocialCreditId ?? '',
    validEndDate: result.validEndDate ?? NO_END_DATE,
  });
}

/**
 * The validity of an identity card's emblem side, "start-end". A text without "-" is not such a
 * range: neither date is taken from it.
 */
export function validityOf(text: string | undefined): { start?: string; end?: string } {
  if (text === undefined || text === '' || !text.includes('-')) return {};
  const [start, end] = text.split('-');
  return { start, end };
}
