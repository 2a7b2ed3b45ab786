/*
 * Answers the navigator plan's read-only lists: a member's invitations, the lapsed ones, the
 * earnings boards and the member's own rank. Each handler first gets the caller's id from
 * activeMember, directly or through ownListMember, and only then reads its parameters. Invitations
 * come from store tables keyed by the inviter's id, while the boards are constants in this module.
 * User ids are numbers inside and strings in the answers.
 */
import { DEMO_USER } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { activeMember, navigatorFigures, queryPage, refuse } from './navigator_routes';

interface DemoInvite {
  userId: number;
  memberType: number;
  /**
   * The fixed-width form, from year down to second, lets plain text comparison sort these by time.
   */
  inviteTime: string;
  income: number;
}

/**
 * The function supplies the seed rows under the table's name. A member without an entry gets an
 * empty list from the handler, not an error.
 */
const invites = (store: DemoStore) =>
  store.table<Record<string, DemoInvite[]>>('navigator.invites', () => ({
    [DEMO_USER.zhouZhiyuan]: [
      { userId: DEMO_USER.chenYue, memberType: 2, inviteTime: '2026-12-27 18:40:02', income: 12345.678 },
      { userId: DEMO_USER.xuNuo, memberType: 2, inviteTime: '2026-12-27 09:15:00', income: 600 },
      { userId: DEMO_USER.wangYiming, memberType: 2, inviteTime: '2026-11-03 14:22:51', income: 1286.5 },
      { userId: DEMO_USER.sunXiaowen, memberType: 2, inviteTime: '2026-10-18 08:05:39', income: 0 },
      { userId: DEMO_USER.liNa, memberType: 1, inviteTime: '2026-12-01 20:11:11', income: 3000 },
      { userId: DEMO_USER.zhaoLei, memberType: 1, inviteTime: '2026-09-09 09:09:09', income: 3600 },
    ],
  }));

const lapsed = (store: DemoStore) =>
  store.table<
    Record<string, { userId: number; failureTime: string; failureReason: string; income: number }[]>
  >('navigator.lapsed', () => ({
    [DEMO_USER.zhouZhiyuan]: [
      {
        userId: DEMO_USER.liuZihan,
        failureTime: '2026-12-15 10:20:30',
        failureReason: '被邀请人升级为领航员 PLUS，领航关系已终结',
        income: 1600,
      },
    ],
  }));

/** The caller's own lists only: the "userId" the app sends must be the signed-in member's. */
function ownListMember(ctx: DemoContext): number {
  // The id used for the lookup comes from the sign-in. The query's "userId" is only compared with
  // it, and may be missing or empty.
  const userId = activeMember(ctx);
  const asked = ctx.query.get('userId');
  if (asked !== null && asked !== '' && asked !== String(userId))
    throw new DemoError(DemoCodes.forbidden, '只能查看自己的邀请');
  return userId;
}

/**
 * Reads a required number that must be one of the allowed values. Text such as "abc" becomes NaN,
 * which is in none of the lists passed here, so it is refused as wrong.
 */
function intQuery(ctx: DemoContext, key: string, allowed: readonly number[]): number {
  const raw = ctx.query.get(key);
  // This must come before the conversion: Number('') is 0, so an empty value would be reported as
  // wrong instead of missing.
  if (raw === null || raw === '') throw refuse(`${key} 不能为空`);
  const value = Number(raw);
  if (!allowed.includes(value)) throw refuse(`${key} 错误`);
  return value;
}

