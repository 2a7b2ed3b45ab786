/*
 * Answers the calls that carry a summon's current stage between its summoner, its provider and,
 * for enterprise staff, their captain. The handlers identify the user, load the fulfilment by
 * summonId and check the caller's role before they read or change anything else. Pending requests
 * live on the shared summon record as stageRequest, finishApply and cancelRequest, so one party's
 * call sees what the other left there. Payments leave as an order from ownStageOrder, except when
 * no remainder is left. Cancelling takes two calls in order: the provider stores the request, then
 * the summoner's agreement computes the refund from it.
 */
import { fileApplication } from '../../approvals/approval_store';
import { isDemoEnterpriseStaff } from '../../demo_enterprise';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { nextCirculationId } from '../../summon/circulation_store';
import {
  CANCEL_FEE_RATIO,
  ADVANCE,
  REMAINDER,
  field,
  text,
  required,
  share,
  cents,
  yuan,
  type Fulfilment,
  fulfilment,
  requireSummoner,
  requireProvider,
  requireParty,
  requireSummonerOrCaptain,
  isCaptainOfSummoner,
  stageApplicationOf,
  stageApplicationDetail,
  STAGE_START_APPLY_TYPE,
  STAGE_FINISH_APPLY_TYPE,
  currentStage,
  stagePrice,
  stageAdvance,
  settleStage,
  payProvider,
  recordJson,
  waitingJson,
} from '../../summon/stage_demo_records';
import { checkStagePassword, noCancelPending, stageOrder, requireStage } from '../../summon/stage_orders';
import { localDateTime, walletTables } from '../../wallet/wallet_data';

/**
 * The stages of a staged summon once a provider is elected: the summoner starts a stage by paying
 * its advance and settles it (payment password, then the remainder when one is left); the
 * provider asks for either, applies for the final settlement, or asks to cancel with a
 * compensation out of the advance, which the summoner agrees to. Every amount is the server's.
 */

/** The summoner's own stage order, as the answer's "data". */
const ownStageOrder = (ctx: DemoContext, f: Fulfilment, userId: number, kind: number, amount: number) =>
  ok(
    stageOrder(ctx.store, f, userId, kind, amount, {
      channel: field(ctx, 'transactionChannelType'),
      bankCode: field(ctx, 'bankCode'),
    }).data,
  );

/** Parses a whole-yuan compensation: digits only. */
function compensation(ctx: DemoContext): number {
  // A missing amount counts as 0, so a provider can ask to cancel without claiming any
  // compensation.
  const raw = text(ctx, 'compensateAmount') ?? '0';
  // The pattern refuses signs, decimals and exponents: "300" gives 300, while "12.5", "-1" and
  // "1e3" are errors. Nine digits at most keep the later conversion to cents far inside exact
  // integer range.
  if (!/^\d{1,9}$/.test(raw)) throw new DemoError(DemoCodes.badParameter, '补偿金额格式错误');
  return Number(raw);
}

/** The advance held for the current stage, in cents: only a stage in progress has one. */
function heldAdvance(f: Fulfilment): number {
  // A stage that is not in status 1 yields 0, as does a summon without a current stage. A cancel
  // request for such a stage can therefore only ask for a compensation of 0.
  const stage = currentStage(f);
  return stage?.status === 1 ? stageAdvance(f.offer, stage) : 0;
}

/**
 * Works out the money of a pending cancellation, both for showing it to the summoner and for
 * carrying it out, so the two use one calculation. The compensation comes off the held advance
 * first and the fee ratio applies to what is left: with 30000 cents held and 10000 cents of
 * compensation, the refund is the share of 20000 cents that remains after the fee.
 */
function cancelRecordJson(f: Fulfilment, store: DemoStore): Record<string, unknown> {
  const request = f.summon.cancelRequest;
  if (!request) throw new DemoError(DemoCodes.notFound, '没有待处理的取消申请');
  const advance = heldAdvance(f);
  const compensate = cents(request.compensate);
  const refund = share(advance - compensate, 1 - CANCEL_FEE_RATIO);
  const base = recordJson(f, store);
  return {
    summonTitle: base.summonTitle,
    summoner: base.summoner,
    callee: base.callee,
    calleeNickName: base.calleeNickName,
    calleeAccountType: base.calleeAccountType,
    calleeLevelValue: base.calleeLevelValue,
    calleeProfilePictureLink: base.calleeProfilePictureLink,
    goodAtId: base.goodAtId,
    goodAtDesc: base.goodAtDesc,
    price: base.price,
    priceType: 1,
    workingDays: base.workingDays,
    cancelApplyRecordId: request.applyRecordId,
    cancelFeeRatio: CANCEL_FEE_RATIO,
    advancePrice: yuan(advance),
    compensateAmount: yuan(compensate),
    refundAmount: yuan(refund),
    applyReason: request.reason ?? null,
  };
}

