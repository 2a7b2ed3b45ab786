import type { ZekDateTime } from 'zek_base';
import { SquareTagStyleEnum } from 'zek_design';

import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import { UserProfileEducationalDegreeEnum } from '../../enum/resume/user_profile_educational_degree_enum';
import { UserProfileSkillLevelEnum } from '../../enum/resume/user_profile_skill_level_enum';
import type { EducationExperienceMo } from '../../model/resume/education_experience_mo';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import type { WorkHistoryMo } from '../../model/resume/work_history_mo';

export const FILE_TOO_LARGE = '文件大小不能超过20MB';
export const FILE_KIND_REFUSED = '仅支持 PDF、JPG、PNG 格式的文件';
/** The picked resume file may be at most this many megabytes. */
export const RESUME_FILE_LIMIT_MB = 20;
export const RESUME_FILE_EXTENSIONS = ['jpg', 'pdf', 'png'] as const;

/** Whether the percentages allow "去完善" to be hidden: the resume is complete enough. */
export const completeEnough = (filling: number, pass: number): boolean => filling >= pass;

/**
 * Whether "下一步" is enabled. A file is always allowed; the edited resume only once both
 * percentages have arrived and the completeness reaches the threshold (before the answers, 0 of 0
 * would let an incomplete resume through).
 */
export function nextEnabled(
  model: CertificationModelEnum,
  ratios: { filling: number | undefined; pass: number | undefined },
): boolean {
  if (model === CertificationModelEnum.TRANSFER) return true;
  if (ratios.filling === undefined || ratios.pass === undefined) return false;
  return completeEnough(ratios.filling, ratios.pass);
}

/** A percentage of an answer: its "data" when that is a whole number, else none. */
export function percentOf(answer: unknown): number | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

/** Over 20 MB (bytes / 1024 / 1024 above 20): refused; exactly 20 MB passes. */
export const fileTooLarge = (bytes: number): boolean => bytes / 1024 / 1024 > RESUME_FILE_LIMIT_MB;

/** Whether a file's name ends in one of the accepted extensions (any case). */
export function acceptedResumeFile(name: string): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return (RESUME_FILE_EXTENSIONS as readonly string[]).includes(extension);
}

export const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** The resume counts as empty until it has arrived and while nothing of it is filled. */
export function isResumeEmpty(detail: UserProfileDetailModal | undefined): boolean {
  if (detail === undefined) return true;
  if (!blank(detail.coverPicture) || !blank(detail.introduction) || !blank(detail.coverVideo)) return false;
  const lists = [
    detail.workHistory,
    detail.projectCases,
    detail.educationExperience,
    detail.skillInventory,
    detail.certificateRewards,
    detail.recommendedBook,
    detail.leisureHobbies,
    detail.metaverseList,
  ];
  return lists.every((list) => list === undefined || list.length === 0);
}

/** The introduction without its trailing line breaks. */
export const introductionText = (text: string): string => text.replace(/\n+$/, '');

export type PreviewSectionKey =
  | 'workHistory'
  | 'projectCases'
  | 'educationExperience'
  | 'skillInventory'
  | 'certificateRewards'
  | 'recommendedBook'
  | 'leisureHobbies';

/** The seven sections in the order the preview draws them. */
export const PREVIEW_SECTIONS: readonly { key: PreviewSectionKey; title: string }[] = [
  { key: 'workHistory', title: '工作历史' },
  { key: 'projectCases', title: '项目案例' },
  { key: 'educationExperience', title: '教育历史' },
  { key: 'skillInventory', title: '技能清单' },
  { key: 'certificateRewards', title: '荣誉与证书' },
  { key: 'recommendedBook', title: '推荐书单' },
  { key: 'leisureHobbies', title: '休闲爱好' },
];

/** The sections that have entries, in the fixed order. */
export const shownSections = (detail: UserProfileDetailModal) =>
  PREVIEW_SECTIONS.filter(({ key }) => (detail[key]?.length ?? 0) > 0);

/** "yyyy-MM" of a date; an absent one is "至今". */
export function monthText(date: ZekDateTime | undefined): string {
  if (date === undefined) return '至今';
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}`;
}

export const periodText = (start: ZekDateTime | undefined, end: ZekDateTime | undefined): string =>
  `${monthText(start)}～${monthText(end)}`;

/** 上海（2020-05～至今） */
export const workSecondaryLine = (entry: WorkHistoryMo): string =>
  `${entry.taxRegionName ?? ''}（${periodText(entry.datePeriodStart, entry.datePeriodEnd)}）`;

export const workMainLine = (entry: WorkHistoryMo): string =>
  `${entry.employerName ?? ''} / ${entry.jobTitle ?? ''}`;

export const educationSecondaryLine = (entry: EducationExperienceMo): string =>
  `${entry.institutionRegionName ?? ''}（${periodText(entry.datePeriodStart, entry.datePeriodEnd)}）`;

/** "某大学 / 计算机 ", with the trailing blank. */
export const educationMainLine = (entry: EducationExperienceMo): string =>
  `${entry.institutionName ?? ''} / ${entry.major ?? ''} `;

/** The degree's label; an absent degree is 0 ("高中"), one outside the table has none. */
export const degreeLabel = (degree: number | undefined): string =>
  UserProfileEducationalDegreeEnum.valueToLabel(degree ?? 0) ?? '';

/** The level tag: its label and style; an absent level is 0 ("精通"). */
export function skillTag(level: number | undefined): {
  text: string;
  style: typeof SquareTagStyleEnum.theme;
} {
  const value = level ?? 0;
  return {
    text: UserProfileSkillLevelEnum.valueToLabel(value) ?? '',
    style: value >= 2 ? SquareTagStyleEnum.primary : SquareTagStyleEnum.theme,
  };
}

/** The computer upload's address: the server's text followed by "resume"; an empty text keeps the last one. */
export const webSiteAddress = (answer: string, current: string): string =>
  answer === '' ? current : `${answer}resume`;

/** The mini program's page with the login token as one encoded query value. */
export const miniProgramPath = (transferUrl: string, token: string): string =>
  `${transferUrl}?token=${encodeURIComponent(token)}`;
