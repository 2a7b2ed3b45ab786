import { epochMsOf, type MomentInput } from './time_text';

const ONE_MINUTE = 60_000;
const ONE_HOUR = 3_600_000;
const ONE_DAY = 86_400_000;
const TWO_DAYS = 172_800_000;
const THIRTY_DAYS = 2_592_000_000;
/** Twelve months of four weeks, less a millisecond: from 336 days on a time reads in years. */
const ELEVEN_MONTHS_AND_MORE = 29_030_399_999;

/** A count as shown: cut toward zero, and never below 1 ("0分钟前" would read as a mistake). */
const shown = (value: number): number => {
  const cut = Math.trunc(value);
  return cut <= 0 ? 1 : cut;
};

/**
 * How long ago a notification or a message came, in words: seconds, minutes and hours ago,
 * "昨天" from 24 to 48 hours, days up to 30 days, then months (of 30 days) and, from 336 days on,
 * years (of 12 such months). A moment in the future reads "1秒前".
 */
export const RelativeDateFormat = {
  format(moment: MomentInput, now: number = Date.now()): string {
    const ms = Math.trunc(now - epochMsOf(moment));
    if (ms < ONE_MINUTE) return `${shown(ms / 1000)}秒前`;
    const minutes = ms / 1000 / 60;
    if (ms < ONE_HOUR) return `${shown(minutes)}分钟前`;
    const hours = minutes / 60;
    if (ms < ONE_DAY) return `${shown(hours)}小时前`;
    if (ms < TWO_DAYS) return '昨天';
    const days = hours / 24;
    if (ms < THIRTY_DAYS) return `${shown(days)}天前`;
    const months = days / 30;
    if (ms > ELEVEN_MONTHS_AND_MORE) {
      const years = months / 12;
      return `${years <= 1 ? 1 : Math.trunc(years)}年前`;
    }
    return `${shown(months)}个月前`;
  },
} as const;
