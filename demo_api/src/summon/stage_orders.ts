/*
 * Validates what a stage payment needs and opens its pay order. The helpers throw a DemoError at
 * the first thing that fails, so a caller can run them one after another before any money step.
 * The order changes no stage here: applyPaidOrders moves the stage once the order reaches status
 * 3.
 */
import { demoDecrypt } from '../demo_keys/demo_nonce';
import { DemoCodes, DemoError } from '../envelope';
import { createPayOrder, payData, payTables, DEMO_QR_HOST, type PayChannel } from '../pay/pay_orders';
import { demoBanks, payPasswords, PAY_PASSWORD_REFUSED } from '../pay/pay_secure';
import type { DemoStore } from '../store';
import { payPasswordLocked, recordPayPasswordCheck, walletTables } from '../wallet/wallet_data';
import type { DemoStage } from './circulation_store';
import { ADVANCE, type Fulfilment, currentStage } from './stage_demo_records';

/** The payment channel of a stage payment: WeChat, Alipay or a corporate bank transfer. */
export function stageChannel(raw: unknown): PayChannel {
  // Number('') and Number(null) are both 0, which is a valid channel, so blank input is turned
  // into NaN to be refused; the string '6' still passes as 6.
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
  // A locked user is refused before decryption, even with the right password.
  if (payPasswordLocked(t, userId)) throw new DemoError(DemoCodes.forbidden, PAY_PASSWORD_REFUSED);
  const stored = payPasswords(store)[userId];
  if (stored === undefined) throw new DemoError(DemoCodes.forbidden, '您还未设置支付密码');
  const right = (await demoDecrypt(encrypted)) === stored;
  // Recorded before the throw, so that a wrong password counts too.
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
  // Channel and bank are both checked before the loop below, so a refused request leaves the older
  // orders as they were.
  const bankCode = channel === 6 ? transferBank(store, pay.bankCode) : undefined;
  // Paid orders (status 3) and orders of the other kind are untouched.
  for (const o of payTables(store).orders)
    if (o.kind === kind && o.target === String(f.summon.summonId) && (o.status === 0 || o.status === 1))
      o.status = 2;
  // The target is a string because applyPaidOrders matches it against String(summonId); the amount
  // is in cents.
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

/**
 * Pass 0 before an advance and 1 before a remainder, the statuses in which applyPaidOrders accepts
 * those kinds.
 */
export function requireStage(f: Fulfilment, status: 0 | 1): DemoStage {
  const stage = currentStage(f);
  if (!stage) throw new DemoError(DemoCodes.badParameter, '该召唤没有进行中的阶段');
  if (stage.status !== status)
    throw new DemoError(DemoCodes.badParameter, status === 0 ? '当前阶段已开始' : '当前阶段尚未开始');
  return stage;
}
