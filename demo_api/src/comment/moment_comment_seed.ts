import type { DemoComment } from './comment_records';

/**
 * The comments a few moments start with, under "moment:<id>": on 林小满's ride in 杭州骑行宇宙 a
 * question, her answer, a reply to her answer and a comment with a video. A medium given by its
 * sample's name (no "/") is served on the API host.
 */
export const MOMENT_COMMENT_SEED = (): Record<string, DemoComment[]> => ({
  'moment:6101': [
    {
      id: 69001,
      userId: 10002,
      content: '周六我也去！需要自带头盔吗？',
      mediaUrls: [],
      createTime: '2025-06-07 08:05:00',
      likedBy: [],
      otherLikes: 9,
    },
    {
      id: 69002,
      userId: 10001,
      content: '一定要戴头盔，我们有两顶备用的，提前说一声就行',
      mediaUrls: [],
      parentCommentId: 69001,
      createTime: '2025-06-07 08:20:00',
      likedBy: [],
      otherLikes: 1,
    },
    {
      id: 69003,
      userId: 20001,
      content: '我带一顶多的，可以借',
      mediaUrls: [],
      parentCommentId: 69001,
      commentId: 69002,
      commentUserId: '10001',
      createTime: '2025-06-07 09:00:00',
      likedBy: [],
      otherLikes: 0,
    },
    {
      id: 69004,
      userId: 20003,
      content: '上次环湖的视频，给新朋友看看路线',
      mediaUrls: ['demo.mp4'],
      createTime: '2025-06-07 10:30:00',
      likedBy: [],
      otherLikes: 6,
    },
  ],
});
