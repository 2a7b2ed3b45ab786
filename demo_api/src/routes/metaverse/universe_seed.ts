/*
 * Holds the seed data of the demo's universes, with the shapes of a universe, its activities and
 * its moments. Two small builders fill in the usual values of an activity or a moment, so an entry
 * states only what differs. Activity dates are counted from the current year, which keeps ended
 * ones in the past and the rest ahead. The universes of the enterprise members come from their own
 * seed and are appended to the end of the same list.
 */
import { ENTERPRISE_MEMBER_UNIVERSES } from '../enterprise_members/enterprise_universe_seed';

/** An activity a universe carries in its list entry. Status: 0 draft, 1 in review, 2 published, 3 ended. */
export interface DemoUniverseActivity {
  /**
   * In the entries here the number follows the universe: 5101 to 5103 belong to 101, 5201 to 5204
   * to 102. The builder also derives the cover, join count and day from it, so a new number
   * changes those as well.
   */
  id: number;
  name: string;
  coverLink: string;
  /** 1 online, 2 at a place. */
  mode: 1 | 2;
  /**
   * A published activity (2) keeps its universe from being taken offline, so changing a seeded
   * status also changes what the owner can do.
   */
  status: 0 | 1 | 2 | 3;
  joinCount: number;
  /**
   * Independent of the universe's price: 5201 is free inside universe 102, which costs 29.9, while
   * 5102 is paid inside the free universe 101.
   */
  free: boolean;
  typeName: string;
  /**
   * Empty for the online activities seeded here.
   */
  place: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
}

/** A moment a universe carries in its list entry; media are names of the demo's sample files. */
export interface DemoUniverseMoment {
  /**
   * Numbered after the universe like the activities: 6101 to 6105 belong to 101, 6501 to 6506 to
   * 105.
   */
  id: number;
  /**
   * A text, unlike the numeric user ids of a universe. Each author used in the entries here has a
   * name in MOMENT_AUTHORS, so a new author needs an entry there too. An author need not be a
   * listed resident: 20001 writes in 101, whose only resident is 10002.
   */
  authorId: string;
  content: string;
  /**
   * File names such as "west_lake.jpg", not links. The media route answers 404 for a name it has
   * no sample for.
   */
  pictures: string[];
  videos: string[];
}

/** A universe of the demo, with who runs it and who lives in it. Status: 0 editing, 1 in review, 2 refused, 3 published. */
export interface DemoUniverse {
  /**
   * Entries here use 101 to 109. A new id must also differ from those of the appended enterprise
   * universes.
   */
  id: number;
  name: string;
  /**
   * May be empty, as in the draft 107; a reader cannot count on a text here.
   */
  briefIntro: string;
  slogan: string;
  tags: string[];
  /**
   * The id and the title are stored side by side, so they must be changed together: 9 goes with
   * 文化艺术 in each entry here that uses it.
   */
  categoryId: number;
  categoryTitle: string;
  /**
   * Belongs to the city name in the same way, as 330100 does to 杭州市.
   */
  cityCode: string;
  cityName: string;
  /**
   * An empty text when there is no logo yet, as in the draft 107.
   */
  logoLink: string;
  status: 0 | 1 | 2 | 3;
  /**
   * The owner is not repeated among the partners or residents of the entries written out here.
   */
  ownerUserId: number;
  /**
   * Partners are kept apart from residents: 10001 is a partner of 102 without standing in its
   * resident list.
   */
  partnerUserIds: number[];
  /** Every resident is named: the member list and every count of residents read this list. */
  residentUserIds: number[];
  browseCount: number;
  /** The price of a pass in yuan; 0 for a free universe. */
  price: number;
  fromSystem: boolean;
  selected: boolean;
  publicWelfare: boolean;
  strategicPartnering: boolean;
  /**
   * Required, so a universe without activities has an empty list and not a missing field; 104 is
   * such a case.
   */
  activitys: DemoUniverseActivity[];
  moments: DemoUniverseMoment[];
  /** What the editor adds; a seeded universe may have none of it. */
  intro?: string;
  /**
   * This field and the other optional ones are absent from the entries written out here, so code
   * that reads them must handle undefined.
   */
  introLinks?: string[];
  backgroundPicLink?: string;
  certfiactionLink?: string;
  address?: string;
  location?: string;
  lonLat?: string;
  /**
   * The records have no fixed shape in the type, so a reader has to check each value before using
   * it.
   */
  mediaRecords?: Record<string, unknown>[];
}

/** The authors of the demo's moments, by user id. */
export const MOMENT_AUTHORS: Readonly<Record<string, string>> = {
  '10001': '林小满',
  '10002': '周知远',
  '20001': '陈一鸣',
  '20003': '赵磊',
  '20004': '孙晓雯',
};

