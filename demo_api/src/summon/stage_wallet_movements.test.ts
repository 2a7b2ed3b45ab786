/*
 * Follows a staged summon's money from paid orders to wallet balances and bills. Each test builds
 * a fresh store, marks orders as paid without going through a checkout, then calls fulfilment,
 * whose reading of the summon applies them. Amounts are in cents, while the offer's price is in
 * yuan.
 */
import { describe, expect, it } from 'vitest';
import { WalletTransactionList } from 'velkora_app/src/model/wallet/wallet_transaction_list';
import {
  counterpartyName,
  isOutgoing,
} from 'velkora_app/src/views/wallet/transaction_record/transaction_record_text';

import { createPayOrder, payTables } from '../pay/pay_orders';
import { DemoStore } from '../store';
import { walletTables } from '../wallet/wallet_data';
import { circulationSummons, type DemoOffer } from './circulation_store';
import { ADVANCE, REMAINDER, fulfilment } from './stage_demo_records';

/** 周末西湖骑行召唤 (5001) with 周知远 elected on a ¥400 offer of one stage, 30 % in advance. */
function rideElected(): DemoStore {
  const store = new DemoStore();
  // The map hands back the stored summon, so the changes below are what fulfilment later reads.
  const ride = circulationSummons(store).get(5001)!;
  const offer: DemoOffer = {
    price: 400,
    advanceRatio: 0.3,
    goodAtId: 3401,
    timeMode: 1,
    locationMode: 1,
    stages: [{ stageNumber: 1, priceRatio: 1, settleConditions: '完成骑行领队', status: 0 }],
    offerTime: '2026-12-27 10:00:00',
  };
  ride.claims[0]!.offers.push(offer);
  ride.electedClaimId = ride.claims[0]!.claimId;
  ride.summonStatus = 5;
  return store;
}

function pay(store: DemoStore, kind: number, amount: number): void {
  const order = createPayOrder(store, {
    kind,
    target: '5001',
    ownerUserId: 10001,
    amount,
    channel: 1,
    subject: '阶段1',
  });
  // Status 3 is what applyPaidOrders looks for; nothing moves until the next fulfilment call.
  order.status = 3;
}

const wallet = (store: DemoStore, userId: number) =>
  walletTables(store).wallets.find((w) => w.ownerUserId === userId && w.channelType === 0)!;
const billsOf = (store: DemoStore, userId: number) =>
  walletTables(store).bills.filter((b) => b.walletId === wallet(store, userId).id);

describe('the wallets when a staged summon is paid and settled', () => {
  it('bills the summoner each paid stage order and pays the provider the stage less commission, once', () => {
    const store = rideElected();
    // Taken as a difference later, so the wallet's starting balance doesn't matter.
    const before = wallet(store, 10002).incomes[1].available;
    pay(store, ADVANCE, 12_000);
    // This read moves the stage from 0 to 1; a remainder is skipped while the stage is still at 0.
    fulfilment(store, '5001');
    pay(store, REMAINDER, 28_000);
    fulfilment(store, '5001');
    // Read again: nothing is counted twice.
    fulfilment(store, '5001');
    const summonerBills = walletTables(store).bills.filter(
      (b) => b.walletId === wallet(store, 10001).id && b.goodsName === '周末西湖骑行召唤',
    );
    // Newest first, as the wallet lists its bills, and ahead of the older ones.
    expect(
      summonerBills.map((b) => [b.price, b.transactionClassifyName, b.typeName, b.payModeTypeName]),
    ).toEqual([
      [28_000, '分段结算尾款', '支出', '支付宝支付'],
      [12_000, '分段结算预付款', '支出', '支付宝支付'],
    ]);
    // Paid to the platform's escrow: the bill list names it "平台", the escrow's words taken out.
    const titles = summonerBills.map((b) =>
      counterpartyName(new WalletTransactionList(b), isOutgoing(new WalletTransactionList(b), '10001')),
    );
    expect(titles).toEqual(['平台', '平台']);
    expect(billsOf(store, 10001)[0]).toBe(summonerBills[0]);
    // Commission comes off the whole stage price, not the remainder alone: 40,000 × 0.8 = 32,000,
    // where 28,000 × 0.8 would give 22,400.
    expect(billsOf(store, 10002)[0]?.transactionClassifyName).toBe('召唤结算收入');
    // ¥400 less the 20 % commission.
    expect(wallet(store, 10002).incomes[1].available - before).toBe(32_000);
    // A single entry after three reads shows that the provider was paid once.
    const income = billsOf(store, 10002).filter((b) => b.transactionClassifyName === '召唤结算收入');
    expect(income.map((b) => [b.price, b.fromName, b.typeName])).toEqual([[32_000, '林小满', '收入']]);
    // The only stage is settled, so settleStage moves the summon from 5 to 7.
    expect(circulationSummons(store).get(5001)!.summonStatus).toBe(7);
    expect(payTables(store).orders).toHaveLength(2);
  });

  it('moves nothing while the stage is only started', () => {
    const store = rideElected();
    const before = wallet(store, 10002).incomes[1].available;
    pay(store, ADVANCE, 12_000);
    fulfilment(store, '5001');
    // The advance starts the stage, but payProvider runs only when a remainder settles it.
    expect(wallet(store, 10002).incomes[1].available).toBe(before);
  });
});
