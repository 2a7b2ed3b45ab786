import { demoApprovals, isOpenApplication, quotationTermsJson } from '../approvals/approval_store';
import { chinaTime } from '../china_time';
import { isDemoEnterpriseAdmin, isDemoEnterpriseStaff } from '../demo_enterprise';
import { demoAvatarOf } from '../demo_people';
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import { payTables } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { localDateTime } from '../wallet/wallet_data';
import {
  circulationSummon,
  electedClaim,
  type DemoCirculationSummon,
  type DemoOffer,
  type DemoStage,
} from './circulation_store';
import { payProviderForStage, recordStagePayment } from './stage_wallet_movements';

/** The platform's commission on a summon's price. */
export const DEMO_COMMISSION_RATIO = 0.2;

/** The demo server's view of a staged summon's stages: who may act, what each stage costs, and the answers' records. */

/**
 * The platform's commission on what the provider receives (the one the offer page announces), and
 * its fee on a refunded advance.
 */
export const COMMISSION_RATIO = DEMO_COMMISSION_RATIO;
export const CANCEL_FEE_RATIO = 0.006;
export const ADVANCE = 24;
export const REMAINDER = 28;

export const PROVIDERS: Record<string, { nickName: string; accountType: number; levelValue: number }> = {
  '10002': { nickName: '周知远', accountType: 0, levelValue: 3 },
  '20001': { nickName: '陈一鸣', accountType: 0, levelValue: 3 },
  '20003': { nickName: '赵磊', accountType: 1, levelValue: 4 },
};
export const SERVICES: Record<number, string> = { 2: '品牌视觉设计', 4: '短视频拍摄剪辑', 9: '网站前端开发' };

export function field(ctx: DemoContext, key: string): unknown {
  return ctx.body[key] ?? ctx.query.get(key) ?? undefined;
}

export function text(ctx: DemoContext, key: string): string | undefined {
  const raw = field(ctx, key);
  const value = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return value === '' ? undefined : value;
}

export function required(ctx: DemoContext, key: string): string {
  const value = text(ctx, key);
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value;
}

/** Whole cents of a share of an amount, rounded as the server rounds money. */
export const share = (cents: number, ratio: number): number => Math.round(cents * ratio);
export const cents = (yuan: number): number => Math.round(yuan * 100);
export const yuan = (c: number): number => c / 100;

export interface Fulfilment {
  summon: DemoCirculationSummon;
  offer: DemoOffer;
  providerId: string;
}

/** The summon being fulfilled, with its elected offer; the stages after an election are the offer's. */
export function fulfilment(store: DemoStore, summonId: unknown): Fulfilment {
  const summon = circulationSummon(store, summonId);
  const elected = electedClaim(summon);
  if (!elected) throw new DemoError(DemoCodes.badParameter, '该召唤尚未选定履召人');
  applyPaidOrders(store, summon, elected.offer);
  return { summon, offer: elected.offer, providerId: elected.claim.userId };
}

export function requireSummoner(f: Fulfilment, userId: number): void {
  if (f.summon.summonerUserId !== String(userId)) throw new DemoError(DemoCodes.forbidden, '仅发召人可操作');
}

/** The kinds of an enterprise member's stage application to the administrator: settle, start. */
export const STAGE_FINISH_APPLY_TYPE = 6;
export const STAGE_START_APPLY_TYPE = 8;

/** Whether the user administers the enterprise of the summon's summoner, who pays its stages for them. */
export function isCaptainOfSummoner(f: Fulfilment, userId: number): boolean {
  return isDemoEnterpriseAdmin(userId) && isDemoEnterpriseStaff(Number(f.summon.summonerUserId));
}

/** The summoner, or the administrator of the summoner's enterprise, who pays for them. */
export function requireSummonerOrCaptain(f: Fulfilment, userId: number): void {
  if (!isCaptainOfSummoner(f, userId)) requireSummoner(f, userId);
}

