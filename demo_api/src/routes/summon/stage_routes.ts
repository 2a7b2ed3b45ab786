import { demoDecrypt } from '../../demo_keys/demo_nonce';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { createPayOrder, payData, payTables, DEMO_QR_HOST, type PayChannel } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  localDateTime,
  payPasswordLocked,
  recordPayPasswordCheck,
  walletTables,
} from '../../wallet/wallet_data';
import { fileApplication } from '../approvals/approval_store';
import { isDemoEnterpriseStaff } from '../enterprise/demo_enterprise';
import { demoBanks, payPasswords, PAY_PASSWORD_REFUSED } from '../me/pay_secure_routes';
import { nextCirculationId, type DemoStage } from './circulation_store';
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
} from './stage_demo_records';

/**
 * The stages of a staged summon once a provider is elected: the summoner starts a stage by paying
 * its advance and settles it (payment password, then the remainder when one is left); the
 * provider asks for either, applies for the final settlement, or asks to cancel with a
 * compensation out of the advance, which the summoner agrees to. Every amount is the server's.
 */

/** The payment channel of a stage payment: WeChat, Alipay or a corporate bank transfer. */
export function stageChannel(raw: unknown): PayChannel {
  const channel = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  if (channel !== 0 && channel !== 1 && channel !== 6)
    throw new DemoError(DemoCodes.badParameter, '支付方式错误');
  return channel;
}

/** The bank of a corporate transfer, which must take B2B payments. */
export function transferBank(store: DemoStore, code: unknown): string {
  if (typeof code !== 'string' || code.trim() === '')
    throw new DemoError(DemoCodes.badParameter, 'bankCode 不能为空');
  if (!demoBanks(store).some((b) => b.b2b && b.issuingBankOrganizationCode === code))
    throw new DemoError(DemoCodes.badParameter, '该银行不支持公账打款');
  return code;
}

/** The payment password of a settlement, counted against the same daily limit as every check. */
export async function checkStagePassword(
  store: DemoStore,
  userId: number,
  encrypted: unknown,
): Promise<void> {
  if (typeof encrypted !== 'string' || encrypted.trim() === '')
    throw new DemoError(DemoCodes.badParameter, '请输入支付密码');
  const t = walletTables(store);
  if (payPasswordLocked(t, userId)) throw new DemoError(DemoCodes.forbidden, PAY_PASSWORD_REFUSED);
  const stored = payPasswords(store)[userId];
  if (stored === undefined) throw new DemoError(DemoCodes.forbidden, '您还未设置支付密码');
  const right = (await demoDecrypt(encrypted)) === stored;
  recordPayPasswordCheck(t, userId, right);
  if (!right) throw new DemoError(DemoCodes.badParameter, '支付密码错误');
}

export function noCancelPending(f: Fulfilment): void {
  if (f.summon.cancelRequest) throw new DemoError(DemoCodes.badParameter, '召唤取消申请处理中，暂不能操作');
}

/** A new order of the stage, paid by `payerUserId`; an older unpaid one of the same kind is given up. */
export function stageOrder(
  store: DemoStore,
  f: Fulfilment,
  payerUserId: number,
  kind: number,
  amount: number,
  pay: { channel: unknown; bankCode: unknown },
) {
  const channel = stageChannel(pay.channel);
  const bankCode = channel === 6 ? transferBank(store, pay.bankCode) : undefined;
  for (const o of payTables(store).orders)
    if (o.kind === kind && o.target === String(f.summon.summonId) && (o.status === 0 || o.status === 1))
      o.status = 2;
  const order = createPayOrder(store, {
    kind,
    target: String(f.summon.summonId),
    ownerUserId: payerUserId,
    amount,
    channel,
    subject: `${f.summon.title} · 阶段${currentStage(f)?.stageNumber ?? ''}${kind === ADVANCE ? '预付款' : '尾款'}`,
  });
  const data = payData(order);
  return {
    order,
    data: {
      ...data,
      paymentUrl: bankCode ? `${DEMO_QR_HOST}/b2b?preOrderId=${order.preOrderId}&bank=${bankCode}` : '',
    },
  };
}

/** The summoner's own stage order, as the answer's "data". */
const ownStageOrder = (ctx: DemoContext, f: Fulfilment, userId: number, kind: number, amount: number) =>
  ok(
    stageOrder(ctx.store, f, userId, kind, amount, {
      channel: field(ctx, 'transactionChannelType'),
      bankCode: field(ctx, 'bankCode'),
    }).data,
  );

export function requireStage(f: Fulfilment, status: 0 | 1): DemoStage {
  const stage = currentStage(f);
  if (!stage) throw new DemoError(DemoCodes.badParameter, '该召唤没有进行中的阶段');
  if (stage.status !== status)
    throw new DemoError(DemoCodes.badParameter, status === 0 ? '当前阶段已开始' : '当前阶段尚未开始');
  return stage;
}

/** Parses a whole-yuan compensation: digits only. */
function compensation(ctx: DemoContext): number {
  const raw = text(ctx, 'compensateAmount') ?? '0';
  if (!/^\d{1,9}$/.test(raw)) throw new DemoError(DemoCodes.badParameter, '补偿金额格式错误');
  return Number(raw);
}

/** The advance held for the current stage, in cents: only a stage in progress has one. */
function heldAdvance(f: Fulfilment): number {
  const stage = currentStage(f);
  return stage?.status === 1 ? stageAdvance(f.offer, stage) : 0;
}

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
  if (!isDemoEnterpriseStaff(user.userId))
    throw new DemoError(DemoCodes.badParameter, '当前账号可直接支付，无需向队长申请');
  noCancelPending(f);
  const stage = requireStage(f, applyType === STAGE_START_APPLY_TYPE ? 0 : 1);
  if (stageApplicationOf(ctx.store, f.summon.summonId) !== undefined)
    throw new DemoError(DemoCodes.badParameter, '已向队长申请，请等待队长审批');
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
    if (!isCaptainOfSummoner(f, user.userId)) requireParty(f, user.userId);
    return ok(waitingJson(f, user.userId));
  }),
  get('/summon/querySummonCancelFeeRatio', (ctx) => {
    const user = ctx.requireUser();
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
    return ownStageOrder(ctx, f, user.userId, ADVANCE, stageAdvance(f.offer, stage));
  }),
  post('/summonCirculation/yesForDoneAfterCheckedBySummoner', async (ctx) => {
    const user = ctx.requireUser();
    const f = fulfilment(ctx.store, required(ctx, 'summonId'));
    requireSummoner(f, user.userId);
    noCancelPending(f);
    const stage = requireStage(f, 1);
    await checkStagePassword(ctx.store, user.userId, text(ctx, 'payPwd'));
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
    if (cents(compensate) > advance)
      throw new DemoError(
        DemoCodes.badParameter,
        `补偿金额不能超过预付款金额（${yuan(advance).toFixed(1)}）`,
      );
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
    const record = cancelRecordJson(f, ctx.store);
    const stage = currentStage(f);
    if (stage) stage.status = 3;
    creditWallet(ctx.store, f.summon.summonerUserId, cents(record.refundAmount as number));
    f.summon.summonStatus = 6;
    delete f.summon.cancelRequest;
    delete f.summon.stageRequest;
    return ok(true);
  }),
];
