import { ZekCache } from '../../base/zek_cache/zek_cache';
import { buildSettings } from '../../config/build_settings';
import { levelInfoCacheEntries } from '../../model/user/level_info_cache';
import type { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import { AppEvents } from '../../seams/app_events';
import { clog } from '../../util/zek_util/zek_logger';
import type { LevelInfoCalls } from '../app_calls';

/** The level picture of a user whose level has none: the default picture in the app's bucket. */
export function defaultLevelPicLink(): string {
  return `${buildSettings().cosBucketUrl}/level_bg_pics/muhu-square.png`;
}

/** A cached integer; a value of another type (left by an older build) counts as none. */
function cachedInt(key: string): number | undefined {
  const value = ZekCache.get(key);
  return typeof value === 'number' ? value : undefined;
}

function write(key: string, value: number | string | boolean): void {
  if (typeof value === 'string') void ZekCache.setString(key, value);
  else if (typeof value === 'boolean') void ZekCache.setBool(key, value);
  else void ZekCache.setInt(key, Math.trunc(value));
}

/**
 * Reads the user's level and keeps it: the level info in the user-info model, the level picture,
 * value, name and animation with the level-up flag in the cache, the quotas the summon pages read,
 * and the level-up card announced on the event board when the level rose above a cached one (a
 * level seen for the first time is no rise). The IM service learns the level too.
 */
export async function levelInfo(calls: LevelInfoCalls): Promise<QueryMyLevelInfoType> {
  const info = await calls.levelMyLevelInfo();
  const old = cachedInt('user_level_value');
  calls.userInfoModel.setMyLevelInfo(info);
  const plan = levelInfoCacheEntries(info, old, defaultLevelPicLink());
  for (const [key, value] of plan.entries) write(key, value);
  if (plan.levelChanged && info.value !== undefined) calls.userInfoModel.setUserInfo({ level: info.value });
  if (plan.levelRose) AppEvents.levelRose.send();
  // silent: the level shown in chats is best effort
  if (info.value !== undefined) calls.setImSelfLevel(info.value).catch(() => undefined);
  return info;
}

/**
 * Loads the level pictures (each one put into the image cache), keeps them in level order, reads
 * the user's level, and caches the next level's picture and base altitude. `isMounted` says
 * whether the view that asked is still on screen; the model is only changed while it is.
 */
export async function levelConfigList(calls: LevelInfoCalls, isMounted: () => boolean): Promise<void> {
  const pics = await calls.queryLevelPic();
  for (const pic of pics) {
    const link = pic.value;
    if (link === undefined || link === '') continue;
    calls.precacheImage(link).catch(() => clog(`precacheImage error ${link}`));
  }
  if (isMounted()) calls.normalProvider.setLifeCycleList(pics);
  await levelInfo(calls);
  const next = (cachedInt('user_level_value') ?? 0) + 1;
  if (!isMounted() || next >= calls.normalProvider.lifeCycleList.length) return;
  const link = calls.normalProvider.lifeCycleList.find((entry) => entry.key === next)?.value;
  if (link !== undefined && link.trim() !== '') void ZekCache.setString('next_user_level_pic', link);
  const config = await calls.queryLevelConfigByLevel(next);
  if (config.baseAltitude !== undefined) write('nextLastAltitude', config.baseAltitude);
}
