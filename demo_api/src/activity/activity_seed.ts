/*
 * Builds, once at module load, the list of activities the demo starts with: rows mapped from the
 * seeded universes, a few written out here and those of sibling seeds. activitiesOf gives the
 * store a structuredClone of the list, so later edits and status changes don't reach these
 * constants. A row without a detail is complete as it stands: venuesOf and ticketsOf derive its
 * one session and ticket type, with ids activity id * 100 + 1 and + 11, so 6201 yields 620101 and
 * 620111, which a seeded order refers to. The personCount of -1 on universe rows becomes that
 * ticket's stock, which sign-up takes as unlimited. Ids must stay unique across all sources,
 * because lookups take the first match.
 */
import { recordPhoto } from '../demo_record_photos';
import { activityCover } from '../demo_record_pictures';
import { DEMO_UNIVERSES } from '../seeds/universe_seed';
import { seededIntro } from './activity_intros';
import type { DemoActivity } from './activity_records';
import { CHARITY_RIDE } from './joint_request_seed';
import { ORGANISER_ACTIVITIES } from './organiser_activities_seed';
import { CITY_WALL_WALK } from './sign_up_seed';
import { NIGHT_RIDE } from './ticket_choice_seed';

/** The spring market whose ticket the demo's payment result shows. */
export const SPRING_MARKET_ID = 6201;

/** The wetland hike of 杭州骑行宇宙, with its group chat and 周知远's two tickets. */
export const WETLAND_HIKE_ID = 7001;

/** 林小满's ride that waits for the platform's review. */
export const UNDER_REVIEW_ID = 7002;

/**
 * Next calendar year, fixed when the module loads, so sessions dated with it are still ahead and
 * sign-up doesn't refuse them as ended. Loaded in 2025 it is 2026: hike tickets sell until
 * 2026-05-31 20:00 and the first session ends 2026-06-01 12:00. A process kept running past those
 * times needs a restart to move them on.
 */
const year = new Date().getFullYear() + 1;

/**
 * The top-level figures summarise the detail and nothing recomputes them, so change both together:
 * price 49.5 is the cheaper of 99 and 49.5, personCount 40 is 20 + 20 places and also 30 + 10
 * tickets, and place and startTime repeat the first session. The joinCount of 4 matches the seeded
 * orders of 2 + 1 + 1 tickets, which name these venue and ticket ids. Those orders also count
 * against stock, leaving 27 of 30 standard and 9 of 10 student tickets.
 */
const WETLAND_HIKE: DemoActivity = {
  id: WETLAND_HIKE_ID,
  universeId: 101,
  ownerUserId: 10001,
  name: '西溪湿地徒步活动',
  coverLink: activityCover('西溪湿地徒步活动'),
  mode: 2,
  status: 2,
  joinCount: 4,
  personCount: 40,
  browseCount: 326,
  free: false,
  antiPigeon: false,
  price: 49.5,
  typeName: '户外运动',
  place: '西溪湿地东门',
  startTime: `${year}-06-01 08:00:00`,
  detail: {
    venues: [
      {
        id: 700101,
        loaction: '西溪湿地东门',
        address: '浙江省杭州市西湖区天目山路518号',
        cityName: '杭州',
        lonlat: '120.0810,30.2720',
        startTime: `${year}-06-01 08:00:00`,
        endTime: `${year}-06-01 12:00:00`,
        personCount: 20,
      },
      {
        id: 700102,
        loaction: '西溪湿地周家村入口',
        address: '浙江省杭州市西湖区紫金港路21号',
        cityName: '杭州',
        lonlat: '120.0650,30.2760',
        startTime: `${year}-06-08 14:00:00`,
        endTime: `${year}-06-09 12:00:00`,
        personCount: 20,
      },
    ],
    tickets: [
      {
        id: 700111,
        name: '标准票',
        price: 99,
        sum: 30,
        purchaseLimit: 4,
        endOpenTime: `${year}-05-31 20:00:00`,
      },
      {
        id: 700112,
        name: '学生票',
        price: 49.5,
        sum: 10,
        purchaseLimit: 1,
        endOpenTime: `${year}-05-31 20:00:00`,
      },
    ],
    intro: JSON.stringify([
      { insert: '沿西溪湿地的水岸步道慢走十公里，看芦苇、柿子林和老河埠头。\n' },
      { insert: '集合后统一发放补给，领队全程陪同；请穿运动鞋，自备饮用水。\n' },
    ]),
    refundPolicy: 1,
    chattingRoomId: '@TGS#_5_7001',
    joints: [{ universeId: 104, joinStatus: 1, applyTime: `${year - 1}-01-06 09:40:00` }],
    ownerUseType: 0,
    signUpFields: ['姓名', '手机号'],
    contacts: [
      { name: '林小满', mobile: '13800138000', wechat: 'linxiaoman_hz' },
      { name: '骑行宇宙客服', mobile: '', wechat: 'hzqixing_kefu' },
    ],
    visibleInfo: {
      info: '集合：西溪湿地东门游客中心北侧广场，7:45 签到，8:00 准时出发。领队林小满，电话 13800138000。',
      infoLink: recordPhoto('activity/hike_meeting_point.jpg'),
      visibleTime: `${new Date().getFullYear()}-01-01 00:00:00`,
    },
  },
};

