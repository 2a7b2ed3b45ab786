import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoRoute } from '../router';
import type { DemoStore } from '../store';
import { LEVELS, levelConfig } from './me_routes';
import { demoSummons } from './summon_demo_data';

/** A service item on the shelf, as the demo keeps it. */
interface DemoService {
  id: number;
  userId: string;
  categoryId: number;
  categoryTitle: string;
  themeTitle: string;
  briefDesc: string;
  coverPictureLink: string;
  cityCode: string;
  cityName: string;
  price: number;
  priceType: number;
  experienceYears: number;
  summonCount: number;
  tags: string[];
}

/** A running promotion that doubles as a launch ad. */
interface DemoLaunchAd {
  id: number;
  /** 2 an activity, 4 a service item. */
  sourceType: number;
  sourceId: number;
  endMs: number;
}

const DAY_MS = 86_400_000;

const SERVICES: readonly DemoService[] = [
  {
    id: 70001,
    userId: '10002',
    categoryId: 301,
    categoryTitle: '婚礼跟拍',
    themeTitle: '摄影摄像',
    briefDesc: '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。',
    coverPictureLink: '/demo/service_wedding.svg',
    cityCode: '330100',
    cityName: '杭州市',
    price: 3880,
    priceType: 1,
    experienceYears: 6,
    summonCount: 42,
    tags: ['当天快剪', '双机位'],
  },
  {
    id: 70002,
    userId: '10001',
    categoryId: 205,
    categoryTitle: '品牌设计',
    themeTitle: '设计创意',
    briefDesc: '品牌 logo、VI 手册与包装设计，三轮修改，七个工作日交付。',
    coverPictureLink: '/demo/service_brand.svg',
    cityCode: '330100',
    cityName: '杭州市',
    price: 2600,
    priceType: 1,
    experienceYears: 4,
    summonCount: 18,
    tags: ['原创', '可开发票'],
  },
];

/** Two promoted service items, running for another week from the store's first use. */
const launchAds = (store: DemoStore) =>
  store.table<DemoLaunchAd[]>('launchAds', () => {
    const end = Date.now() + 7 * DAY_MS;
    return [
      { id: 9101, sourceType: 4, sourceId: 70001, endMs: end },
      { id: 9102, sourceType: 4, sourceId: 70002, endMs: end },
    ];
  });

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text. */
function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Whether a followed account posted moments the user has not seen: kept per user. */
export const momentPoints = (store: DemoStore) =>
  store.table<Record<string, boolean>>('followMomentsPoint', () => ({ '10001': true }));

/**
 * What the home shell and the launch ads ask for: the running promotions, a service item's
 * detail, the user's summons in progress, the red dot of followed moments and the level pictures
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
    method: 'GET',
    path: '/personal/goodAt/queryDetail',
    handle({ query }) {
      const raw = query.get('goodAtId');
      if (raw === null || raw.trim() === '') throw new DemoError(DemoCodes.badParameter, 'goodAtId 不能为空');
      if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'goodAtId 参数错误');
      const service = SERVICES.find((s) => s.id === Number(raw));
      if (!service) throw new DemoError(DemoCodes.notFound, '服务项目不存在或已下架');
      return ok({ ...service, status: 1, locationMode: 1, timeMode: 1, fromSystem: false });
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
