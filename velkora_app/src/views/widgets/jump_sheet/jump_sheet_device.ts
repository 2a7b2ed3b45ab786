import { PlatformServices } from '../../../config/platform_services';
import { ResumeDao } from '../../../http/dao/resume_dao';
import type { WechatInfoMo } from '../../../model/resume/wechat_info_mo';
import { Permissions } from '../../../util/permissions/permissions';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What a jump sheet's buttons need of the device: copy, open, save the QR picture, open a mini program. */
export interface JumpSheetDevice {
  copy(text: string, doneText: string): Promise<unknown>;
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
  /** Whether the app may write pictures to the album. */
  imagePermission(): Promise<boolean>;
  /** PNG bytes of the QR area at pixel ratio 2; none when it cannot be drawn. */
  capture(): Promise<Uint8Array | undefined>;
  savePicture(bytes: Uint8Array, name: string): Promise<void>;
  toast(text: string): void;
  /** The server's mini-program details; the caller puts the loading cover up meanwhile. */
  wechatInfo(): Promise<WechatInfoMo>;
  launchMiniProgram(gid: string, path: string): Promise<unknown>;
}

/** The element a capture draws, once it is on screen. */
export class DrawnArea {
  element: HTMLElement | null = null;
  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** The app's facilities behind a jump sheet's buttons; `area` is the drawn QR box. */
export function appJumpSheetDevice(area: DrawnArea): JumpSheetDevice {
  return {
    copy: (text, doneText) => copyToClipboard(text, doneText),
    canLaunch: (url) => DeviceSeams.get().canLaunchUrl(url),
    launch: (url) => DeviceSeams.get().launchUrl(url),
    imagePermission: () => Permissions.resolveImageSelectionPermission(),
    async capture() {
      const element = area.element;
      if (!element) return undefined;
      return (
        PlatformServices.get()
          .viewCapture.toPng(element, 2)
          // silent: a capture that fails hands over no picture
          .catch(() => undefined)
      );
    },
    savePicture: (bytes, name) => PlatformServices.get().gallery.savePicture(bytes, { name }),
    toast: (text) => showToast(text),
    wechatInfo: () => ResumeDao.getWechatInfo(),
    launchMiniProgram: (gid, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(gid, path),
  };
}
