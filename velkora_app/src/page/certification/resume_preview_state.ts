import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { ResumePreviewArguments } from '../../route_arguments/certification_arguments';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { appResumePreviewCalls, type ResumePreviewCalls } from './certification_apply_calls';
import { isResumeEmpty } from './certification_apply_rules';

export const APPLIED = '已申请!';

export const readResumePreviewArguments: ArgumentReader<ResumePreviewArguments, '/resumePreview'> = (args) => {
  const userId = args.str('userId');
  return userId === undefined ? {} : { userId };
};
/** The resume area is drawn at two pixels per layout unit. */
export const CAPTURE_PIXEL_RATIO = 2;

/** "/resumePreview": the resume as handed in for certification, and the application with it. */
export class ResumePreviewPageState {
  userId = '';
  profileDetail: UserProfileDetailModal | undefined = undefined;
  /** The render boundary: the resume area while it is drawn, none in the empty state. */
  captureElement: HTMLElement | undefined = undefined;
  /** An application runs from the tap to its end; another tap meanwhile is not sent. */
  applying = false;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly argumentUserId: string | undefined,
    private readonly calls: ResumePreviewCalls = appResumePreviewCalls,
  ) {
    makeAutoObservable<ResumePreviewPageState, 'calls' | 'lifetime' | 'argumentUserId'>(this, {
      calls: false,
      lifetime: false,
      argumentUserId: false,
      captureElement: false,
      profileDetail: observableRef,
    });
  }

  get empty(): boolean {
    return isResumeEmpty(this.profileDetail);
  }

  /** Loads under the indicator: the profile is shown when it arrives, the detail decides the wait. */
  start(): Promise<void> {
    return underLoadingCover(this.calls.firstLoadCover, () => this.initRequest()).catch((error: unknown) =>
      this.calls.failed(error),
    );
  }

  async initRequest(): Promise<void> {
    this.userId = this.argumentUserId ?? this.calls.signedInUserId() ?? '';
    void this.getInfo();
    await this.calls.getQueryDetail(this.userId);
  }

  async getInfo(): Promise<void> {
    try {
      const detail = await this.calls.getProfile(this.userId);
      if (this.lifetime.alive) runInAction(() => (this.profileDetail = detail));
    } catch (error) {
      this.calls.failed(error);
    }
  }

  edit(): void {
    void this.calls.openResumePage();
  }

  setCaptureElement(element: HTMLElement | null): void {
    this.captureElement = element ?? undefined;
  }

  /** "确认无误，申请认证": draw, store, save the link, apply with the edited resume. */
  async createImageAndUpload(): Promise<void> {
    if (this.applying || this.empty) return;
    this.setApplying(true);
    try {
      const bytes = await this.getImageRenderObject();
      if (bytes === undefined || bytes.length === 0) return;
      await this._uploadImg(bytes, (link) => this.applyWith(link));
    } catch (error) {
      this.calls.failed(error);
    } finally {
      this.setApplying(false);
    }
  }

  /** PNG bytes of the resume area at ratio 2; none without the area or when it cannot be drawn. */
  async getImageRenderObject(): Promise<Uint8Array | undefined> {
    const element = this.captureElement;
    if (element === undefined) return undefined;
    try {
      return await this.calls.capture(element, CAPTURE_PIXEL_RATIO);
    } catch (error) {
      this.calls.report(error);
      return undefined;
    }
  }

  async _uploadImg(bytes: Uint8Array, onSuccess: (link: string) => Promise<void>): Promise<void> {
    const link: string | undefined = await underLoadingCover(this.calls, () => this.calls.upload(bytes));
    if (link !== undefined) await onSuccess(link);
  }

  private async applyWith(link: string): Promise<void> {
    if (!(await this.calls.saveResume(link))) return;
    if (!(await this.calls.apply(CertificationModelEnum.RESUME.value))) return;
    this.calls.toast(APPLIED);
    if (this.lifetime.alive) this.calls.replace('/competencyCertification');
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private setApplying(busy: boolean): void {
    this.applying = busy;
  }
}
