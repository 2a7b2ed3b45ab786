import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { MobileEnterpriseAdminDetailParamBo } from '../../../model/enterprise/mobile_enterprise_admin_detail_param_bo';
import type { MobileQueryEnterpriseCertificationInfoResultBo } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type VerifyEnterpriseAdminCalls,
  appVerifyEnterpriseAdminCalls,
} from './verify_enterprise_admin_calls';
import {
  adminStatusView,
  LETTER_TOO_LARGE,
  NO_ALBUM_PERMISSION,
  SAVE_FAILED,
  SAVED_TO_ALBUM,
  TEMPLATE_PICTURE_NAME,
  UPLOAD_FAILED,
  type AdminStatusView,
} from './verify_enterprise_admin_rules';

/** "/verifyEnterpriseAdmin": the user's application to administer their enterprise. */
export class VerifyEnterpriseAdminPageState {
  /** The two opening requests have not both answered. */
  opening = true;
  detail: MobileEnterpriseAdminDetailParamBo | undefined = undefined;
  certification: MobileQueryEnterpriseCertificationInfoResultBo | undefined = undefined;
  /** The captured letter template, saved by "下载模版". */
  templatePicture: Uint8Array | undefined = undefined;
  /** The template has been captured: "下载模版" saves something. */
  templateReady = false;
  uploading = false;
  /** One submission at a time. */
  submitting = false;
  /** The day the letter is dated with (its download date). */
  readonly today: number;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly enterpriseId: number,
    private readonly calls: VerifyEnterpriseAdminCalls = appVerifyEnterpriseAdminCalls,
  ) {
    makeAutoObservable<VerifyEnterpriseAdminPageState, 'calls' | 'lifetime'>(this, {
      enterpriseId: false,
      calls: false,
      lifetime: false,
      templatePicture: false,
      today: false,
    });
    this.today = calls.now();
  }

  get view(): AdminStatusView {
    return adminStatusView(this.detail?.status);
  }

  get letterLink(): string {
    return this.detail?.organizationCertificationOfficialLetterPicLink ?? '';
  }

  get canSubmit(): boolean {
    return this.view.button !== undefined && this.letterLink !== '' && !this.submitting;
  }

  /** The two requests one after the other; the page shows once both have answered. */
  async start(): Promise<void> {
    this.calls.showLoading();
    let detail: MobileEnterpriseAdminDetailParamBo | undefined;
    let certification: MobileQueryEnterpriseCertificationInfoResultBo | undefined;
    try {
      try {
        detail = await this.calls.adminDetail();
      } catch {
        // No application to read (or none could be read): the introduction, as for a newcomer.
        detail = undefined;
      }
      if (!this.lifetime.alive) return;
      try {
        certification = await this.calls.certification();
      } catch (error) {
        // The letter is still drawn, with its name and tax rows left blank.
        settleCallFailure(error);
      }
    } finally {
      this.calls.dismissLoading();
    }
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.detail = detail;
      this.certification = certification;
      this.opening = false;
    });
  }

  /** "立即认证": an empty application, shown for filling in. */
  begin(): void {
    this.detail = new MobileEnterpriseAdminDetailParamBo();
  }

  keepTemplate(bytes: Uint8Array): void {
    this.templatePicture = bytes;
    this.templateReady = bytes.length > 0;
  }

  private setLetter(link: string): void {
    if (!this.detail) return;
    this.detail = new MobileEnterpriseAdminDetailParamBo({
      ...this.detail,
      organizationCertificationOfficialLetterPicLink: link,
    });
  }

  removeLetter(): void {
    if (!this.view.removable) return;
    this.setLetter('');
  }

  /** "上传授权书": one picture of at most 5 MB, uploaded; its link becomes the letter's. */
  async startUpload(): Promise<void> {
    if (this.uploading || !this.detail) return;
    this.uploading = true;
    try {
      const file = await this.calls.pickImage({ assetSizeLimit: 5, toastTip: LETTER_TOO_LARGE });
      if (!file || !this.lifetime.alive) return;
      this.calls.showLoading();
      try {
        const link = await this.calls.upload(file);
        if (this.lifetime.alive) this.setLetter(link);
      } catch {
        if (this.lifetime.alive) this.calls.toast(UPLOAD_FAILED);
      } finally {
        this.calls.dismissLoading();
      }
    } finally {
      runInAction(() => {
        this.uploading = false;
      });
    }
  }

  /** "下载模版": the captured template into the gallery; before it is captured, nothing. */
  async downloadTemplate(): Promise<void> {
    if (!(await this.calls.imagePermission())) this.calls.toast(NO_ALBUM_PERMISSION);
    const bytes = this.templatePicture;
    if (!bytes || bytes.length === 0) return;
    try {
      await this.calls.savePicture(bytes, TEMPLATE_PICTURE_NAME);
    } catch {
      this.calls.toast(SAVE_FAILED);
      return;
    }
    this.calls.toast(SAVED_TO_ALBUM);
  }

  viewLetter(): void {
    if (this.letterLink !== '') this.calls.openPhotos([this.letterLink]);
  }

  /** "提交" / "再次认证": the application, then the page closes; a failure keeps it as it is. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    this.submitting = true;
    const body = {
      enterpriseId: this.enterpriseId,
      organizationCertificationOfficialLetterPicLink: this.letterLink,
    };
    try {
      await this.calls.apply({ toJson: () => ({ ...body }) });
      if (this.lifetime.alive) this.calls.close();
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
