import { ratioToPercent } from 'zek_base';

import type { QueryMyLevelInfoType } from './query_my_level_info_type';

/** One cache write, its key and the value stored under it (the same form as a login's entries). */
export type LevelCacheEntry = readonly [key: string, value: number | string | boolean];

/** What the level-info operation writes and announces after reading the user's level. */
export interface LevelCachePlan {
  /** The cache writes, in order. */
  readonly entries: readonly LevelCacheEntry[];
  /** The level differs from the cached one (or none was cached): the user-info model takes the new level. */
  readonly levelChanged: boolean;
  /** The level rose from a cached level: the level-up card is due. */
  readonly levelRose: boolean;
}

/** Quotas the summon pages read from the cache, each cached from its own field; none caches 0. */
const QUOTA_KEYS = [
  'calleeQuotePriceCountTopLimit',
  'calleeWorkingCountTopLimit',
  'summonPublishDailyCountTopLimit',
  'summonInviteClaimerCountTopLimit',
  'summonApplyClaimerCountTopLimit',
  'summonClaimerCountTopLimit',
] as const satisfies ReadonlyArray<keyof QueryMyLevelInfoType>;

/**
 * The cache entries of the user's level, to be written by the shell (records never touch the cache):
 * the level picture (the default picture when the answer has none), the level's value, name and
 * animation with the level-up flag when the level changed, and the quotas, the lowest advance ratio
 * as a whole percentage (an empty ratio counts as 1, that is 100). The provider's quote limit falls
 * back to "summonClaimerCountTopLimit" and is left out when neither key came.
 *
 * @param cachedLevelValue the level cached under "user_level_value" before this answer, if any
 * @param defaultLevelPicLink the platform's default level picture
 */
export function levelInfoCacheEntries(
  info: QueryMyLevelInfoType,
  cachedLevelValue: number | undefined,
  defaultLevelPicLink: string,
): LevelCachePlan {
  const entries: LevelCacheEntry[] = [];
  const put = (key: string, value: number | string | boolean) => entries.push([key, value]);

  put('user_level_pic', info.picLink ? info.picLink : defaultLevelPicLink);

  const value = info.value;
  const levelChanged = cachedLevelValue === undefined || cachedLevelValue !== value;
  if (levelChanged) {
    if (value !== undefined) put('user_level_value', value);
    if (info.name !== undefined) put('user_level_name', info.name);
    if (info.animationLink !== undefined) put('user_level_animation', info.animationLink);
    put('levelUpAnimate', true);
  }

  put('summonAdvanceRatioBottomLimit', ratioToPercent(info.summonAdvanceRatioBottomLimit ?? 1));
  for (const key of QUOTA_KEYS) put(key, info[key] ?? 0);
  // The provider's limit of summons quoted on at once: some servers send it under its own key, others
  // only as "summonClaimerCountTopLimit". With neither there is no entry, never a 0 that would leave
  // the provider unable to quote at all.
  const quoteLimit = info.calleeClaimerSummonCountTopLimit ?? info.summonClaimerCountTopLimit;
  if (quoteLimit !== undefined) put('calleeClaimerSummonCountTopLimit', quoteLimit);

  const levelRose = cachedLevelValue !== undefined && value !== undefined && cachedLevelValue < value;
  return { entries, levelChanged, levelRose };
}
