/*
 * Holds the links of the uploaded resume's pages and runs the certification application for them.
 * start() fills the list under the loading cover, and a non-empty list is what unlocks apply().
 * Work that finishes after dispose() neither changes the list nor navigates.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { type UploadResumePreviewCalls, appUploadResumePreviewCalls } from './certification_apply_calls';
import { APPLIED } from './resume_preview_state';

/** "/uploadResumePreview": the held resume file page by page, "更新" and the application with it. */
export class UploadResumePreviewPageState {
  resumeLinks: string[] = [];
  /** An application runs from the tap to its end; another tap meanwhile is not sent. */
  applying = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: UploadResumePreviewCalls = appUploadResumePreviewCalls) {
    makeAutoObservable<UploadResumePreviewPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  get canApply(): boolean {
    return this.resumeLinks.length > 0;
  }

  start(): Promise<void> {
    return underLoadingCover(this.calls, () => this.getInfo()).catch((error: unknown) => this.calls.failed(error));
  }

  /**
   * Does not catch: a failure travels to start(), which reports it and leaves the earlier links
   * standing.
   */
  async getInfo(): Promise<void> {
    const links = await this.calls.getResumeDetail();
    if (this.lifetime.alive) runInAction(() => (this.resumeLinks = links));
  }

  update(): void {
    this.calls.replace('/certificationModel');
  }

  async apply(): Promise<void> {
    if (this.applying || !this.canApply) return;
    // Set before the first await, so a second tap already finds it true.
    this.setApplying(true);
    let accepted = false;
    try {
      accepted = await this.calls.apply(CertificationModelEnum.TRANSFER.value);
    } catch (error) {
      this.calls.failed(error);
      // The finally block still runs on this return, so the button is released after a failure
      // too.
      return;
    } finally {
      this.setApplying(false);
    }
    if (!accepted) return;
    this.calls.toast(APPLIED);
    // The toast appears even if the page has gone, but replacing then would swap out whichever
    // page is on top.
    if (this.lifetime.alive) this.calls.replace('/competencyCertification');
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private setApplying(busy: boolean): void {
    this.applying = busy;
  }
}
