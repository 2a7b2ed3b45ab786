/*
 * Reads the settlement form model and derives what submission needs from it: the text of the first
 * gap, the application to send and the rows of the preview. No function here assigns to the model,
 * and none of the three exported ones calls another, so a caller that wants gaps caught before
 * sending has to run the check itself. The organisation type drives all three: it picks the
 * required dates, the one certificate attached and the certificate rows shown. Pictures and dates
 * each come in two forms, one for sending and one for display, and the small helpers at the top
 * keep them apart.
 */
import type { ZekDateTime } from 'zek_base';

import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import type { EnterpriseJoinApplication } from '../../../http/dao/enterprise_light_dao';
import { EnterpriseBusinessLicenseContentType } from '../../../model/enterprise/enterprise_business_license_content_type';
import { LegalPersonIdCardContent } from '../../../model/enterprise/legal_person_id_card_content';
import { LegalPersonPassportContent } from '../../../model/enterprise/legal_person_passport_content';
import { PublicInstitutionLegalPersonCertificationContentType } from '../../../model/enterprise/public_institution_legal_person_certification_content_type';
import { settlementDateText } from '../../../model/enterprise/settlement_date_text';
import { SocialCreditIdCertificationLetterBOType } from '../../../model/enterprise/social_credit_id_certification_letter_bo_type';
import type { UploadMo } from '../../../model/media/upload_mo';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { usesIdCard } from './settlement_steps';

/**
 * The date text that is sent. Converting to local time first matters near midnight: 20:00 UTC on
 * 31 January is already 1 February at UTC+8. A missing date stays undefined.
 */
const sent = (date: ZekDateTime | undefined): string | undefined =>
  date === undefined ? undefined : settlementDateText(date.toLocal());
/**
 * The date text for the preview, from the same local time as the sent one but in the format of
 * toDateText.
 */
const shown = (date: ZekDateTime | undefined): string | undefined => date?.toLocal().toDateText();
/**
 * The address that is sent for a picture. An empty accessUrl counts as no picture, so the gap
 * check and the application agree on what is missing.
 */
const link = (picture: UploadMo | undefined): string | undefined =>
  picture?.accessUrl === '' ? undefined : picture?.accessUrl;
/**
 * Text of spaces alone counts as missing too, though the application sends a text as it stands,
 * without trimming.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** The upload text of the licence box of each organisation type. */
function certificateUploadText(type: OrganizationTypeEnum): string {
  if (type === OrganizationTypeEnum.COMPANY) return '请上传营业执照照片';
  if (type === OrganizationTypeEnum.INSTITUTION)
    return '请上传事业单位法人证书或统一社会信用代码证书，照片或扫描件';
  return '请上传统一社会信用代码证书，照片或扫描件，照片或扫描件';
}

/**
 * What the application cannot go without, named by the text of the step that asks for it; none
 * when the form holds everything. The steps ensure these for a company, but a re-certification
 * record or an edit after the check can still leave one out.
 */
export function missingForSubmission(m: EnterpriseSettledModel): string | undefined {
  // Splits the date rules: a company needs its establishment date, the other types need both the
  // start and the end of the validity period.
  const company = m.organizationType === OrganizationTypeEnum.COMPANY;
  // The order of the entries is the order in which gaps are reported, so moving one changes which
  // text the user sees first. In each pair true means missing.
  const checks: readonly (readonly [boolean, string])[] = [
    [blank(m.brandName), '请填写企业名称'],
    [blank(m.serviceIntroduction), '请填写企业服务介绍'],
    [link(m.officialLetter) === undefined, '请上传认证公函'],
    [blank(m.phoneNumber), '请填写手机号码'],
    [link(m.anotherEnterprisePic) === undefined, certificateUploadText(m.organizationType)],
    [blank(m.enterpriseName), '请企业名称'],
    [blank(m.unifiedSocialCreditCode), '请输入统一社会信用代码'],
    [company && m.dateOfEstablishment === undefined, '请输入成立日期'],
    [!company && m.validityStartTime === undefined, '请输入有效期开始时间'],
    [!company && m.validityPeriodEndTime === undefined, '请输入有效期结束时间'],
    [blank(m.corporateMobilePhoneNumber), '请输入正确格式的法人手机号码'],
    [link(m.bankAccountCertificate) === undefined, '请上传银行开户证明'],
  ];
  // Only the first gap is named: with both the phone number and the bank certificate missing, the
  // phone text is returned and the certificate shows up on the next attempt. When no entry is
  // true, find gives undefined and so does the function.
  return checks.find(([missing]) => missing)?.[1];
}

