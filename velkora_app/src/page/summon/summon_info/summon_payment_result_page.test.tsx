/*
 * Checks the payment result page from the inside out: first the rows built from a record, then the
 * choice of query and the reading of route arguments, and last the whole page opened through its
 * route. The row and logic tests use records made in place, with mock functions as calls. The page
 * tests rely on the test data behind the app's own calls, so the signed-in user decides whether a
 * record may be read.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import { renderPage } from '../../../test_support';
import { readResultArguments, SummonPaymentResultLogic } from './summon_payment_result_logic';
import { channelText, summonPaymentResultRows } from './summon_payment_result_rows';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };

const U = UserTransactionTypeEnum;
/**
 * Reads the drawn rows as pairs of label and value, in page order.
 */
const rowTexts = () =>
  [...document.querySelectorAll('[data-page="summonPaymentResult"] .zek-review-list-item')].map((item) => {
    // The label is the text of the innermost first element; cutting its length off the item's
    // whole text leaves the value. This holds only while the label comes first in the item.
    const label = item.firstElementChild?.firstElementChild?.textContent ?? '';
    return [label, (item.textContent ?? '').slice(label.length)];
  });

describe('summonPaymentResultRows', () => {
  // Holds both a summon title and goods fields, so the cases show that the payment kind picks the
  // rows, not merely which fields are filled. Date.UTC counts months from zero: this is 20 March
  // 2025, 02:15:08 UTC, shown as 10:15:08 at eight hours ahead.
  const record = new TransactionRecordMo({
    transactionChannelType: 1,
    createTime: Date.UTC(2025, 2, 20, 2, 15, 8),
    tradeNo: 'T1',
    toName: '平台安全托管账户',
    summonTitle: '品牌官网改版（响应式）',
    goodsType: 4,
    goodsName: '早鸟票',
    count: 2,
  });
  // A stage advance names its summon and no goods, a ticket lists goods with their number, and a
  // universe pass leaves the number out although the record has a count of 2. A reason of blanks
  // gives no row.
  it.each([
    {
      case: 'a stage advance',
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      reason: undefined,
      rows: [
        '支付方式 支付宝支付',
        '创建时间 2025-03-20 10:15:08',
        '交易单号 T1',
        '对方账户 平台安全托管账户',
        '关联召唤 品牌官网改版（响应式）',
      ],
    },
    {
      case: 'a ticket, with a reason',
      type: U.ACTIVITY_PASSPORT,
      reason: '两人同行',
      rows: [
        '支付方式 支付宝支付',
        '创建时间 2025-03-20 10:15:08',
        '交易单号 T1',
        '对方账户 平台安全托管账户',
        '商品类型 活动订单',
        '商品 早鸟票',
        '商品数量 2',
        '备注 两人同行',
      ],
    },
    {
      case: 'a universe pass, blank reason',
      type: U.BUY_SPACE_PASS,
      reason: '  ',
      rows: [
        '支付方式 支付宝支付',
        '创建时间 2025-03-20 10:15:08',
        '交易单号 T1',
        '对方账户 平台安全托管账户',
        '商品类型 活动订单',
        '商品 早鸟票',
      ],
    },
  ])('$case', ({ type, reason, rows }) => {
    const r = new TransactionRecordMo({ ...record, reason });
    expect(summonPaymentResultRows(r, type).map((row) => `${row.title} ${row.value}`)).toEqual(rows);
  });

  // Channel 0 is a real channel and must not be taken for a missing one; an unknown or absent
  // channel reads as empty text.
  it.each([
    [0, '微信支付'],
    [6, '公账打款支付'],
    [9, ''],
    [undefined, ''],
  ])('channel %s reads "%s"', (channel, text) => {
    expect(channelText(channel)).toBe(text);
  });

  it('draws no row with nothing to show, and the end time once the record has one', () => {
    const bare = new TransactionRecordMo({ tradeNo: 'T2', summonTitle: '品牌官网改版' });
    expect(summonPaymentResultRows(bare, U.CALL_IN_ADVANCE).map((row) => row.title)).toEqual([
      '交易单号',
      '关联召唤',
    ]);
    // The end time goes before the transaction number, not at the end of the list. 02:16:41 UTC is
    // shown as 10:16:41.
    const ended = new TransactionRecordMo({ ...bare, callbackTime: Date.UTC(2025, 2, 20, 2, 16, 41) });
    expect(summonPaymentResultRows(ended, U.CALL_IN_ADVANCE).map((row) => `${row.title} ${row.value}`)).toEqual([
      '结束时间 2025-03-20 10:16:41',
      '交易单号 T2',
      '关联召唤 品牌官网改版',
    ]);
  });
});

