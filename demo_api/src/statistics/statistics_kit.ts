import { chinaDayStart, chinaText } from '../china_time';
import { heatings } from '../heating/heatings';
import type { DemoStore } from '../store';

/**
 * What the statistics pages of a universe, an activity, a homepage, a service item and a summon
 * answer alike: the server's date texts, the daily trend rows, the heating card and the viewers.
 */

export const DAY_MS = 86_400_000;

/** The viewers' gender shares, each in [0, 1]. */
export interface GenderRatio {
  men: number;
  women: number;
  other: number;
}

/** What the demo knows of who saw a thing: the days a finished heating ran and the viewers. */
export interface StatisticsAudience {
  /** Days before today a heating that has since ended ran on. */
  heatedDaysAgo: readonly number[];
  gender: GenderRatio;
  /** Blank for viewers whose city is not known. */
  cities: readonly (readonly [string, number])[];
}

/** A thing nobody has promoted: no heating remembered, viewers not known yet. */
export const UNKNOWN_AUDIENCE: StatisticsAudience = {
  heatedDaysAgo: [],
  gender: { men: 0, women: 0, other: 0 },
  cities: [],
};

export const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local date text (China's day), "yyyy-MM-dd". */
export const dayText = (ms: number) => chinaText(ms).slice(0, 10);

/** The server's local date-time text (China time), "yyyy-MM-dd HH:mm:ss". */
export const timeText = (ms: number) => chinaText(ms);

/** The server's midnight (China's) that starts the day of `ms`. */
export const startOfDay = (ms: number) => chinaDayStart(ms);

/** The heating of this thing that runs now, if any. */
export const runningHeating = (store: DemoStore, sourceType: number, sourceId: number, nowMs: number) =>
  heatings(store).find(
    (h) => h.running && h.sourceType === sourceType && h.sourceId === String(sourceId) && h.endMs > nowMs,
  );

/**
 * Whether a heating ran on the day starting at `dayMs`: a finished one the audience remembers, or
 * one of the heatings the demo keeps (running or not) that overlaps the day.
 */
export function heatedOn(
  store: DemoStore,
  sourceType: number,
  sourceId: number,
  audience: StatisticsAudience,
  dayMs: number,
): boolean {
  const daysAgo = Math.round((startOfDay(Date.now()) - dayMs) / DAY_MS);
  if (audience.heatedDaysAgo.includes(daysAgo)) return true;
  return heatings(store).some(
    (h) =>
      h.sourceType === sourceType &&
      h.sourceId === String(sourceId) &&
      h.startMs < dayMs + DAY_MS &&
      h.endMs > dayMs,
  );
}

/** One trend row per day from `begin` (a server midnight) for `days` days. */
export function trendRows(
  begin: number,
  days: number,
  viewsOn: (dayMs: number) => number,
  heated: (dayMs: number) => boolean,
) {
  const rows = [];
  for (let i = 0; i < days; i++) {
    // China's clock keeps no summer time: its days are 24 hours long.
    const dayMs = startOfDay(begin) + i * 86_400_000;
    rows.push({ browsingDate: dayText(dayMs), browsing: viewsOn(dayMs), isHeatingExtension: heated(dayMs) });
  }
  return rows;
}

/** The heating card answer: cards waiting for use and the heating running now, if any. */
export function cardUsedAnswer(
  store: DemoStore,
  sourceType: number,
  sourceId: number,
  cardNum: number,
  nowMs = Date.now(),
) {
  const running = runningHeating(store, sourceType, sourceId, nowMs);
  return {
    cardNum,
    endTime: running ? timeText(running.endMs) : null,
    isExtendHeating: running !== undefined,
    sourceType,
  };
}

/** The gender answer: a copy, so no caller can change the audience it came from. */
export const genderAnswer = (a: StatisticsAudience): GenderRatio => ({ ...a.gender });

export const citiesAnswer = (a: StatisticsAudience) => a.cities.map(([label, ratio]) => ({ label, ratio }));
