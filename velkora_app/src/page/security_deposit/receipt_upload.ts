import { makeAutoObservable, runInAction } from 'mobx';

import { underLoadingCover } from '../../util/zek_util/loading_cover';
import type { ReceiptUploadCalls } from './earnest_money_calls';

export const UPLOADED_TEXT = '已上传！请耐心等待平台确认';

/**
 * The receipt upload of the transfer and receipt pages: a permitted pick of one picture, its
 * upload and the application with its link. The loading indicator stays up until the upload and
 * the application end, and a second tap meanwhile does nothing, so a slow upload can neither be
 * left unseen nor send two applications.
 */
export class ReceiptUpload {
  busy = false;
  /** The share of the picture sent, 0 to 1. */
  progress = 0;

  constructor(private readonly calls: ReceiptUploadCalls) {
    makeAutoObservable<ReceiptUpload, 'calls'>(this, { calls: false });
  }

  async selectResourceFile(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await this.calls.imagePermission())) return;
      const file = await this.calls.pickImage();
      if (!file) return;
      await underLoadingCover(this.calls, () => this.uploadAssetToCos(file));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The upload, then on success the application; a refused application changes nothing. */
  async uploadAssetToCos(file: File): Promise<void> {
    runInAction(() => (this.progress = 0));
    const link = await this.calls.upload(file, (share) => runInAction(() => (this.progress = share)));
    if (link === undefined) {
      runInAction(() => (this.progress = 0));
      return;
    }
    if (!(await this.calls.apply(link))) return;
    this.calls.toast(UPLOADED_TEXT);
    this.calls.replace('/evidencePreview');
  }
}
