import { activityCoverWord } from '../demo_record_pictures';

/**
 * The introductions of the seeded activities that have no detail of their own, as their
 * organisers wrote them: a few lines each, about the activity itself.
 */
const WRITTEN: Readonly<Record<number, readonly string[]>> = {
  5101: [
    '初夏的晚上沿西湖骑一圈，约 15 公里：从断桥出发，经苏堤、杨公堤回到北山街。',
    '全程有领骑和收尾，请自备车灯和头盔，新手也能跟上。',
  ],
  5102: [
    '两天一夜环千岛湖骑行：第一天 60 公里湖景公路，第二天 40 公里返程。',
    '含一晚民宿和两顿晚餐，车辆可在集合点租赁。',
  ],
  5103: [
    '线上分享：出发前的车辆检查、骑行手势与编队、夜骑灯光和城市道路的安全要点。',
    '适合刚入门的骑友，课后可在群里继续提问。',
  ],
  5201: [
    '带上你的包装设计作品（实物或打印稿都可以），每人 10 分钟展示，其他设计师现场点评。',
    '结束后留有自由交流的时间。',
  ],
  5202: [
    '线上分享：报价怎么定、合同写清哪些条款、改稿次数和版权归属如何约定。',
    '主讲是独立接单五年的插画师，分享后留半小时答疑。',
  ],
  5203: [
    '半天的品牌视觉工作坊：从品牌关键词出发，分组完成一套标志、色彩与字体的提案。',
    '现场提供纸笔和马克笔，自带电脑更好。',
  ],
  5204: ['一年一度的设计师市集，近百位独立设计师带来插画、文创与手作。', '现场有作品签售和小型讲座。'],
  5301: [
    '大模型应用项目路演：每个团队 8 分钟展示，投资人与创业者现场提问。',
    '路演后有自由交流和一对一的项目对接。',
  ],
  5302: ['智能硬件开发者的线下交流：样机展示、供应链经验和量产踩过的坑。', '欢迎带上你的原型机。'],
  5601: ['在永庆坊和恩宁路一带扫街，这次的主题是“老城的光影”。', '手机、相机都可以，结束后一起挑片点评。'],
  6201: [
    '上海独立设计师联盟的春季市集，六十多个摊位：插画、服饰、陶瓷和文创都有。',
    '门票含一杯饮品，现场还能参加手作体验。',
  ],
  7002: [
    '沿良渚古城遗址公园的绿道骑行 25 公里，途经莫角山宫殿区和反山王陵。',
    '讲解员随行，介绍五千年前的古城与水利系统。',
  ],
  4290: [
    '深圳开发者的周三咖啡夜：聊聊最近在做的项目、踩过的坑和想找的合伙人。',
    '不设主题分享，咖啡由主办方提供，来了就是朋友。',
  ],
};

/** What an organiser adds by the kind of activity, for the many small ones written in one go. */
const NOTE_BY_WORD: Readonly<Record<string, string>> = {
  骑行: '请自备头盔和车灯，全程有领骑带队。',
  夜骑: '请自备头盔和车灯，全程有领骑带队。',
  徒步: '请穿舒适的运动鞋，自备饮用水，注意防晒。',
  露营: '营地提供帐篷和热饮，夜里降温，请带一件厚外套。',
  市集: '现场有多位摊主，可以边逛边聊，欢迎带朋友来。',
  手作: '材料由主办方准备，作品可以带回家。',
  摄影: '手机、相机都可以，结束后一起挑片点评。',
  读书: '不用提前读完，带着问题来聊就好。',
};

/**
 * The introduction of a seeded activity, as the rich-text delta's JSON text the server keeps: the
 * written one, or two lines about it: where it takes place and what to bring.
 */
export function seededIntro(activity: { id: number; name: string; place: string }): string {
  const lines = WRITTEN[activity.id] ?? [
    activity.place
      ? `「${activity.name}」在${activity.place}举行，由宇宙里的伙伴们一起组织。`
      : `「${activity.name}」在线上举行，由宇宙里的伙伴们一起组织。`,
    NOTE_BY_WORD[activityCoverWord(activity.name)] ?? '人数有限，报名后请准时到场。',
  ];
  return JSON.stringify(lines.map((line) => ({ insert: `${line}\n` })));
}
