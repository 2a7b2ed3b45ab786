import type { DemoActivity } from './activity_records';

/**
 * The many small activities 林小满 runs in 苏州评弹爱好者 (enough for the content picker's full page
 * and for a second page of her managed list), a draft, an ended one, and one of 周知远's.
 */

const COVERS = ['/demo/activity_cover_1.svg', '/demo/activity_cover_2.svg', '/demo/activity_cover_3.svg'];
const PLACES = ['杭州市西湖区北山街断桥', '杭州市拱墅区运河天地', '杭州市上城区南宋御街'];
const NAMES = [
  '西湖边的设计沙龙',
  '城市骑行 · 钱塘江夜骑',
  '周末手作市集',
  '独立设计师作品分享会',
  '品牌设计工作坊',
  '良渚遗址徒步',
  '胶片摄影入门课',
  '插画师面对面',
  '运河边读书会',
  '冬日露营音乐会',
  '创意海报快闪',
  '茶山晨跑',
  '咖啡拉花体验课',
  '老城区 City Walk',
  '亲子绘本共读',
  '电影放映夜',
  '桌游交友局',
  '设计作品集诊断',
  '手机摄影打卡',
  '陶艺体验日',
  '新年设计市集',
  '年终复盘分享会',
];

/** 林小满's own universe that hosts them, and 周知远's. */
const XIAOMAN_UNIVERSE = 107;
const ZHIYUAN_UNIVERSE = 105;

const mine: DemoActivity[] = NAMES.map((name, i) => {
  const price = i % 4 === 0 ? 0 : 29 + i;
  const joinCount = 8 + ((i * 7) % 40);
  return {
    id: 4101 + i,
    universeId: XIAOMAN_UNIVERSE,
    ownerUserId: 10001,
    name,
    coverLink: COVERS[i % 3]!,
    mode: 2,
    status: 2,
    joinCount,
    personCount: -1,
    browseCount: joinCount * 9,
    free: price === 0,
    antiPigeon: false,
    price,
    typeName: i % 3 === 0 ? '沙龙' : i % 3 === 1 ? '户外运动' : '市集',
    place: PLACES[i % 3]!,
    startTime: `2027-01-${String(3 + i).padStart(2, '0')} 14:00:00`,
  };
});

export const ORGANISER_ACTIVITIES: readonly DemoActivity[] = [
  ...mine,
  { ...mine[1]!, id: 4190, name: '春季踏青（草稿）', status: 0 },
  { ...mine[2]!, id: 4191, name: '秋日市集（已结束）', status: 3 },
  { ...mine[3]!, id: 4290, universeId: ZHIYUAN_UNIVERSE, ownerUserId: 10002, name: '开发者咖啡夜' },
];
