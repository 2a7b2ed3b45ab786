import { makeAutoObservable } from 'mobx';
import type { ZekDateTime } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../enum/enterprise/organization_type_enum';
import type { BizLicenseType } from '../model/enterprise/biz_license_type';
import type { CardInfoTypeMo } from '../model/enterprise/card_info_type_mo';
import type { EnterpriseVerifyDetailType } from '../model/enterprise/enterprise_verify_detail_type';
import type { InstitutionType } from '../model/enterprise/institution_type';
import type { OrgCodeCertType } from '../model/enterprise/org_code_cert_type';
import type { UploadMo } from '../model/media/upload_mo';
import { isMainlandMobile } from '../util/zek_util/mainland_mobile';
import { showToast, showWarnToast } from '../util/zek_util/zek_toast/zek_toast';
import {
  backFillInTheIdentityInformation,
  fromReauthenticationMap,
  writeBusinessLicenseInformation,
  writeCertificateIdentifyingInfo,
  writeInstitutionsInformation,
  type SettledForm,
} from './enterprise_settled_fillers';

/**
 * The one app-wide form of enterprise settlement and re-certification, filled step by step and
 * read whole by the submission. It is observable: every view that reads a field redraws when the
 * field changes, so no view keeps a copy of a form value and the data survives step changes.
 * Pictures are `UploadMo`s: `signUrl` to show, `accessUrl` to send.
 */
export class EnterpriseSettledModel implements SettledForm {
  /** Id of the enterprise being re-certified; set only by `fromReauthenticationMap`. */
  enterpriseId: number | undefined = undefined;
  /** True while the form holds a previous verification record (re-certification). */
  isReAuthentication = false;
  /** Organisation type chosen on the prerequisites page. */
  organizationType: OrganizationTypeEnum = OrganizationTypeEnum.COMPANY;
  /** The enterprise's authorisation letter (授权书). */
  officialLetter: UploadMo | undefined = undefined;
  /** The licence or certificate of the organisation type. */
  anotherEnterprisePic: UploadMo | undefined = undefined;
  /** The applicant's own mobile number, verified by SMS; sent as "adminPhoneNumber". */
  phoneNumber: string | undefined = undefined;
  /** The enterprise's landline; sent as "enterpriseTelephoneNumber". */
  landlineNumber: string | undefined = undefined;
  /** The name shown on the platform; sent as "shortName". */
  brandName: string | undefined = undefined;
  /** Sent as "shortNameDesc". */
  serviceIntroduction: string | undefined = undefined;
  /** The 400 customer-service line; sent as "serviceLine". */
  serviceTel: string | undefined = undefined;
  /** Proof of the enterprise's bank account (银行开户证明). */
  bankAccountCertificate: UploadMo | undefined = undefined;
  /** The applicant declares to be the legal representative; no clear resets it. */
  legalRepresentativeOrNot: boolean = true;
  /** The legal person's document. */
  certificateType: LegalPersonIdTypeEnum = LegalPersonIdTypeEnum.IDENTITY_CARD;
  /** Passport picture. */
  passportCardImage: UploadMo | undefined = undefined;
  /** Passport: nationality. */
  nationality: string | undefined = undefined;
  /** Passport: number. */
  passportCode: string | undefined = undefined;
  /** Passport: issuing country. */
  passportIssuingCountry: string | undefined = undefined;
  /** Passport: expiry date. */
  passportPeriodOfValidity: ZekDateTime | undefined = undefined;
  /** Passport: additional recognition data, passed through. */
  advancedInfo: string | undefined = undefined;
  /** Passport: recognition code set, passed through. */
  codeSet: string | undefined = undefined;
  /** Passport: recognition check code, passed through. */
  codeCrc: string | undefined = undefined;
  /** Identity card, portrait side. */
  identityCardFaceImage: UploadMo | undefined = undefined;
  /** Identity card, emblem side. */
  nationalEmblemIdentityCardImage: UploadMo | undefined = undefined;
  /** The person's name (both documents). */
  corporateName: string | undefined = undefined;
  /** Gender (both documents). */
  genderOfLegalPerson: string | undefined = undefined;
  /** Identity card: ethnic group. */
  nationOfLegalPerson: string | undefined = undefined;
  /** Date of birth (both documents). */
  dateOfBirth: ZekDateTime | undefined = undefined;
  /** Identity card: registered address. */
  corporateAddress: string | undefined = undefined;
  /** Identity card: number. */
  legalPersonIDNumber: string | undefined = undefined;
  /** Identity card: issuing authority. */
  licenceIssuingAuthority: string | undefined = undefined;
  /** Identity card: valid from. */
  startDate: ZekDateTime | undefined = undefined;
  /** Identity card: valid until. */
  endDate: ZekDateTime | undefined = undefined;
  /** The legal person's mobile number; sent as "legalPersonPhoneNumber". */
  corporateMobilePhoneNumber: string | undefined = undefined;
  /** The legal name on the licence; sent as "legalName". */
  enterpriseName: string | undefined = undefined;
  /** Unified social credit code. */
  unifiedSocialCreditCode: string | undefined = undefined;
  /** Legal representative's name on the licence. */
  legalRepresentative: string | undefined = undefined;
  /** Business licence: date of establishment. */
  dateOfEstablishment: ZekDateTime | undefined = undefined;
  /** Place of business or residence. */
  siteForBusinessOperation: string | undefined = undefined;
  /** Business scope. */
  businessScope: string | undefined = undefined;
  /** Business licence: end of the business term (absent = long-term). */
  expirationTime: ZekDateTime | undefined = undefined;
  /** Business licence: composition form (组成形式). */
  typeOfOrganization: string | undefined = undefined;
  /** Business licence: registered capital. */
  registeredCapital: string | undefined = undefined;
  /** Business licence: entity type (主体类型). */
  subjectType: string | undefined = undefined;
  /** Institution certificate: registration number. */
  registrationNumber: string | undefined = undefined;
  /** Institution or other certificate: valid from. */
  validityStartTime: ZekDateTime | undefined = undefined;
  /** Institution or other certificate: valid until. */
  validityPeriodEndTime: ZekDateTime | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setEnterpriseId(value: number | undefined): void {
    this.enterpriseId = value;
  }