describe('the result page loading', () => {
  // The four summon kinds use the summon query; a ticket, and also a missing kind, falls through
  // to the passport query.
  it.each([
    { type: U.CALL_IN_ADVANCE, query: 'summon' },
    { type: U.PAYMENT_ON_DEMAND, query: 'summon' },
    { type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, query: 'summon' },
    { type: U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT, query: 'summon' },
    { type: U.ACTIVITY_PASSPORT, query: 'passport' },
    { type: undefined, query: 'passport' },
  ])('kind $type.value asks the $query query', async ({ type, query }) => {
    const summonRecord = vi.fn(async () => new TransactionRecordMo({ status: 3 }));
    const passportRecord = vi.fn(async () => new TransactionRecordMo({ status: 3 }));
    const close = vi.fn();
    const logic = new SummonPaymentResultLogic({ transactionId: 7, paymentType: type }, {
      summonRecord,
      passportRecord,
      close,
    });
    await logic.start();
    // Exactly one call with the id 7 is allowed, and the line below makes sure the other query
    // wasn't tried as well.
    expect((query === 'summon' ? summonRecord : passportRecord).mock.calls).toEqual([[7]]);
    expect((query === 'summon' ? passportRecord : summonRecord).mock.calls).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('reads the kind as a member or its value, and only a whole number as the id', () => {
    expect(
      readArguments({ transactionId: 7, paymentType: 24 }, '/summonPaymentResult', readResultArguments)
        .paymentType,
    ).toBe(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT);
    // Passing a member must give back that same member, since toBe compares identity; the plain
    // value 24 above is looked up instead.
    expect(
      readArguments(
        { transactionId: 7, paymentType: U.ACTIVITY_PASSPORT },
        '/summonPaymentResult',
        readResultArguments,
      ).paymentType,
    ).toBe(U.ACTIVITY_PASSPORT);
    // Text is not converted: "7" counts as no id, and the logic then closes the page instead of
    // loading.
    expect(
      readArguments({ transactionId: '7' }, '/summonPaymentResult', readResultArguments).transactionId,
    ).toBeUndefined();
    expect(readArguments(undefined, '/summonPaymentResult', readResultArguments)).toEqual({
      transactionId: undefined,
      paymentType: undefined,
    });
  });
});

// The limit for a whole test is well above the ten seconds of a single wait, so a wait that fails
// can report its own error first.
describe('/summonPaymentResult', { timeout: 60_000 }, () => {
  it('shows a paid stage advance: its title, status, amount and rows in order', async () => {
    await renderPage(
      '/summonPaymentResult',
      { transactionId: 770101, paymentType: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('交易成功', undefined, SLOW)).toBeInTheDocument();
    expect(screen.getByText('分段结算预付款')).toBeInTheDocument();
    // The full list is compared, so an extra, missing or moved row fails. The amount comes first
    // and is drawn by the page's result view; the rows after it are the ones built from the
    // record.
    expect(rowTexts()).toEqual([
      ['支出', '5400 元'],
      ['支付方式', '支付宝支付'],
      ['创建时间', '2025-03-20 10:15:08'],
      ['结束时间', '2025-03-20 10:16:41'],
      ['交易单号', '2025032022001410880770101'],
      ['对方账户', '平台安全托管账户'],
      ['关联召唤', '品牌官网改版（响应式）'],
      ['备注', '第1阶段预付款'],
    ]);
    expect(screen.queryByText('- 进入宇宙，了解更多 -')).not.toBeInTheDocument();
  });

  it('shows a ticket with its goods rows, its universe and the order footer', async () => {
    await renderPage(
      '/summonPaymentResult',
      { transactionId: 770102, paymentType: U.ACTIVITY_PASSPORT },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('商品数量', undefined, SLOW)).toBeInTheDocument();
    // The goods rows have been drawn by now, so the absence of the summon row is not just a page
    // still loading.
    expect(screen.queryByText('关联召唤')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '上海独立设计师联盟' }, SLOW)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看订单' })).toBeInTheDocument();
  });

  it("another user's transaction is refused: the page keeps the empty record", async () => {
    await renderPage(
      '/summonPaymentResult',
      { transactionId: 770101, paymentType: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT },
      { signedInAs: 10002 },
    );
    // The global handler's toast tells the load failed.
    expect(await screen.findByText('哎呀，好像出错了，请稍后再试～', undefined, SLOW)).toBeInTheDocument();
    // The empty record has no name, status or price, so the page shows its fallback title, the
    // pending status and an amount of 0.
    expect(screen.getByText('交易详情')).toBeInTheDocument();
    expect(screen.getByText('审核中')).toBeInTheDocument();
    expect(rowTexts()[0]).toEqual(['支出', '0 元']);
  });

  it('closes at once without a transaction id', async () => {
    const { result, navigator } = await renderPage(
      '/summonPaymentResult',
      { paymentType: 24 },
      { signedInAs: 10001 },
    );
    // The page was closed without a result, so the opener's promise resolves to undefined.
    await expect(result).resolves.toBeUndefined();
    // Only the route beneath the result page is left on the stack.
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/pageTestBase']), SLOW);
  });
});
