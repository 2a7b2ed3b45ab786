import { formatDatePattern } from 'zek_base';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import type { UserInfoChanges } from '../user_info_model';

/** When the own profile was last loaded; the server counts the level changes since then. */
export const LAST_OPEN_TIME_KEY = 'lastOpenTime';
/** The altitude the own profile showed at its last load. */
export const LAST_ALTITUDE_KEY = 'lastAltitude';

/**
 * The time the profile pages send as "lastOpenTime": 24-hour clock, so an afternoon visit is
 * not read back as the morning one twelve hours earlier.
 */
export function lastOpenTimeText(now: Date): string {
  return formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss');
}

/** Records that the own profile was just loaded; the Me tab and the levels page both call it. */
export function writeLastOpenTime(now: Date = new Date()): void {
  void ZekCache.setString(LAST_OPEN_TIME_KEY, lastOpenTimeText(now));
}

/** The cached last open time; none when absent or of another type. */
export function cachedLastOpenTime(): string | undefined {
  const value = ZekCache.get(LAST_OPEN_TIME_KEY);
  return typeof value === 'string' ? value : undefined;
}

/** The cached last altitude; 0 when absent or of another type. */
export function cachedLastAltitude(): number {
  const value = ZekCache.get(LAST_ALTITUDE_KEY);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** What a fresh own profile tells the user-info model; the Me tab and the levels page both write it. */
export function userInfoOfProfile(profile: PersonHomeProfileType): UserInfoChanges {
  return {
    userId: profile.userId,
    profilePictureLink: profile.profilePictureLink,
    level: profile.levelInfo?.currentLevelValue,
    enterpriseShortName: profile.enterpriseShortName,
    enterpriseId: profile.enterpriseId,
    tencentRoleId: profile.tencentRoleId,
    hasVipProfilePicBadge: profile.hasVipProfilePicBadge,
    accountType: profile.userAccountType,
    certification: profile.certification,
    deposit: profile.deposit,
  };
}
