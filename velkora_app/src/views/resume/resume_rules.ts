import type { ZekDateTime } from 'zek_base';
import { type ZekColor, ZekColors } from 'zek_design';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { UserCertificationStatusEnum } from '../../enum/resume/user_certification_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { ContactMO } from '../../model/user/contact_mo';
import { ResumeGlyph } from './resume_glyphs';

/** The colours that carry a meaning on the resume: done, action needed, in progress. */
export const RESUME_GREEN: ZekColor = ZekColors.brandPrimary;
export const RESUME_RED: ZekColor = ZekColors.danger;
export const RESUME_ORANGE: ZekColor = ZekColors.brandOrange;

export interface CertificationBanner {
  /** The short status label ("待认证", "认证中", "认证完毕"). */
  label: string;
  /** "1/4" … "4/4"; none before the user applied. */
  step: string | undefined;
  glyph: number;
  /** The status in words at the right. */
  text: string;
  colour: ZekColor;
}

const S = UserCertificationStatusEnum;

function bannerGlyph(status: UserCertificationStatusEnum): number {
  if (status === S.CERTIFICATION_SUCCESS) return ResumeGlyph.certificationSuccess;
  if (status === S.CERTIFICATION_FAIL) return ResumeGlyph.certificationFailure;
  if (
    status === S.TO_CERTIFICATE ||
    status === S.APPLY_CERTIFICATE_REJECT ||
    status === S.APPLY_INTERVIEW_REJECTED
  )
    return ResumeGlyph.certificationAction;
  return ResumeGlyph.certificationPending;
}

/**
 * What the certification banner shows for a status: an absent status reads as "待认证", and its
 * colour follows `needAction` (red), else success (green), else orange.
 */
export function certificationBanner(
  status: UserCertificationStatusEnum | undefined,
  needAction: boolean,
): CertificationBanner {
  const shown = status ?? S.TO_CERTIFICATE;
  return {
    label: shown.label,
    step: shown.step === undefined ? undefined : `${shown.step}/4`,
    glyph: bannerGlyph(shown),
    text: shown === S.TO_CERTIFICATE ? '完成平台认证，享多重特权！' : shown.description,
    colour: needAction ? RESUME_RED : shown === S.CERTIFICATION_SUCCESS ? RESUME_GREEN : RESUME_ORANGE,
  };
}

/** The completeness in percent: 0 without a value. */
export const completenessPercent = (ratio: number | undefined): number => ratio ?? 0;

/** What follows the number on the completeness line. */
export const completenessSuffix = (ratio: number | undefined): string =>
  completenessPercent(ratio) === 100 ? ' % 完美！' : ' % 再接再厉！';

/** The deposit card's status text: the status's label, or nothing for none. */
export const depositLabel = (status: SecurityDepositStatusEnum | undefined): string | undefined =>
  status?.label;

/** "立即缴纳" shows only while the deposit waits to be paid. */
export const depositPayable = (status: SecurityDepositStatusEnum | undefined): boolean =>
  status === SecurityDepositStatusEnum.TO_BE_PAID;

const DAY_SECONDS = 86_400;

/** The lighting card's title from the lit period's seconds and the lighting status value. */
export function showLightDay(seconds: number | undefined, status: number | undefined): string {
  const member = status === undefined ? undefined : UserLighteningStatusEnum.valueToEnum(status);
  if (member === UserLighteningStatusEnum.LIGHT_THE_APPLICATION_FOR_REVIEW) return '审核中';
  if (member === UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED)
    return `点亮 ${Math.floor(Math.max(seconds ?? 0, 0) / DAY_SECONDS) + 1} 天`;
  if (member === UserLighteningStatusEnum.EXTINGUISH) return '已熄灭';
  return '待点亮';
}

/** One side of the identity line: the value, or "--" shown lighter when it is blank. */
export interface IdentityPart {
  text: string;
  blank: boolean;
}

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

export const identityPart = (value: string | undefined): IdentityPart =>
  isBlank(value) ? { text: '--', blank: true } : { text: value as string, blank: false };

/** The thumbnail the contact row draws of a contact way's logo. */
export const contactLogoUrl = (logoUrl: string | undefined): string | undefined =>
  isBlank(logoUrl) ? undefined : `${logoUrl}?imageMogr2/auto-orient/thumbnail/!100x100r`;

export interface ContactRow {
  /** The first five contact ways. */
  shown: readonly ContactMO[];
  /** More than five: the "more" badge follows. */
  more: boolean;
  /** None at all: the red dot. */
  dot: boolean;
}

export const MAX_CONTACT_LOGOS = 5;

export function contactRow(contacts: readonly ContactMO[] | undefined): ContactRow {
  const list = contacts ?? [];
  return {
    shown: list.slice(0, MAX_CONTACT_LOGOS),
    more: list.length > MAX_CONTACT_LOGOS,
    dot: list.length === 0,
  };
}

/** The resume rows in order; "individual" rows show only for an individual account (type 0). */
export const RESUME_ROWS = [
  { title: '工作历史', individual: true },
  { title: '项目案例', individual: false },
  { title: '教育历史', individual: true },
  { title: '证书奖项', individual: false },
  { title: '技能清单', individual: true },
  { title: '推荐书单', individual: true },
  { title: '休闲爱好', individual: true },
  { title: '个性生活照', individual: false },
  { title: '个性短视频', individual: false },
] as const;
export type ResumeRowTitle = (typeof RESUME_ROWS)[number]['title'];

export function resumeRowTitles(accountType: number | undefined): ResumeRowTitle[] {
  const individual =
    (accountType ?? UserAccountTypeEnum.INDIVIDUAL.value) === UserAccountTypeEnum.INDIVIDUAL.value;
  return RESUME_ROWS.filter((row) => individual || !row.individual).map((row) => row.title);
}

/** The career status's start: "今天" on today's date, else "yyyy 年 M 月 d 日". */
export function careerStartText(date: ZekDateTime, now: Date = new Date()): string {
  const d = date.toLocal();
  const today = d.year === now.getFullYear() && d.month === now.getMonth() + 1 && d.day === now.getDate();
  return today ? '今天' : `${d.year} 年 ${d.month} 月 ${d.day} 日`;
}

/** Whether a text is empty or white space only. */
export const blankText = isBlank;

/** The link to use for a base-data value: a blank one counts as none. */
export const presentText = (value: string | undefined): string | undefined =>
  isBlank(value) ? undefined : value;