/**
 * Adds cents to the available amount of the second income entry in the user's wallet of channel
 * type 0. The owner id is compared as a string because callers pass the summon's string user id.
 * When the wallet or that entry does not exist, nothing is credited and no error is raised.
 */
function creditWallet(store: DemoStore, userId: string, amount: number): void {
  const wallet = walletTables(store).wallets.find(
    (w) => String(w.ownerUserId) === userId && w.channelType === 0,
  );
  const income = wallet?.incomes[1];
  if (income) income.available += amount;
}

/**
 * An enterprise member who summons does not pay a stage: they ask their administrator, who starts
 * (kind 8) or settles (kind 6) the current stage from his approvals. Anyone else pays directly.
 */
function applyStageToCaptain(ctx: DemoContext, applyType: number) {
  const user = ctx.requireUser();
  const f = fulfilment(ctx.store, required(ctx, 'summonId'));
  requireSummoner(f, user.userId);
  // Staff who must go through their captain continue here; for everyone else the direct payment
  // routes apply, so the application is refused.
  if (!isDemoEnterpriseStaff(user.userId))
    throw new DemoError(DemoCodes.badParameter, '当前账号可直接支付，无需向队长申请');
  noCancelPending(f);
  // A start application asks for a stage in status 0 and a settlement application for one in
  // status 1, the same values the direct payment routes use.
  const stage = requireStage(f, applyType === STAGE_START_APPLY_TYPE ? 0 : 1);
  // One application per summon may be open at a time, whichever of the two types it has.
  if (stageApplicationOf(ctx.store, f.summon.summonId) !== undefined)
    throw new DemoError(DemoCodes.badParameter, '已向队长申请，请等待队长审批');
  // The stage number is written after the spread, so it wins over a field of the same name in the
  // general detail and ties the approval to this very stage.
  fileApplication(ctx.store, {
    applyType,
    applierUserId: user.userId,
    detail: { ...stageApplicationDetail(f), stageNumber: stage.stageNumber },
  });
  return ok(true);
}

const get = (path: string, handle: DemoRoute['handle']): DemoRoute => ({ method: 'GET', path, handle });
const post = (path: string, handle: DemoRoute['handle']): DemoRoute => ({ method: 'POST', path, handle });