/**
 * The application the form makes. Only the certificate of the organisation type goes; both
 * identity documents always go, the one not chosen with whatever the form holds of it.
 */
export function buildApplication(m: EnterpriseSettledModel): EnterpriseJoinApplication {
  const type = m.organizationType;
  // The parts present in every application. Name, gender and birth date of the legal person are
  // single form fields copied into both identity documents, and certificateType tells which
  // document was chosen.
  const a: EnterpriseJoinApplication = {
    legalPersonIdType: m.certificateType,
    adminLegalPerson: m.legalRepresentativeOrNot,
    organizationType: type,
    legalPersonIdCardContent: new LegalPersonIdCardContent({
      idCardNumber: m.legalPersonIDNumber,
      ethnicGroup: m.nationOfLegalPerson,
      idCardBackPicLink: link(m.nationalEmblemIdentityCardImage),
      idCardFrontPicLink: link(m.identityCardFaceImage),
      idCardValidEndDate: sent(m.endDate),
      idCardValidStartDate: sent(m.startDate),
      issuingAuthority: m.licenceIssuingAuthority,
      registeredAddress: m.corporateAddress,
      birthday: sent(m.dateOfBirth),
      gender: m.genderOfLegalPerson,
      realName: m.corporateName,
    }),
    legalPersonPassportContent: new LegalPersonPassportContent({
      birthDate: sent(m.dateOfBirth),
      expiryDate: sent(m.passportPeriodOfValidity),
      gender: m.genderOfLegalPerson,
      issuingCountry: m.passportIssuingCountry,
      nationality: m.nationality,
      passportNo: m.passportCode,
      passportPicLink: link(m.passportCardImage),
      passportType: 1,
      realName: m.corporateName,
      advancedInfo: m.advancedInfo,
      codeSet: m.codeSet,
      codeCrc: m.codeCrc,
    }),
  };
  // Top-level fields that may be absent. The enterprise id goes along only for a re-certification;
  // a first application leaves it out even if the model holds one.
  const optional: Partial<EnterpriseJoinApplication> = {
    enterpriseId: m.isReAuthentication ? m.enterpriseId : undefined,
    shortName: m.brandName,
    shortNameDesc: m.serviceIntroduction,
    legalName: m.enterpriseName,
    serviceLine: m.serviceTel,
    unifiedSocialCreditId: m.unifiedSocialCreditCode,
    organizationCertificationOfficialLetterPicLink: link(m.officialLetter),
    bankAccountProofPicLink: link(m.bankAccountCertificate),
    otherCertificationPicLink: link(m.anotherEnterprisePic),
    adminPhoneNumber: m.phoneNumber,
    legalPersonPhoneNumber: m.corporateMobilePhoneNumber,
    enterpriseTelephoneNumber: m.landlineNumber,
  };
  // Copies only defined values, so an absent field has no key at all in the application instead of
  // a key holding undefined. An empty string is defined and is still copied. The cast is needed
  // because Object.entries yields plain string keys.
  for (const [key, value] of Object.entries(optional))
    if (value !== undefined) (a as Record<string, unknown>)[key] = value;
  // Exactly one of the three certificate fields is set. The last branch takes every type that is
  // neither company nor institution, so a newly added type would land there.
  if (type === OrganizationTypeEnum.COMPANY) {
    // The company licence carries an establishment date and an end date taken from expirationTime;
    // the validity period fields of the other two certificates are not used here.
    a.enterpriseBusinessLicenseContent = new EnterpriseBusinessLicenseContentType({
      legalName: m.enterpriseName,
      unifiedSocialCreditId: m.unifiedSocialCreditCode,
      legalPerson: m.legalRepresentative,
      establishDate: sent(m.dateOfEstablishment),
      businessPlace: m.siteForBusinessOperation,
      businessScope: m.businessScope,
      validEndDate: sent(m.expirationTime),
      registeredCapital: m.registeredCapital,
      entityType: m.subjectType,
      compositionFormat: m.typeOfOrganization,
    });
  } else if (type === OrganizationTypeEnum.INSTITUTION) {
    // Identified by the registration number. The unified code of an institution still travels in
    // the top-level unifiedSocialCreditId.
    a.publicInstitutionLegalPersonCertificationContent =
      new PublicInstitutionLegalPersonCertificationContentType({
        legalName: m.enterpriseName,
        registeredNumber: m.registrationNumber,
        legalPerson: m.legalRepresentative,
        residenceAddress: m.siteForBusinessOperation,
        validStartDate: sent(m.validityStartTime),
        validEndDate: sent(m.validityPeriodEndTime),
      });
  } else {
    // Same holder and period fields as the institution certificate, but identified by the unified
    // code.
    a.unifiedSocialCreditIdCertificationLetterContent = new SocialCreditIdCertificationLetterBOType({
      legalName: m.enterpriseName,
      unifiedSocialCreditId: m.unifiedSocialCreditCode,
      legalPerson: m.legalRepresentative,
      residenceAddress: m.siteForBusinessOperation,
      validStartDate: sent(m.validityStartTime),
      validEndDate: sent(m.validityPeriodEndTime),
    });
  }
  return a;
}