/**
 * Read once when the module loads; a process that runs past New Year keeps the old year until it
 * is started again.
 */
const year = new Date().getFullYear();
const LOGO_1 = '/demo/universe_logo_1.svg';
const LOGO_2 = '/demo/universe_logo_2.svg';

/**
 * Builds an activity whose varied values follow from its id, so they are the same on each start
 * within a year. For 5101, 5101 % 3 = 1 gives cover 2, 5101 % 40 = 21 gives 33 joined, and 5101 %
 * 18 = 7 gives May 17. The day stays between 10 and 27, which May always has. Ended activities
 * fall in last year and all others in next year. The extra values come last and win, so an online
 * activity must also pass an empty place, or it keeps the default address.
 */
const activity = (
  id: number,
  name: string,
  status: DemoUniverseActivity['status'],
  extra: Partial<DemoUniverseActivity> = {},
): DemoUniverseActivity => ({
  id,
  name,
  coverLink: `/demo/activity_cover_${(id % 3) + 1}.svg`,
  mode: 2,
  status,
  joinCount: 12 + (id % 40),
  free: true,
  typeName: '线下聚会',
  place: '杭州市西湖区北山街断桥',
  startTime: `${status === 3 ? year - 1 : year + 1}-05-${String(10 + (id % 18)).padStart(2, '0')} 14:30:00`,
  ...extra,
});

/**
 * Builds a moment with text alone unless media are given. Given lists replace the empty ones, and
 * each call makes new arrays, so two moments do not share a list. The result type is inferred, and
 * the entry is checked against DemoUniverseMoment where the seed list uses it.
 */
const moment = (id: number, authorId: string, content: string, media: Partial<DemoUniverseMoment> = {}) => ({
  id,
  authorId,
  content,
  pictures: [],
  videos: [],
  ...media,
});

/**
 * The seed: 林小满 (10001) owns a universe in each status (101 and 104 published, 107 editing,
 * 108 in review, 109 refused), is a partner of 102 and lives in 105; 103 and 106 she may join.
 * 101 and 102 run a published activity, so they cannot be taken offline; 104 carries nothing.
 */