export const stageRoutes: readonly DemoRoute[] = [
  get('/summon/queryOfferRecordBeforeFinishBySummoner', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummonerOrCaptain(f, user.userId);
    return ok(recordJson(f, ctx.store));
  }),
  get('/summon/queryOfferRecordBeforeApplyFinishByCallee', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireProvider(f, user.userId);
    return ok(recordJson(f, ctx.store));
  }),
  get('/summon/queryIfCanApplyFinishOrCancel', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    // The summoner's captain is let through first, because requireParty is asked only about users
    // who are not that captain.
    if (!isCaptainOfSummoner(f, user.userId)) requireParty(f, user.userId);
    return ok(waitingJson(f, user.userId));
  }),
  get('/summon/querySummonCancelFeeRatio', (ctx) => {
    const user = ctx.requireUser();
    // The ratio is the same constant for every summon, yet the summon is still loaded so that only
    // its parties get an answer.
    requireParty(fulfilment(ctx.store, required(ctx, 'summonId')), user.userId);
    return ok(CANCEL_FEE_RATIO);
  }),
  get('/summon/queryOfferRecordAfterApplyCancelBySummoner', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    return ok(cancelRecordJson(f, ctx.store));
  }),
  post('/summonCirculation/yesForStartAfterCheckedBySummoner', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    noCancelPending(f);
    const stage = requireStage(f, 0);
    // Only the advance is ordered here; this handler does not itself move the stage out of status
    // 0.
    return ownStageOrder(ctx, f, user.userId, ADVANCE, stageAdvance(f.offer, stage));
  }),
  post('/summonCirculation/yesForDoneAfterCheckedBySummoner', async (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    noCancelPending(f);
    const stage = requireStage(f, 1);
    // The check is awaited before the remainder is looked at, so a rejection ends the call with
    // neither a settlement nor an order made.
    await checkStagePassword(ctx.store, user.userId, text(ctx, 'payPwd'));
    // With a stage price of 100000 cents and an advance of 30000, an order for 70000 follows. An
    // advance equal to the price leaves 0 and takes the branch below, whose answer carries null
    // instead of an order.
    const remainder = stagePrice(f.offer, stage) - stageAdvance(f.offer, stage);
    if (remainder <= 0) {
      // Nothing is left to pay: the stage settles at once.
      settleStage(f.summon, f.offer, stage, 0);
      payProvider(ctx.store, f.summon, f.offer, stage);
      return ok(null);
    }
    return ownStageOrder(ctx, f, user.userId, REMAINDER, remainder);
  }),
  post('/summonCirculation/applyStartToAdmin', (ctx) => applyStageToCaptain(ctx, STAGE_START_APPLY_TYPE)),
  post('/summonCirculation/applyFinishToAdmin', (ctx) => applyStageToCaptain(ctx, STAGE_FINISH_APPLY_TYPE)),
  post('/summonCirculation/askForStartAfterCheckedByCallee', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireProvider(f, user.userId);
    noCancelPending(f);
    const stage = requireStage(f, 0);
    // Start and done requests share this one slot, so either kind blocks another request until the
    // slot is cleared.
    if (f.summon.stageRequest) throw new DemoError(DemoCodes.badParameter, '已申请，请等待发召人处理');
    f.summon.stageRequest = {
      kind: 'start',
      stageNumber: stage.stageNumber,
      time: localDateTime(new Date()),
    };
    return ok(true);
  }),
  post('/summonCirculation/askForDoneAfterCheckedByCallee', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireProvider(f, user.userId);
    noCancelPending(f);
    // The presence of a face order number chooses the branch: with it the call asks for the final
    // settlement, kept in finishApply, and needs no current stage; without it the call concerns
    // the current stage only.
    const faceIdOrderNo = text(ctx, 'faceIdOrderNo');
    if (faceIdOrderNo !== undefined) {
      // The final settlement of the whole summon, after the provider's face check.
      if (f.summon.finishApply)
        throw new DemoError(DemoCodes.badParameter, '已申请完毕结算，请等待发召人处理');
      f.summon.finishApply = {
        applyRecordId: nextCirculationId(ctx.store, 'claim'),
        faceIdOrderNo,
        time: localDateTime(new Date()),
      };
      return ok(true);
    }
    const stage = requireStage(f, 1);
    if (f.summon.stageRequest) throw new DemoError(DemoCodes.badParameter, '已申请，请等待发召人处理');
    f.summon.stageRequest = { kind: 'done', stageNumber: stage.stageNumber, time: localDateTime(new Date()) };
    return ok(true);
  }),
  post('/summonCirculation/askForCancelAfterCheckedByCallee', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireProvider(f, user.userId);
    required(ctx, 'faceIdOrderNo');
    if (!currentStage(f)) throw new DemoError(DemoCodes.badParameter, '该召唤没有进行中的阶段');
    if (f.summon.cancelRequest) throw new DemoError(DemoCodes.badParameter, '已申请取消召唤，请等待处理');
    const compensate = compensation(ctx);
    const advance = heldAdvance(f);
    // Both sides are in cents and equality is allowed: against an advance of 30000 cents, 300 yuan
    // passes and 301 is refused.
    if (cents(compensate) > advance)
      throw new DemoError(
        DemoCodes.badParameter,
        `补偿金额不能超过预付款金额（${yuan(advance).toFixed(1)}）`,
      );
    // The key is left out of the request when no reason is given, and cancelRecordJson then
    // answers null for it.
    const reason = text(ctx, 'reason');
    f.summon.cancelRequest = {
      applyRecordId: nextCirculationId(ctx.store, 'claim'),
      byUserId: String(user.userId),
      compensate,
      ...(reason === undefined ? {} : { reason }),
      time: localDateTime(new Date()),
    };
    return ok(true);
  }),
  post('/summonCirculation/yesForCancelAfterCheckedBySummoner', (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    // This must run before the stage status changes: heldAdvance counts an advance only in status
    // 1, so computing the refund after the stage is set to 3 would start from 0. It also throws
    // when no cancel request is pending.
    const record = cancelRecordJson(f, ctx.store);
    const stage = currentStage(f);
    if (stage) stage.status = 3;
    creditWallet(ctx.store, f.summon.summonerUserId, cents(record.refundAmount as number));
    f.summon.summonStatus = 6;
    // Removing the request makes a repeated agreement fail in cancelRecordJson, so the refund is
    // not credited a second time.
    delete f.summon.cancelRequest;
    delete f.summon.stageRequest;
    return ok(true);
  }),
];
