/*
 * Serves the enterprise manager's view of its members: a paged account list, one member's detail,
 * the summon check, putting a member out, and the universes members own. A handler first finds the
 * caller's enterprise from the signed-in user, then accepts a member id only if it belongs to that
 * enterprise. Lighting data lives in one store table keyed by user id; the list, the detail and
 * the put-out share its rows, so a change made by one shows in the others.
 */
import { demoPerson } from '../../demo_people';
import { homeOfMember, type DemoEnterpriseHome } from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import type { DemoContext, DemoRoute } from '../../router';
import { universeJson, universesOf } from '../../universe/universe_store';

/**
 * Resolves the signed-in caller to their enterprise. Handlers call it before reading their
 * parameters, so a caller without an enterprise gets this refusal even when the parameters are bad
 * as well.
 */
function memberHome(ctx: DemoContext): DemoEnterpriseHome {
  const user = ctx.requireUser();
  const found = homeOfMember(ctx.store, user.userId);
  if (found === undefined) throw new DemoError(DemoCodes.forbidden, '当前账号不属于任何企业');
  return found.home;
}

/** One member of the caller's enterprise, named by a query or body id; anyone else is refused. */
function memberOf(home: DemoEnterpriseHome, raw: unknown): number {
  const text = typeof raw === 'number' ? String(raw) : raw;
  // A missing query value arrives as null and fails here, as do '', '-1' and '1.5'. Only digits
  // get through, so Number below cannot give NaN.
  if (typeof text !== 'string' || !/^\d+$/.test(text))
    throw new DemoError(DemoCodes.badParameter, 'userId 格式错误');
  const userId = Number(text);
  // The format is checked before membership, so 'abc' is a bad parameter while '10001', well
  // formed but not a colleague, is forbidden.
  if (!home.colleagues.some((c) => c.userId === userId))
    throw new DemoError(DemoCodes.forbidden, '该账号不是本企业成员');
  return userId;
}

/** What the enterprise's manager sees of one member's lighting, kept per member. */
interface DemoMemberAccount {
  /** The member's lighting state: 16 lit, 17 put out, 14 under review, else not lit. */
  lighteningStatus: number;
  lighteningTime: string | null;
  cityName: string | null;
  realName: string | null;
  enterpriseEmail: string | null;
  relateTime: string;
  /**
   * Null when no put-out is recorded; '' when the member was put out without a remark.
   */
  putoutReason: string | null;
  /** Whether the member has a published summon under way. */
  inPublishedSummon: boolean;
}

/**
 * Keys are user ids as text. The seed is built inside the function, so a new seeding gets new row
 * objects and not ones an earlier put-out has changed.
 */
const memberAccounts = (ctx: DemoContext) =>
  ctx.store.table<Record<string, DemoMemberAccount>>('enterpriseMembers.accounts', () => ({
    '10070': {
      lighteningStatus: 16,
      lighteningTime: '2025-01-10 09:00:00',
      cityName: '杭州市',
      realName: '顾*和',
      enterpriseEmail: 'guqinghe@zhixing.edu.cn',
      relateTime: '2025-01-09T10:00:00',
      putoutReason: null,
      inPublishedSummon: false,
    },
    '10071': {
      lighteningStatus: 16,
      lighteningTime: '2025-02-01 10:30:00',
      cityName: '杭州市',
      realName: '许*星',
      enterpriseEmail: 'xunanxing@zhixing.edu.cn',
      relateTime: '2025-01-20T14:05:00',
      putoutReason: null,
      inPublishedSummon: true,
    },
    '10072': {
      lighteningStatus: 17,
      lighteningTime: '2025-02-03 11:00:00',
      cityName: '宁波市',
      realName: '沈*秋',
      enterpriseEmail: 'shenyanqiu@zhixing.edu.cn',
      relateTime: '2025-01-21T09:12:00',
      putoutReason: '岗位调整',
      inPublishedSummon: false,
    },
    '10073': {
      lighteningStatus: 14,
      lighteningTime: '2025-03-02 16:00:00',
      cityName: null,
      realName: null,
      enterpriseEmail: 'linzhixia@zhixing.edu.cn',
      relateTime: '2025-03-01T08:40:00',
      putoutReason: null,
      inPublishedSummon: false,
    },
  }));

/**
 * Defaults for a colleague without a row in the table. State 0 is neither lit nor put out, so such
 * a member appears under filter 0 and cannot be put out.
 */
const NO_ACCOUNT: DemoMemberAccount = {
  lighteningStatus: 0,
  lighteningTime: null,
  cityName: null,
  realName: null,
  enterpriseEmail: null,
  relateTime: '2025-01-01T00:00:00',
  putoutReason: null,
  inPublishedSummon: false,
};

function accountOf(ctx: DemoContext, userId: number): DemoMemberAccount {
  const table = memberAccounts(ctx);
  // A missing row is stored as well as returned, so a later change to it stays in the table. The
  // spread makes a copy; without it, members lacking a row would all share and change NO_ACCOUNT
  // itself.
  return (table[String(userId)] ??= { ...NO_ACCOUNT });
}

/**
 * Joins the person's public data with the lighting row. An id unknown to demoPerson still gives a
 * full object, with null name and picture and level 1. The list and the detail both use it, so
 * their rows have the same shape.
 */
