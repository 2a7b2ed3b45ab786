import { ThemeMemberStatusEnum } from '../../enum/theme_zones/theme_member_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** What a zone page's header offers for the viewer's own membership. */
export interface ThemeJoinAction {
  text: '加速' | '加速中' | '停止加速';
  enabled: boolean;
}

/**
 * The header action for a membership status: "加速" while the item waits, "加速中" (not tappable)
 * while the administrator decides, "停止加速" while it is accelerated; none for any other status.
 */
export function getJoinAction(status: ThemeMemberStatusEnum | undefined): ThemeJoinAction | undefined {
  switch (status) {
    case ThemeMemberStatusEnum.ACCEPTED_AND_ADDEDNOT_ON_SHELVES:
      return { text: '加速', enabled: true };
    case ThemeMemberStatusEnum.APPLY_FOR_SHELVING:
      return { text: '加速中', enabled: false };
    case ThemeMemberStatusEnum.ON_THE_SHELF:
      return { text: '停止加速', enabled: true };
    default:
      return undefined;
  }
}

/**
 * Whether "加速" must ask the enterprise administrator (队长) instead of spending zone coupons: an
 * individual account never asks, an administrator never asks, any other enterprise account does.
 * An enterprise account whose administrator flag is not cached asks: the server accepts an
 * application from staff only, and an administrator who asks is refused without losing coupons.
 */
export function applyForShelfProcess(accountType: unknown, isAdmin: unknown): boolean {
  const type = UserAccountTypeEnum.valueToEnum(accountType);
  if (type === UserAccountTypeEnum.INDIVIDUAL) return false;
  if (isAdmin === true) return false;
  return type === UserAccountTypeEnum.ENTERPRISE;
}

/** The figures of the stop sheet; a missing number counts as 0. */
export interface OffShelfFigures {
  remainingDays: number;
  acceleratedDays: number;
  joinedDays: number;
}

export function offShelfFigures(info: {
  leftUsageDays?: number | undefined;
  usageDaysLimit?: number | undefined;
  memberDays?: number | undefined;
}): OffShelfFigures {
  const left = info.leftUsageDays ?? 0;
  return {
    remainingDays: left,
    acceleratedDays: (info.usageDaysLimit ?? 0) - left,
    joinedDays: info.memberDays ?? 0,
  };
}
