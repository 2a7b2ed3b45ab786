/*
 * Holds the form and step of an enterprise certification and carries them from typing or
 * recognition to submission. User edits go through edit, which does nothing while an earlier
 * application loads, whereas recognition results go straight to update; both end by replacing form
 * with a changed copy. next checks the current step, then advances or submits the whole form, and
 * the presence of an enterpriseId selects re-certification. Work outside the page runs through the
 * injected calls. onClose ends the lifetime that a late load, licence or submission answer is
 * checked against.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import { EnterpriseBusinessLicenseBo } from '../../../model/enterprise/enterprise_business_license_bo';
import { LegalPersonIdCardContentBo } from '../../../model/enterprise/legal_person_id_card_content_bo';
import { LegalPersonPassportContentBo } from '../../../model/enterprise/legal_person_passport_content_bo';
import { MobileApplyEnterpriseCertificationParamBO } from '../../../model/enterprise/mobile_apply_enterprise_certification_param_bo';
import { MobileApplyEnterpriseReCertificationParamBO } from '../../../model/enterprise/mobile_apply_enterprise_re_certification_param_bo';
import { OcrType } from '../../../util/zek_ocr/interface';
import type { IDCardOcrResponseType, MLIDPassportOcrResult } from '../../../util/zek_ocr/model/ocr_response';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { IdCardSide } from '../../../views/identity/id_card_display';
import { type VerifyEnterpriseCalls, appVerifyEnterpriseCalls } from './verify_enterprise_calls';
import {
  LAST_STEP,
  licenceOf,
  stepRefusal,
  validityOf,
  verifyEnterpriseTitle,
  type VerifyEnterpriseParameters,
} from './verify_enterprise_rules';

export const UPLOAD_FAILED = '图片上传失败，请重新选择图片';
export const RECOGNITION_FAILED = '识别失败，请重试';
export const LICENCE_TOO_LARGE = '暂不支持大于 20M 的图片，请压缩后再次尝试';

/**
 * atob gives a string with one character per byte, each code between 0 and 255, so charCodeAt is
 * the byte itself: "AQI=" becomes [1, 2]. It expects bare base64 and throws on a "data:" prefix.
 */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

type Flag = 'frontUploading' | 'backUploading';

/** A copy of the form down to its documents, so that a change is a new form the page redraws on. */
function copyOf(f: MobileApplyEnterpriseCertificationParamBO): MobileApplyEnterpriseCertificationParamBO {
  // Each document present gets its own copy because change callbacks write into it; a shared one
  // would alter the previous form as well. The && leaves an absent document absent.
  const licence = f.enterpriseBusinessLicenseContent;
  const card = f.legalPersonIdCardContent;
  const passport = f.legalPersonPassportContent;
  return new MobileApplyEnterpriseCertificationParamBO({
    ...f,
    enterpriseBusinessLicenseContent: licence && new EnterpriseBusinessLicenseBo({ ...licence }),
    legalPersonIdCardContent: card && new LegalPersonIdCardContentBo({ ...card }),
    legalPersonPassportContent: passport && new LegalPersonPassportContentBo({ ...passport }),
  });
}

/**
 * "/verifyEnterprise": a first certification or a re-certification over three steps. The form is
 * the application as it will be sent; the steps only decide which part of it is shown.
 */
