import type { DemoStore } from '../store';

/** The platform's theme zones as the catalogue mixes them in, with the providers picked for each. */
export const ZONES: readonly { id: number; title: string; content: string; calleeIds: string[] }[] = [
  {
    id: 1,
    title: '品牌设计专区',
    content: '从命名、VI 到包装，一站找齐品牌设计行家。',
    calleeIds: ['20001', '20002'],
  },
  {
    id: 2,
    title: '小程序开发专区',
    content: '小程序、H5 与数据看板，按需定制开发。',
    calleeIds: ['20003', '10002'],
  },
  { id: 3, title: '婚礼跟拍专区', content: '跟拍、快剪与精修，记录重要的一天。', calleeIds: ['10002'] },
  { id: 4, title: '文创周边专区', content: '文创产品从创意到落地。', calleeIds: ['20002'] },
  {
    id: 5,
    title: '新人推荐专区',
    content: '平台精选的新晋服务者，响应快、口碑好。',
    calleeIds: ['20003', '20001'],
  },
];

export const DAY_MS = 86_400_000;

/**
 * A service item's membership of a theme zone. Status: 0 申请加入中, 1 已拒绝, 2 待加速, 3 申请加速中,
 * 4 已加速, 5 已退出, 6 强制退出. The zone keeps the item as it was when it joined.
 */
export interface DemoThemeMember {
  id: number;
  themeId: number;
  userId: number;
  goodAtId: number;
  goodAtDesc: string;
  categoryTitle: string;
  cityName: string;
  price: number;
  /** 0 面议, 1 小时, 2 天, 3 周, 4 个月. */
  workingTimeType: number;
  status: number;
  joinedMs: number;
  /** The running acceleration, while the status is 4. */
  onShelfId?: number;
}

/** An acceleration: the days its coupons (or the administrator) gave, from its start. */
export interface DemoOnShelf {
  id: number;
  themeMemberId: number;
  usageDaysLimit: number;
  startMs: number;
  /** When it was stopped before its days ran out. */
  stoppedMs?: number;
}

/** A member's request that the enterprise administrator accelerate their item. */
export interface DemoShelfApplication {
  id: number;
  themeMemberId: number;
  userId: number;
  enterpriseId: number;
  futureUsageDaysLimit: number;
  reason: string;
  atMs: number;
  /** 0 waiting for the administrator. */
  status: number;
}

export interface ThemeTables {
  members: DemoThemeMember[];
  onShelves: DemoOnShelf[];
  applications: DemoShelfApplication[];
  nextId: number;
}

function seedThemes(): ThemeTables {
  const now = Date.now();
  const member = (
    id: number,
    themeId: number,
    userId: number,
    init: Omit<DemoThemeMember, 'id' | 'themeId' | 'userId' | 'joinedMs'> & { joinedDaysAgo: number },
  ): DemoThemeMember => {
    const { joinedDaysAgo, ...rest } = init;
    return { id, themeId, userId, joinedMs: now - joinedDaysAgo * DAY_MS, ...rest };
  };
  return {
    members: [
      member(9501, 5, 20003, {
        goodAtId: 3301,
        goodAtDesc: '微信小程序开发',
        categoryTitle: '小程序开发',
        cityName: '杭州',
        price: 300,
        workingTimeType: 1,
        status: 4,
        onShelfId: 9601,
        joinedDaysAgo: 60,
      }),
      member(9502, 5, 20001, {
        goodAtId: 3101,
        goodAtDesc: '餐饮品牌 VI 全案设计',
        categoryTitle: '平面设计',
        cityName: '杭州',
        price: 5000,
        workingTimeType: 0,
        status: 2,
        joinedDaysAgo: 45,
      }),
      member(9503, 5, 10001, {
        goodAtId: 3501,
        goodAtDesc: '西湖骑行路线规划与随行摄影',
        categoryTitle: '摄影跟拍',
        cityName: '杭州',
        price: 200,
        workingTimeType: 1,
        status: 2,
        joinedDaysAgo: 40,
      }),
      member(9504, 5, 10071, {
        goodAtId: 3502,
        goodAtDesc: '少儿编程一对一辅导',
        categoryTitle: '教育培训',
        cityName: '杭州',
        price: 150,
        workingTimeType: 1,
        status: 2,
        joinedDaysAgo: 20,
      }),
      member(9505, 2, 10001, {
        goodAtId: 3501,
        goodAtDesc: '西湖骑行路线规划与随行摄影',
        categoryTitle: '摄影跟拍',
        cityName: '杭州',
        price: 200,
        workingTimeType: 1,
        status: 1,
        joinedDaysAgo: 90,
      }),
    ],
    onShelves: [{ id: 9601, themeMemberId: 9501, usageDaysLimit: 30, startMs: now - 18 * DAY_MS }],
    applications: [],
    nextId: 9700,
  };
}

export const themeTables = (store: DemoStore) => store.table<ThemeTables>('themes', seedThemes);

export const zoneOf = (themeId: number | undefined) => ZONES.find((z) => z.id === themeId);

/** Days left of an acceleration as of now, never below 0. */
export function leftDays(shelf: DemoOnShelf, now: number): number {
  const ran = Math.floor((now - shelf.startMs) / DAY_MS);
  return Math.max(0, shelf.usageDaysLimit - ran);
}

/** The tables with every acceleration whose days have run out ended: its item waits again. */
export function themesNow(store: DemoStore, now = Date.now()): ThemeTables {
  const t = themeTables(store);
  for (const m of t.members) {
    if (m.status !== 4) continue;
    const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
    if (shelf === undefined || leftDays(shelf, now) === 0) {
      m.status = 2;
      delete m.onShelfId;
    }
  }
  return t;
}
