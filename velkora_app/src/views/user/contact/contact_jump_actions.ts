import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import type { ContactMO } from '../../../model/user/contact_mo';
import { type LoadingCover, underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { JumpSheetDevice } from '../../widgets/jump_sheet/jump_sheet_device';

/** What the contact sheet does with the device and the server; each app facility behind one call. */
export type ContactJumpDevice = JumpSheetDevice & LoadingCover;

export const COPIED_TEXT = '链接已复制到剪切板';
export const QR_HINT = '用其它设备扫码，或者下载后从相册选择进行扫码';
export const COPY_HINT = '复制内容后，在其它软件中使用';
export const CALL_FAILED = '哎呀，拨打电话失败啦～';
export const LAUNCH_FAILED = 'Could not launch ';
export const QR_PICTURE_NAME = 'velkora.png';
export const QR_PAGE_PATH = '/pages/qrcode/index?url=';

export type ContactButton =
  '复制' | '前往浏览器打开' | '立即拨打' | '下载二维码' | '下载二维码图片' | '前往小程序识别';

/** The buttons of a contact, left to right. */
export function contactButtons(contact: ContactMO): ContactButton[] {
  const type = contact.contactType;
  const isQr = type === ContactTypeEnum.QR_CODE;
  const mini = contact.miniOcr === 1;
  const buttons: ContactButton[] = [];
  if (type === ContactTypeEnum.PHONE || type === ContactTypeEnum.URL) buttons.push('复制');
  if (type === ContactTypeEnum.URL) buttons.push('前往浏览器打开');
  if (type === ContactTypeEnum.PHONE) buttons.push('立即拨打');
  if (isQr) buttons.push(mini ? '下载二维码' : '下载二维码图片');
  if (mini) buttons.push('前往小程序识别');
  return buttons;
}

/** The sheet's share of the screen's height: 70 % for a QR code, 30 % for a phone, half otherwise. */
export function sheetHeightShare(contact: ContactMO): number {
  if (contact.contactType === ContactTypeEnum.QR_CODE) return 0.7;
  if (contact.contactType === ContactTypeEnum.PHONE) return 0.3;
  return 0.5;
}

/** The logo's thumbnail, or none for the default icon. */
export function contactLogoUrl(logoUrl: string | undefined): string | undefined {
  if (logoUrl === undefined || logoUrl === '') return undefined;
  return `${logoUrl}?imageMogr2/auto-orient/thumbnail/!100x100r`;
}

/** Only web addresses leave the app as links: anything else a contact holds is text. */
export function webAddressOf(content: string | undefined): string | undefined {
  const text = content?.trim() ?? '';
  if (text === '') return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** The actions of the contact sheet's buttons, over the device facilities. */
export class ContactJumpActions {
  constructor(
    private readonly contact: ContactMO,
    private readonly device: ContactJumpDevice,
  ) {}

  copy(): Promise<unknown> {
    return this.device.copy(this.contact.contactContent ?? '', COPIED_TEXT);
  }

  /** Opens a web address; a blank content does nothing, anything but http(s) is refused. */
  async openInBrowser(): Promise<void> {
    const content = this.contact.contactContent ?? '';
    if (content.trim() === '') return;
    const url = webAddressOf(content);
    if (url === undefined || !(await this.device.canLaunch(url))) throw new Error(LAUNCH_FAILED + content);
    await this.device.launch(url);
  }

  async makePhoneCall(): Promise<void> {
    const url = `tel:${this.contact.contactContent ?? ''}`;
    if (!(await this.device.canLaunch(url))) throw new Error(CALL_FAILED);
    await this.device.launch(url);
  }

  /** Saves the drawn QR picture to the album; a refused permission only warns. */
  async downloadQrCodeImage(): Promise<void> {
    if (!(await this.device.imagePermission())) this.device.toast('没有读写权限！');
    const bytes = await this.device.capture();
    if (!bytes || bytes.length === 0) return;
    try {
      await this.device.savePicture(bytes, QR_PICTURE_NAME);
    } catch {
      this.device.toast('保存失败！');
      return;
    }
    this.device.toast('已保存至相册!');
  }

  /** Opens the QR recognition page of the platform's mini program with the picture's address. */
  async recogniseInMiniProgram(): Promise<void> {
    const { gid } = await underLoadingCover(this.device, () => this.device.wechatInfo());
    if (gid === undefined || gid === '') return;
    // The address is a query value: encoded, so that its own "?" and "&" stay inside it.
    const path = QR_PAGE_PATH + encodeURIComponent(this.contact.contactContent ?? '');
    await this.device.launchMiniProgram(gid, path);
  }
}
