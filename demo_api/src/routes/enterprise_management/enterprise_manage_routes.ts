/*
 * Serves the manage page of a certified enterprise, its certification state, the paged
 * certification records and the detail of one record. Each handler first passes certifiedHome,
 * directly or through verifyState, so an uncertified caller is refused before any parameter is
 * read. From the home's id the handlers then look up the figures and state tables. The overview
 * fills gaps with defaults when a row is missing, while the certification routes refuse.
 */
import type { DemoEnterpriseHome } from '../../enterprise/enterprise_home_store';
import {
  certifiedHomeOf,
  figuresOf,
  verifyStateOf,
  ZHIXING_SUBMISSION,
  type DemoVerifyState,
} from '../../enterprise/enterprise_manage_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { openApplicationCount } from '../../summon/paid_applications';

/**
 * Shared by both helpers below, so a missing home and a missing state row read the same to the
 * client.
 */
const NOT_CERTIFIED = '当前账号未完成企业认证';

/** The caller's certified enterprise; anyone else is refused as the server refuses them. */
function certifiedHome(ctx: DemoContext): DemoEnterpriseHome {
  const user = ctx.requireUser();
  const home = certifiedHomeOf(ctx.store, user.userId);
  if (home === undefined) throw new DemoError(DemoCodes.forbidden, NOT_CERTIFIED);
  return home;
}

/**
 * Passes the certification gate first and then needs a state row as well. The result belongs to
 * the caller's own enterprise, which is what limits the record routes to that enterprise's
 * records.
 */
function verifyState(ctx: DemoContext): DemoVerifyState {
  const home = certifiedHome(ctx);
  const state = verifyStateOf(ctx.store, home.enterpriseId);
  if (state === undefined) throw new DemoError(DemoCodes.forbidden, NOT_CERTIFIED);
  return state;
}

/**
 * Unlike a query value, a body value must already be a number: the text '2' is refused, and so are
 * 0, negatives and fractions. The fallback stands in for an absent or null value only, never for a
 * malformed one.
 */
function positiveInt(raw: unknown, key: string, fallback?: number): number {
  if (raw === undefined || raw === null) {
    if (fallback !== undefined) return fallback;
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  }
  if (typeof raw !== 'number' || !Number.isSafeInteger(raw) || raw < 1) {
    throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  }
  return raw;
}

export const enterpriseManageRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseManageInfo',
    handle(ctx) {
      const home = certifiedHome(ctx);
      const figures = figuresOf(ctx.store, home.enterpriseId);
      // Either row may be absent; the defaults below then give zeros, null dates and status 1.
      // Fans, colleagues and open applications are counted at request time and follow changes made
      // through other routes.
      const verify = verifyStateOf(ctx.store, home.enterpriseId);
      return ok({
        enterpriseId: home.enterpriseId,
        legalName: home.legalName,
        shortName: home.shortName,
        enterpriseStatus: verify?.enterpriseStatus ?? 1,
        balance: figures?.balance ?? 0,
        pendingSummonCount: figures?.pendingSummonCount ?? 0,
        summonSponsoredCount: figures?.summonSponsoredCount ?? 0,
        summonRespondedCount: figures?.summonRespondedCount ?? 0,
        fansCount: home.fanIds.length,
        idolsCount: figures?.idolsCount ?? 0,
        relateAccountCount: home.colleagues.length,
        applyingCount: openApplicationCount(ctx.store, home.enterpriseId),
        userVoucherCount: figures?.userVoucherCount ?? 0,
        metaverseCount: figures?.metaverseCount ?? 0,
        latestVerifyTime: verify?.latestVerifyTime ?? null,
        latestAbnormalTime: verify?.latestAbnormalTime ?? null,
      });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseVerifyInfo',
    handle(ctx) {
      const state = verifyState(ctx);
      return ok({
        enterpriseStatus: state.enterpriseStatus,
        latestVerifyTime: state.latestVerifyTime,
        latestAbnormalTime: state.latestAbnormalTime,
        abnormalReason: state.abnormalReason,
      });
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/listPagedEnterpriseVerifyRecord',
    handle(ctx) {
      const state = verifyState(ctx);
      const pageIndex = positiveInt(ctx.body['pageIndex'], 'pageIndex');
      // Ten rows by default and at most 50: a request for 200 is cut to 50 without an error, and
      // the page offsets below use the reduced size.
      const pageSize = Math.min(positiveInt(ctx.body['pageSize'], 'pageSize', 10), 50);
      // Page numbers start at 1. Page 2 of size 10 takes slice(10, 20), which gives two rows out
      // of twelve and none out of two. The total stays the full record count.
      const list = state.records.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      return ok({ total: state.records.length, list });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseVerifyRecordDetail',
    handle(ctx) {
      const state = verifyState(ctx);
      const raw = ctx.query.get('auditId');
      // Checked by hand because query values are strings. The digits test also keeps out signs and
      // decimals, so Number(raw) below yields a plain whole number; it ignores surrounding spaces
      // just as the trim does.
      if (raw === null || raw.trim() === '') throw new DemoError(DemoCodes.badParameter, 'auditId 不能为空');
      if (!/^\d+$/.test(raw.trim())) throw new DemoError(DemoCodes.badParameter, 'auditId 格式错误');
      // Only a record of the caller's own enterprise is served.
      const record = state.records.find((r) => r.auditId === Number(raw));
      if (record === undefined) throw new DemoError(DemoCodes.notFound, '认证记录不存在');
      // The submitted content is spread first so that the fields after it win. Those carry the
      // statuses of the chosen record and the enterprise's current state, while the submitted
      // content is the same for each record.
      return ok({
        ...ZHIXING_SUBMISSION,
        enterpriseId: state.enterpriseId,
        auditStatus: record.auditStatus,
        callbackStatus: record.callbackStatus,
        enterpriseStatus: state.enterpriseStatus,
      });
    },
  },
];