  setIsReAuthentication(value: boolean): void {
    this.isReAuthentication = value;
  }

  setOrganizationType(value: OrganizationTypeEnum): void {
    this.organizationType = value;
  }

  setOfficialLetter(value: UploadMo | undefined): void {
    this.officialLetter = value;
  }

  setAnotherEnterprisePic(value: UploadMo | undefined): void {
    this.anotherEnterprisePic = value;
  }

  setPhoneNumber(value: string | undefined): void {
    this.phoneNumber = value;
  }

  setLandlineNumber(value: string | undefined): void {
    this.landlineNumber = value;
  }

  setBrandName(value: string | undefined): void {
    this.brandName = value;
  }

  setServiceIntroduction(value: string | undefined): void {
    this.serviceIntroduction = value;
  }

  setServiceTel(value: string | undefined): void {
    this.serviceTel = value;
  }

  setBankAccountCertificate(value: UploadMo | undefined): void {
    this.bankAccountCertificate = value;
  }

  setLegalRepresentativeOrNot(value: boolean): void {
    this.legalRepresentativeOrNot = value;
  }

  /** Nothing stores the identity card. */
  setCertificateType(value: LegalPersonIdTypeEnum | undefined): void {
    this.certificateType = value ?? LegalPersonIdTypeEnum.IDENTITY_CARD;
  }

  setPassportCardImage(value: UploadMo | undefined): void {
    this.passportCardImage = value;
  }

  setNationality(value: string | undefined): void {
    this.nationality = value;
  }

  setPassportCode(value: string | undefined): void {
    this.passportCode = value;
  }

  setPassportIssuingCountry(value: string | undefined): void {
    this.passportIssuingCountry = value;
  }

  setPassportPeriodOfValidity(value: ZekDateTime | undefined): void {
    this.passportPeriodOfValidity = value;
  }

