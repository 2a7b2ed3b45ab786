import { DEMO_PEOPLE } from '../demo_people';
import type { StoredMoment } from '../moment/moment_records';
import type { DemoSummon } from '../summon/summon_records';
import type { DemoComment } from './comment_records';
import { MOMENT_COMMENT_SEED } from './moment_comment_seed';

/** The short discussion two summons start with. */
const SUMMON_COMMENT_SEED = (): Record<string, DemoComment[]> => ({
  'summon:3101': [
    {
      id: 69021,
      userId: 10003,
      content: '做过三个品牌官网的响应式改版，可以先发一下现有后台的接口文档吗？',
      mediaUrls: [],
      createTime: '2025-03-18 14:20:00',
    },
    {
      id: 69022,
      userId: 10001,
      content: '可以的，已经私信发你了～',
      mediaUrls: [],
      parentCommentId: 69021,
      createTime: '2025-03-18 15:02:00',
    },
  ],
  'summon:3102': [
    {
      id: 69011,
      userId: 10005,
      content: '北高峰那条线上坡有点陡，新手能跟上吗？',
      mediaUrls: [],
      createTime: '2025-03-18 09:12:00',
    },
    {
      id: 69012,
      userId: 10002,
      content: '能的，我们配速很慢，中途会休息两次。',
      mediaUrls: [],
      parentCommentId: 69011,
      createTime: '2025-03-18 09:40:00',
    },
    {
      id: 69013,
      userId: 10007,
      content: '我也想去，周六可以带上我吗',
      mediaUrls: [],
      parentCommentId: 69011,
      commentId: 69012,
      commentUserId: '10002',
      createTime: '2025-03-18 10:05:00',
    },
  ],
});

const MOMENT_WORDS = [
  '拍得真好，下次叫上我！',
  '收藏了，周末就去试试',
  '这个角度太出片了',
  '看得我也想出门了',
  '请问是在哪里拍的？',
  '支持一下，期待下次分享',
  '去年也去过，现在变化好大',
  '好有氛围感，羡慕',
  '已转发给朋友，一起约起来',
  '求一份详细攻略～',
  '同款体验，确实值得',
  '记录得很用心，点赞',
];
const SUMMON_WORDS = [
  '有相关案例，方便私聊详细沟通吗？',
  '预算和周期还能再商量吗？',
  '做过类似项目，已经提交了响应',
  '请问需要驻场还是远程就可以？',
  '很感兴趣，想先了解一下具体需求',
  '时间上可以配合，周末也行',
  '有作品集可以发给您参考',
  '这个需求挺清晰的，已报名',
];
const AUTHOR_REPLIES = ['谢谢支持！', '已私信你啦', '欢迎一起来', '好的，稍后详细说'];

/** How many minutes after the thing was posted each generated comment comes. */
const STEP_MINUTES = 37;
const FIRST_GENERATED_ID = 61001;

function later(time: string, minutes: number): string {
  const at = Date.parse(`${time.replace(' ', 'T')}Z`) + minutes * 60_000;
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** What a generated discussion is written for: its key, author, post time and the size it should reach. */
export interface DiscussionTarget {
  key: string;
  authorId: number;
  postTime: string;
  wanted: number;
  /** A comment the feeds already show as the thing's top comment: the discussion opens with it. */
  opening?: { id: number; content: string; likes: number; mediaUrls: string[] };
}

/**
 * Fills each target's discussion up to the size its seed states: people of the demo other than the
 * author comment, and the author answers every third comment. A target that has more comments than
 * it states keeps them all; the caller counts what the discussion holds.
 */
export function seedDiscussions(targets: readonly DiscussionTarget[]): Record<string, DemoComment[]> {
  const table: Record<string, DemoComment[]> = { ...MOMENT_COMMENT_SEED(), ...SUMMON_COMMENT_SEED() };
  let nextId = FIRST_GENERATED_ID;
  for (const target of targets) {
    const list = (table[target.key] ??= []);
    const words = target.key.startsWith('summon:') ? SUMMON_WORDS : MOMENT_WORDS;
    const others = DEMO_PEOPLE.filter((p) => p.userId !== target.authorId);
    let minutes = STEP_MINUTES;
    let n = 0;
    if (target.opening && !list.some((c) => c.id === target.opening!.id)) {
      const o = target.opening;
      const by = others[0]!;
      list.unshift({
        id: o.id,
        userId: by.userId,
        content: o.content,
        mediaUrls: [...o.mediaUrls],
        createTime: later(target.postTime, 12),
        likedBy: [],
        otherLikes: o.likes,
      });
    }
    while (list.length < target.wanted) {
      const last = list.filter((c) => c.parentCommentId === undefined).at(-1);
      const answer = n % 3 === 2 && last !== undefined && last.userId !== target.authorId;
      const comment: DemoComment = answer
        ? {
            id: nextId++,
            userId: target.authorId,
            content: AUTHOR_REPLIES[n % AUTHOR_REPLIES.length]!,
            mediaUrls: [],
            parentCommentId: last.id,
            createTime: later(target.postTime, minutes),
            likedBy: [],
            otherLikes: 0,
          }
        : {
            id: nextId++,
            userId: others[(n * 5 + target.key.length) % others.length]!.userId,
            content: words[(n + target.key.length) % words.length]!,
            mediaUrls: [],
            createTime: later(target.postTime, minutes),
            likedBy: [],
            otherLikes: (n * 7) % 5,
          };
      list.push(comment);
      minutes += STEP_MINUTES;
      n += 1;
    }
  }
  return table;
}

/** A moment as a discussion target: its stated count, and its top comment as the opening. */
export const momentTarget = (m: StoredMoment): DiscussionTarget => ({
  key: `moment:${m.id}`,
  authorId: Number(m.userId),
  postTime: m.publishTime,
  wanted: m.commentCount,
  ...(m.topComment
    ? {
        opening: {
          id: m.topComment.id,
          content: m.topComment.content,
          likes: m.topComment.otherLikes,
          mediaUrls: m.topComment.mediaUrls,
        },
      }
    : {}),
});

/** A summon as a discussion target. */
export const summonTarget = (s: DemoSummon): DiscussionTarget => ({
  key: `summon:${s.id}`,
  authorId: Number(s.summoner),
  postTime: s.publishTime,
  wanted: s.commentCount,
});
