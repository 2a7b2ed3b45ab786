import { ZekDateTime } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../enum/enterprise/organization_type_enum';
import { SourceType } from '../enum/media/source_type';
import type { BizLicenseType } from '../model/enterprise/biz_license_type';
import type { CardInfoTypeMo } from '../model/enterprise/card_info_type_mo';
import type { EnterpriseVerifyDetailType } from '../model/enterprise/enterprise_verify_detail_type';
import type { InstitutionType } from '../model/enterprise/institution_type';
import type { OrgCodeCertType } from '../model/enterprise/org_code_cert_type';
import { UploadMo } from '../model/media/upload_mo';
import { ZekCOS } from '../util/zek_cos/zek_cos';

/**
 * The settlement form's fields that the fillers write, each through its setter (`enterpriseId`
 * through `setEnterpriseId`). Declared here rather than taken from the form, which calls the
 * fillers: the form declares that it is one.
 */
export interface SettledFormFields {
  enterpriseId: number | undefined;
  isReAuthentication: boolean;
  organizationType: OrganizationTypeEnum;
  officialLetter: UploadMo | undefined;
  anotherEnterprisePic: UploadMo | undefined;
  phoneNumber: string | undefined;
  landlineNumber: string | undefined;
  brandName: string | undefined;
  serviceIntroduction: string | undefined;
  serviceTel: string | undefined;
  bankAccountCertificate: UploadMo | undefined;
  legalRepresentativeOrNot: boolean;
  certificateType: LegalPersonIdTypeEnum | undefined;
  passportCardImage: UploadMo | undefined;
  nationality: string | undefined;
  passportCode: string | undefined;
  passportIssuingCountry: string | undefined;
  passportPeriodOfValidity: ZekDateTime | undefined;
  advancedInfo: string | undefined;
  codeSet: string | undefined;
  codeCrc: string | undefined;
  identityCardFaceImage: UploadMo | undefined;
  nationalEmblemIdentityCardImage: UploadMo | undefined;
  corporateName: string | undefined;
  genderOfLegalPerson: string | undefined;
  nationOfLegalPerson: string | undefined;
  dateOfBirth: ZekDateTime | undefined;
  corporateAddress: string | undefined;
  legalPersonIDNumber: string | undefined;
  licenceIssuingAuthority: string | undefined;
  startDate: ZekDateTime | undefined;
  endDate: ZekDateTime | undefined;
  corporateMobilePhoneNumber: string | undefined;
  enterpriseName: string | undefined;
  unifiedSocialCreditCode: string | undefined;
  legalRepresentative: string | undefined;
  dateOfEstablishment: ZekDateTime | undefined;
  siteForBusinessOperation: string | undefined;
  businessScope: string | undefined;
  expirationTime: ZekDateTime | undefined;
  typeOfOrganization: string | undefined;
  registeredCapital: string | undefined;
  subjectType: string | undefined;
  registrationNumber: string | undefined;
  validityStartTime: ZekDateTime | undefined;
  validityPeriodEndTime: ZekDateTime | undefined;
}

type Setters<F> = { [K in keyof F & string as `set${Capitalize<K>}`]: (value: F[K]) => void };

/** What the fillers write a record into: the settlement form. */
export type SettledForm = Setters<SettledFormFields> & { readonly legalRepresentativeOrNot: boolean };

/**
 * A date text of the settlement form that its reader rejects. It names the reader, never the
 * text: the dates are personal data.
 */
export class SettledDateError extends Error {
  constructor(readonly pattern: string) {
    super(`a date text does not match ${pattern}`);
    this.name = 'SettledDateError';
  }
}

