import { ZekColors, type ZekColor, withOpacity } from 'zek_design';

import { MediaPlatTypeEnum } from '../../../enum/universe/media_plat_type_enum';
import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { DrawnArea } from '../../../views/widgets/jump_sheet/jump_sheet_device';
import { type MediaJumpCalls, appMediaJumpCalls } from './media_platform_rules_calls';

export const MINI_PROGRAM_TITLE = '微信小程序';
export const COPIED_TEXT = '链接已复制到剪切板';
export const QR_HINT = '用其它设备扫码，或者下载后从相册选择进行扫码';
export const COPY_HINT = '复制内容后，在其它软件中使用';
export const QR_PICTURE_NAME = 'velkora.png';
export const QR_PAGE_PATH = '/pages/qrcode/index?url=';
export const NO_ALBUM_PERMISSION = '没有读写权限！';
export const SAVED_TO_ALBUM = '已保存至相册!';
export const SAVE_FAILED = '保存失败！';

/** The card's button on a mini program. */
export const MINI_PROGRAM_COLOR: ZekColor = ZekColors.wechatGreen;
/** The card's button on a web site, and on a social account whose colour is not six hex digits. */
export const DEFAULT_MEDIA_COLOR: ZekColor = ZekColors.brandPrimary;

const isMiniProgram = (r: UniverseMediaPlatRecordMO) =>
  r.platformType === MediaPlatTypeEnum.MINIPROGRAM_MEDIA.value;
const isWebSite = (r: UniverseMediaPlatRecordMO) => r.platformType === MediaPlatTypeEnum.WEB_MEDIA.value;
const isSocial = (r: UniverseMediaPlatRecordMO) => r.platformType === MediaPlatTypeEnum.SOCIA_MEDIA.value;

/** The card's and the sheet's title: "微信小程序" for a mini program, else the platform's name. */
export function mediaTitle(record: UniverseMediaPlatRecordMO): string {
  return isMiniProgram(record) ? MINI_PROGRAM_TITLE : (record.platformName ?? '');
}

/** The card's grey line: a mini program's own name, else the link. */
export function mediaSubtitle(record: UniverseMediaPlatRecordMO): string {
  return isMiniProgram(record) ? (record.platformName ?? '') : (record.linkUrl ?? '');
}

/** The logo's thumbnail, or none for the default icon. */
export function mediaLogoUrl(record: UniverseMediaPlatRecordMO): string | undefined {
  const logo = record.platformLogoUrl ?? '';
  return logo === '' ? undefined : `${logo}?imageMogr2/auto-orient/thumbnail/!100x100r`;
}

/**
 * The card's button colour: a mini program's green, a web site's brand colour, and for any other
 * record the platform's colour when it is six hexadecimal digits (the brand colour otherwise, so
 * that a malformed colour never draws an invisible or transparent button).
 */
export function mediaButtonColor(record: UniverseMediaPlatRecordMO): ZekColor {
  if (isMiniProgram(record)) return MINI_PROGRAM_COLOR;
  if (isWebSite(record)) return DEFAULT_MEDIA_COLOR;
  const hex = record.platformThemeColor ?? '';
  return /^[0-9a-fA-F]{6}$/.test(hex) ? withOpacity(parseInt(hex, 16), 1) : DEFAULT_MEDIA_COLOR;
}

/** What the jump sheet offers of a record; a link or picture that is present counts, even empty. */
export interface MediaJumpFlags {
  offersQrCode: boolean;
  offersLink: boolean;
}

export function mediaJumpFlags(record: UniverseMediaPlatRecordMO): MediaJumpFlags {
  const social = isSocial(record);
  return {
    offersQrCode:
      ((social && record.linkType === 0) || isMiniProgram(record)) && record.qrCodeUrl !== undefined,
    offersLink: ((social && record.linkType === 1) || isWebSite(record)) && record.linkUrl !== undefined,
  };
}

export type MediaJumpButton = '复制' | '前往浏览器打开' | '下载二维码' | '下载小程序码' | '立即识别';

/** The sheet's buttons, left to right. */
export function mediaJumpButtons(record: UniverseMediaPlatRecordMO): MediaJumpButton[] {
  const flags = mediaJumpFlags(record);
  const buttons: MediaJumpButton[] = [];
  if (flags.offersLink) buttons.push('复制', '前往浏览器打开');
  if (flags.offersQrCode) {
    buttons.push(isMiniProgram(record) ? '下载小程序码' : '下载二维码');
    if (record.wechatSupported === true || isMiniProgram(record)) buttons.push('立即识别');
  }
  return buttons;
}

/** The sheet's notice under the code or link. */
export function mediaJumpHint(record: UniverseMediaPlatRecordMO): string {
  return record.linkUrl === undefined || record.linkUrl === '' ? QR_HINT : COPY_HINT;
}

/** The sheet's share of the screen's height: 70 % with the QR code, half otherwise. */
export function mediaJumpHeightShare(record: UniverseMediaPlatRecordMO): number {
  return mediaJumpFlags(record).offersQrCode ? 0.7 : 0.5;
}

/** Only web addresses leave the app as links; anything else is none. */
export function webAddressOf(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** What the jump sheet does with the device and the server; each app facility behind one call. */
/** What the jump sheet's buttons need of the device: all of a jump sheet's but the launch check. */
export type { MediaJumpCalls };

/** The actions of the jump sheet's buttons. */
export class MediaJumpActions {
  constructor(
    private readonly record: UniverseMediaPlatRecordMO,
    /** The drawn QR box that a saved picture is taken from. */
    readonly area: DrawnArea = new DrawnArea(),
    private readonly calls: MediaJumpCalls = appMediaJumpCalls(area),
  ) {}

  copy(): Promise<unknown> {
    return this.calls.copy(this.record.linkUrl ?? '', COPIED_TEXT);
  }

  /** Opens an http(s) link with the device's handler; any other text is not opened. */
  async openInBrowser(): Promise<void> {
    const url = webAddressOf(this.record.linkUrl);
    if (url === undefined) return;
    await this.calls.launch(url);
  }

  /** Saves the drawn QR picture to the album; a refused permission only warns. */
  async downloadQrCodeImage(): Promise<void> {
    if (!(await this.calls.imagePermission())) this.calls.toast(NO_ALBUM_PERMISSION);
    const bytes = await this.calls.capture();
    if (!bytes || bytes.length === 0) return;
    try {
      await this.calls.savePicture(bytes, QR_PICTURE_NAME);
    } catch {
      this.calls.toast(SAVE_FAILED);
      return;
    }
    this.calls.toast(SAVED_TO_ALBUM);
  }

  /** Opens the platform mini program's QR recognition page with the picture's address. */
  async recognise(): Promise<void> {
    const { gid } = await underLoadingCover(this.calls, () => this.calls.wechatInfo());
    if (gid === undefined || gid === '') return;
    // The address is a query value: encoded, so that its own "?" and "&" stay inside it.
    await this.calls.launchMiniProgram(gid, QR_PAGE_PATH + encodeURIComponent(this.record.qrCodeUrl ?? ''));
  }
}