export class VerifyEnterprisePageState {
  /**
   * Observed by reference only: assigning a field in place would redraw nothing, so the whole
   * object has to be replaced, as update does.
   */
  form = MobileApplyEnterpriseCertificationParamBO.empty();
  /**
   * Zero-based; next and previous keep it between 0 and LAST_STEP.
   */
  step = 0;
  frontUploading = false;
  backUploading = false;
  passportUploading = false;
  /** While an earlier application loads, nothing can be typed: its answer would replace it. */
  opening = false;
  /** One submission at a time. */
  submitting = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly parameters: VerifyEnterpriseParameters,
    private readonly calls: VerifyEnterpriseCalls = appVerifyEnterpriseCalls,
  ) {
    // The private names are passed as type arguments because the typings of makeAutoObservable do
    // not see private members. Those set to false stay plain values.
    makeAutoObservable<VerifyEnterprisePageState, 'calls' | 'lifetime'>(this, {
      form: observableRef,
      parameters: false,
      calls: false,
      lifetime: false,
    });
  }

  get title(): string {
    return verifyEnterpriseTitle(this.parameters);
  }

  get mainTitle(): string {
    return this.step === LAST_STEP ? '确认无误，立即认证' : '下一步';
  }

  /** The document type shown; an empty one counts as the identity card. */
  get idType(): LegalPersonIdTypeEnum {
    return (
      LegalPersonIdTypeEnum.valueToEnum(this.form.legalPersonIdType) ?? LegalPersonIdTypeEnum.IDENTITY_CARD
    );
  }

  async start(): Promise<void> {
    const id = this.parameters.certificationId;
    // Without an earlier application the empty form stays and is editable at once.
    if (id === undefined) return;
    this.opening = true;
    try {
      const loaded = await this.calls.load(id);
      // An answer that arrives after the page closed is dropped; the finally block still clears
      // opening.
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.form = loaded;
      });
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => {
        this.opening = false;
      });
    }
  }

  /** Every edit of the user goes through here, and none while the loaded application is awaited. */
  edit(change: (form: MobileApplyEnterpriseCertificationParamBO) => void): void {
    if (this.opening) return;
    this.update(change);
  }

  /** A change of the form: made on a copy that then becomes the form. */
  private update(change: (form: MobileApplyEnterpriseCertificationParamBO) => void): void {
    // There is no check of opening here: edit makes it, and each recognition makes it before it
    // begins. The assignment comes last, so a change that throws leaves the current form intact.
    const next = copyOf(this.form);
    change(next);
    this.form = next;
  }

  setPosition(text: string): void {
    this.edit((f) => (f.myPosition = text));
  }

  setLegalPerson(on: boolean): void {
    this.edit((f) => (f.adminLegalPerson = on));
  }

  setLegalPersonPhone(text: string): void {
    // Non-digits go before the cut, so separators do not use up the eleven places: "12-34 a5"
    // becomes "12345".
    this.edit((f) => (f.legalPersonPhoneNumber = text.replace(/\D/g, '').slice(0, 11)));
  }

  setIdType(value: unknown): void {
    const next = LegalPersonIdTypeEnum.valueToEnum(value);
    // An unknown value, or the type already shown, leaves the form untouched. A real change sets
    // only the type; documents entered under the other type stay in the form.
    if (next === undefined || next === this.idType) return;
    this.edit((f) => (f.legalPersonIdType = next.value));
  }

  removeLicence(): void {
    this.edit((f) => {
      f.otherCertificationPicLink = '';
      f.enterpriseBusinessLicenseContent = undefined;
    });
  }

  /**
   * Clears just the picture link of one side; the recognised text of the card remains.
   */
  removeIdCardSide(side: IdCardSide): void {
    this.edit((f) => {
      const card = f.legalPersonIdCardContent;
      if (!card) return;
      if (side.value === OcrType.IDCardOCR_FRONT.value) card.idCardFrontPicLink = '';
      else card.idCardBackPicLink = '';
    });
  }

  removePassport(): void {
    this.edit((f) => {
      if (f.legalPersonPassportContent) f.legalPersonPassportContent.passportPicLink = '';
    });
  }

  /** "关闭": leaves the application where it stands. */
  close(): void {
    this.calls.close();
  }

  previous(): void {
    if (this.step > 0) this.step -= 1;
  }

  /** The footer's main button: the step's check, then the next step or the submission. */
  async next(): Promise<void> {
    if (this.opening || this.submitting) return;
    // Blur handlers run synchronously, so a field that commits its text on blur has done so before
    // stepRefusal reads the form.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // undefined means the step passes; otherwise the text is shown as a warning and the step does
    // not change.
    const refusal = stepRefusal(this.step, this.form);
    if (refusal !== undefined) {
      this.calls.warn(refusal);
      return;
    }
    if (this.step < LAST_STEP) {
      this.step += 1;
      return;
    }
    await this.submit();
  }

  private async submit(): Promise<void> {
    // Set before the first await, so a second tap on the main button already finds it in next and
    // is ignored.
    this.submitting = true;
    const enterpriseId = this.parameters.enterpriseId;
    try {
      if (enterpriseId === undefined) await this.calls.applyCertification(this.form);
      else
        await this.calls.applyReCertification(
          MobileApplyEnterpriseReCertificationParamBO.fromCertification(this.form, enterpriseId),
        );
    } catch (error) {
      // Everything entered stays, on the last step, for another try.
      runInAction(() => {
        this.submitting = false;
      });
      // Called after the flag is released, so the button works again whatever the failure handling
      // does.
      settleCallFailure(error);
      return;
    }
    runInAction(() => {
      this.submitting = false;
    });
    if (this.lifetime.alive) this.calls.toEnterpriseHome();
  }

  /** The empty licence box: pick, upload, have it read; only a read licence is kept. */
  async startBusinessLicenseRecognition(): Promise<void> {
    if (this.opening) return;
    // The limit of 20 belongs with the text of LICENCE_TOO_LARGE, which names 20M; change them
    // together.
    const file = await this.calls.pickImage({ assetSizeLimit: 20, toastTip: LICENCE_TOO_LARGE });
    // Shown even when no file was picked; the finally block pairs it with a dismissal on every
    // path.
    this.calls.showLoading();
    try {
      if (!file) return;
      let link: string;
      try {
        // Has its own catch so that a failed upload gives the picture message instead of the
        // general failure handling.
        link = await this.calls.upload(file);
      } catch {
        this.calls.toast(UPLOAD_FAILED);
        return;
      }
      const result = await this.calls.recogniseLicence(link);
      // The form is written only after this check, so an unread licence leaves neither its link
      // nor its content behind.
      if (!result || !this.lifetime.alive) return;
      this.update((f) => {
        f.otherCertificationPicLink = link;
        f.enterpriseBusinessLicenseContent = licenceOf(result);
        f.legalName = result.name ?? '';
      });
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  /**
   * As a method this runs as a MobX action even after an await, where a bare assignment would fall
   * outside one.
   */
  private setFlag(flag: Flag | 'passportUploading', on: boolean): void {
    this[flag] = on;
  }

  private updateIdCard(change: (card: LegalPersonIdCardContentBo) => void): void {
    // f is already the copy, so a card created here never appears on the form still being shown.
    this.update((f) => change((f.legalPersonIdCardContent ??= new LegalPersonIdCardContentBo())));
  }

  private updatePassport(change: (passport: LegalPersonPassportContentBo) => void): void {
    this.update((f) => change((f.legalPersonPassportContent ??= new LegalPersonPassportContentBo())));
  }

  async startIdCardRecognition(side: IdCardSide): Promise<void> {
    if (this.opening) return;
    let result: IDCardOcrResponseType | undefined;
    try {
      result = await this.calls.recogniseIdCard(side);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!result) return;
    if (result.success !== true) {
      this.calls.toast(RECOGNITION_FAILED);
      return;
    }
    const picture = result.imageBase64Str;
    // Tested before any field is written, so text that comes without a picture changes nothing.
    if (picture === undefined || picture === '') return;
    const front = side.value === OcrType.IDCardOCR_FRONT.value;
    const flag: Flag = front ? 'frontUploading' : 'backUploading';
    // A const keeps the result known as defined inside the callback, where the narrowing of a let
    // can be lost.
    const r = result;
    // Each side has its own flag, so front and back can upload at the same time without ending
    // each other's progress.
    this.setFlag(flag, true);
    this.updateIdCard((card) => {
      if (front) {
        // Only fields that were read are overwritten. The front fills the personal data and the
        // back the validity and authority, so the sides can be recognised in either order.
        if (r.birth !== undefined) card.birthday = r.birth;
        if (r.nation !== undefined) card.ethnicGroup = r.nation;
        if (r.sex !== undefined) card.gender = r.sex;
        if (r.idNum !== undefined) card.idCardNumber = r.idNum;
        if (r.address !== undefined) card.registeredAddress = r.address;
        if (r.name !== undefined) card.realName = r.name;
      } else {
        const { start, end } = validityOf(r.validDate);
        if (start !== undefined) card.idCardValidStartDate = start;
        if (end !== undefined) card.idCardValidEndDate = end;
        if (r.authority !== undefined) card.issuingAuthority = r.authority;
      }
    });
    const name = `${front ? 'portraitSurface_' : 'nationalEmblemSurface_'}${this.calls.now()}`;
    const link = await this.uploadRecognised(this.calls.temporaryFile(name, bytesOf(picture)));
    // The text above is already in the form and stays if the upload failed. updateIdCard copies
    // the form as it is now, so edits made during the upload survive.
    if (link !== undefined)
      this.updateIdCard((card) => {
        if (front) card.idCardFrontPicLink = link;
        else card.idCardBackPicLink = link;
      });
    // Also reached after a failed upload, because uploadRecognised returns undefined instead of
    // throwing.
    this.setFlag(flag, false);
  }

  async startPassportCardRecognition(): Promise<void> {
    if (this.opening) return;
    let result: MLIDPassportOcrResult | undefined;
    try {
      result = await this.calls.recognisePassport();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!result) return;
    if (result.success !== true) {
      this.calls.toast(RECOGNITION_FAILED);
      return;
    }
    // As for the identity card: a result without its picture proves nothing.
    const picture = result.imageBase64Str;
    if (picture === undefined || picture === '') return;
    // Built before the form is touched, so a picture that cannot be decoded leaves the form
    // unchanged.
    const file = this.calls.temporaryFile(`passport_${this.calls.now()}`, bytesOf(picture));
    const r = result;
    this.updatePassport((p) => {
      // Unlike the identity card, a field missing from the result replaces the earlier value with
      // undefined; only the two dates keep theirs when missing or empty.
      p.realName = r.name;
      p.gender = r.sex;
      p.nationality = r.nationality;
      if (r.dateOfBirth !== undefined && r.dateOfBirth !== '') p.birthDate = r.dateOfBirth;
      p.passportNo = r.id;
      p.issuingCountry = r.issuingCountry;
      if (r.dateOfExpiration !== undefined && r.dateOfExpiration !== '') p.expiryDate = r.dateOfExpiration;
      p.advancedInfo = r.advancedInfo;
      p.codeSet = r.codeSet;
      p.codeCrc = r.codeCrc;
    });
    // Not awaited: the method resolves once the text is in the form, while the picture is still
    // uploading.
    void this.uploadRecognised(file).then((link) => {
      if (link === undefined) return;
      this.updatePassport((p) => (p.passportPicLink = link));
    });
  }

  /** The link of a recognised picture's upload, or none after saying it failed. */
  private async uploadRecognised(file: File): Promise<string | undefined> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by this catch.
      return await this.calls.upload(file);
    } catch {
      this.calls.toast(UPLOAD_FAILED);
      return undefined;
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** "查看示例": the sample licence, opened as a picture. */
  openSampleLicence(): void {
    this.calls.open('/photoView', { photoList: [this.calls.sampleLicence() ?? ''] });
  }
}
