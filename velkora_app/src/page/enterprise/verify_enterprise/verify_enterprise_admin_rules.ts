import { TextMessageEnum, type ZekColor, ZekColors } from 'zek_design';

export const NO_STATUS_NOTICE = '请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。';
export const REVIEWING_NOTICE = '通常 1 个工作日之内完成认证，请稍后';
export const CERTIFIED_NOTICE = '您已完成企业管理员认证，可在【我的】-【企业】-【同事】中查看和管理同事。';
export const REFUSED_NOTICE = '青确保授权书文字清晰可鉴';

export const LETTER_TOO_LARGE = '暂不支持大于 5M 的图片，请压缩后再次尝试';
export const UPLOAD_FAILED = '图片上传失败，请重新选择图片';
export const NO_ALBUM_PERMISSION = '没有读写权限！';
export const SAVED_TO_ALBUM = '已保存至相册!';
export const SAVE_FAILED = '保存失败！';
/** The gallery title of the saved letter template. */
export const TEMPLATE_PICTURE_NAME = 'admin-privacy.png';

/** How one application status shows: colours, notice, the mark under the letter and the controls. */
export interface AdminStatusView {
  /** The top bar's and the band's colour. */
  color: ZekColor;
  notice: string;
  noticeType: TextMessageEnum;
  /** "审核中" or "已认证" under the letter, with its colour. */
  mark?: { text: string; color: ZekColor };
  /** The uploaded letter may be removed. */
  removable: boolean;
  /** "点击查看" over the letter. */
  viewable: boolean;
  /** The bottom button, which submits. */
  button?: '提交' | '再次认证';
}

const RED_TINT = ZekColors.warningTint;
const CYAN_TINT = ZekColors.cyanTint;

const NONE: AdminStatusView = {
  color: RED_TINT,
  notice: NO_STATUS_NOTICE,
  noticeType: TextMessageEnum.info,
  removable: true,
  viewable: false,
  button: '提交',
};

const VIEWS: readonly AdminStatusView[] = [
  {
    color: ZekColors.orangeTint,
    notice: REVIEWING_NOTICE,
    noticeType: TextMessageEnum.warn2,
    mark: { text: '审核中', color: ZekColors.brandOrange },
    removable: false,
    viewable: true,
  },
  {
    color: CYAN_TINT,
    notice: CERTIFIED_NOTICE,
    noticeType: TextMessageEnum.info,
    mark: { text: '已认证', color: ZekColors.brandPrimary },
    removable: false,
    viewable: true,
  },
  {
    color: RED_TINT,
    notice: REFUSED_NOTICE,
    noticeType: TextMessageEnum.error,
    removable: true,
    viewable: false,
    button: '再次认证',
  },
  {
    color: CYAN_TINT,
    notice: REFUSED_NOTICE,
    noticeType: TextMessageEnum.error,
    removable: false,
    viewable: false,
  },
  // A closed application: the notice of none, and nothing to do on it.
  {
    color: RED_TINT,
    notice: NO_STATUS_NOTICE,
    noticeType: TextMessageEnum.info,
    removable: false,
    viewable: false,
  },
];

/**
 * The view of an application status; none (not applied) offers "提交". A status the page does not
 * know (5 or more, or below 0) reads as the closed one, 4: it offers nothing to submit.
 */
export function adminStatusView(status: number | undefined): AdminStatusView {
  if (status === undefined) return NONE;
  const index = Number.isInteger(status) && status >= 0 && status < VIEWS.length ? status : VIEWS.length - 1;
  return VIEWS[index]!;
}

/** The enterprise id of the route: "enterpriseId" as a whole number, 0 when absent, empty or not one. */
export function readAdminEnterpriseId(
  parameters: Readonly<Record<string, string | null | undefined>>,
): number {
  const text = parameters['enterpriseId']?.trim() ?? '';
  if (!/^-?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The letter's last line: the day of downloading, numbers without leading zeros. */
export function downloadDateLine(now: Date): string {
  return `下载日期：${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}