/** The summoner's stage application of this summon that still waits on the administrator. */
export function stageApplicationOf(store: DemoStore, summonId: number) {
  return demoApprovals(store).records.find(
    (r) =>
      (r.applyType === STAGE_START_APPLY_TYPE || r.applyType === STAGE_FINISH_APPLY_TYPE) &&
      isOpenApplication(r) &&
      String(r.detail['summonId']) === String(summonId),
  );
}

/** What a stage application shows the administrator: the summon, its provider, the quotation and stages. */
export function stageApplicationDetail(f: Fulfilment): Record<string, unknown> {
  const provider = PROVIDERS[f.providerId];
  return {
    summonId: String(f.summon.summonId),
    summonTitle: f.summon.title,
    summoner: f.summon.summonerUserId,
    callee: f.providerId,
    calleeNickName: provider?.nickName ?? '',
    calleeLevelValue: provider?.levelValue ?? 1,
    calleeAccountType: provider?.accountType ?? 0,
    calleeProfilePictureLink: demoAvatarOf(f.providerId),
    ...quotationTermsJson(f.offer),
    goodAtDesc: SERVICES[f.offer.goodAtId] ?? '专业服务',
    statement: f.offer.statement ?? null,
  };
}

export function requireProvider(f: Fulfilment, userId: number): void {
  if (f.providerId !== String(userId)) throw new DemoError(DemoCodes.forbidden, '仅履召人可操作');
}

export function requireParty(f: Fulfilment, userId: number): void {
  if (f.providerId !== String(userId) && f.summon.summonerUserId !== String(userId))
    throw new DemoError(DemoCodes.forbidden, '无权查看该召唤');
}

/** The stage now in play: the first not settled nor closed; none once every stage is settled. */
export function currentStage(f: Fulfilment): DemoStage | undefined {
  if (f.summon.summonStatus !== 5) return undefined;
  return f.offer.stages.find((s) => s.status === 0 || s.status === 1);
}

export function stagePrice(offer: DemoOffer, stage: DemoStage): number {
  return share(cents(offer.price), stage.priceRatio);
}

export function stageAdvance(offer: DemoOffer, stage: DemoStage): number {
  return stage.advancePaid !== undefined
    ? cents(stage.advancePaid)
    : share(stagePrice(offer, stage), offer.advanceRatio);
}

/**
 * The payments the demo checkout completed take effect here: a paid advance starts the current
 * stage, a paid remainder settles it; each order counts once.
 */
export function applyPaidOrders(store: DemoStore, summon: DemoCirculationSummon, offer: DemoOffer): void {
  const used = new Set(
    offer.stages
      .flatMap((s) => [s.advanceTransactionId, s.remainderTransactionId])
      .filter((x) => x !== undefined),
  );
  const paid = payTables(store).orders.filter(
    (o) =>
      o.status === 3 &&
      (o.kind === ADVANCE || o.kind === REMAINDER) &&
      o.target === String(summon.summonId) &&
      !used.has(o.transactionId),
  );
  for (const order of paid) {
    const stage = offer.stages.find((s) => s.status === 0 || s.status === 1);
    if (!stage) break;
    if (order.kind === ADVANCE && stage.status === 0) {
      startStage(summon, stage, order.amount, order.transactionId);
      recordStagePayment(store, summon, order);
    } else if (order.kind === REMAINDER && stage.status === 1) {
      settleStage(summon, offer, stage, order.amount, order.transactionId);
      recordStagePayment(store, summon, order);
      payProvider(store, summon, offer, stage);
    }
  }
}

/** The provider's share of a settled stage reaches their wallet. */
export function payProvider(
  store: DemoStore,
  summon: DemoCirculationSummon,
  offer: DemoOffer,
  stage: DemoStage,
): void {
  const providerId = electedClaim(summon)?.claim.userId;
  if (providerId === undefined) return;
  const received = share(stagePrice(offer, stage), 1 - COMMISSION_RATIO);
  payProviderForStage(store, summon, providerId, received, stage.stageNumber);
}

export function startStage(
  summon: DemoCirculationSummon,
  stage: DemoStage,
  paidCents: number,
  transactionId?: number,
): void {
  stage.status = 1;
  stage.advancePaid = yuan(paidCents);
  stage.advanceTransactionId = transactionId;
  summon.workStartedAt ??= localDateTime(new Date());
  if (summon.stageRequest?.kind === 'start') delete summon.stageRequest;
}