  setAdvancedInfo(value: string | undefined): void {
    this.advancedInfo = value;
  }

  setCodeSet(value: string | undefined): void {
    this.codeSet = value;
  }

  setCodeCrc(value: string | undefined): void {
    this.codeCrc = value;
  }

  setIdentityCardFaceImage(value: UploadMo | undefined): void {
    this.identityCardFaceImage = value;
  }

  setNationalEmblemIdentityCardImage(value: UploadMo | undefined): void {
    this.nationalEmblemIdentityCardImage = value;
  }

  setCorporateName(value: string | undefined): void {
    this.corporateName = value;
  }

  setGenderOfLegalPerson(value: string | undefined): void {
    this.genderOfLegalPerson = value;
  }

  setNationOfLegalPerson(value: string | undefined): void {
    this.nationOfLegalPerson = value;
  }

  setDateOfBirth(value: ZekDateTime | undefined): void {
    this.dateOfBirth = value;
  }

  setCorporateAddress(value: string | undefined): void {
    this.corporateAddress = value;
  }

  setLegalPersonIDNumber(value: string | undefined): void {
    this.legalPersonIDNumber = value;
  }

  setLicenceIssuingAuthority(value: string | undefined): void {
    this.licenceIssuingAuthority = value;
  }

  setStartDate(value: ZekDateTime | undefined): void {
    this.startDate = value;
  }

  setEndDate(value: ZekDateTime | undefined): void {
    this.endDate = value;
  }

  setCorporateMobilePhoneNumber(value: string | undefined): void {
    this.corporateMobilePhoneNumber = value;
  }

  setEnterpriseName(value: string | undefined): void {
    this.enterpriseName = value;
  }

  setUnifiedSocialCreditCode(value: string | undefined): void {
    this.unifiedSocialCreditCode = value;
  }

  setLegalRepresentative(value: string | undefined): void {
    this.legalRepresentative = value;
  }

  setDateOfEstablishment(value: ZekDateTime | undefined): void {
    this.dateOfEstablishment = value;
  }

  setSiteForBusinessOperation(value: string | undefined): void {
    this.siteForBusinessOperation = value;
  }

  setBusinessScope(value: string | undefined): void {
    this.businessScope = value;
  }

  setExpirationTime(value: ZekDateTime | undefined): void {
    this.expirationTime = value;
  }

  setTypeOfOrganization(value: string | undefined): void {
    this.typeOfOrganization = value;
  }

  setRegisteredCapital(value: string | undefined): void {
    this.registeredCapital = value;
  }

  setSubjectType(value: string | undefined): void {
    this.subjectType = value;
  }

  setRegistrationNumber(value: string | undefined): void {
    this.registrationNumber = value;
  }

  setValidityStartTime(value: ZekDateTime | undefined): void {
    this.validityStartTime = value;
  }

  setValidityPeriodEndTime(value: ZekDateTime | undefined): void {
    this.validityPeriodEndTime = value;
  }

  /** The prerequisites and the re-certification state. */
  clearPreInformation(): void {
    this.organizationType = OrganizationTypeEnum.COMPANY;
    this.brandName = undefined;
    this.serviceIntroduction = undefined;
    this.serviceTel = undefined;
    this.enterpriseId = undefined;
    this.isReAuthentication = false;
  }

  clearAnotherInfo(): void {
    this.officialLetter = undefined;
    this.anotherEnterprisePic = undefined;
    this.landlineNumber = undefined;
    this.phoneNumber = undefined;
    this.bankAccountCertificate = undefined;
    this.corporateMobilePhoneNumber = undefined;
  }

  /** The legal person's document; `codeSet`, `codeCrc` and the legal person's number stay. */
  clearIdentityInformation(): void {
    this.certificateType = LegalPersonIdTypeEnum.IDENTITY_CARD;
    this.passportCardImage = undefined;
    this.nationality = undefined;
    this.passportCode = undefined;
    this.passportIssuingCountry = undefined;
    this.passportPeriodOfValidity = undefined;
    this.advancedInfo = undefined;
    this.corporateName = undefined;
    this.genderOfLegalPerson = undefined;
    this.nationOfLegalPerson = undefined;
    this.dateOfBirth = undefined;
    this.corporateAddress = undefined;
    this.licenceIssuingAuthority = undefined;
    this.legalPersonIDNumber = undefined;
    this.startDate = undefined;
    this.endDate = undefined;
    this.identityCardFaceImage = undefined;
    this.nationalEmblemIdentityCardImage = undefined;
  }

