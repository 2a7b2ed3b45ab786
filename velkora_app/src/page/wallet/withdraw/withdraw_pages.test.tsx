/*
 * Covers withdrawing from the amount field through to the record's detail, at two levels. Fast
 * cases build a page state over scripted calls, or call the pure functions, and check results and
 * the logged requests. The demo cases render a route, act as a user would and then look at the
 * next page, the navigator and the demo's store. The scripted states have their summary and limits
 * loaded before a test touches them, because applying depends on both.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { walletTables } from '../../../../../demo_api/src/wallet/wallet_data';
import { WithdrawalAccountStatusEnum as S } from '../../../enum/wallet/withdrawal_account_status_enum';
import { SystemParamsMo } from '../../../model/system/system_params_mo';
import { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import { WithdrawRecordDetailMo } from '../../../model/wallet/withdraw_record_detail_mo';
import { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import { renderPage } from '../../../test_support';
import { WithdrawCashRecordCard } from '../views/withdraw_cash_record_card';
import { appWithdrawCashCalls, type WithdrawCashCalls } from './withdraw_cash_calls';
import { WithdrawCashPageState } from './withdraw_cash_state';
import { withdrawDetailRows, withdrawStatusLook } from './withdrawal_record_detail_state';
import { totalWithdrawnOf, WithdrawalRecordPageState } from './withdrawal_record_state';

const SLOW = { timeout: 10_000 };

/** A page of the stack once its module has loaded and it is drawn. */
async function pageOf(name: string): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  await waitFor(() => {
    // Queried afresh on each attempt; the failing expect below is what makes waitFor try again
    // until the page is in the document.
    found = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
    expect(found).not.toBeNull();
  }, SLOW);
  return found!;
}
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };

beforeEach(() => resetZekTapGuards());

/**
 * Lets a test decide when a call answers, so it can look at the state while the call is still out.
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A wallet that may withdraw, unless a case says otherwise. The spread comes last and copies
 * explicit undefined values too, so bound({ availableBalance: undefined }) really has no balance.
 */
const bound = (more: Partial<WalletInfoMo> = {}) =>
  new WalletInfoMo({
    availableBalance: 100,
    supportWithdraw: true,
    bankName: '招商银行',
    withdrawAccountStatus: S.NOT_BIND,
    ...more,
  });

/** A page state over scripted calls, its summary and limits already in. */
async function loadedState(info: WalletInfoMo, apply: WithdrawCashCalls['apply'] = () => Promise.resolve()) {
  // One log for summary requests and applications, in call order. Applications are the entries
  // with a price, which is how the tests pick them out.
  const asked: { walletId?: number; type: number; price?: string }[] = [];
  const calls: WithdrawCashCalls = {
    ...appWithdrawCashCalls,
    // Matched to the requested types by position; the second value is the minimum, which the
    // message "每次最低提现金额 ¥ 1" relies on.
    params: (types) =>
      Promise.resolve(types.map((t, i) => new SystemParamsMo(t, ['50000', '1', '200000'][i]!))),
    walletInfo: (walletId, type) => {
      asked.push({ walletId, type });
      return Promise.resolve(info);
    },
    holderName: () => Promise.resolve('*小满'),
    apply: (walletId, type, price: Decimal, key) => {
      // Logged before the scripted answer, so a refused or still pending application counts as
      // sent.
      asked.push({ walletId, type, price: price.toString() });
      return apply(walletId, type, price, key);
    },
    records: () => Promise.resolve([]),
  };
  const state = new WithdrawCashPageState({ walletId: 7 }, calls);
  await Promise.all([state.queryParamValue(), state.queryWalletInfo()]);
  return { state, asked };
}

