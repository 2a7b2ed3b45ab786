import { chinaTime } from '../china_time';
import type { DemoStore } from '../store';
import type { DemoSummon } from '../summon/summon_demo_data';
import { DAY_MS, heatedOn, runningHeating, startOfDay, type StatisticsAudience } from './statistics_kit';

export const SUMMON = 5;

/**
 * What the demo knows of a summon's audience beyond its hall counters: the days a finished heating
 * ran (days before today), the applicants, and the viewers' gender and cities.
 */
interface SummonAudience extends StatisticsAudience {
  apply: number;
  shared: number;
  expenditure: number;
}

const AUDIENCE: Readonly<Record<number, SummonAudience>> = {
  3101: {
    heatedDaysAgo: [3, 4, 5],
    apply: 12,
    shared: 9,
    expenditure: 30,
    gender: { men: 0.56, women: 0.39, other: 0.05 },
    cities: [
      ['上海市', 0.42],
      ['杭州市', 0.18],
      ['苏州市', 0.14],
      ['', 0.16],
      ['南京市', 0.1],
    ],
  },
  3110: {
    heatedDaysAgo: [],
    apply: 5,
    shared: 4,
    expenditure: 0,
    gender: { men: 0.38, women: 0.62, other: 0 },
    cities: [
      ['重庆市', 0.55],
      ['成都市', 0.3],
      ['', 0.15],
    ],
  },
};

/** A draft has only been seen by the people its owner showed it to. */
const DRAFT_AUDIENCE: SummonAudience = {
  heatedDaysAgo: [],
  apply: 0,
  shared: 1,
  expenditure: 0,
  gender: { men: 0.5, women: 0.5, other: 0 },
  cities: [
    ['上海市', 0.75],
    ['', 0.25],
  ],
};

const DEFAULT_AUDIENCE: SummonAudience = {
  heatedDaysAgo: [],
  apply: 3,
  shared: 2,
  expenditure: 0,
  gender: { men: 0.5, women: 0.45, other: 0.05 },
  cities: [['', 1]],
};

export const audienceOf = (s: DemoSummon): SummonAudience =>
  AUDIENCE[s.id] ?? (s.status === 0 ? DRAFT_AUDIENCE : DEFAULT_AUDIENCE);

/** A stable pseudo-random whole number in [0, span) for a summon and a day. */
function noise(id: number, day: number, span: number): number {
  let h = (id * 2_654_435_761 + day * 40_503) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h % span;
}

/** Whether a heating ran on the day starting at `dayMs`: a finished one the demo remembers, or one of the shared heatings. */
export const heatedOnDay = (store: DemoStore, s: DemoSummon, dayMs: number) =>
  heatedOn(store, SUMMON, s.id, audienceOf(s), dayMs);

/** A draft is seen only by the few its owner showed it to, over its last two weeks. */
const DRAFT_PREVIEW_DAYS = 13;

/** The views of a draft: its previews, as the hall counts none. */
function draftViews(store: DemoStore, s: DemoSummon): number {
  const today = startOfDay(Date.now());
  let sum = 0;
  for (let i = 0; i <= DRAFT_PREVIEW_DAYS; i++) sum += viewsOn(store, s, today - i * DAY_MS);
  return sum;
}

/** The views of one day: none before the summon was published; heated days draw more. */
export function viewsOn(store: DemoStore, s: DemoSummon, dayMs: number): number {
  const published = chinaTime(s.publishTime);
  if (Number.isFinite(published) && dayMs + DAY_MS <= published) return 0;
  if (dayMs > Date.now()) return 0;
  const day = Math.round(dayMs / DAY_MS);
  if (s.status === 0 && dayMs < startOfDay(Date.now()) - DRAFT_PREVIEW_DAYS * DAY_MS) return 0;
  const base = s.status === 0 ? noise(s.id, day, 3) : 6 + noise(s.id, day, 30);
  return heatedOnDay(store, s, dayMs) ? base * 3 + 20 : base;
}

/** One summon's figures for its owner, as its detail and the data dashboard's list answer them. */
export function summonStatisticsRow(store: DemoStore, s: DemoSummon) {
  const a = audienceOf(s);
  const running = runningHeating(store, SUMMON, s.id, Date.now()) !== undefined;
  return {
    summonId: s.id,
    summonName: s.title,
    browse: s.status === 0 ? draftViews(store, s) : s.browseCount,
    comment: s.commentCount,
    apply: a.apply,
    shared: a.shared,
    expenditure: a.expenditure,
    extensionHeating: running,
  };
}
