/*
 * Holds the demo moments of the square and serves them as a filtered, sorted and paged list. A
 * request passes from the optional viewer and the body's filters to the joined seed lists, is
 * sorted by time or by heat, and each row is turned by squareItem into the JSON the app reads. The
 * viewer affects the like flag and the topic history, not which moments are listed. The seed
 * entries are not changed here.
 */
import { ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import { bodyFlag, bodyText, pageOf } from './demo_paging';
import { recordTopicSearch, sampleMediaOf, VISIT_MOMENTS } from './visit_demo_data';

/** A published moment of the square. */
export interface DemoMoment {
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
  /**
   * Users known by id. They decide the viewer's like flag and also count towards the total.
   */
  likedBy: number[];
  /**
   * Further likes as a bare number, added to likedBy.length: moment 3001 shows 1 + 56 = 57.
   */
  otherLikes: number;
  commentCount: number;
  topComment?: { id: number; content: string; likeCount: number };
}

/**
 * Contains a "/", so squareItem passes it through as an address instead of treating it as a
 * sample's name.
 */
const PICTURE = '/favicon.svg';
/**
 * Topics are shared constants, so moments on the same subject carry the same id and the exact name
 * that the topic filter compares.
 */
const RIDING = { id: 21, name: '周末骑行' };
const DESIGN = { id: 22, name: '设计灵感' };
const READING = { id: 23, name: '共读一本书' };
const CHARITY = { id: 24, name: '公益行动' };

/**
 * Listed newest first, but the route sorts for itself and does not rely on this order.
 */
export const DEMO_SQUARE_MOMENTS: readonly DemoMoment[] = [
  {
    id: 3001,
    userId: 10001,
    content: '周六早上七点断桥集合，环西湖骑行 30 公里，结束后一起吃片儿川，新手欢迎！',
    mediaUrls: [PICTURE, PICTURE],
    topics: [RIDING],
    universeId: 101,
    universeName: '杭州骑行宇宙',
    cityName: '杭州市',
    province: '浙江省',
    location: '断桥残雪',
    publishTime: '2024-06-01 08:12:30',
    likedBy: [10002],
    otherLikes: 56,
    commentCount: 14,
    topComment: { id: 40011, content: '报名！带上我家小孩可以吗？', likeCount: 8 },
  },
  {
    id: 3002,
    userId: 10002,
    content: '给一家新茶饮品牌做的包装提案，最后客户选了第二版，你们更喜欢哪一版？',
    mediaUrls: [PICTURE, PICTURE, PICTURE],
    topics: [DESIGN],
    universeId: 102,
    universeName: '上海独立设计师联盟',
    cityName: '上海市',
    province: '上海市',
    publishTime: '2024-05-31 21:40:05',
    likedBy: [],
    otherLikes: 203,
    commentCount: 47,
    topComment: { id: 40021, content: '第二版的配色更有记忆点', likeCount: 35 },
  },
  {
    id: 3003,
    userId: 10001,
    content: '六月共读《置身事内》，每周四晚线上讨论一章，感兴趣的朋友在评论区留言。',
    mediaUrls: [],
    topics: [READING],
    universeId: 104,
    universeName: '成都周末读书会',
    cityName: '成都市',
    province: '四川省',
    publishTime: '2024-05-30 19:05:00',
    likedBy: [],
    otherLikes: 31,
    commentCount: 9,
  },
  {
    id: 3004,
    userId: 10002,
    content: '第三批图书已经送到云南怒江的两所小学，感谢每一位捐书的朋友 🙏',
    mediaUrls: [PICTURE],
    topics: [CHARITY],
    universeId: 105,
    universeName: '乡村助学公益宇宙',
    cityName: '北京市',
    province: '北京市',
    publishTime: '2024-05-29 10:20:45',
    likedBy: [10001],
    otherLikes: 612,
    commentCount: 88,
    topComment: { id: 40041, content: '下一批我也想参与', likeCount: 52 },
  },
  {
    id: 3005,
    userId: 10001,
    content: '千岛湖环湖两日游路线整理好了，全程 140 公里，补给点和住宿都标在图里。',
    mediaUrls: [PICTURE],
    topics: [RIDING],
    universeId: 101,
    universeName: '杭州骑行宇宙',
    cityName: '杭州市',
    province: '浙江省',
    location: '千岛湖',
    publishTime: '2024-05-27 17:48:10',
    likedBy: [],
    otherLikes: 98,
    commentCount: 22,
  },
  {
    id: 3006,
    userId: 10002,
    content: '最近在找会做动效的设计师合作一个小程序项目，预算可谈，欢迎私信。',
    mediaUrls: [],
    topics: [DESIGN],
    cityName: '上海市',
    province: '上海市',
    publishTime: '2024-05-26 14:02:33',
    likedBy: [],
    otherLikes: 17,
    commentCount: 6,
  },
];

/**
 * A moment as the square lists it. With `media`, a medium given by its sample's name (no "/") is
 * turned into its address on the API host.
 */
export function squareItem(
  m: DemoMoment,
  viewer: number | undefined,
  media?: (name: string) => string,
): Record<string, unknown> {
  // Optional fields are sent as null rather than left out. The address joins city and location, as
  // in "杭州市断桥残雪", and is null without a location. A visitor has no id, so isLike is false for
  // them. The universe goes out under two pairs of names with the same values, and status is the
  // fixed 3 because the square holds published moments.
  return {
    address: m.location ? `${m.cityName}${m.location}` : null,
    cityName: m.cityName,
    commentCount: m.commentCount,
    content: m.content,
    id: m.id,
    universeName: m.universeName ?? null,
    universeId: m.universeId ?? null,
    isLike: viewer !== undefined && m.likedBy.includes(viewer),
    likeCount: m.likedBy.length + m.otherLikes,
    location: m.location ?? null,
    mediaUrls: m.mediaUrls.map((url) => (media && !url.includes('/') ? media(url) : url)),
    publishTime: m.publishTime,
    relatedUniverse: m.universeName ?? null,
    relatedUniverseId: m.universeId ?? null,
    topComment: m.topComment ? { ...m.topComment, mediaUrls: [], isLike: false } : null,
    topic: m.topics,
    userId: String(m.userId),
    status: 3,
    publishIpLocation: { country: '中国', province: m.province, city: m.cityName },
    zorvanStickyOnTop: false,
    stickyOnTop: false,
    markEssence: false,
  };
}

/** Every moment of the square: the universe moments and the discovery tab's. */
export const squareMoments = (): readonly DemoMoment[] => [...DEMO_SQUARE_MOMENTS, ...VISIT_MOMENTS];

/**
 * A visitor without a token gets undefined and still sees the list. A token that is present must
 * resolve to a user.
 */
function viewerOf(ctx: DemoContext): number | undefined {
  return ctx.token ? ctx.requireUser().userId : undefined;
}

/**
 * Tests the end of the address regardless of case: "clip.MP4" matches, "clip.mp4?x=1" does not.
 * Without the g flag, test() keeps no position between calls, so one shared pattern is fine.
 */
const VIDEO = /\.(mp4|mov|m3u8)$/i;

/**
 * The square's moments (open to visitors), newest first unless the hot ones are asked for, and a
 * topic's moments for the topic search. A blank topic name filters nothing; "hasVideo" keeps the moments with a video.
 */
export const momentRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/socialize/moments/square',
    handle(ctx) {
      const viewer = viewerOf(ctx);
      const topicName = bodyText(ctx, 'topicName');
      // Comparing with true makes an absent flag count as off.
      const hot = bodyFlag(ctx, 'hot') === true;
      const hasVideo = bodyFlag(ctx, 'hasVideo') === true;
      bodyFlag(ctx, 'latest');
      // A signed-in user's look at a topic's moments goes into their topic history.
      if (topicName !== undefined && viewer !== undefined) recordTopicSearch(ctx.store, viewer, topicName);
      // Both conditions must hold, and the topic name must match exactly. The filter returns a new
      // array, so the later sort cannot reorder the seed data.
      const rows = squareMoments().filter(
        (m) =>
          (topicName === undefined || m.topics.some((t) => t.name === topicName)) &&
          (!hasVideo || m.mediaUrls.some((url) => VIDEO.test(url))),
      );
      // Likes plus comments. Moment 3004 scores 1 + 612 + 88 = 701 and 3002 scores 0 + 203 + 47 =
      // 250, so 3004 comes first among the hot ones although 3002 is newer.
      const heat = (m: DemoMoment) => m.likedBy.length + m.otherLikes + m.commentCount;
      // Comparing the time strings is enough, because their fixed "yyyy-MM-dd HH:mm:ss" form sorts
      // like the times themselves. Ties keep their seed order, as the sort is stable.
      const sorted = [...rows].sort((a, b) =>
        hot ? heat(b) - heat(a) : b.publishTime.localeCompare(a.publishTime),
      );
      // Paging comes after filtering and sorting, so the pages follow the order of the whole
      // result.
      return ok(
        pageOf(
          ctx,
          sorted.map((m) => squareItem(m, viewer, sampleMediaOf(ctx))),
          100,
        ),
      );
    },
  },
];