describe('"全部提现"', () => {
  // The third column is what fillAll() returns: undefined when the field was filled, otherwise the
  // text to show. An empty string therefore still means refused, here without a reason from the
  // server, and the field stays empty.
  it.each<[string, WalletInfoMo, string | undefined, string]>([
    [
      'no card',
      new WalletInfoMo({ availableBalance: 100, supportWithdraw: true }),
      '抱歉，还未绑卡，无法提现',
      '',
    ],
    ['allowed', bound(), undefined, '100'],
    ['allowed, no balance', bound({ availableBalance: undefined }), undefined, '0'],
    ['allowed, a decimal balance', bound({ availableBalance: 1280.5 }), undefined, '1280.5'],
    [
      'not allowed',
      bound({ supportWithdraw: false, reason: '暂无可提现的接单收入' }),
      '暂无可提现的接单收入',
      '',
    ],
    ['not allowed, no reason', bound({ supportWithdraw: false }), '', ''],
  ])('%s: toast %s, field "%s"', async (_, info, toast, field) => {
    const { state } = await loadedState(info);
    expect(state.fillAll()).toBe(toast);
    expect(state.amount).toBe(field);
  });
});

describe('applying', () => {
  // The state is opened without a withdrawalType, so the 1 in both requests is its default.
  it('opened with the wallet alone: type 1 for the summary and the application', async () => {
    const { state, asked } = await loadedState(bound());
    state.setAmount('100');
    expect(await state.apply()).toBe(true);
    // The summary is the first entry because loadedState() asks for it before the test can apply.
    expect(asked[0]).toEqual({ walletId: 7, type: 1 });
    expect(asked.find((a) => a.price !== undefined)).toEqual({ walletId: 7, type: 1, price: '100' });
  });

  it('one tap, one application: the button is locked until the server answers', async () => {
    const pending = deferred<void>();
    const { state, asked } = await loadedState(bound(), () => pending.promise);
    state.setAmount('50');
    const first = state.apply();
    expect(state.applyEnabled).toBe(false);
    // The second tap resolves to false while the first is still pending, so it neither waits for
    // the first answer nor shares its result.
    expect(await state.apply()).toBe(false);
    pending.resolve();
    expect(await first).toBe(true);
    expect(asked.filter((a) => a.price !== undefined)).toHaveLength(1);
  });

  // Here the server did answer, with a code and a message, so the outcome is known and the user
  // may try again at once.
  it('a refused application is no success and unlocks the button', async () => {
    const { state } = await loadedState(bound(), () =>
      Promise.reject(new ZekNetError({ code: 10400, message: '每日仅可提现一次，请明天再试' })),
    );
    state.setAmount('50');
    expect(await state.apply()).toBe(false);
    expect(state.applyEnabled).toBe(true);
  });

  it('an invalid amount sends nothing and says why under the field', async () => {
    const { state, asked } = await loadedState(bound());
    state.setAmount('0');
    // The amount 0 is below the minimum of 1, so apply() stops before the call and the log holds
    // no entry with a price.
    expect(await state.apply()).toBe(false);
    expect(state.amountError).toBe('每次最低提现金额 ¥ 1');
    expect(asked.some((a) => a.price !== undefined)).toBe(false);
  });

  it('the field keeps two decimals and digits only', async () => {
    const { state } = await loadedState(bound());
    // Typed in sequence, each value replaces the field or is refused. '12.34' is the last one
    // accepted; '12.345' has a third decimal, '12a' a letter and '12..' a second point, so all
    // three leave it unchanged.
    for (const typed of ['1', '12', '12.', '12.3', '12.34', '12.345', '12a', '12..']) state.setAmount(typed);
    expect(state.amount).toBe('12.34');
  });
});

