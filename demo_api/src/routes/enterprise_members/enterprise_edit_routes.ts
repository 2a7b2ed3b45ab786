/*
 * Lets a member read the editable data of their enterprise, ask whether a short name is free, and,
 * as administrator, save changes. The three handlers start with memberHome, which refuses a user
 * without an enterprise and reports whether the caller is the administrator. The update checks
 * every sent field before it writes to the home record, and it uses the same name test as the
 * availability route, so both judge a name against the same list.
 */
import { enterpriseHomes, homeOfMember, type DemoEnterpriseHome } from '../../enterprise/enterprise_home_store';
import { enterprisesOf } from '../../enterprise/team_space_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';

/** The limits only the platform sets; the demo's enterprises all have the standard plan's. */
const RELATE_ACCOUNT_TOP_LIMIT = 20;
const CALLEE_WORKING_TOP_LIMIT = 10;

/**
 * Both maximums are inclusive and count characters as code points, not UTF-16 units.
 */
const SHORT_NAME_MAX = 6;
const DESC_MAX = 128;
/**
 * Allows zero digits so that an empty string gets through; the update uses that to clear the
 * number.
 */
const SERVICE_LINE = /^\d{0,11}$/;

function memberHome(ctx: DemoContext): { home: DemoEnterpriseHome; admin: boolean } {
  const user = ctx.requireUser();
  const found = homeOfMember(ctx.store, user.userId);
  if (found === undefined) throw new DemoError(DemoCodes.forbidden, '当前账号不属于任何企业');
  return { home: found.home, admin: found.me.admin };
}

/** Whether another enterprise already goes by that short name. */
function shortNameTaken(ctx: DemoContext, shortName: string, own: DemoEnterpriseHome): boolean {
  // Short names live in two places, the enterprise homes and the team space list, and both must be
  // searched. The caller's enterprise is left out of both, or it would collide with its own name.
  const names = [
    ...enterpriseHomes(ctx.store)
      .filter((h) => h.enterpriseId !== own.enterpriseId)
      .map((h) => h.shortName),
    ...enterprisesOf(ctx.store)
      .filter((e) => e.enterpriseId !== own.enterpriseId)
      .map((e) => e.overview['shortName']),
  ];
  return names.includes(shortName);
}

/**
 * Tells "not sent" from "sent empty": undefined and null mean leave the field alone, while '' is
 * passed on as a value for the caller to judge.
 */
function optionalText(raw: unknown, key: string): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw;
}

export const enterpriseEditRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseForUpdate',
    handle(ctx) {
      const { home } = memberHome(ctx);
      return ok({
        enterpriseId: home.enterpriseId,
        shortName: home.shortName,
        shortNameDesc: home.shortNameDesc,
        serviceLine: home.serviceLine,
        relateAccountCountTopLimit: RELATE_ACCOUNT_TOP_LIMIT,
        calleeWorkingCountTopLimit: CALLEE_WORKING_TOP_LIMIT,
      });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/queryIfExistEnterpriseShortName',
    handle(ctx) {
      const { home } = memberHome(ctx);
      // Only an absent parameter is refused. Length limits are not applied here; the update
      // enforces them.
      const shortName = ctx.query.get('shortName');
      if (shortName === null) throw new DemoError(DemoCodes.badParameter, 'shortName 不能为空');
      // True: the name is free, or already the enterprise's own.
      return ok(!shortNameTaken(ctx, shortName, home));
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/updateEnterpriseInfo',
    handle(ctx) {
      const { home, admin } = memberHome(ctx);
      const enterpriseId = ctx.body['enterpriseId'];
      if (enterpriseId === undefined || enterpriseId === null)
        throw new DemoError(DemoCodes.badParameter, 'enterpriseId 不能为空');
      // Compared without conversion, so the body must carry the id as a number. A foreign id and a
      // missing administrator role get the same answer.
      if (enterpriseId !== home.enterpriseId || !admin)
        throw new DemoError(DemoCodes.forbidden, '仅企业管理员可修改企业资料');
      const shortName = optionalText(ctx.body['shortName'], 'shortName');
      const shortNameDesc = optionalText(ctx.body['shortNameDesc'], 'shortNameDesc');
      const serviceLine = optionalText(ctx.body['serviceLine'], 'serviceLine');
      if (shortName !== undefined) {
        // Spreading the string counts a character outside the basic plane once, where .length
        // would count two. '知行教育科技公' counts 7 and is refused; ' ' trims to 0 and is refused as
        // well.
        const length = [...shortName.trim()].length;
        if (length < 1 || length > SHORT_NAME_MAX)
          throw new DemoError(DemoCodes.badParameter, `企业名称为1-${SHORT_NAME_MAX}个字`);
        if (shortNameTaken(ctx, shortName, home))
          throw new DemoError(DemoCodes.badParameter, '企业已存在，请重新修改');
      }
      if (shortNameDesc !== undefined && [...shortNameDesc].length > DESC_MAX)
        throw new DemoError(DemoCodes.badParameter, `服务介绍不能超过${DESC_MAX}个字`);
      if (serviceLine !== undefined && !SERVICE_LINE.test(serviceLine))
        throw new DemoError(DemoCodes.badParameter, '400客服电话格式错误');
      // All checks are behind this point, so a refusal leaves the record as it was. The name is
      // stored trimmed, matching the length that was measured.
      if (shortName !== undefined) home.shortName = shortName.trim();
      if (shortNameDesc !== undefined) home.shortNameDesc = shortNameDesc;
      // An empty string clears the service line to null, '4008263103' is stored as sent, and an
      // absent value keeps the current one.
      if (serviceLine !== undefined) home.serviceLine = serviceLine === '' ? null : serviceLine;
      return ok(true);
    },
  },
];