  clearEnterpriseCertificate(): void {
    this.enterpriseName = undefined;
    this.unifiedSocialCreditCode = undefined;
    this.legalRepresentative = undefined;
    this.dateOfEstablishment = undefined;
    this.siteForBusinessOperation = undefined;
    this.expirationTime = undefined;
    this.typeOfOrganization = undefined;
    this.registeredCapital = undefined;
    this.subjectType = undefined;
    this.registrationNumber = undefined;
    this.validityStartTime = undefined;
    this.validityPeriodEndTime = undefined;
    this.businessScope = undefined;
  }

  /** Everything but the prerequisites and `legalRepresentativeOrNot`. */
  clearAll(): void {
    this.clearAnotherInfo();
    this.clearIdentityInformation();
    this.clearEnterpriseCertificate();
  }

  writeBusinessLicenseInformation(result: BizLicenseType): void {
    writeBusinessLicenseInformation(this, result);
  }

  writeInstitutionsInformation(result: InstitutionType): void {
    writeInstitutionsInformation(this, result);
  }

  WriteCertificateIdentifyingInfo(result: OrgCodeCertType): void {
    writeCertificateIdentifyingInfo(this, result);
  }

  /** Copies the identity on record into the form, signing its pictures in turn. */
  backFillInTheIdentityInformation(info: CardInfoTypeMo): Promise<void> {
    return backFillInTheIdentityInformation(this, info);
  }

  /** Loads a whole previous verification record for re-certification. */
  fromReauthenticationMap(detail: EnterpriseVerifyDetailType): Promise<void> {
    return fromReauthenticationMap(this, detail);
  }

  /** True for a mainland mobile number: 11 digits, 1 then 3 to 9. */
  validatePhoneNumber(text: string): boolean {
    return isMainlandMobile(text);
  }

  /** Whether the legal person's data is complete; says what is missing with a toast. */
  validateCompleteIDCardInfo(named: { needFillInPhone?: boolean } = {}): boolean {
    const needFillInPhone = named.needFillInPhone ?? true;
    if (needFillInPhone) {
      const phone = this.corporateMobilePhoneNumber;
      if (phone === undefined || !this.validatePhoneNumber(phone)) {
        showWarnToast('请输入正确格式的法人手机号码');
        return false;
      }
      // The identity on record is used for a legal representative.
      if (this.legalRepresentativeOrNot) return true;
    }
    if (this.certificateType === LegalPersonIdTypeEnum.PROTECTION) {
      const complete = [
        this.passportCardImage,
        this.corporateName,
        this.genderOfLegalPerson,
        this.nationality,
        this.dateOfBirth,
        this.passportCode,
        this.passportIssuingCountry,
        this.passportPeriodOfValidity,
      ].every((v) => v !== undefined);
      if (!complete) showToast('护照信息不完整，请仔细查看并补完');
      return complete;
    }
    if (this.identityCardFaceImage === undefined || this.nationalEmblemIdentityCardImage === undefined) {
      showWarnToast('请上传身份证正反面');
      return false;
    }
    const complete = [
      this.corporateName,
      this.genderOfLegalPerson,
      this.nationOfLegalPerson,
      this.dateOfBirth,
      this.corporateAddress,
      this.legalPersonIDNumber,
      this.licenceIssuingAuthority,
      this.startDate,
      this.endDate,
    ].every((v) => v !== undefined);
    if (!complete) showToast('身份信息不完整，请仔细查看并补完');
    return complete;
  }

  /** The form holds personal data: its text form names none of it. */
  toString(): string {
    return 'EnterpriseSettledModel{…}';
  }
}