describe('/withdrawCash on the demo', () => {
  it('opened with the wallet alone: the order income, its card and limits, no tax notice', async () => {
    await renderPage('/withdrawCash', { walletId: 7 }, ME);
    const el = await pageOf('withdrawCash');
    const page = () => el;
    expect(await within(page()).findByText('**** **** **** 6789', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('接单收入提现')).toBeTruthy();
    expect(page().textContent).toContain('可提现 1280.5 元，');
    expect(await within(page()).findByRole('button', { name: /冻结中 200 元/ }, SLOW)).toBeTruthy();
    expect(
      await within(page()).findByText(
        /每次最低提现金额 ¥ 1，最高 ¥ 50000，且每月不能超过 ¥ 200000。/,
        {},
        SLOW,
      ),
    ).toBeTruthy();
    // No walletType was passed, and the tax notice needs it to be 0. The card notice is absent
    // because this wallet's card can be used.
    expect(page().querySelector('[data-notice="tax"]')).toBeNull();
    expect(page().querySelector('[data-notice="card"]')).toBeNull();
  }, 60_000);

  it('withdraws the whole balance and opens the records, where it is under review', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/withdrawCash',
      { withdrawalType: 1, walletId: 7, walletType: 0 },
      ME,
    );
    const el = await pageOf('withdrawCash');
    const page = () => el;
    await within(page()).findByText('**** **** **** 6789', {}, SLOW);
    // With type 1 and wallet type 0 given, the same wallet does show the tax notice.
    expect(page().querySelector('[data-notice="tax"]')).not.toBeNull();
    await user.click(await within(page()).findByRole('button', { name: '全部提现' }, SLOW));
    expect(within(page()).getByRole<HTMLInputElement>('textbox', { name: '提现金额' }).value).toBe('1280.5');
    const apply = await within(page()).findByRole('button', { name: '确认无误，立即提现' }, SLOW);
    // The lock is expressed through aria-disabled, so the click has to wait until that attribute
    // no longer says true.
    await waitFor(() => expect(apply).not.toHaveAttribute('aria-disabled', 'true'), SLOW);
    await user.click(apply);
    expect(await screen.findByText('已申请，待审核', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(navigator.state.current).toBe('/withdrawalRecord'), SLOW);
    // walletType is not handed on; the records need just the wallet and the income kind.
    expect(navigator.state.arguments).toEqual({ withdrawalType: 1, walletId: 7 });
    const records = await pageOf('withdrawalRecord');
    expect(await within(records).findByRole('button', { name: '审核中 ¥ 1280.5' }, SLOW)).toBeTruthy();
    // The total is the same 3380 that the records show without this withdrawal, so an amount under
    // review is not counted yet.
    expect(records.textContent).toContain('累计提现 3380 元');
    const income = walletTables(demo.store).wallets[0]!.incomes[1];
    // The store counts in hundredths. The balance 1280.5 is 128050, which moves onto the 20000
    // already frozen (200 on the page): 128050 + 20000 = 148050, and nothing stays available.
    expect([income.available, income.frozen]).toEqual([0, 148050]);
  }, 60_000);

  // The flag supportWithdraw is still true and a bank is named, so the RE_BIND status alone holds
  // the button and makes apply() return false.
  it('a card to bind again keeps the button locked', async () => {
    const { state } = await loadedState(
      bound({
        withdrawAccountStatus: S.RE_BIND,
        withdrawAccountStatusMsg: '由于报税和提现渠道变更，请重新绑卡！',
      }),
    );
    expect(state.applyEnabled).toBe(false);
    state.setAmount('50');
    expect(await state.apply()).toBe(false);
  });
});