export const DEMO_UNIVERSES: readonly DemoUniverse[] = [
  {
    id: 101,
    name: '杭州骑行宇宙',
    briefIntro: '每周末沿西湖、千岛湖骑行，新手也能跟上',
    slogan: '风里见',
    tags: ['骑行', '户外'],
    categoryId: 3,
    categoryTitle: '运动健身',
    cityCode: '330100',
    cityName: '杭州市',
    logoLink: LOGO_1,
    status: 3,
    ownerUserId: 10001,
    partnerUserIds: [],
    residentUserIds: [10002],
    browseCount: 3421,
    price: 0,
    fromSystem: false,
    selected: true,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [
      activity(5101, '西湖环湖夜骑 · 初夏场', 2, { typeName: '户外运动' }),
      activity(5102, '千岛湖两日骑行营', 3, { typeName: '户外运动', free: false }),
      activity(5103, '新手骑行安全课', 3, { mode: 1, typeName: '分享会', place: '' }),
    ],
    moments: [
      moment(6101, '10001', '周六早上七点断桥集合，环西湖骑行 30 公里，结束后一起吃片儿川！', {
        pictures: ['west_lake.jpg', 'tea_house.jpg'],
      }),
      moment(6102, '20001', '上周夜骑的视频剪好了，灯光很美', { videos: ['demo.mp4'] }),
      moment(6103, '10002', '有没有人周日一起去九溪？'),
      moment(6104, '20003', '新买的公路车，求推荐路线', { pictures: ['city_night.jpg'] }),
      moment(6105, '20004', '骑行打卡第 30 天'),
    ],
  },
  {
    id: 102,
    name: '上海独立设计师联盟',
    briefIntro: '品牌、插画与包装设计师的交流和接单社区',
    slogan: '好设计自己会说话',
    tags: ['设计', '接单'],
    categoryId: 5,
    categoryTitle: '设计创意',
    cityCode: '310100',
    cityName: '上海市',
    logoLink: LOGO_2,
    status: 3,
    ownerUserId: 10002,
    partnerUserIds: [10001],
    residentUserIds: [],
    browseCount: 8890,
    price: 29.9,
    fromSystem: false,
    selected: true,
    publicWelfare: false,
    strategicPartnering: true,
    activitys: [
      activity(5201, '包装设计作品集互评', 2, { typeName: '设计沙龙', place: '上海市徐汇区西岸美术馆' }),
      activity(5202, '插画师接单避坑指南', 3, { mode: 1, typeName: '分享会', place: '' }),
      activity(5203, '品牌视觉工作坊', 2, { typeName: '工作坊', place: '上海市静安区 800 秀', free: false }),
      activity(5204, '年度设计师市集', 3, { typeName: '市集', place: '上海市黄浦区新天地' }),
    ],
    moments: [],
  },
  {
    id: 103,
    name: '深圳 AI 创业者宇宙',
    briefIntro: '大模型应用、智能硬件创业者的项目对接与路演',
    slogan: '把想法做成产品',
    tags: ['人工智能', '创业'],
    categoryId: 7,
    categoryTitle: '科技互联网',
    cityCode: '440300',
    cityName: '深圳市',
    logoLink: LOGO_1,
    status: 3,
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 12033,
    price: 99,
    fromSystem: true,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [
      activity(5301, 'AI 应用路演之夜', 2, {
        typeName: '路演',
        place: '深圳市南山区科兴科学园',
        free: false,
      }),
      activity(5302, '智能硬件开发者交流会', 3, { typeName: '交流会', place: '深圳市福田区车公庙' }),
    ],
    moments: [
      moment(6301, '20003', '我们的小程序今天上线了，欢迎大家试用提意见', { pictures: ['city_night.jpg'] }),
      moment(6302, '10002', '下周路演名单已确定'),
    ],
  },
  {
    id: 104,
    name: '成都周末读书会',
    briefIntro: '每月共读一本书，线下茶馆分享，线上打卡',
    slogan: '慢慢读，慢慢聊',
    tags: ['读书', '分享'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '510100',
    cityName: '成都市',
    logoLink: LOGO_2,
    status: 3,
    ownerUserId: 10001,
    partnerUserIds: [10002],
    residentUserIds: [],
    browseCount: 1502,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [],
    moments: [],
  },
  {
    id: 105,
    name: '乡村助学公益宇宙',
    briefIntro: '为山区学校募集图书与文具，组织支教志愿者',
    slogan: '让每个孩子都有书读',
    tags: ['公益', '支教'],
    categoryId: 11,
    categoryTitle: '公益志愿',
    cityCode: '110100',
    cityName: '北京市',
    logoLink: LOGO_1,
    status: 3,
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [10001],
    browseCount: 20417,
    price: 0,
    fromSystem: true,
    selected: true,
    publicWelfare: true,
    strategicPartnering: false,
    activitys: [],
    moments: [
      moment(6501, '10002', '第一批 300 本图书已经送到云南大理的小学', { pictures: ['tea_house.jpg'] }),
      moment(6502, '10001', '支教第一天，孩子们太可爱了'),
      moment(6503, '20001', '感谢大家的文具捐赠！', { pictures: ['west_lake.jpg'] }),
      moment(6504, '20004', '志愿者培训的视频', { videos: ['demo.mp4'] }),
      moment(6505, '20003', '寒假支教报名开始啦'),
      moment(6506, '10002', '年度公益报告已发布'),
    ],
  },
  {
    id: 106,
    name: '广州街头摄影同好会',
    briefIntro: '扫街、人文纪实摄影，每周一次主题外拍',
    slogan: '记录城市的温度',
    tags: ['摄影', '城市'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '440100',
    cityName: '广州市',
    logoLink: LOGO_2,
    status: 3,
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 4380,
    price: 9.9,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [activity(5601, '老城区扫街外拍', 3, { typeName: '外拍', place: '广州市荔湾区永庆坊' })],
    moments: [moment(6601, '20004', '永庆坊的黄昏', { videos: ['demo.mp4'] })],
  },
  {
    id: 107,
    name: '苏州评弹爱好者',
    briefIntro: '',
    slogan: '',
    tags: ['曲艺'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '320500',
    cityName: '苏州市',
    logoLink: '',
    status: 0,
    ownerUserId: 10001,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 0,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [],
    moments: [],
  },
  {
    id: 108,
    name: '南京城墙徒步团',
    briefIntro: '走完明城墙 25 公里，看六朝古都的四季',
    slogan: '一步一城',
    tags: ['徒步'],
    categoryId: 3,
    categoryTitle: '运动健身',
    cityCode: '320100',
    cityName: '南京市',
    logoLink: LOGO_1,
    status: 1,
    ownerUserId: 10001,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 12,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [],
    moments: [],
  },
  {
    id: 109,
    name: '西安汉服同袍会',
    briefIntro: '汉服穿搭、形制科普与城墙下的雅集',
    slogan: '',
    tags: ['汉服'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '610100',
    cityName: '西安市',
    logoLink: LOGO_2,
    status: 2,
    ownerUserId: 10001,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 3,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [],
    moments: [],
  },
  ...ENTERPRISE_MEMBER_UNIVERSES,
];
