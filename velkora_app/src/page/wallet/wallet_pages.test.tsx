/*
 * Exercises the bill list, the bill detail and the frozen amounts of the wallet at two levels.
 * Some cases render a whole page for a signed-in user and read the result from the DOM. Others
 * call the text helpers directly or build a state object over stubbed calls, which lets a case
 * force an empty, failed or odd answer. The rendered cases compare exact names and figures, so
 * they have to change together with the data behind those pages.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { FrozenRecordMo } from '../../model/wallet/frozen_record_mo';
import { QueryWalletTransactionRecordMo } from '../../model/wallet/query_wallet_transaction_record_mo';
import { renderPage } from '../../test_support';
import { billDetailRows, MeBillDetailState } from './me_bill_detail_state';
import { frozenKindLabel, frozenTimeText, plainAmount, ThawPageState } from './thaw_state';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The same id is given twice, as a number for the sign-in and as text in the preferences, so a
 * change to one needs the other.
 */
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };

describe('/meBill', () => {
  it('shows the wallet in use, its incomes and its bills by month, and switches wallets', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/meBill', undefined, ME);
    // A function rather than a stored element: each assertion looks the page up again and does not
    // hold on to a node that a redraw has replaced.
    const page = () => document.querySelector<HTMLElement>('[data-page="meBill"]')!;
    expect(await within(page()).findByText('2024 年 06 月', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('个人钱包')).toBeTruthy();
    // The pattern is anchored at the end, which picks the income cards. textContent joins a card's
    // pieces without separators, hence the run-together strings below.
    const cards = within(page()).getAllByRole('button', { name: /提现$/ });
    expect(cards.map((c) => c.textContent)).toEqual([
      '¥接单收入提现¥ 1480.5累计收入 4860.5 元',
      '¥活动收入提现¥ 360累计收入 360 元',
      '¥领航收入提现¥ 50累计收入 50 元',
    ]);
    // Searching inside June's region keeps the bills of May out of the row list.
    const june = within(page()).getByRole('region', { name: '2024 年 06 月' });
    // The withdrawal's freeze names the card the money goes to.
    const rows = within(june).getAllByRole('button');
    // The label carries the sign of the movement, and toEqual on arrays fixes the order of the
    // rows as well.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      '上海云栖文化传播有限公司 +1600',
      '招商银行(6789) -200',
      '周知远 +88',
    ]);
    expect(within(page()).getByRole('region', { name: '2024 年 05 月' })).toBeTruthy();

    await user.click(within(page()).getByRole('button', { name: '选择钱包' }));
    // The button just pressed goes by the same words, so the selector narrows the match to the
    // title inside the sheet.
    const sheet = await screen.findByText('选择钱包', { selector: 'div' }, SLOW);
    const sheetBox = sheet.closest<HTMLElement>('[data-sheet="selectWallet"]')!;
    expect(within(sheetBox).getByText('使用中')).toBeTruthy();
    // The row's label is the wallet kind followed by its owner, so matching the start is enough to
    // find it.
    await user.click(within(sheetBox).getByRole('button', { name: /^企业钱包/ }));
    expect(await within(page()).findByText('杭州迈途文化科技有限公司(已停用)', {}, SLOW)).toBeTruthy();
    expect(
      await within(page()).findByRole('button', { name: '宁波海曙数字科技有限公司 +2600' }, SLOW),
    ).toBeTruthy();
    // Seen from the enterprise, its payments are outgoing.
    expect(within(page()).getByRole('button', { name: '王思远 -1200' })).toBeTruthy();
    // queryByText returns null where getByText would throw, which an assertion of absence needs.
    expect(within(page()).queryByText('周知远')).toBeNull();
    // Choosing a wallet also goes back one step; that step must close the sheet and leave the bill
    // page on top.
    expect(navigator.top?.name).toBe('/meBill');
  });
});

