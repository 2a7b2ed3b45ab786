import { demoApprovals, type DemoApplyRecord } from '../../approvals/approval_store';
import { DemoCodes, DemoError } from '../../envelope';
import { startHeatingWithCard } from '../../heating/heatings';
import { payTables, type DemoPayOrder } from '../../pay/pay_orders';
import type { DemoContext } from '../../router';
import type { DemoStore } from '../../store';
import type { DemoOffer } from '../../summon/circulation_store';
import { acceptHeldOffer } from '../../summon/held_offers';
import {
  ADVANCE,
  REMAINDER,
  fulfilment,
  payProvider,
  settleStage,
  stageAdvance,
  stagePrice,
  STAGE_START_APPLY_TYPE,
} from '../../summon/stage_demo_records';
import { checkStagePassword, noCancelPending, requireStage, stageOrder } from '../../summon/stage_orders';
import { accelerateWithCoupons } from '../../theme_zones/theme_shelves';
import { themeTables } from '../../theme_zones/theme_store';

/**
 * What accepting each kind of application puts into effect, as the server does it for the
 * administrator: the member's own action, paid with his coupons, cards or money.
 */

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** The record's summon must be the one the administrator acts on. */
function sameSummon(record: DemoApplyRecord, content: Record<string, unknown>): string {
  const summonId = content['summonId'];
  if (summonId === undefined || summonId === null || summonId === '') throw bad('summonId 不能为空');
  if (String(summonId) !== String(record.detail['summonId'])) throw bad('召唤与申请不符');
  return String(summonId);
}

/** How an acceptance ended: decided at once, or waiting for the administrator's payment. */
export type Acceptance =
  { paying: false; answer: unknown } | { paying: true; order: DemoPayOrder; answer: unknown };

/**
 * A stage the member summons: the administrator pays its advance to start it (kind 8), or after
 * his payment password settles it, paying the remainder when one is left (kind 6). The stage
 * moves once his order is paid, as the member's own payment would move it.
 */
export async function acceptStage(
  ctx: DemoContext,
  record: DemoApplyRecord,
  content: Record<string, unknown>,
): Promise<Acceptance> {
  const admin = ctx.requireUser().userId;
  const f = fulfilment(ctx.store, sameSummon(record, content));
  if (f.summon.summonerUserId !== String(record.applierUserId)) throw bad('召唤与申请不符');
  noCancelPending(f);
  const pay = { channel: content['transactionChannelType'], bankCode: content['bankCode'] };
  if (record.applyType === STAGE_START_APPLY_TYPE) {
    const stage = requireStage(f, 0);
    const { order, data } = stageOrder(ctx.store, f, admin, ADVANCE, stageAdvance(f.offer, stage), pay);
    return { paying: true, order, answer: data };
  }
  const stage = requireStage(f, 1);
  await checkStagePassword(ctx.store, admin, content['payPwd']);
  const remainder = stagePrice(f.offer, stage) - stageAdvance(f.offer, stage);
  if (remainder <= 0) {
    settleStage(f.summon, f.offer, stage, 0);
    payProvider(ctx.store, f.summon, f.offer, stage);
    return { paying: false, answer: null };
  }
  const { order, data } = stageOrder(ctx.store, f, admin, REMAINDER, remainder, pay);
  return { paying: true, order, answer: data };
}

/** A heating (9) or promotion (10) of the member's content, with one of the administrator's cards. */
export function acceptHeating(
  ctx: DemoContext,
  record: DemoApplyRecord,
  content: Record<string, unknown>,
): unknown {
  const ids = content['couponIdSet'];
  if (!Array.isArray(ids) || ids.length === 0) throw bad('请选择加热卡');
  if (ids.length > 1) throw bad('每次只能使用一张加热卡');
  const sourceType = Number(record.detail['sourceType']);
  const sourceId = record.detail['sourceId'];
  if (!Number.isInteger(sourceType) || typeof sourceId !== 'string') throw bad('加热目标不存在');
  return startHeatingWithCard(ctx.store, {
    cardOwnerUserId: ctx.requireUser().userId,
    ownerUserId: record.applierUserId,
    cardId: Number(ids[0]),
    sourceType,
    sourceId,
  });
}

/** The member's zone membership of a shelf application. */
function shelfMember(store: DemoStore, record: DemoApplyRecord) {
  const id = record.detail['themeMemberId'];
  const m = themeTables(store).members.find((x) => x.id === id && x.userId === record.applierUserId);
  if (m === undefined) throw new DemoError(DemoCodes.notFound, '专区成员不存在');
  return m;
}

/** Settles the zone's own record of the member's application: 1 accepted, 2 refused. */
function closeShelfApplication(store: DemoStore, themeMemberId: number, status: 1 | 2): void {
  for (const a of themeTables(store).applications)
    if (a.themeMemberId === themeMemberId && a.status === 0) a.status = status;
}

/** An acceleration of the member's zone item, paid with the administrator's zone coupons. */
export function acceptShelf(
  ctx: DemoContext,
  record: DemoApplyRecord,
  content: Record<string, unknown>,
): void {
  const m = shelfMember(ctx.store, record);
  if (m.status !== 2 && m.status !== 3) throw bad('当前状态不可加速');
  accelerateWithCoupons(ctx.store, ctx.requireUser().userId, m, content['couponIdSet']);
  closeShelfApplication(ctx.store, m.id, 1);
}

/** A refused acceleration leaves the member's item in the zone as it was. */
export function rejectShelf(store: DemoStore, record: DemoApplyRecord): void {
  const id = record.detail['themeMemberId'];
  const m = themeTables(store).members.find((x) => x.id === id && x.userId === record.applierUserId);
  if (m === undefined) return;
  if (m.status === 3) m.status = 2;
  closeShelfApplication(store, m.id, 2);
}

/** A member's quotation the administrator lets through joins the claim's offers. */
export async function acceptOffer(ctx: DemoContext, record: DemoApplyRecord): Promise<boolean> {
  const claimId = record.detail['claimId'];
  if (typeof claimId !== 'number' || record.held === undefined) return false;
  const applier = ctx.store.users.get(record.applierUserId);
  if (applier === undefined) throw new DemoError(DemoCodes.notFound, '申请人不存在');
  await acceptHeldOffer(ctx.store, applier, claimId, record.held as DemoOffer);
  return true;
}

/** The administrator's newest payment of an accepted application that is still open to pay. */
export function latestOpenPayment(
  store: DemoStore,
  adminUserId: number,
  now = Date.now(),
): { record: DemoApplyRecord; order: DemoPayOrder } | undefined {
  const orders = payTables(store).orders;
  let latest: { record: DemoApplyRecord; order: DemoPayOrder } | undefined;
  for (const record of demoApprovals(store).records) {
    if (record.status !== 5 || record.preOrderId === undefined) continue;
    const order = orders.find((o) => o.preOrderId === record.preOrderId);
    if (order === undefined || order.ownerUserId !== adminUserId) continue;
    if ((order.status !== 0 && order.status !== 1) || order.expireAt < now) continue;
    if (latest === undefined || order.createTime > latest.order.createTime) latest = { record, order };
  }
  return latest;
}
