import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import { type CertificationModelCalls, appCertificationModelCalls } from './certification_apply_calls';
import {
  acceptedResumeFile,
  completeEnough,
  FILE_KIND_REFUSED,
  FILE_TOO_LARGE,
  fileTooLarge,
  nextEnabled,
  percentOf,
  RESUME_FILE_EXTENSIONS,
} from './certification_apply_rules';

export const RESUME_UPLOADED = '简历上传成功!';

export type UploadWay = 'weixin' | 'local' | 'pc';

/** "/certificationModel": the edited resume or a file, the thresholds and the phone upload. */
export class CertificationModelPageState {
  /** Both none until their answers arrive. */
  profileFillingRatio: number | undefined = undefined;
  passRatio: number | undefined = undefined;
  certificationModel: CertificationModelEnum = CertificationModelEnum.RESUME;
  /** A phone upload is on its way; another one meanwhile is not started. */
  uploading = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: CertificationModelCalls = appCertificationModelCalls) {
    makeAutoObservable<CertificationModelPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      // The enumeration's own member, compared by identity.
      certificationModel: observableRef,
    });
  }

  /** The completeness, then the threshold; an answer that is not a whole number keeps what was shown. */
  async start(): Promise<void> {
    try {
      const filling = percentOf(await this.calls.getFillingRatio());
      if (filling !== undefined && this.lifetime.alive) runInAction(() => (this.profileFillingRatio = filling));
      const pass = percentOf(await this.calls.getPassRatio());
      if (pass !== undefined && this.lifetime.alive) runInAction(() => (this.passRatio = pass));
    } catch (error) {
      this.calls.failed(error);
    }
  }

  /** The percentage shown in the requirement line; 0 until it arrives. */
  get passText(): number {
    return this.passRatio ?? 0;
  }

  /** "去完善": only once both are known and the resume falls short. */
  get needCompletion(): boolean {
    if (this.profileFillingRatio === undefined || this.passRatio === undefined) return false;
    return !completeEnough(this.profileFillingRatio, this.passRatio);
  }

  get nextEnabled(): boolean {
    return nextEnabled(this.certificationModel, {
      filling: this.profileFillingRatio,
      pass: this.passRatio,
    });
  }

  choose(model: CertificationModelEnum): void {
    this.certificationModel = model;
  }

  complete(): void {
    void this.calls.openResumePage();
  }

  /** "下一步": the preview for the edited resume; for a file the caller opens the upload-way sheet. */
  next(openWays: () => void): void {
    if (!this.nextEnabled) return;
    if (this.certificationModel === CertificationModelEnum.TRANSFER) openWays();
    else this.calls.open('/resumePreview');
  }

  /** A way of the upload sheet: the sheet closes, then the way starts. */
  uploadBy(way: UploadWay): void {
    this.calls.closeAllBottomSheet();
    if (way === 'weixin') this.calls.open('/weixinUpload');
    else if (way === 'pc') this.calls.open('/pcUpload');
    else void this.selectResourceFile();
  }

  /** The phone upload: permission, one jpg/pdf/png of at most 20 MB, storage, then the server. */
  async selectResourceFile(): Promise<void> {
    if (this.uploading) return;
    if (!(await this.calls.filePermission())) return;
    const file = await this.calls.pickFile(RESUME_FILE_EXTENSIONS);
    if (file === undefined) return;
    if (!acceptedResumeFile(file.name)) {
      this.calls.toast(FILE_KIND_REFUSED);
      return;
    }
    if (fileTooLarge(file.size)) {
      this.calls.toast(FILE_TOO_LARGE);
      return;
    }
    await this.uploadAssetToCos(file);
  }

  async uploadAssetToCos(file: File): Promise<void> {
    this.setUploading(true);
    this.calls.showLoading();
    let saved = false;
    try {
      const link = await this.calls.upload(file);
      if (link === undefined) return;
      saved = await this.calls.saveResume(link);
    } catch (error) {
      this.calls.failed(error);
      return;
    } finally {
      this.calls.dismissLoading();
      this.setUploading(false);
    }
    if (!saved || !this.lifetime.alive) return;
    this.calls.toast(RESUME_UPLOADED);
    this.calls.replace('/uploadResumePreview');
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private setUploading(busy: boolean): void {
    this.uploading = busy;
  }
}