/**
 * Every activity of the demo: those the seeded universes carry, and the spring market of the
 * payment result (hosted by 上海独立设计师联盟).
 */
export const DEMO_ACTIVITIES: readonly DemoActivity[] = [
  ...DEMO_UNIVERSES.flatMap((u) =>
    u.activitys.map((a): DemoActivity => ({
      id: a.id,
      universeId: u.id,
      ownerUserId: u.ownerUserId,
      name: a.name,
      coverLink: a.coverLink,
      mode: a.mode,
      status: a.status,
      joinCount: a.joinCount,
      personCount: -1,
      browseCount: a.joinCount * 9,
      free: a.free,
      antiPigeon: false,
      price: a.free ? 0 : 59,
      typeName: a.typeName,
      place: a.place,
      startTime: a.startTime,
      intro: seededIntro(a),
    })),
  ),
  {
    id: SPRING_MARKET_ID,
    universeId: 102,
    ownerUserId: 10002,
    name: '独立设计师春季市集',
    coverLink: activityCover('独立设计师春季市集'),
    mode: 2,
    status: 3,
    joinCount: 186,
    personCount: 300,
    browseCount: 1260,
    free: false,
    antiPigeon: false,
    price: 34,
    typeName: '市集',
    place: '上海市徐汇区西岸艺术中心',
    startTime: '2025-04-12 10:00:00',
    intro: seededIntro({
      id: SPRING_MARKET_ID,
      name: '独立设计师春季市集',
      place: '上海市徐汇区西岸艺术中心',
    }),
  },
  WETLAND_HIKE,
  {
    id: UNDER_REVIEW_ID,
    universeId: 101,
    ownerUserId: 10001,
    name: '良渚古城遗址骑行',
    coverLink: activityCover('良渚古城遗址骑行'),
    mode: 2,
    status: 1,
    joinCount: 0,
    personCount: 30,
    browseCount: 0,
    free: false,
    antiPigeon: false,
    price: 39,
    typeName: '户外运动',
    place: '杭州市余杭区良渚古城遗址公园',
    startTime: `${year}-07-12 08:30:00`,
    intro: seededIntro({
      id: UNDER_REVIEW_ID,
      name: '良渚古城遗址骑行',
      place: '杭州市余杭区良渚古城遗址公园',
    }),
  },
  ...ORGANISER_ACTIVITIES,
  CITY_WALL_WALK,
  NIGHT_RIDE,
  CHARITY_RIDE,
];

export type { DemoActivity, DemoVenue, DemoTicket, DemoActivityDetail } from './activity_records';
