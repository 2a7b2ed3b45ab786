import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { miniProgramPath, webSiteAddress } from './certification_apply_rules';
import {
  type PcUploadCalls,
  type WeixinUploadCalls,
  appPcUploadCalls,
  appWeixinUploadCalls,
} from './resume_upload_guide_calls';

export const COPIED = '成功复制到剪切板';
export const CAMERA_REFUSED = '抱歉，您已拒绝访问相机，需要修改权限后，才能使用「扫一扫」等功能。';

/** "/pcUpload": the web site's address to open on a computer, the scan login and "已上传". */
export class PcUploadPageState {
  webSiteUrl: string;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: PcUploadCalls = appPcUploadCalls) {
    this.webSiteUrl = calls.defaultAddress();
    makeAutoObservable<PcUploadPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  /** The address to open, once the page has drawn; a failure keeps the default one. */
  async start(): Promise<void> {
    this.calls.showLoading();
    try {
      const answer = await this.calls.getWebSiteUrl();
      if (this.lifetime.alive) runInAction(() => (this.webSiteUrl = webSiteAddress(answer, this.webSiteUrl)));
    } catch (error) {
      this.calls.failed(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  copy(): void {
    this.calls.copy(this.webSiteUrl, COPIED);
  }

  /** "扫码登录": the scanner opens once the camera and the picture right are given. */
  async checkCamera(): Promise<void> {
    const given = await this.calls.scanRights(
      () => this.calls.toast(CAMERA_REFUSED),
      () => this.lifetime.alive,
    );
    if (given && this.lifetime.alive) this.calls.open('/qrScan');
  }

  uploaded(): void {
    this.calls.open('/uploadResumePreview');
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}

/** "/weixinUpload": opens the mini program once, and guides the upload in it. */
export class WeixinUploadPageState {
  constructor(private readonly calls: WeixinUploadCalls = appWeixinUploadCalls) {}

  /** Opens the mini program once the page has drawn, where WeChat is installed. */
  async start(): Promise<void> {
    try {
      if (!(await this.calls.isWeChatInstalled())) return;
      const { gid, transferUrl = '' } = await underLoadingCover(this.calls, () => this.calls.getWechatInfo());
      if (gid === undefined || gid === '') return;
      await this.calls.launchMiniProgram(gid, miniProgramPath(transferUrl, this.calls.token() ?? ''));
    } catch (error) {
      this.calls.failed(error);
    }
  }

  uploaded(): void {
    this.calls.open('/uploadResumePreview');
  }
}
