import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  circulationSummons,
  type DemoApplication,
  type DemoCirculationSummon,
} from '../../summon/circulation_store';
import { fulfilment, required, requireParty, requireSummoner, text } from '../../summon/stage_demo_records';
import { localDateTime } from '../../wallet/wallet_data';

/**
 * The answers a chat notification's buttons send: the other party's request to exchange
 * real-name information, the summoner's request to become partners, a direct partner request,
 * and the refusals of a cancellation or of the final settlement. Only the party the request was
 * sent to may answer it, and only once.
 */

/** A user's direct request to become partners with another, and its answer. */
export interface DemoPartnerRequest {
  fromUserId: string;
  toUserId: string;
  /** 0 open, 1 accepted, 2 declined. */
  status: 0 | 1 | 2;
  time: string;
}

export function demoPartnerRequests(store: DemoStore): DemoPartnerRequest[] {
  // 周知远 has asked 林小满 to become partners.
  return store.table('notice.partnerRequests', (): DemoPartnerRequest[] => [
    { fromUserId: '10002', toUserId: '10001', status: 0, time: '2026-12-26 09:30:00' },
  ]);
}

const post = (path: string, handle: (ctx: DemoContext) => ReturnType<DemoRoute['handle']>): DemoRoute => ({
  method: 'POST',
  path,
  handle,
});

/** A key from the query or the body. */
function param(ctx: DemoContext, key: string): string {
  const fromQuery = ctx.query.get(key);
  if (fromQuery !== null && fromQuery.trim() !== '') return fromQuery.trim();
  return required(ctx, key);
}

function applyRecordIdOf(ctx: DemoContext): number {
  const id = Number(param(ctx, 'applyRecordId'));
  if (!Number.isInteger(id) || id <= 0) throw new DemoError(DemoCodes.badParameter, 'applyRecordId 格式错误');
  return id;
}

/** The open request `applyRecordId` of that kind, which the signed-in user was sent. */
function openApplication(
  ctx: DemoContext,
  which: 'realNameExchange' | 'partnerApply',
): { summon: DemoCirculationSummon; application: DemoApplication } {
  ctx.requireUser();
  const id = applyRecordIdOf(ctx);
  for (const summon of circulationSummons(ctx.store).values()) {
    const application = summon[which];
    if (application?.applyRecordId !== id) continue;
    ctx.requireOwner(application.toUserId, '仅被申请人可操作');
    if (application.status !== 0) throw new DemoError(DemoCodes.badParameter, '该申请已处理');
    return { summon, application };
  }
  throw new DemoError(DemoCodes.notFound, '申请记录不存在');
}

function answer(ctx: DemoContext, which: 'realNameExchange' | 'partnerApply', agree: boolean) {
  const { application } = openApplication(ctx, which);
  application.status = agree ? 1 : 2;
  const reason = text(ctx, 'reason');
  if (reason !== undefined) application.reason = reason;
  return ok(true);
}

function approveOf(ctx: DemoContext): boolean {
  const raw = ctx.body.approve;
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  throw new DemoError(DemoCodes.badParameter, 'approve 不能为空');
}

export const notificationAnswerRoutes: readonly DemoRoute[] = [
  post('/summonCirculation/acceptExchangeRealNameInfo', (ctx) => answer(ctx, 'realNameExchange', true)),
  post('/summonCirculation/rejectExchangeRealNameInfo', (ctx) => answer(ctx, 'realNameExchange', false)),
  post('/summonCirculation/calleeAcceptToBePartner', (ctx) => answer(ctx, 'partnerApply', true)),
  post('/summonCirculation/calleeRejectToBePartner', (ctx) => answer(ctx, 'partnerApply', false)),
  post('/partner/respondAddPartner', (ctx) => {
    const user = ctx.requireUser();
    const fromUserId = required(ctx, 'fromUserId');
    const approve = approveOf(ctx);
    const request = demoPartnerRequests(ctx.store).find(
      (r) => r.fromUserId === fromUserId && r.toUserId === String(user.userId) && r.status === 0,
    );
    if (!request) throw new DemoError(DemoCodes.notFound, '没有待处理的鹏友申请');
    request.status = approve ? 1 : 2;
    return ok(true);
  }),
  // The party asked to agree to a cancellation refuses it; the asker cannot refuse their own.
  post('/summonCirculation/noForCancelAfterChecked', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireParty(f, user.userId);
    const request = f.summon.cancelRequest;
    if (!request) throw new DemoError(DemoCodes.badParameter, '没有待处理的取消申请');
    if (request.byUserId === String(user.userId))
      throw new DemoError(DemoCodes.forbidden, '不能拒绝自己发起的取消申请');
    delete f.summon.cancelRequest;
    f.summon.lastRefusal = {
      kind: 'cancel',
      byUserId: String(user.userId),
      reason: text(ctx, 'reason') ?? '',
      time: localDateTime(new Date()),
    };
    return ok(true);
  }),
  post('/summonCirculation/noForDoneAfterCheckedBySummoner', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    if (!f.summon.finishApply) throw new DemoError(DemoCodes.badParameter, '没有待处理的完毕结算申请');
    delete f.summon.finishApply;
    f.summon.lastRefusal = {
      kind: 'done',
      byUserId: String(user.userId),
      reason: text(ctx, 'reason') ?? '',
      time: localDateTime(new Date()),
    };
    return ok(true);
  }),
];
