import { PermissionNumber } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ResumeDao } from '../../http/dao/resume_dao';
import type { WechatInfoMo } from '../../model/resume/wechat_info_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { open } from '../../page_kit/open';
import { scanPermissions } from '../../util/permissions/scan_permissions';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the computer-upload guide does outside itself. */
export interface PcUploadCalls {
  /** The address of the resume page of the web site, as the build sets it. */
  defaultAddress(): string;
  getWebSiteUrl(): Promise<string>;
  copy(text: string, doneText: string): void;
  /** The camera and picture rights of the scanner; the camera's earlier refusal shows `cameraRefused`. */
  scanRights(cameraRefused: () => void, stillShown: () => boolean): Promise<boolean>;
  open(name: '/qrScan' | '/uploadResumePreview'): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  failed(error: unknown): void;
}

/** What the WeChat-upload guide does outside itself. */
export interface WeixinUploadCalls {
  /** Whether WeChat is installed; the wrapper says "未安装微信" when it is not. */
  isWeChatInstalled(): Promise<boolean>;
  getWechatInfo(): Promise<WechatInfoMo>;
  showLoading(): void;
  dismissLoading(): void;
  token(): string | undefined;
  launchMiniProgram(id: string, path: string): Promise<unknown>;
  open(name: '/uploadResumePreview'): void;
  failed(error: unknown): void;
}

const loading = () => ZekLoading.getInstance();

/** The guide pictures of the static-resource table; the table is fetched when it has not come yet. */
export function guidePicture(
  key: 'uploadGuidePC' | 'uploadGuideWechat1' | 'uploadGuideWechat2' | 'uploadGuideWechat3',
): string {
  const model = AppController.to.preLoadModel;
  if (model.linkList.officialHead === undefined) void model.getStaticResource().catch(settleCallFailure);
  return model.linkList[key] ?? '';
}

export const appPcUploadCalls: PcUploadCalls = {
  defaultAddress: () => '',
  getWebSiteUrl: () => ResumeDao.getWebSiteUrl(),
  copy: (text, doneText) => void copyToClipboard(text, doneText),
  scanRights: (cameraRefused, stillShown) =>
    scanPermissions({
      refusalOf: (permission) =>
        permission === PermissionNumber.camera
          ? () => cameraRefused()
          : (openSettings) => void openSettings(),
      stillShown,
    }),
  open: (name) => void open(name),
  toast: (text) => showToast(text),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  failed: settleCallFailure,
};

export const appWeixinUploadCalls: WeixinUploadCalls = {
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  getWechatInfo: () => ResumeDao.getWechatInfo(),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  token: () => ZekCache.getString('authorization'),
  launchMiniProgram: (id, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(id, path),
  open: (name) => void open(name),
  failed: settleCallFailure,
};