/** Who ranks where, with the members' incomes; the boards are by month (3) and overall (1). */
const RANKS: Record<number, { userId: number; income: number; changeType: number; changeValue: number }[]> = {
  1: [
    { userId: DEMO_USER.chenYiming, income: 58600, changeType: 0, changeValue: 0 },
    { userId: DEMO_USER.wangSiqi, income: 42150.5, changeType: 1, changeValue: 1 },
    { userId: DEMO_USER.zhouZhiyuan, income: 16406.18, changeType: 2, changeValue: 1 },
    { userId: DEMO_USER.qingheTech, income: 12800, changeType: 0, changeValue: 0 },
    { userId: DEMO_USER.guQinghe, income: 9900, changeType: 1, changeValue: 2 },
    { userId: DEMO_USER.xinghuoCoding, income: 8600, changeType: 0, changeValue: 0 },
    { userId: DEMO_USER.xuNuo, income: 7200, changeType: 2, changeValue: 2 },
    { userId: DEMO_USER.wangYiming, income: 6000, changeType: 0, changeValue: 0 },
    { userId: DEMO_USER.liNa, income: 3000, changeType: 1, changeValue: 1 },
    { userId: DEMO_USER.chenYue, income: 1200, changeType: 0, changeValue: 0 },
  ],
  3: [
    { userId: DEMO_USER.zhouZhiyuan, income: 4060.5, changeType: 1, changeValue: 2 },
    { userId: DEMO_USER.wangSiqi, income: 3600, changeType: 2, changeValue: 1 },
    { userId: DEMO_USER.chenYiming, income: 2400, changeType: 2, changeValue: 1 },
    { userId: DEMO_USER.guQinghe, income: 1800, changeType: 0, changeValue: 0 },
    { userId: DEMO_USER.liNa, income: 600, changeType: 1, changeValue: 3 },
  ],
};
const RANK_UPDATED = '2026-12-28 06:00:00';

/**
 * The level is the row's position plus one, so each board must be kept in falling order of income.
 * On board 1 zhouZhiyuan is at index 2 and gets level 3; on board 3 index 0 gives level 1.
 */
const rankRow = (row: (typeof RANKS)[number][number], i: number) => ({
  ...row,
  userId: String(row.userId),
  level: i + 1,
  updateTime: RANK_UPDATED,
});

/** The member's invitations, lapsed invitations and the earnings boards. */
export const navigatorListRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/navigator/invite/list',
    handle(ctx) {
      const userId = ownListMember(ctx);
      const memberType = intQuery(ctx, 'memberType', [1, 2]);
      // Sorting is optional: a missing or empty value means 1, by income, but a value that is
      // given must be 1 or 2.
      const sortType = ctx.query.get('sortType') ? intQuery(ctx, 'sortType', [1, 2]) : 1;
      // For zhouZhiyuan and type 2, sorting by income gives 12345.678, 1286.5, 600, 0. Sorting by
      // time puts the 600 row second, since it was invited on the same day as the first. filter()
      // makes a new array, so sort() leaves the stored order alone.
      const rows = (invites(ctx.store)[userId] ?? [])
        .filter((r) => r.memberType === memberType)
        .sort((a, b) => (sortType === 1 ? b.income - a.income : b.inviteTime.localeCompare(a.inviteTime)))
        .map(({ userId: invitee, inviteTime, income }) => ({ userId: String(invitee), inviteTime, income }));
      return ok(queryPage(ctx, rows));
    },
  },
  {
    method: 'GET',
    path: '/navigator/invalidity/list',
    handle(ctx) {
      const userId = ownListMember(ctx);
      // Each row is copied with its id as a string, so the stored rows keep their numeric ids.
      const rows = (lapsed(ctx.store)[userId] ?? []).map((r) => ({ ...r, userId: String(r.userId) }));
      return ok(queryPage(ctx, rows));
    },
  },
  {
    method: 'GET',
    path: '/navigator/rank',
    handle(ctx) {
      // The returned id is not needed, as the board is the same for each member; the call is made
      // for its check alone.
      activeMember(ctx);
      const type = intQuery(ctx, 'type', [1, 3]);
      return ok((RANKS[type] ?? []).map(rankRow));
    },
  },
  {
    method: 'GET',
    path: '/navigator/my/rank',
    handle(ctx) {
      const userId = activeMember(ctx);
      // The rank is looked up on the overall board, so a member's place on the monthly one plays
      // no part.
      const i = (RANKS[1] ?? []).findIndex((r) => r.userId === userId);
      const mine = navigatorFigures(ctx.store)[userId];
      // A member without figures, or with some of the three parts missing, counts those as 0.
      const income =
        (mine?.newInviteReward ?? 0) + (mine?.taskCommission ?? 0) + (mine?.shenpengGroupIncome ?? 0);
      // Off the board there is no level or change to report, so those fields are left out.
      if (i < 0) return ok({ userId: String(userId), income, updateTime: RANK_UPDATED });
      // The income comes after the spread so that the sum from the member's figures replaces the
      // amount in the board's row.
      return ok({ ...rankRow(RANKS[1]![i]!, i), income });
    },
  },
];
