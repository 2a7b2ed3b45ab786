import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import type { ActivitySettingMo } from '../../../model/activity/activity_setting_mo';

/** The titles of the settings rows, in the order they are listed. */
export type ActivitySettingTitle = '投诉' | '数据洞察' | '编辑' | '删除' | '联名宇宙' | '折扣券' | '取消';

/** Owner or partner of the universe that hosts the activity. */
export const isOrganiser = (role: number | undefined): boolean =>
  role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE.value ||
  role === UniverseRoleTypeEnum.UNIVERSE_PARTNER.value;

/**
 * The rows a viewer sees: none before the role is known; a resident or nomad only files a
 * complaint; an organiser reaches the dashboard, and by the status edits, deletes a draft, or
 * manages a published activity's co-hosts, coupons and cancellation.
 */
export function settingTitles(
  role: number | undefined,
  status: ActivityStatusEnum | undefined,
): ActivitySettingTitle[] {
  if (
    role === UniverseRoleTypeEnum.UNIVERSE_DWELLER.value ||
    role === UniverseRoleTypeEnum.NOMADS_OF_THE_UNIVERSE.value
  )
    return ['投诉'];
  if (!isOrganiser(role)) return [];
  const draft = status === ActivityStatusEnum.TO_BE_REVIEWED;
  const published = status === ActivityStatusEnum.PUBLISHED;
  const titles: ActivitySettingTitle[] = ['数据洞察'];
  if (draft || published) titles.push('编辑');
  if (draft) titles.push('删除');
  if (published) titles.push('联名宇宙', '折扣券', '取消');
  return titles;
}

/** The ticket-check button stands under a published activity's settings, for organisers. */
export const showsScan = (role: number | undefined, status: ActivityStatusEnum | undefined): boolean =>
  isOrganiser(role) && status === ActivityStatusEnum.PUBLISHED;

/** The value at a row's right end: co-hosts out of the most allowed, or the coupons issued. */
export function settingValue(title: ActivitySettingTitle, counts: ActivitySettingMo): string | undefined {
  if (title === '联名宇宙') return `${counts.joinMetaverseCount ?? 0}/${counts.joinMetaverseTotalCount ?? 0}`;
  if (title === '折扣券') return String(counts.couponCount ?? 0);
  return undefined;
}