describe('/meBillDetail', () => {
  // End time, goods type and goods name are left out on purpose: their rows must still appear,
  // with empty values.
  const bill = new QueryWalletTransactionRecordMo({
    payModeTypeName: '微信支付',
    tradeNo: 'MT1',
    toName: '王思远',
    fromName: '陈一鸣',
    createTime: '2024-06-18 16:20:05',
    goodsNum: 2,
  });
  // Money going out names the receiver (toName), money coming in names the sender (fromName).
  it.each([
    [true, '王思远'],
    [false, '陈一鸣'],
  ])('outgoing %s shows %s as the counter-party', (outgoing, name) => {
    const rows = billDetailRows(bill, outgoing).map((r) => `${r.title}=${r.value}`);
    expect(rows).toEqual([
      '支付方式=微信支付',
      '交易单号=MT1',
      `对方账户=${name}`,
      '开始时间=2024-06-18 16:20:05',
      '结束时间=',
      '商品类型=',
      '商品=',
      '商品数量=2',
    ]);
  });

  it('hands a bill without goods type on as a summon order, and has an empty title without a classify name', async () => {
    // The flag is the text 'yes' instead of a boolean, and the state is expected to treat the bill
    // as not outgoing.
    const state = new MeBillDetailState(
      { transactionId: 1, isOneself: 'yes' },
      { bill: () => Promise.resolve(bill) },
    );
    await state.start();
    expect(state.outgoing).toBe(false);
    // The goods type falls back to the member with value 0, while the row shown to the user stays
    // empty.
    expect(state.goodsType?.value).toBe(0);
    expect(state.rows.find((r) => r.title === '商品类型')?.value).toBe('');
    expect(state.bill?.transactionClassifyName ?? '').toBe('');
  });

  it('shows a bill of the demo wallet', async () => {
    await renderPage('/meBillDetail', { transactionId: 5012, isOneself: false }, ME);
    const page = () => document.querySelector<HTMLElement>('[data-page="meBillDetail"]')!;
    expect(await within(page()).findByText('服务订单收入', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('交易成功')).toBeTruthy();
    expect(within(page()).getByText('上海云栖文化传播有限公司')).toBeTruthy();
    expect(within(page()).getByText('发召订单')).toBeTruthy();
  });
});

describe('/thaw', () => {
  // The amount is not rounded, so 0.1 + 0.2 keeps its floating-point tail, and the text '12'
  // counts as no amount instead of being parsed.
  it.each([
    [undefined, '0'],
    [200, '200'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12.5, '12.5'],
    ['12', '0'],
  ])('amount %s reads %s', (value, text) => expect(plainAmount(value)).toBe(text));

  it.each([
    ['2024-05-01 08:30:00', '2024.05.01 08:30:00'],
    ['2024-05-01T08:30:00', '2024.05.01 08:30:00'],
    ['五月一日', '五月一日'],
    [undefined, ''],
  ])('time %s reads %s', (time, text) => expect(frozenTimeText(time)).toBe(text));

  it('names a kind it knows and calls any other 其他', () => {
    expect(frozenKindLabel(11)).toBe('提现');
    expect(frozenKindLabel(999)).toBe('其他');
    expect(frozenKindLabel(undefined)).toBe('其他');
  });

  // The price doubles as the page number, so the final list [1, 2] shows which pages were added.
  const record = (id: number) => new FrozenRecordMo({ price: id });
  it.each<[string, () => Promise<{ items: FrozenRecordMo[] }>]>([
    ['empty', () => Promise.resolve({ items: [] })],
    ['failed', () => Promise.reject(new Error('网络异常'))],
  ])('asks for a second page that came back %s again', async (_kind, secondPage) => {
    const asked: number[] = [];
    let failedOnce = false;
    const state = new ThawPageState(
      { walletId: 7 },
      {
        frozenRecords: ({ pageIndex }) => {
          asked.push(pageIndex);
          // Only the first request for page 2 gets the bad answer; the repeat falls through and
          // returns a normal record.
          if (pageIndex === 2 && !failedOnce) {
            failedOnce = true;
            return secondPage();
          }
          return Promise.resolve({ items: [record(pageIndex)] });
        },
      },
    );
    await state.list.loadData();
    await state.list.loadMore();
    // The index stays at 1 after the bad page, so the next loadMore asks for page 2 again and does
    // not skip to 3.
    expect(state.list.pageIndex).toBe(1);
    await state.list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(state.records.map((r) => r.price)).toEqual([1, 2]);
  });

  it('shows the amount passed in and the freeze of the withdrawal under way', async () => {
    await renderPage('/thaw', { currentFrozenAmount: 200, walletId: 7 }, ME);
    const page = () => document.querySelector<HTMLElement>('[data-page="thaw"]')!;
    expect(await within(page()).findByText('2024.06.12 09:41:37', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('冻结中')).toBeTruthy();
    expect(page().textContent).toContain('200 元');
    expect(within(page()).getByText('提现')).toBeTruthy();
  });

  it('says so when nothing is frozen', async () => {
    // No amount is passed here, which is why the page has to read 0.
    await renderPage('/thaw', { walletId: 8 }, ME);
    const page = () => document.querySelector<HTMLElement>('[data-page="thaw"]')!;
    expect(await within(page()).findByText('暂时没有冻结记录', {}, SLOW)).toBeTruthy();
    expect(page().textContent).toContain('0 元');
  });
});