/** One row of the preview: a text, or one or two pictures (their signed links). */
export interface LineTemplate {
  /**
   * Names the row on screen; not unique, since brand name and registered name share one label.
   */
  label: string;
  /**
   * The text, or the signed link of the first picture; empty when the form holds none.
   */
  value: string;
  /**
   * Undefined means the row has one picture slot; an empty string means there is a second slot
   * with no picture in it.
   */
  secondValue?: string | undefined;
  /**
   * Decides how the renderer reads value: as an image link when true, as plain text when false.
   */
  picture: boolean;
}

/**
 * A missing value becomes an empty string, so the row stays in the preview with its label.
 */
const textRow = (label: string, value: string | undefined): LineTemplate => ({
  label,
  value: value ?? '',
  picture: false,
});
/**
 * The number of arguments, not of uploads, decides whether there is a second slot. An identity
 * card with only its front uploaded passes two arguments, so secondValue is '' and the slot
 * remains; a passport passes one and gets undefined.
 */
const pictureRow = (label: string, ...pictures: (UploadMo | undefined)[]): LineTemplate => ({
  label,
  value: pictures[0]?.signUrl ?? '',
  secondValue: pictures.length > 1 ? (pictures[1]?.signUrl ?? '') : undefined,
  picture: true,
});

function period(m: EnterpriseSettledModel): string {
  // A missing end leaves its side empty, so a period with only a start reads as the start date
  // followed by 至.
  return `${shown(m.validityStartTime) ?? ''}至${shown(m.validityPeriodEndTime) ?? ''}`;
}

/** The certificate rows of the organisation type. */
function filterDisplayInformation(m: EnterpriseSettledModel): LineTemplate[] {
  // A company shows its business scope and establishment date where the other types show a
  // validity period.
  if (m.organizationType === OrganizationTypeEnum.COMPANY)
    return [
      textRow('企业名称', m.enterpriseName),
      textRow('统一社会信用代码', m.unifiedSocialCreditCode),
      textRow('法定代表人', m.legalRepresentative),
      textRow('经营范围', m.businessScope),
      textRow('成立日期', shown(m.dateOfEstablishment)),
      textRow('经营场所', m.siteForBusinessOperation),
    ];
  // The two remaining types differ in a single row: registration number or unified code.
  const institution = m.organizationType === OrganizationTypeEnum.INSTITUTION;
  return [
    textRow('企业名称', m.enterpriseName),
    institution
      ? textRow('注册号', m.registrationNumber)
      : textRow('统一社会信用代码', m.unifiedSocialCreditCode),
    textRow('法定代表人', m.legalRepresentative),
    textRow('经营场所', m.siteForBusinessOperation),
    textRow('营业期限', period(m)),
  ];
}

/** The preview of everything the application sends, in the order the user entered it. */
export function previewRows(m: EnterpriseSettledModel): LineTemplate[] {
  // Read once so that the picture, number and expiry rows below all describe the same document.
  const idCard = usesIdCard(m);
  return [
    textRow('企业名称', m.brandName),
    textRow('服务介绍', m.serviceIntroduction),
    textRow('组织类型', m.organizationType.label),
    pictureRow('授权书', m.officialLetter),
    // The licence row keeps one label whatever the organisation type.
    pictureRow('营业执照', m.anotherEnterprisePic),
    idCard
      ? pictureRow('法人身份证', m.identityCardFaceImage, m.nationalEmblemIdentityCardImage)
      : pictureRow('法人护照', m.passportCardImage),
    pictureRow('银行开户证明', m.bankAccountCertificate),
    ...filterDisplayInformation(m),
    textRow('法人身份证姓名', m.corporateName),
    idCard ? textRow('法人身份证号', m.legalPersonIDNumber) : textRow('法人护照号码', m.passportCode),
    idCard
      ? textRow('法人身份证失效日期', shown(m.endDate))
      : textRow('法人护照有效期', shown(m.passportPeriodOfValidity)),
    textRow('法人手机号码', m.corporateMobilePhoneNumber),
  ];
}