function accountJson(ctx: DemoContext, userId: number): Record<string, unknown> {
  const person = demoPerson(userId);
  const account = accountOf(ctx, userId);
  return {
    userId: String(userId),
    nickName: person?.nickname ?? null,
    levelValue: person?.level ?? 1,
    profilePictureLink: person?.avatar ?? null,
    personalSignature: null,
    lighteningStatus: account.lighteningStatus,
    lighteningTime: account.lighteningTime,
    cityName: account.cityName,
    realName: account.realName,
    enterpriseEmail: account.enterpriseEmail,
    relateTime: account.relateTime,
    putoutReason: account.putoutReason,
    deposit: false,
    goodAtList: [],
  };
}

/** The list filter "simpleLighteningStatus": 1 lit, 2 put out, 0 every other state. */
function simpleLighting(status: number): number {
  return status === 16 ? 1 : status === 17 ? 2 : 0;
}

/**
 * Counted in code points and inclusive: 50 characters pass, 51 are refused.
 */
const PUTOUT_REASON_MAX = 50;

export const enterpriseMembersRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/enterpriseManager/listPagedEnterpriseRelateAccount',
    handle(ctx) {
      const home = memberHome(ctx);
      // The defaults apply only to a missing or null value. An empty string becomes 0 and text
      // such as 'abc' becomes NaN, and the check below refuses both.
      const pageIndex = Number(ctx.body['pageIndex'] ?? 1);
      const pageSize = Number(ctx.body['pageSize'] ?? 10);
      if (
        !Number.isSafeInteger(pageIndex) ||
        pageIndex < 1 ||
        !Number.isSafeInteger(pageSize) ||
        pageSize < 1
      )
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      const raw = ctx.body['simpleLighteningStatus'];
      // The comparison is strict, so the string '1' is refused here and does not go on to match no
      // rows. Missing and null both mean no filter.
      if (raw !== undefined && raw !== null && ![0, 1, 2].includes(raw as number))
        throw new DemoError(DemoCodes.badParameter, 'simpleLighteningStatus 错误');
      // Filtering comes before paging, so total is the number of matching rows and not the length
      // of the page.
      const rows = home.colleagues
        .filter(
          (c) =>
            raw === undefined ||
            raw === null ||
            simpleLighting(accountOf(ctx, c.userId).lighteningStatus) === raw,
        )
        .map((c) => accountJson(ctx, c.userId));
      // Pages count from 1: page 2 of size 10 takes rows 10 to 19, and with four rows that is an
      // empty list with total still 4.
      const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      return ok({ list, total: rows.length, pageIndex, pageSize });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseRelateAccount',
    handle(ctx) {
      const home = memberHome(ctx);
      return ok(accountJson(ctx, memberOf(home, ctx.query.get('userId'))));
    },
  },
  {
    method: 'GET',
    path: '/lightening/queryIfInPublishedSummon',
    handle(ctx) {
      const home = memberHome(ctx);
      return ok(accountOf(ctx, memberOf(home, ctx.query.get('userId'))).inPublishedSummon);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/putoutByEnterpriseAdmin',
    handle(ctx) {
      const user = ctx.requireUser();
      // The membership record is looked up directly because the admin flag is needed too. A caller
      // of no enterprise gets the same refusal as a member who is not an administrator.
      const found = homeOfMember(ctx.store, user.userId);
      if (found === undefined || !found.me.admin)
        throw new DemoError(DemoCodes.forbidden, '仅企业管理员可熄灭成员账号');
      const userId = memberOf(found.home, ctx.body['userId']);
      // Compared after memberOf has turned the id into a number, so '10070' and 10070 both count
      // as the caller's own id.
      if (userId === user.userId) throw new DemoError(DemoCodes.badParameter, '不能熄灭自己的账号');
      const raw = ctx.body['reason'];
      // Anything but a string, including a missing reason, counts as an empty remark.
      const reason = typeof raw === 'string' ? raw : '';
      // Spreading splits by code point, so an emoji stored as two UTF-16 units counts as one
      // character.
      if ([...reason].length > PUTOUT_REASON_MAX)
        throw new DemoError(DemoCodes.badParameter, `备注最多${PUTOUT_REASON_MAX}个字`);
      const account = accountOf(ctx, userId);
      // Only state 16 can be put out. This refuses a repeat, where the state is already 17, and a
      // member still under review at 14, and it leaves the first reason untouched.
      if (account.lighteningStatus !== 16)
        throw new DemoError(DemoCodes.badParameter, '该账号未点亮，无法熄灭');
      account.lighteningStatus = 17;
      account.putoutReason = reason;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/metaverseQuery/listEnterprise',
    handle(ctx) {
      const home = memberHome(ctx);
      const viewer = ctx.requireUser().userId;
      // The id is read from the query string although the route is a POST; one sent in the body
      // has no effect.
      const raw = ctx.query.get('userId');
      // Without "userId", the universes of every member.
      const owners =
        raw === null || raw === '' ? home.colleagues.map((c) => c.userId) : [memberOf(home, raw)];
      const media = mediaOf(ctx);
      // Only universes with status 3 are listed, and only those owned by the chosen members.
      // Others are dropped without an error, so the result may be empty.
      const rows = universesOf(ctx.store)
        .filter((u) => u.status === 3 && owners.includes(u.ownerUserId))
        .map((u) => {
          const owner = demoPerson(u.ownerUserId);
          // The owner's fields come after the spread, so they win over any field of the same name
          // from universeJson.
          return {
            ...universeJson(ctx.store, u, viewer, media),
            userId: String(u.ownerUserId),
            nickName: owner?.nickname ?? null,
            level: owner?.level ?? 1,
            profilePictureLink: owner?.avatar ?? null,
          };
        });
      return ok(rows);
    },
  },
];
