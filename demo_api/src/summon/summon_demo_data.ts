import type { DemoStore } from '../store';
import { DEMO_SUMMON_SEED } from './summon_demo_seed';
import type { DemoSummon } from './summon_records';

/** The summons a user has published (a draft not yet): what "我的召唤" lists and their homepage counts. */
export const sponsoredSummonCount = (store: DemoStore, userId: number): number =>
  [...demoSummons(store).values()].filter((s) => s.summoner === String(userId) && s.status !== 0).length;

/** The four summon modes, in the server's order. */
export const DEMO_SUMMON_MODES = [
  {
    id: 1,
    modeKey: 'partner',
    modeName: '找搭子',
    modeDesc: '兴趣相投，结伴同行\\n 运动、旅行、学习都能约',
    visualPrimaryColor: '#0ACC8B',
    visualSecondaryColor: '#E6FAF3',
    needEnterpriseCertification: 0,
    sortWeight: 40,
  },
  {
    id: 2,
    modeKey: 'outsource',
    modeName: '项目外包',
    modeDesc: '按项目交付，分阶段结算\\n 平台托管预付款',
    visualPrimaryColor: '#3D7BFF',
    visualSecondaryColor: '#EAF1FF',
    needEnterpriseCertification: 0,
    sortWeight: 30,
  },
  {
    id: 3,
    modeKey: 'partTimeJob',
    modeName: '灵活兼职',
    modeDesc: '时间灵活，按时计酬\\n 日结、周结均可',
    visualPrimaryColor: '#FF8A1F',
    visualSecondaryColor: '#FFF3E6',
    needEnterpriseCertification: 0,
    sortWeight: 20,
  },
  {
    id: 4,
    modeKey: 'fullTimeJob',
    modeName: '全职招聘',
    modeDesc: '认证企业发布\\n 五险一金，长期发展',
    visualPrimaryColor: '#8A5CF6',
    visualSecondaryColor: '#F1ECFF',
    needEnterpriseCertification: 1,
    sortWeight: 10,
  },
].map((mode) => ({
  ...mode,
  bannerImage: `https://static.velkora.cn/demo/mode/${mode.modeKey}_banner.png`,
  goldenPositionImage: `https://static.velkora.cn/demo/mode/${mode.modeKey}_tile.png`,
  modeFilteringImage: `https://static.velkora.cn/demo/mode/${mode.modeKey}_filter.png`,
  modeSelectionImage: `https://static.velkora.cn/demo/mode/${mode.modeKey}_card.png`,
}));

/** The system parameters the demo serves, by key (`SystemParamTypeEnum` values); every value is text. */
export const DEMO_SYSTEM_PARAMS: ReadonlyMap<number, string> = new Map([
  [0, '1'],
  [1, '5'],
  [2, '5'],
  [3, '18'],
  [4, '3'],
  [7, '0.1'],
  [8, '20'],
  [9, '50'],
  [10, '1000000'],
  [11, '100'],
  [12, '50000'],
  [13, '50000'],
  [14, '1'],
  [15, '200000'],
  [16, '500000'],
  [17, '1'],
  [18, '5000000'],
  [19, '0.9'],
  [20, '0.92'],
  [21, '0.06'],
  [22, '500'],
]);

/** The store's summons, seeded on first use; each store has its own copy. */
export function demoSummons(store: DemoStore): Map<number, DemoSummon> {
  return store.table(
    'summon.summons',
    () => new Map(DEMO_SUMMON_SEED.map((s) => [s.id, structuredClone(s)])),
  );
}

export type { DemoSummon } from './summon_records';
