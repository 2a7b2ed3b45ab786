import { makeAutoObservable } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { SourceType } from '../../enum/media/source_type';
import { UploadMo } from '../../model/media/upload_mo';
import type { EnterpriseSettledModel } from '../../provider/enterprise_settled_model';
import { OcrType } from '../../util/zek_ocr/interface';
import type { IDCardOcrResponseType } from '../../util/zek_ocr/model/ocr_response';
import type { IdCardSide } from '../identity/id_card_display';
import {
  appLegalEntityAuthenticationCalls,
  type LegalEntityAuthenticationCalls,
} from './legal_entity_authentication_calls';

export const RECOGNITION_FAILED = '识别失败，请重试';
export const UPLOAD_FAILED = '图片上传失败，请重新选择图片';

/** "yyyy/M/d" as a local date; none for any other text. */
export function slashDate(text: string): ZekDateTime | undefined {
  return checkedDate(/^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim()));
}

/** "yyyy.MM.dd" as a local date; none for any other text (a long-term card's "长期"). */
export function dottedDate(text: string): ZekDateTime | undefined {
  return checkedDate(/^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text.trim()));
}

function checkedDate(m: RegExpExecArray | null): ZekDateTime | undefined {
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = ZekDateTime.local(y, mo, d);
  return date.month === mo && date.day === d ? date : undefined;
}

/** The picture of a recognition answer as bytes. */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The identity step's busy flags and its recognition flows. The data itself lives in the
 * settlement form, so it survives when the user leaves the step and returns.
 */
export class LegalEntityAuthenticationPageState {
  frontUploading = false;
  backUploading = false;
  passportUploading = false;

  constructor(
    private readonly model: () => EnterpriseSettledModel,
    private readonly forLegalPerson: boolean,
    private readonly calls: LegalEntityAuthenticationCalls = appLegalEntityAuthenticationCalls,
  ) {
    makeAutoObservable<LegalEntityAuthenticationPageState, 'model' | 'forLegalPerson' | 'calls'>(this, {
      model: false,
      forLegalPerson: false,
      calls: false,
    });
  }

  get certificateIntroTitle(): string {
    return this.forLegalPerson ? '上传法人代表证件' : '上传证件';
  }

  setUploading(slot: 'frontUploading' | 'backUploading' | 'passportUploading', busy: boolean): void {
    this[slot] = busy;
  }

  /** The upload source: enterprise materials for a legal person, else by the document. */
  get uploadSource(): SourceType {
    if (this.forLegalPerson) return SourceType.enterpriseMaterials;
    return this.model().certificateType === LegalPersonIdTypeEnum.PROTECTION
      ? SourceType.uploadPassport
      : SourceType.idCardPicture;
  }

  /** Starts one upload; resolves once it has started. Success and failure arrive by the callbacks. */
  async uploadImg(file: File, onSuccess: (result: UploadMo) => void, onFailure: () => void): Promise<void> {
    const failed = () => {
      onFailure();
      this.calls.toast(UPLOAD_FAILED);
    };
    // A bucket that does not sign its objects shows them by their stored link.
    const shown = (upload: UploadMo) =>
      onSuccess(upload.signUrl ? upload : new UploadMo({ ...upload, signUrl: upload.accessUrl }));
    await this.calls.upload(this.uploadSource, file, shown, failed);
  }

  async startIdCardRecognition(side: IdCardSide): Promise<void> {
    const result = await this.calls.recognise({ ocrType: side });
    if (!result) return;
    if (result.success !== true) {
      this.calls.toast(RECOGNITION_FAILED);
      return;
    }
    const front = side.value === OcrType.IDCardOCR_FRONT.value;
    const m = this.model();
    if (present(result.imageBase64Str)) {
      const slot = front ? 'frontUploading' : 'backUploading';
      const prefix = front ? 'portraitSurface_' : 'nationalEmblemSurface_';
      this.setUploading(slot, true);
      const file = this.calls.temporaryFile(`${prefix}${Date.now()}`, bytesOf(result.imageBase64Str));
      await this.uploadImg(
        file,
        (upload) => {
          if (front) m.setIdentityCardFaceImage(upload);
          else m.setNationalEmblemIdentityCardImage(upload);
          this.setUploading(slot, false);
        },
        () => this.setUploading(slot, false),
      );
    }
    fillIdCard(m, result);
  }

  async startPassportCardRecognition(): Promise<void> {
    const result = await this.calls.recognise({ ocrType: OcrType.MLID_PASSPORT });
    if (!result) return;
    if (result.success !== true) {
      this.calls.toast(RECOGNITION_FAILED);
      return;
    }
    const m = this.model();
    if (present(result.imageBase64Str)) {
      const file = this.calls.temporaryFile(`passport_${Date.now()}`, bytesOf(result.imageBase64Str));
      void this.uploadImg(
        file,
        (upload) => m.setPassportCardImage(upload),
        () => this.setUploading('passportUploading', false),
      );
    }
    m.setCorporateName(result.name);
    m.setGenderOfLegalPerson(result.sex);
    m.setNationality(result.nationality);
    if (present(result.dateOfBirth)) m.setDateOfBirth(ZekDateTime.tryParse(result.dateOfBirth));
    m.setPassportCode(result.id);
    m.setPassportIssuingCountry(result.issuingCountry);
    if (present(result.dateOfExpiration))
      m.setPassportPeriodOfValidity(ZekDateTime.tryParse(result.dateOfExpiration));
    m.setAdvancedInfo(result.advancedInfo);
    m.setCodeSet(result.codeSet);
    m.setCodeCrc(result.codeCrc);
  }
}

/**
 * Copies what a side carries into the form; a field the side does not carry stays as it is, and
 * a date that does not match its pattern stays absent for the user to pick.
 */
function fillIdCard(m: EnterpriseSettledModel, r: IDCardOcrResponseType): void {
  if (present(r.name)) m.setCorporateName(r.name);
  if (present(r.sex)) m.setGenderOfLegalPerson(r.sex);
  if (present(r.nation)) m.setNationOfLegalPerson(r.nation);
  if (present(r.birth)) {
    const birth = slashDate(r.birth);
    if (birth) m.setDateOfBirth(birth);
  }
  if (present(r.address)) m.setCorporateAddress(r.address);
  if (present(r.idNum)) m.setLegalPersonIDNumber(r.idNum);
  if (present(r.authority)) m.setLicenceIssuingAuthority(r.authority);
  if (present(r.validDate)) {
    const [start, end] = r.validDate.split('-');
    const startDate = start === undefined ? undefined : dottedDate(start);
    const endDate = end === undefined ? undefined : dottedDate(end);
    if (startDate) m.setStartDate(startDate);
    if (endDate) m.setEndDate(endDate);
  }
}
