import { chinaText } from '../../china_time';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { LEVELS, levelConfig } from '../../people/profiles';
import { momentPoints } from '../../points/moment_points';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { demoSummons } from '../../summon/summon_demo_data';

/** A running promotion that doubles as a launch ad. */
interface DemoLaunchAd {
  id: number;
  /** 2 an activity, 4 a service item. */
  sourceType: number;
  sourceId: number;
  endMs: number;
}

const DAY_MS = 86_400_000;

/** Two promoted service items, running for another week from the store's first use. */
const launchAds = (store: DemoStore) =>
  store.table<DemoLaunchAd[]>('launchAds', () => {
    const end = Date.now() + 7 * DAY_MS;
    return [
      { id: 9101, sourceType: 4, sourceId: 70001, endMs: end },
      { id: 9102, sourceType: 4, sourceId: 70002, endMs: end },
    ];
  });

/** The server's local date-time text. */
function timeText(ms: number): string {
  const d = new Date(ms);
  return chinaText(d.getTime());
}

/**
 * What the home shell and the launch ads ask for: the running promotions, the user's summons in progress, the red dot of followed moments and the level pictures
 * and quotas its level bookkeeping reads.
 */
export const homeShellRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/extensionHeating/queryExtension',
    handle({ store }) {
      // Promotions are public: the launch ad shows before anyone signs in.
      const now = Date.now();
      return ok(
        launchAds(store)
          .filter((ad) => ad.endMs > now)
          .map((ad) => ({
            id: ad.id,
            sourceType: ad.sourceType,
            sourceId: ad.sourceId,
            endTime: timeText(ad.endMs),
          })),
      );
    },
  },
  {
    method: 'POST',
    path: '/summon/queryInProgressSummonCount',
    handle({ store, requireUser }) {
      const user = requireUser();
      const mine = [...demoSummons(store).values()].filter(
        (s) => s.summoner === String(user.userId) && s.status === 1,
      );
      return ok(mine.length);
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/red-point',
    handle({ store, requireUser }) {
      const user = requireUser();
      return ok(momentPoints(store)[String(user.userId)] === true);
    },
  },
  {
    method: 'GET',
    path: '/level/queryLevelPic',
    handle({ requireUser }) {
      requireUser();
      return ok(LEVELS.map((l) => ({ key: l.value, value: `/demo/level_${l.value}.svg` })));
    },
  },
  {
    method: 'GET',
    path: '/level/queryLevelConfigByLevel',
    handle({ query, requireUser }) {
      requireUser();
      const raw = query.get('level');
      if (raw === null || !/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'level 参数错误');
      const level = LEVELS.find((l) => l.value === Number(raw));
      if (!level) throw new DemoError(DemoCodes.notFound, '等级不存在');
      return ok(levelConfig(level));
    },
  },
];