/** True when the text is present and not empty (presence only, not digits). */
export function detectsThePresenceOfNumericValues(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A present date text read with the ISO 8601 reader; absent or empty stays absent. */
export function isoDate(text: string | undefined): ZekDateTime | undefined {
  if (!detectsThePresenceOfNumericValues(text)) return undefined;
  const date = ZekDateTime.tryParse(text);
  if (!date) throw new SettledDateError('ISO 8601');
  return date;
}

/** A present date text read with "yyyy年MM月dd日"; absent or empty stays absent. */
export function chineseDate(text: string | undefined): ZekDateTime | undefined {
  if (!detectsThePresenceOfNumericValues(text)) return undefined;
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(text);
  const date = m ? ZekDateTime.local(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
  if (!m || !date || date.month !== Number(m[2]) || date.day !== Number(m[3]))
    throw new SettledDateError('yyyy年MM月dd日');
  return date;
}

/** The pre-signed link of a stored picture (its key is the part after the last "/"); "" when signing fails. */
export async function getImageUrlWithSign(link: string, source: SourceType): Promise<string> {
  const key = link.slice(link.lastIndexOf('/') + 1);
  try {
    return await ZekCOS.getInstance().getThePreLinkSignature(key, source);
  } catch {
    // silent: a link that cannot be signed shows no picture
    return '';
  }
}

/** A stored picture wrapped for the form: the stored link to send, the signed link to show. */
async function signed(link: string | undefined, source: SourceType): Promise<UploadMo | undefined> {
  if (!link) return undefined;
  return new UploadMo({
    fileName: UploadMo.fileNameOf(link),
    accessUrl: link,
    signUrl: await getImageUrlWithSign(link, source),
  });
}

/** Signs a picture and stores it through `set`; an absent link keeps the previous value. */
async function fillPicture(
  link: string | undefined,
  source: SourceType,
  set: (picture: UploadMo) => void,
): Promise<void> {
  const picture = await signed(link, source);
  if (picture) set(picture);
}

export function writeBusinessLicenseInformation(m: SettledForm, r: BizLicenseType): void {
  m.setEnterpriseName(r.name);
  m.setLegalRepresentative(r.legalPerson);
  m.setUnifiedSocialCreditCode(r.unifiedSocialCreditId);
  m.setDateOfEstablishment(isoDate(r.validStartDate));
  m.setSiteForBusinessOperation(r.businessPlace);
  m.setExpirationTime(isoDate(r.validEndDate));
  m.setTypeOfOrganization(r.composingForm);
  m.setRegisteredCapital(r.registeredCapital);
  m.setSubjectType(r.entityType);
  m.setBusinessScope(r.businessScope);
}

/**
 * The institution result carries no registration number; the form keeps the one the user typed,
 * since the unified social credit code is a different number.
 */
export function writeInstitutionsInformation(m: SettledForm, r: InstitutionType): void {
  m.setEnterpriseName(r.name);
  m.setLegalRepresentative(r.legalPerson);
  m.setSiteForBusinessOperation(r.businessPlace);
  m.setValidityStartTime(isoDate(r.validStartDate));
  m.setValidityPeriodEndTime(isoDate(r.validEndDate));
}

export function writeCertificateIdentifyingInfo(m: SettledForm, r: OrgCodeCertType): void {
  m.setEnterpriseName(r.name);
  m.setUnifiedSocialCreditCode(r.unifiedSocialCreditId);
  m.setValidityStartTime(isoDate(r.validStartDate));
  m.setValidityPeriodEndTime(isoDate(r.validEndDate));
}

interface IdCardContent {
  realName?: string | undefined;
  gender?: string | undefined;
  ethnicGroup?: string | undefined;
  birthday?: string | undefined;
  registeredAddress?: string | undefined;
  issuingAuthority?: string | undefined;
  idCardNumber?: string | undefined;
  idCardValidStartDate?: string | undefined;
  idCardValidEndDate?: string | undefined;
  idCardFrontPicLink?: string | undefined;
  idCardBackPicLink?: string | undefined;
}

interface PassportContent {
  realName?: string | undefined;
  gender?: string | undefined;
  nationality?: string | undefined;
  birthDate?: string | undefined;
  passportNo?: string | undefined;
  issuingCountry?: string | undefined;
  expiryDate?: string | undefined;
  advancedInfo?: string | undefined;
  codeSet?: string | undefined;
  codeCrc?: string | undefined;
  passportPicLink?: string | undefined;
}

function fillIdCardFields(
  m: SettledForm,
  c: IdCardContent | undefined,
  readDate: (text: string | undefined) => ZekDateTime | undefined,
): void {
  m.setCorporateName(c?.realName);
  m.setGenderOfLegalPerson(c?.gender);
  m.setNationOfLegalPerson(c?.ethnicGroup);
  m.setDateOfBirth(readDate(c?.birthday));
  m.setCorporateAddress(c?.registeredAddress);
  m.setLicenceIssuingAuthority(c?.issuingAuthority);
  m.setLegalPersonIDNumber(c?.idCardNumber);
  m.setStartDate(readDate(c?.idCardValidStartDate));
  m.setEndDate(readDate(c?.idCardValidEndDate));
}

function fillPassportFields(m: SettledForm, c: PassportContent | undefined): void {
  m.setCorporateName(c?.realName);
  m.setGenderOfLegalPerson(c?.gender);
  m.setNationality(c?.nationality);
  m.setDateOfBirth(isoDate(c?.birthDate));
  m.setPassportCode(c?.passportNo);
  m.setPassportIssuingCountry(c?.issuingCountry);
  m.setPassportPeriodOfValidity(isoDate(c?.expiryDate));
  m.setAdvancedInfo(c?.advancedInfo);
  m.setCodeSet(c?.codeSet);
  m.setCodeCrc(c?.codeCrc);
}

/**
 * The identity on record. A record without a type fills an identity card: the personal wizard
 * has no type choice, so a passport default would leave it with a document it cannot show.
 */
export async function backFillInTheIdentityInformation(m: SettledForm, info: CardInfoTypeMo): Promise<void> {
  const type = info.legalPersonIdType ?? LegalPersonIdTypeEnum.IDENTITY_CARD;
  m.setCertificateType(type);
  if (type === LegalPersonIdTypeEnum.PROTECTION) {
    const passport = info.legalPersonPassportContent;
    await fillPicture(passport?.passportPicLink, SourceType.uploadPassport, (p) => m.setPassportCardImage(p));
    fillPassportFields(m, passport);
    return;
  }
  const card = info.legalPersonIdCardContent;
  fillIdCardFields(m, card, isoDate);
  if (!card) return;
  await fillPicture(card.idCardFrontPicLink, SourceType.idCardPicture, (p) => m.setIdentityCardFaceImage(p));
  await fillPicture(card.idCardBackPicLink, SourceType.idCardPicture, (p) =>
    m.setNationalEmblemIdentityCardImage(p),
  );
}

function fillCertificate(m: SettledForm, detail: EnterpriseVerifyDetailType): void {
  const type = detail.organizationType;
  if (type === OrganizationTypeEnum.OTHER) {
    const c = detail.unifiedSocialCreditIdCertificationLetterContent;
    m.setEnterpriseName(c?.legalName);
    m.setUnifiedSocialCreditCode(c?.unifiedSocialCreditId);
    m.setLegalRepresentative(c?.legalPerson);
    m.setSiteForBusinessOperation(c?.residenceAddress);
    m.setValidityStartTime(isoDate(c?.validStartDate));
    m.setValidityPeriodEndTime(isoDate(c?.validEndDate));
    return;
  }
  if (type === OrganizationTypeEnum.INSTITUTION) {
    const c = detail.publicInstitutionLegalPersonCertificationContent;
    m.setEnterpriseName(c?.legalName);
    m.setRegistrationNumber(c?.registeredNumber);
    m.setBusinessScope(c?.businessScope);
    m.setLegalRepresentative(c?.legalPerson);
    m.setSiteForBusinessOperation(c?.residenceAddress);
    m.setValidityStartTime(isoDate(c?.validStartDate));
    m.setValidityPeriodEndTime(isoDate(c?.validEndDate));
    return;
  }
  const c = detail.enterpriseBusinessLicenseContent;
  m.setEnterpriseName(c?.legalName);
  m.setLegalRepresentative(c?.legalPerson);
  m.setUnifiedSocialCreditCode(c?.unifiedSocialCreditId);
  if (!c) throw new Error('a company record needs "enterpriseBusinessLicenseContent"');
  m.setDateOfEstablishment(chineseDate(c.establishDate));
  m.setSiteForBusinessOperation(c.businessPlace);
  m.setExpirationTime(chineseDate(c.validEndDate));
  m.setTypeOfOrganization(c.compositionFormat);
  m.setRegisteredCapital(c.registeredCapital);
  m.setSubjectType(c.entityType);
  m.setBusinessScope(c.businessScope);
}

/**
 * A previous verification record, loaded for re-certification. Every picture of an enterprise's
 * documents was uploaded under `enterpriseMaterials`, so each is signed with that source (the
 * passport too: signing under another source names another folder, and the link would not open).
 */
export async function fromReauthenticationMap(
  m: SettledForm,
  detail: EnterpriseVerifyDetailType,
): Promise<void> {
  m.setIsReAuthentication(true);
  m.setEnterpriseId(detail.enterpriseId);
  if (!detail.organizationType) throw new Error('a verification record needs "organizationType"');
  m.setOrganizationType(detail.organizationType);
  m.setBrandName(detail.shortName);
  m.setServiceIntroduction(detail.shortNameDesc);
  m.setServiceTel(detail.serviceLine);
  fillCertificate(m, detail);
  m.setLegalRepresentativeOrNot(detail.adminLegalPerson ?? false);
  const materials = SourceType.enterpriseMaterials;
  if (!m.legalRepresentativeOrNot) {
    const type = detail.legalPersonIdType ?? LegalPersonIdTypeEnum.IDENTITY_CARD;
    m.setCertificateType(type);
    if (type === LegalPersonIdTypeEnum.PROTECTION) {
      const passport = detail.legalPersonPassportContent;
      fillPassportFields(m, passport);
      await fillPicture(passport?.passportPicLink, materials, (p) => m.setPassportCardImage(p));
    } else {
      const card = detail.legalPersonIdCardContent;
      fillIdCardFields(m, card, chineseDate);
      await fillPicture(card?.idCardFrontPicLink, materials, (p) => m.setIdentityCardFaceImage(p));
      await fillPicture(card?.idCardBackPicLink, materials, (p) => m.setNationalEmblemIdentityCardImage(p));
    }
  }
  await fillPicture(detail.organizationCertificationOfficialLetterPicLink, materials, (p) =>
    m.setOfficialLetter(p),
  );
  await fillPicture(detail.otherCertificationPicLink, materials, (p) => m.setAnotherEnterprisePic(p));
  await fillPicture(detail.bankAccountProofPicLink, materials, (p) => m.setBankAccountCertificate(p));
  m.setLandlineNumber(detail.enterpriseTelephoneNumber);
  m.setPhoneNumber(detail.adminPhoneNumber);
  m.setCorporateMobilePhoneNumber(detail.legalPersonPhoneNumber);
}