export function settleStage(
  summon: DemoCirculationSummon,
  offer: DemoOffer,
  stage: DemoStage,
  paidCents: number,
  transactionId?: number,
): void {
  stage.status = 2;
  stage.remainderPaid = yuan(paidCents);
  stage.remainderTransactionId = transactionId;
  if (summon.stageRequest?.kind === 'done') delete summon.stageRequest;
  if (offer.stages.every((s) => s.status === 2)) summon.summonStatus = 7;
}

export function workingDays(summon: DemoCirculationSummon): number {
  if (!summon.workStartedAt) return 0;
  const started = chinaTime(summon.workStartedAt);
  return Math.max(0, Math.floor((Date.now() - started) / 86_400_000));
}

export function stageJson(
  f: Fulfilment,
  stage: DemoStage,
  current: DemoStage | undefined,
): Record<string, unknown> {
  const price = stagePrice(f.offer, stage);
  const advance = stageAdvance(f.offer, stage);
  return {
    settleStageId: f.summon.summonId * 10 + stage.stageNumber,
    stageNumber: stage.stageNumber,
    priceRatio: stage.priceRatio,
    settleConditions: stage.settleConditions,
    currentStage: stage === current,
    status: stage.status,
    price: yuan(price),
    advancePrice: yuan(advance),
    remainingAmount: yuan(price - advance),
    commissionRatio: COMMISSION_RATIO,
    calleeReceiveAmount: yuan(share(price, 1 - COMMISSION_RATIO)),
  };
}

export function recordJson(f: Fulfilment, store: DemoStore): Record<string, unknown> {
  const provider = PROVIDERS[f.providerId];
  const current = currentStage(f);
  const price = cents(f.offer.price);
  return {
    summonTitle: f.summon.title,
    summoner: f.summon.summonerUserId,
    price: f.offer.price,
    priceType: 1,
    advanceRatio: f.offer.advanceRatio,
    workingDays: workingDays(f.summon),
    callee: f.providerId,
    calleeNickName: provider?.nickName ?? null,
    calleeAccountType: provider?.accountType ?? 0,
    calleeLevelValue: provider?.levelValue ?? 1,
    calleeProfilePictureLink: demoAvatarOf(f.providerId),
    goodAtId: f.offer.goodAtId,
    goodAtDesc: SERVICES[f.offer.goodAtId] ?? '专业服务',
    cancelApplyRecordId: f.summon.cancelRequest?.applyRecordId ?? null,
    finishApplyRecordId: f.summon.finishApply?.applyRecordId ?? null,
    commissionRatio: COMMISSION_RATIO,
    calleeReceiveAmount: yuan(share(price, 1 - COMMISSION_RATIO)),
    chattingRoomId: String(f.summon.summonId),
    // 0 while the summoner's stage application waits on their administrator ("队长审批中").
    latestUserToAdminApplyStatus: stageApplicationOf(store, f.summon.summonId)?.status === 0 ? 0 : null,
    summonStageSettleInfoList: f.offer.stages.map((s) => stageJson(f, s, current)),
  };
}

/** What waits on the summon, as the stage pages show it. */
export function waitingJson(f: Fulfilment, userId: number): Record<string, unknown> {
  const me = String(userId);
  const { cancelRequest, stageRequest } = f.summon;
  if (cancelRequest)
    return {
      applier: cancelRequest.byUserId,
      applierRoleType: cancelRequest.byUserId === f.providerId ? 2 : 1,
      finishWaitingStatus: 0,
      waiting: cancelRequest.byUserId === me,
      daysOutForCancelAfterChecked: false,
    };
  if (stageRequest)
    return {
      applier: f.providerId,
      applierRoleType: 2,
      finishWaitingStatus: stageRequest.kind === 'start' ? 4 : 1,
      waiting: f.providerId === me,
      daysOutForCancelAfterChecked: false,
    };
  return { waiting: false, daysOutForCancelAfterChecked: false };
}
