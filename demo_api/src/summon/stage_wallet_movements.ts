import { chinaText } from '../china_time';
import type { DemoPayOrder } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { walletTables, type DemoBill, type DemoWallet } from '../wallet/wallet_data';
import type { DemoCirculationSummon } from './circulation_store';

/** Income kind 1 of a wallet: what the user earned by fulfilling summons (接单收入). */
const ORDER_INCOME = 1;
/** The bill's kind by the order's transaction kind (24 a stage's advance, 28 its remainder). */
const STAGE_PAYMENT_NAMES: Record<number, string> = { 24: '分段结算预付款', 28: '分段结算尾款' };
const PAY_CHANNEL_NAMES: Record<number, string> = { 0: '微信支付', 1: '支付宝支付', 6: '对公转账' };
// The platform's escrow as the payment result names it; the bill list shows it as "平台", the
// words "安全托管账户" taken out.
const HELD_BY = { id: '0', name: '平台安全托管账户' };

const personalWallet = (store: DemoStore, userId: string): DemoWallet | undefined =>
  walletTables(store).wallets.find((w) => String(w.ownerUserId) === userId && w.channelType === 0);

const nameOf = (store: DemoStore, userId: string): string =>
  store.users.get(Number(userId))?.nickname ?? userId;

/** "yyyy-MM-ddTHH:mm:ss" in the server's local time (China time), as the wallet's bills are kept. */
function billTime(at: Date): string {
  return chinaText(at.getTime()).replace(' ', 'T');
}

function nextBillId(bills: readonly DemoBill[]): number {
  return bills.reduce((max, b) => Math.max(max, b.transactionId), 900_000) + 1;
}

/**
 * The summoner's bill of a stage payment the checkout completed: money paid out to the platform's
 * escrow, by the channel paid with. Once per order.
 */
export function recordStagePayment(
  store: DemoStore,
  summon: DemoCirculationSummon,
  order: DemoPayOrder,
): void {
  const wallet = personalWallet(store, summon.summonerUserId);
  const bills = walletTables(store).bills;
  if (!wallet || bills.some((b) => b.walletId === wallet.id && b.transactionId === order.transactionId))
    return;
  const at = billTime(new Date());
  // The table is kept newest first, as the wallet lists it.
  bills.unshift({
    transactionId: order.transactionId,
    walletId: wallet.id,
    createTime: at,
    fromId: summon.summonerUserId,
    fromName: nameOf(store, summon.summonerUserId),
    toId: HELD_BY.id,
    toName: HELD_BY.name,
    price: order.amount,
    status: 3,
    transactionClassifyName: STAGE_PAYMENT_NAMES[order.kind] ?? '召唤支付',
    typeName: '支出',
    payModeTypeName: PAY_CHANNEL_NAMES[order.channel] ?? '钱包余额',
    callbackTime: at.replace('T', ' '),
    goodsName: summon.title,
  });
}

/**
 * The provider's pay for a settled stage: what they receive (the stage's price less the platform's
 * commission) becomes available in their order income, with its bill.
 */
export function payProviderForStage(
  store: DemoStore,
  summon: DemoCirculationSummon,
  providerId: string,
  receivedCents: number,
  stageNumber: number,
): void {
  payOrderIncome(store, {
    payerId: summon.summonerUserId,
    providerId,
    cents: receivedCents,
    classifyName: '召唤结算收入',
    goodsName: `${summon.title} · 阶段${stageNumber}`,
  });
}

/** What a provider earned by an order that was settled, and from whom. */
export interface OrderIncome {
  payerId: string;
  providerId: string;
  cents: number;
  /** The bill's kind, as the wallet names it. */
  classifyName: string;
  goodsName: string;
}

/** Money released to a provider: available in their order income (接单收入), with its bill. */
export function payOrderIncome(store: DemoStore, paid: OrderIncome): void {
  const wallet = personalWallet(store, paid.providerId);
  if (!wallet || paid.cents <= 0) return;
  const income = wallet.incomes[ORDER_INCOME];
  income.available += paid.cents;
  income.income += paid.cents;
  const bills = walletTables(store).bills;
  const at = billTime(new Date());
  // The table is kept newest first, as the wallet lists it.
  bills.unshift({
    transactionId: nextBillId(bills),
    walletId: wallet.id,
    createTime: at,
    fromId: paid.payerId,
    fromName: nameOf(store, paid.payerId),
    toId: paid.providerId,
    toName: nameOf(store, paid.providerId),
    price: paid.cents,
    status: 3,
    transactionClassifyName: paid.classifyName,
    typeName: '收入',
    payModeTypeName: '钱包余额',
    callbackTime: at.replace('T', ' '),
    goodsName: paid.goodsName,
  });
}
