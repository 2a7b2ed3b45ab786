import { isJsonMap, type ZekDateTime } from 'zek_base';
import { SquareTagStyleEnum } from 'zek_design';

import { UserProfileSkillLevelEnum } from '../../enum/resume/user_profile_skill_level_enum';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';

/** Absent, empty or only white space. */
export const isBlank = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text.trim() === '';

/**
 * Nothing to show: no résumé, or one without cover picture, introduction and video and with every
 * section empty. The details then show only the empty view, whatever else the user has.
 */
export function isProfileEmpty(p: UserProfileDetailModal | undefined): boolean {
  if (!p) return true;
  if (!isBlank(p.coverPicture) || !isBlank(p.introduction) || !isBlank(p.coverVideo)) return false;
  const lists = [
    p.educationExperience,
    p.workHistory,
    p.projectCases,
    p.skillInventory,
    p.certificateRewards,
    p.recommendedBook,
    p.leisureHobbies,
  ];
  return lists.every((list) => (list ?? []).length === 0);
}

/** The introduction without the line breaks it ends with; those inside stay. */
export const trimTrailingBreaks = (text: string): string => text.replace(/\n+$/, '');

const month = (date: ZekDateTime | undefined): string =>
  date ? date.toLocal().toDateText().slice(0, 7) : '';

/** "yyyy-MM～yyyy-MM"; an entry still running ends in "至今", one without a start leaves it empty. */
export const periodText = (start: ZekDateTime | undefined, end: ZekDateTime | undefined): string =>
  `${month(start)}～${end ? month(end) : '至今'}`;

/** The profile line of an enterprise: the financing stage, then "." and the size, "." and the industry where given. */
export function companyLine(
  financingStageName: string | undefined,
  companySizeName: string | undefined,
  industryName: string | undefined,
): string {
  let line = financingStageName ?? '';
  if (!isBlank(companySizeName)) line += `.${companySizeName}`;
  if (!isBlank(industryName)) line += `.${industryName}`;
  return line;
}

/** The details' enterprise line: only when one of the three is given. */
export function certifiedCompanyLine(
  financingStageName: string | undefined,
  companySizeName: string | undefined,
  industryName: string | undefined,
): string | undefined {
  if ([financingStageName, companySizeName, industryName].every(isBlank)) return undefined;
  return companyLine(financingStageName, companySizeName, industryName);
}

/** The skill tag: the two higher levels filled with the theme colour, the lower two outlined. */
export function skillTag(level: number | undefined): { text: string; style: SquareTagStyleEnum } {
  const found = UserProfileSkillLevelEnum.valueToEnum(level);
  return {
    text: found?.label ?? '',
    style: found?.solid === true ? SquareTagStyleEnum.theme : SquareTagStyleEnum.primary,
  };
}

/** The universes a user runs that the details show: those with an activity or some moments, in answer order. */
export function managedUniverses(data: unknown): UniverseQueryListInfoMo[] {
  if (!isJsonMap(data) || !Array.isArray(data.managerResult)) return [];
  return data.managerResult
    .filter(isJsonMap)
    .map((row) => UniverseQueryListInfoMo.fromJson(row))
    .filter((u) => (u.activityCount ?? 0) >= 1 || u.moments.length > 0);
}

/** The universes the user lives in: "joinResult"'s rows and total. */
export function joinedRows(data: unknown): unknown[] {
  const join = isJsonMap(data) ? data.joinResult : undefined;
  return isJsonMap(join) && Array.isArray(join.list) ? join.list : [];
}

export function joinedTotal(data: unknown): number {
  const join = isJsonMap(data) ? data.joinResult : undefined;
  return isJsonMap(join) && typeof join.total === 'number' ? join.total : 0;
}
