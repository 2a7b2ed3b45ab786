/*
 * Answers who follows the signed-in user, whom they follow, and what is on their conduct record.
 * The follow graph supplies ids, and each id is turned into a card by merging the store's user
 * with the fixed demo person. Conduct records are copied from a seed into the store on a user's
 * first read and served from there afterwards. The user comes from the session in every handler,
 * so a request cannot name someone else.
 */
import { pageOf } from '../../demo_paging';
import { demoPerson } from '../../demo_people';
import { ok } from '../../envelope';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoRoute } from '../../router';
import { fansOf, idolsOf } from '../../social/follower_graph';
import type { DemoStore, DemoUser } from '../../store';

/** One person of a follow list, as the server describes them. */
function personRow(store: DemoStore, viewer: DemoUser, id: string, index: number) {
  // The store keys users by number while the graph hands out strings. Either source may lack the
  // person, so the fields below fall back from one to the other and end in a plain default.
  const user = store.users.get(Number(id));
  const person = demoPerson(id);
  const profile = user ? profileOf(user) : undefined;
  // The row id is just the position in this list counted from 1 and shifts when the list changes;
  // userId is what identifies the person. The followed flag is seen from the viewer's side: among
  // the fans of user 10001, 20002 is followed back and 10002 is not.
  return {
    id: index + 1,
    userId: id,
    nickName: user?.nickname ?? person?.nickname ?? '',
    profilePictureLink: person?.avatar ?? profile?.picture ?? '',
    personalSignature: profile?.signature ?? '',
    followed: idolsOf(store, viewer.userId).includes(id),
    level: person?.level ?? (profile ? levelOf(profile.altitude).value : 1),
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
  };
}

/** A record of bad conduct, as the server keeps it. */
interface BadRecord {
  id: number;
  name: string;
  description: string;
  typeDescription: string;
  achievementDate: string;
  /**
   * Agrees with achievementDate plus expiryDays: 2024-03-05 plus 180 days is 2024-09-01. Nothing
   * computes it, so the three values have to be edited together.
   */
  futureEndTime: string;
  expiryDays: number;
  /**
   * Points taken off the credit score, held as a positive number.
   */
  score: number;
  remark?: string;
}

/** The records each user starts with; they account for the credit score below 100. */
const SEEDED_BAD_RECORDS: Readonly<Record<number, readonly BadRecord[]>> = {
  10001: [
    {
      id: 801,
      name: '召唤逾期未确认',
      description: '召唤阶段完成后超过 72 小时未确认验收',
      typeDescription: '履约',
      achievementDate: '2024-03-05 10:20:00',
      futureEndTime: '2024-09-01 10:20:00',
      expiryDays: 180,
      score: 2,
      remark: '召唤“品牌 VI 设计”第二阶段',
    },
    {
      id: 802,
      name: '应召后无故取消',
      description: '应召被选中后单方取消',
      typeDescription: '履约',
      achievementDate: '2024-01-18 16:45:00',
      futureEndTime: '2024-04-17 16:45:00',
      expiryDays: 90,
      score: 1,
    },
    {
      id: 803,
      name: '聊天中发送广告信息',
      description: '被多名用户举报发送营销信息',
      typeDescription: '社区',
      achievementDate: '2023-11-02 09:05:00',
      futureEndTime: '2024-01-31 09:05:00',
      expiryDays: 90,
      score: 1,
      remark: '已删除相关消息',
    },
  ],
};

export function badRecordsOf(store: DemoStore, userId: number): BadRecord[] {
  const table = store.table('follower.badRecords', () => new Map<number, BadRecord[]>());
  let records = table.get(userId);
  if (!records) {
    // The rows are copied so that a change to a stored record cannot reach the shared seed. A user
    // without a seed starts with an empty array.
    records = (SEEDED_BAD_RECORDS[userId] ?? []).map((r) => ({ ...r }));
    // Stored even when empty, so later calls return this same array and do not seed again.
    table.set(userId, records);
  }
  return records;
}

/** The signed-in user's fans and follows, and the records of conduct only they may read. */
export const followerRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/follower/listFans',
    handle(ctx) {
      const user = ctx.requireUser();
      // The signed-in user is passed as the viewer, so the card tells which fans are followed
      // back.
      return ok(fansOf(ctx.store, user.userId).map((id, i) => personRow(ctx.store, user, id, i)));
    },
  },
  {
    method: 'GET',
    path: '/follower/listIdols',
    handle(ctx) {
      const user = ctx.requireUser();
      // The ids come from the same list that decides the followed flag, so these rows carry it as
      // true.
      return ok(idolsOf(ctx.store, user.userId).map((id, i) => personRow(ctx.store, user, id, i)));
    },
  },
  {
    method: 'POST',
    path: '/badRecord/list',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok(pageOf(ctx, badRecordsOf(ctx.store, user.userId), 50));
    },
  },
];
