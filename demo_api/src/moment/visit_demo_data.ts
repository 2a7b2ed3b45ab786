import { recordPhoto } from '../demo_record_photos';
import type { DemoContext } from '../demo_route';
import type { DemoStore } from '../store';

/**
 * Where the demo serves its sample media on the API host (the media routes' path). Kept here, not
 * imported, so the square's moments stay light on the demo's first screen.
 */
export const SAMPLE_MEDIA_PATH = '/demo-media';

/** A sample medium's name as its address on the API host the call came to. */
export function sampleMediaOf(ctx: DemoContext): (name: string) => string {
  const origin = new URL(ctx.request.url).origin;
  return (name) => `${origin}${SAMPLE_MEDIA_PATH}/${name}`;
}

/**
 * A moment of the discovery tab's square. Media are the names of the demo's sample media (served
 * on the API host) or links; `mentions` are the users the text "@"s.
 */
export interface VisitMoment {
  id: number;
  userId: number;
  content: string;
  mediaUrls: string[];
  topics: { id: number; name: string }[];
  universeId?: number;
  universeName?: string;
  cityName: string;
  province: string;
  location?: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  publishTime: string;
  likedBy: number[];
  otherLikes: number;
  commentCount: number;
  mentions: number[];
}

const WEST_LAKE_RIDE = { id: 31, name: '西湖骑行' };
const COFFEE = { id: 32, name: '咖啡探店' };
const STARTUP = { id: 33, name: '创业日记' };
const NIGHT_RUN = { id: 34, name: '城市夜跑' };

/** The square's moments of the discovery tab: rides around the West Lake (some filmed), and others. */
export const VISIT_MOMENTS: readonly VisitMoment[] = [
  {
    id: 3101,
    userId: 10003,
    content: '清晨六点的苏堤，一路骑到花港观鱼，风里都是荷花的香味。',
    mediaUrls: ['demo.mp4'],
    topics: [WEST_LAKE_RIDE],
    universeId: 101,
    universeName: '杭州骑行宇宙',
    cityName: '杭州市',
    province: '浙江省',
    location: '苏堤春晓',
    publishTime: '2024-06-03 07:05:12',
    likedBy: [],
    otherLikes: 88,
    commentCount: 12,
    mentions: [],
  },
  {
    id: 3102,
    userId: 10005,
    content: '@林小满 上周约好的环湖骑行，周六早上断桥见，记得带头盔！',
    mediaUrls: ['west_lake.jpg'],
    topics: [WEST_LAKE_RIDE],
    cityName: '杭州市',
    province: '浙江省',
    location: '断桥残雪',
    publishTime: '2024-06-02 20:31:40',
    likedBy: [10001],
    otherLikes: 19,
    commentCount: 5,
    mentions: [10001],
  },
  {
    id: 3103,
    userId: 10007,
    content: '夜骑西湖一圈 12 公里，灯光下的雷峰塔太好看了，附上一段视频。',
    mediaUrls: [
      'west_lake.jpg',
      recordPhoto('moment/leifeng_night.jpg'),
      recordPhoto('moment/night_ride.jpg'),
      'demo.mp4',
    ],
    topics: [WEST_LAKE_RIDE, NIGHT_RUN],
    cityName: '杭州市',
    province: '浙江省',
    location: '雷峰塔',
    publishTime: '2024-06-02 22:14:03',
    likedBy: [],
    otherLikes: 356,
    commentCount: 41,
    mentions: [],
  },
  {
    id: 3104,
    userId: 10002,
    content: '给骑行宇宙做的新队服设计稿出来了，西湖绿配白色，大家投个票？',
    mediaUrls: [recordPhoto('moment/jersey_green.jpg'), recordPhoto('moment/jersey_white.jpg')],
    topics: [WEST_LAKE_RIDE],
    universeId: 101,
    universeName: '杭州骑行宇宙',
    cityName: '上海市',
    province: '上海市',
    publishTime: '2024-06-01 18:20:00',
    likedBy: [],
    otherLikes: 64,
    commentCount: 23,
    mentions: [],
  },
  {
    id: 3105,
    userId: 10003,
    content: '@林小满 你推荐的那家龙井茶咖啡真的绝了，下午的阳光也刚好。',
    mediaUrls: ['tea_house.jpg'],
    topics: [COFFEE],
    cityName: '杭州市',
    province: '浙江省',
    location: '满觉陇',
    publishTime: '2024-05-31 15:42:18',
    likedBy: [],
    otherLikes: 27,
    commentCount: 4,
    mentions: [10001],
  },
  {
    id: 3106,
    userId: 10006,
    content: '创业第 100 天：第一个付费客户签下来了，团队一起吃了顿火锅庆祝。',
    mediaUrls: [recordPhoto('moment/hotpot.jpg')],
    topics: [STARTUP],
    cityName: '深圳市',
    province: '广东省',
    publishTime: '2024-05-30 23:08:55',
    likedBy: [],
    otherLikes: 142,
    commentCount: 30,
    mentions: [],
  },
];

/** Whom each demo user follows. */
export const VISIT_FOLLOWS: Readonly<Record<number, readonly number[]>> = {
  10001: [10002, 10003, 10005],
  10002: [10001, 10006],
};

/**
 * Topics the topic search finds besides the editor's: the West Lake ride, and a topic created so
 * recently that the server has counted no one yet (no total).
 */
export const VISIT_TOPICS: readonly {
  title: string;
  total?: number;
  momentsCount: number;
  universeCount: number;
}[] = [
  { title: '西湖骑行', total: 326, momentsCount: 4, universeCount: 1 },
  { title: '环湖骑行打卡', momentsCount: 0, universeCount: 0 },
];

/** The recent hot topics of the square, hottest first (the ids are texts, as the server has them). */
export const VISIT_HOT_TOPICS: readonly { id: string; title: string; total: number }[] = [
  { id: '31', title: '西湖骑行', total: 326 },
  { id: '21', title: '周末骑行', total: 1203 },
  { id: '22', title: '设计灵感', total: 877 },
  { id: '32', title: '咖啡探店', total: 752 },
  { id: '24', title: '公益行动', total: 640 },
  { id: '33', title: '创业日记', total: 213 },
];

/** The universes the platform promotes on the discovery tab, in its order. */
export const VISIT_HOT_UNIVERSE_IDS: readonly number[] = [103, 101];

/** At most this many words are kept in a user's topic history. */
export const SEARCH_HISTORY_LIMIT = 10;

/** Each user's topic history, newest first. */
const histories = (store: DemoStore) =>
  store.table<Record<string, string[]>>('visit.topicHistory', () => ({ '10001': ['周末骑行', '设计灵感'] }));

export function topicHistoryOf(store: DemoStore, userId: number): string[] {
  return [...(histories(store)[String(userId)] ?? [])];
}

/** A topic the user looked at goes to the front of their history, once. */
export function recordTopicSearch(store: DemoStore, userId: number, topic: string): void {
  const all = histories(store);
  const before = all[String(userId)] ?? [];
  all[String(userId)] = [topic, ...before.filter((t) => t !== topic)].slice(0, SEARCH_HISTORY_LIMIT);
}