describe('the withdrawal records', () => {
  // The status doubles as the id, so a row can be recognised by the number it was made with.
  const row = (status: number) =>
    new WithdrawRecordMo({
      id: status,
      price: 100,
      status,
      bankName: '招商银行',
      bankCardId: '6789',
      startTime: '2024-06-12 09:41:37',
    });
  // Draws the card for statuses 0 to 11 and returns [status, prompt] pairs, dropping statuses
  // without a prompt. The finished mark is looked for first, so a card with both would be listed
  // as 'mark'.
  const prompts = (enterprise: boolean) =>
    Array.from({ length: 12 }, (_, status) => {
      const { container, unmount } = render(
        <WithdrawCashRecordCard record={row(status)} enterprise={enterprise} />,
      );
      const out = [
        status,
        container.querySelector('[data-finished]')
          ? 'mark'
          : container.textContent?.includes('开发票给平台')
            ? 'invoice'
            : '',
      ];
      // Without this the cards would pile up in the document, and a later getByRole for status 4
      // would find two buttons of the same name and throw.
      unmount();
      return out;
    }).filter(([, p]) => p !== '');

  it('asks for a failed second page again, under the page’s wallet and income kind', async () => {
    const asked: Array<[number, number | undefined, number]> = [];
    const state = new WithdrawalRecordPageState(
      { withdrawalType: 2, walletId: 7 },
      {
        list: ({ pageIndex }, { walletId, withdrawalType }) => {
          asked.push([pageIndex, walletId, withdrawalType]);
          // The request is logged first, so length 2 means the second request, the first try at
          // page 2. The next loadMore() must ask for page 2 again rather than move on to 3.
          if (asked.length === 2) return Promise.reject(new ZekNetError({ code: 500, message: '网络异常' }));
          return Promise.resolve({ items: [row(pageIndex)] });
        },
        header: () => Promise.resolve({} as never),
        open: () => Promise.resolve(undefined),
      },
    );
    await state.list.loadData();
    await state.list.loadMore();
    await state.list.loadMore();
    expect(asked).toEqual([
      [1, 7, 2],
      [2, 7, 2],
      [2, 7, 2],
    ]);
    // Each page holds one row whose id is the page number, so [1, 2] shows that the failure
    // neither lost nor doubled a page.
    expect(state.records.map((r) => r.id)).toEqual([1, 2]);
  });

  it("opens a row's detail and starts the list again from page 1 once it is closed; a row without an id opens nothing", async () => {
    const asked: number[] = [];
    const opened: unknown[][] = [];
    const state = new WithdrawalRecordPageState(
      { withdrawalType: 2, walletId: 7 },
      {
        list: ({ pageIndex }) => (asked.push(pageIndex), Promise.resolve({ items: [row(pageIndex)] })),
        header: () => Promise.resolve({} as never),
        // Resolving at once acts as a detail page that has already been closed, which is what
        // triggers the reload.
        open: (name, args) => (opened.push([name, args]), Promise.resolve(undefined)),
      },
    );
    await state.list.loadData();
    await state.list.loadMore();
    await state.openDetail(row(2));
    await state.openDetail(new WithdrawRecordMo({}));
    // The reload may still be under way when openDetail() returns, so the log is polled. Requests
    // 1 and 2 come from loading, the final 1 from the reload; the row without an id adds none.
    await vi.waitFor(() => expect(asked).toEqual([1, 2, 1]));
    expect(opened).toEqual([['/withdrawalRecordDetail', { recordId: 2 }]]);
  });

  it('an enterprise invoices a successful withdrawal and sees the mark on 1, 5 and 7', () => {
    expect(prompts(true)).toEqual([
      [1, 'mark'],
      [4, 'invoice'],
      [5, 'mark'],
      [7, 'mark'],
    ]);
  });

  it('a person sees the mark on 1, 5, 6, 7, 8 and 10, and 4 reads 发放成功', () => {
    expect(prompts(false)).toEqual([
      [1, 'mark'],
      [5, 'mark'],
      [6, 'mark'],
      [7, 'mark'],
      [8, 'mark'],
      [10, 'mark'],
    ]);
    // Status 4 is the one where the accounts differ without a mark: an enterprise is asked for an
    // invoice, a person simply reads that the money was paid.
    render(<WithdrawCashRecordCard record={row(4)} enterprise={false} />);
    expect(screen.getByRole('button', { name: '发放成功 ¥ 100' })).toBeTruthy();
    // The card writes the date with dots, while the model's text has hyphens.
    expect(screen.getByText('2024.06.12 09:41:37')).toBeTruthy();
  });

  it.each([
    [1, 'flexible'],
    [2, 'nonFlexible'],
    [3, 'navigator'],
  ])('type %s totals the %s withdrawals', (type, kind) => {
    const header = {
      flexibleAccumulativeWithdrawAmount: 1,
      nonFlexibleAccumulativeWithdrawAmount: 2,
      navigatorFlexibleAccumulativeWithdrawAmount: 3,
    };
    // The three totals differ, so reading the wrong header field cannot pass; a header without the
    // field counts as 0.
    expect(totalWithdrawnOf(header, type)).toBe({ flexible: 1, nonFlexible: 2, navigator: 3 }[kind]);
    expect(totalWithdrawnOf({}, type)).toBe(0);
  });
});

