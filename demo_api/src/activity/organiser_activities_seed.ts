import { activityCover, activityCoverWord } from '../demo_record_pictures';
import { seededIntro } from './activity_intros';
import type { DemoActivity } from './activity_records';

/**
 * The many small activities 林小满 runs in 杭州周末生活家 (enough for the content picker's full page
 * and for a second page of her managed list), a draft, an ended one, and 周知远's coffee night in
 * his AI founders' universe in 深圳.
 */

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

/** 林小满's own universe that hosts them, and 周知远's 深圳 AI 创业者宇宙. */
const XIAOMAN_UNIVERSE = 107;
const ZHIYUAN_UNIVERSE = 103;

/** The type an activity is filed under, by what its cover says it is. */
function typeNameOf(name: string): string {
  const word = activityCoverWord(name);
  if (['骑行', '夜骑', '徒步', '露营'].includes(word)) return '户外运动';
  if (['市集', '手作'].includes(word)) return '市集';
  return '沙龙';
}

const mine: DemoActivity[] = NAMES.map((name, i) => {
  const price = i % 4 === 0 ? 0 : 29 + i;
  const joinCount = 8 + ((i * 7) % 40);
  return {
    id: 4101 + i,
    universeId: XIAOMAN_UNIVERSE,
    ownerUserId: 10001,
    name,
    coverLink: activityCover(name),
    mode: 2,
    status: 2,
    joinCount,
    personCount: -1,
    browseCount: joinCount * 9,
    free: price === 0,
    antiPigeon: false,
    price,
    typeName: typeNameOf(name),
    place: PLACES[i % 3]!,
    startTime: `2027-01-${String(3 + i).padStart(2, '0')} 14:00:00`,
    intro: seededIntro({ id: 4101 + i, name, place: PLACES[i % 3]! }),
  };
});

/** One of the activities above under another id and name, with a cover and introduction of its own. */
function renamed(
  from: DemoActivity,
  id: number,
  name: string,
  extra: Partial<DemoActivity> = {},
): DemoActivity {
  const activity = { ...from, id, name, ...extra };
  return { ...activity, coverLink: activityCover(name), intro: seededIntro(activity) };
}

export const ORGANISER_ACTIVITIES: readonly DemoActivity[] = [
  ...mine,
  renamed(mine[1]!, 4190, '春季踏青（草稿）', { status: 0, typeName: '户外运动' }),
  renamed(mine[2]!, 4191, '秋日市集（已结束）', { status: 3 }),
  renamed(mine[3]!, 4290, '开发者咖啡夜', {
    universeId: ZHIYUAN_UNIVERSE,
    ownerUserId: 10002,
    typeName: '沙龙',
    place: '科兴科学园',
    address: '深圳市南山区科苑路 15 号',
    // A Wednesday evening, as its introduction says.
    startTime: '2027-01-06 19:30:00',
  }),
];