describe('the withdrawal detail', () => {
  it('without optional values shows the amount row alone', () => {
    const rows = withdrawDetailRows(new WithdrawRecordDetailMo({ price: 12.5 }), () => null);
    expect(rows.map((r) => [r.title, r.value])).toEqual([['提现金额', '12.5元']]);
    // A missing price is shown as 0元 rather than leaving the row out.
    expect(withdrawDetailRows(new WithdrawRecordDetailMo(), () => null).map((r) => r.value)).toEqual(['0元']);
  });

  it('lists every value present, in order', () => {
    const detail = new WithdrawRecordDetailMo({
      price: 100,
      failedReason: '卡号有误',
      orderNo: 'TX1',
      bankName: '招商银行',
      bankCardId: '6789',
      startTime: '2024-06-12 09:41:37',
      endTime: '2024-06-13 10:00:00',
    });
    // The 备注 row keeps its place after the amount although its value is undefined, so the failure
    // reason is not carried in value. Bank name and card number are joined into one row.
    expect(withdrawDetailRows(detail, () => null).map((r) => [r.title, r.value])).toEqual([
      ['提现金额', '100元'],
      ['备注', undefined],
      ['交易单号', 'TX1'],
      ['银行卡', '招商银行（6789）'],
      ['开始时间', '2024-06-12 09:41:37'],
      ['结束时间', '2024-06-13 10:00:00'],
    ]);
  });

  // The same status can read differently by account: 6 is 发放终止 for a person and 发票已发送 for an
  // enterprise. A missing status falls back to 审核中.
  it.each<[number | undefined, boolean, string, number]>([
    [2, false, '待发放', 0xffff9629],
    [2, true, '待提现', 0xffff9629],
    [6, false, '发放终止', 0xffff6b4d],
    [6, true, '发票已发送', 0xff0acc8b],
    [9, true, '审核中', 0xffff9629],
    [undefined, true, '审核中', 0xffff9629],
    [10, false, '已完结', 0xff0acc8b],
  ])('status %s (enterprise %s) reads %s', (status, enterprise, label, color) => {
    expect(withdrawStatusLook(status, enterprise)).toMatchObject({ label, color });
  });

  it('opens a row from the records and shows its status and particulars', async () => {
    const user = userEvent.setup();
    await renderPage('/withdrawalRecord', { withdrawalType: 1, walletId: 7 }, ME);
    const records = await pageOf('withdrawalRecord');
    await waitFor(() => expect(records.textContent).toContain('累计提现 3380 元'), SLOW);
    await user.click(await within(records).findByRole('button', { name: '发放成功 ¥ 3000' }, SLOW));
    const detail = await pageOf('withdrawalRecordDetail');
    expect(await within(detail).findByText('TX20240520143210301', {}, SLOW)).toBeTruthy();
    expect(within(detail).getByText('发放成功')).toBeTruthy();
    expect(within(detail).getByText('3000元')).toBeTruthy();
    expect(within(detail).getByText('招商银行（6789）')).toBeTruthy();
  }, 60_000);

  it('without a record id closes at once', async () => {
    const { navigator } = await renderPage('/withdrawalRecordDetail', {}, ME);
    // The test waits for the route to change and does not fix which page comes next.
    await waitFor(() => expect(navigator.state.current).not.toBe('/withdrawalRecordDetail'), SLOW);
  }, 60_000);
});
