/*
 * Checks the wallet page's logic without a network or a screen: header and bill requests stay
 * pending until a test answers them, so the order of the answers is part of a scenario.
 * `scriptedLoads` queues these requests in call order, and `opened` runs the opening up to the
 * point where the first bill page is asked for but not answered. From there the tests index into
 * the queues: `bills[0]` is the page asked for at opening, higher indexes are later requests. The
 * loading flag tests use fake timers and call `start`, because `initRequest` alone does not start
 * the skeleton's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../test/settle';
import { QueryWalletHeaderInfoTypeMo } from '../../model/wallet/query_wallet_header_info_type_mo';
import { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import { WalletsMo } from '../../model/wallet/wallets_mo';
import { readArguments } from '../../page_kit/route_arguments';
import type { MeBillCalls } from './me_bill_calls';
import { MeBillLogic, readMeBillArguments, walletKindName, walletOwnerLine } from './me_bill_logic';

/**
 * In use (`ownerUseStatus` 1), so `setWallets` picks it: in `[personal, enterprise]` the index
 * found is 0 and the wallet id becomes 7.
 */
const personal = new WalletsMo({
  id: 7,
  channelType: 0,
  ownerId: '10001',
  ownerName: '林小满',
  ownerType: 0,
  ownerUseStatus: 1,
});
/**
 * Not in use, so on its own it leaves the index at -1. A test that needs it selected calls
 * `selectWallet(1)` or copies it with `ownerUseStatus: 1`.
 */
const enterprise = new WalletsMo({
  id: 8,
  channelType: 1,
  ownerId: '80001',
  ownerName: '杭州迈途文化科技有限公司',
  ownerType: 1,
  ownerUseStatus: 0,
});
/**
 * Rows made without a time all fall in June 2024; a test that needs a second month group passes
 * its own `createTime`.
 */
const row = (transactionId: number, createTime = '2024-06-01T10:00:00') =>
  new WalletTransactionList({ transactionId, createTime, fromId: '10001', price: 1 });

/**
 * Both ends of a pending promise, kept so that a test can settle an earlier request after a later
 * one.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Loads that answer only when the test says so; each call is recorded with its arguments. */
function scriptedLoads(wallets: WalletsMo[]) {
  // An entry keeps the wallet id its request was sent with, so it still tells which wallet was
  // asked for after a switch.
  const bills: Array<
    { pageIndex: number; walletId: number | undefined } & Deferred<WalletTransactionList[]>
  > = [];
  const headers: Array<{ walletId: number | undefined } & Deferred<QueryWalletHeaderInfoTypeMo>> = [];
  const loads: MeBillCalls = {
    // Answers at once, since no test here depends on when the wallets arrive.
    wallets: () => Promise.resolve(wallets),
    header: (walletId) => new Promise((resolve, reject) => headers.push({ walletId, resolve, reject })),
    // The list expects a page object, so `resolve` wraps the plain array as `{ items }` and tests
    // can pass rows alone.
    bills: ({ pageIndex }, walletId) =>
      new Promise((resolve, reject) =>
        bills.push({ pageIndex, walletId, resolve: (items) => resolve({ items }), reject }),
      ),
  };
  return { loads, bills, headers };
}

async function opened(wallets: WalletsMo[], args?: unknown) {
  const script = scriptedLoads(wallets);
  const logic = new MeBillLogic(readArguments(args, '/meBill', readMeBillArguments), script.loads);
  // Not awaited: `initRequest` ends only after the first bill page is answered, and that is left
  // to the test.
  const init = logic.initRequest();
  // Lets the wallets arrive and the header request go out. Without it `headers[0]` would not exist
  // yet, and the optional call below would silently answer nothing.
  await settle();
  script.headers[0]?.resolve(new QueryWalletHeaderInfoTypeMo({ flexibleTotalBalance: 1280.5 }));
  await settle();
  // `init` is returned inside an object because an async function that returned the promise itself
  // would wait for it, and so for the bills.
  return { logic, init, ...script };
}

// Runs after a failed assertion too, so fake timers from one test cannot stall the `settle` calls
// of the next.
afterEach(() => vi.useRealTimers());

describe('wallet choice', () => {
  // Only `channelType` 1 reads as an enterprise; a missing type or 2 falls to the personal name. A
  // missing owner name gives an empty text, and the absent wallet gets no "(已停用)" mark.
  it.each([
    { case: 'personal, in use', wallet: personal, kind: '个人钱包', owner: '林小满' },
    {
      case: 'enterprise, out of use',
      wallet: enterprise,
      kind: '企业钱包',
      owner: '杭州迈途文化科技有限公司(已停用)',
    },
    {
      case: 'no channel type',
      wallet: new WalletsMo({ ownerName: '林小满', ownerUseStatus: 1 }),
      kind: '个人钱包',
      owner: '林小满',
    },
    {
      case: 'channel type 2',
      wallet: new WalletsMo({ channelType: 2, ownerUseStatus: 1 }),
      kind: '个人钱包',
      owner: '',
    },
    { case: 'no wallet', wallet: undefined, kind: '', owner: '' },
  ])('$case', ({ wallet, kind, owner }) => {
    expect(walletKindName(wallet)).toBe(kind);
    expect(walletOwnerLine(wallet)).toBe(owner);
  });

  it('selects nothing when no wallet is in use, and asks for amounts and bills without a wallet id', async () => {
    const { logic, bills, headers } = await opened([enterprise]);
    expect(logic.state.wallet).toBeUndefined();
    expect(headers.map((h) => h.walletId)).toEqual([undefined]);
    expect(bills.map((b) => [b.pageIndex, b.walletId])).toEqual([[1, undefined]]);
  });

  // The first case has a personal wallet selected, so "90001" can only come from the route, turned
  // from a number into text. The last case gives undefined, which stands for the signed-in user.
  it.each([
    {
      case: 'the route names an enterprise',
      args: { enterpriseId: 90001 },
      wallets: [personal],
      owner: '90001',
    },
    {
      case: 'an enterprise wallet is used',
      args: undefined,
      wallets: [{ ...enterprise, ownerUseStatus: 1 }],
      owner: '80001',
    },
    { case: 'a personal wallet is used', args: undefined, wallets: [personal], owner: undefined },
  ])('bills are seen from the right account when $case', async ({ args, wallets, owner }) => {
    const { logic } = await opened(
      wallets.map((w) => new WalletsMo(w)),
      args,
    );
    expect(logic.state.ownerId).toBe(owner);
  });
});

describe('bill pages', () => {
  it.each<[string, (page: Deferred<WalletTransactionList[]>) => void]>([
    ['empty', (page) => page.resolve([])],
    ['failed', (page) => page.reject(new Error('offline'))],
  ])('asks for a second page that came back %s again on the next pull-up', async (_kind, answer) => {
    const { logic, bills } = await opened([personal]);
    bills[0]!.resolve([row(1)]);
    await settle();
    const more = logic.loadMore();
    // `bills[1]` is used with no `settle` in between, so `loadMore` has to send its request
    // synchronously.
    answer(bills[1]!);
    // A rejection here would fail the test, so this also checks that `loadMore` resolves when its
    // page fails.
    await more;
    expect(logic.state.list.pageIndex).toBe(1);
    const again = logic.loadMore();
    // The page index stayed at 1, so the next pull-up asks for 1 + 1 = 2 again instead of skipping
    // to 3.
    expect(bills.map((b) => b.pageIndex)).toEqual([1, 2, 2]);
    bills[2]!.resolve([row(2, '2024-05-03T10:00:00')]);
    await again;
    expect(logic.state.groups.map((g) => g.month)).toEqual(['2024-06', '2024-05']);
  });

  it('refreshes from page 1 in place of the rows so far and leaves the header amounts', async () => {
    const { logic, bills, headers } = await opened([personal]);
    bills[0]!.resolve([row(1)]);
    await settle();
    const more = logic.loadMore();
    bills[1]!.resolve([row(2)]);
    await more;
    const refresh = logic.refresh();
    // Two pages are loaded by now, so asking for page 1 shows that the refresh starts over rather
    // than going on to page 3.
    expect(bills[2]!.pageIndex).toBe(1);
    bills[2]!.resolve([row(3)]);
    await refresh;
    expect(logic.state.bills.map((b) => b.transactionId)).toEqual([3]);
    expect(headers).toHaveLength(1);
    expect(logic.state.header?.flexibleTotalBalance).toBe(1280.5);
  });

  it('keeps the loaded rows when a refresh fails', async () => {
    const { logic, bills } = await opened([personal]);
    bills[0]!.resolve([row(1)]);
    await settle();
    const refresh = logic.refresh();
    bills[1]!.reject(new Error('offline'));
    await refresh;
    expect(logic.state.list.loadFailed).toBe(true);
    expect(logic.state.bills.map((b) => b.transactionId)).toEqual([1]);
  });

  it('never shows the rows or amounts of the wallet left behind', async () => {
    const { logic, bills, headers } = await opened([personal, enterprise]);
    // The first page of the personal wallet is still on its way when the user switches.
    logic.selectWallet(1);
    expect(logic.state.walletId).toBe(8);
    // The 1280.5 of the first wallet had already arrived; the getter hides it because the header
    // load is not `ready` while the second wallet's request is pending.
    expect(logic.state.header).toBeUndefined();
    expect(bills[1]!.walletId).toBe(8);
    expect(headers[1]!.walletId).toBe(8);
    bills[1]!.resolve([row(81)]);
    headers[1]!.resolve(new QueryWalletHeaderInfoTypeMo({ flexibleTotalBalance: 5600 }));
    await settle();
    // The old wallet's page is answered last, the order in which it could replace row 81 if the
    // list did not drop it.
    bills[0]!.resolve([row(71)]);
    await settle();
    expect(logic.state.bills.map((b) => b.transactionId)).toEqual([81]);
    expect(logic.state.header?.flexibleTotalBalance).toBe(5600);
  });

  it('drops an old header answer that arrives after the switch', async () => {
    const script = scriptedLoads([personal, enterprise]);
    // Built by hand because `opened` would answer the first header, and this test needs it still
    // pending at the switch.
    const logic = new MeBillLogic({}, script.loads);
    void logic.initRequest();
    await settle();
    logic.selectWallet(1);
    script.headers[1]!.resolve(new QueryWalletHeaderInfoTypeMo({ flexibleTotalBalance: 5600 }));
    script.headers[0]!.resolve(new QueryWalletHeaderInfoTypeMo({ flexibleTotalBalance: 1280.5 }));
    await settle();
    expect(logic.state.header?.flexibleTotalBalance).toBe(5600);
  });
});

describe('loading flag', () => {
  it('shows the skeleton for a second at most and ignores a late report once closed', async () => {
    vi.useFakeTimers();
    const script = scriptedLoads([personal]);
    const logic = new MeBillLogic({}, script.loads);
    logic.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.skeletonShown).toBe(true);
    logic.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    // `onClose` ends the lifetime before it stops the delay, so later reports fail the `alive`
    // check and the flag keeps its last value.
    expect(logic.state.skeletonShown).toBe(true);
  });

  it('ends when the first page of bills arrives', async () => {
    vi.useFakeTimers();
    const script = scriptedLoads([personal]);
    const logic = new MeBillLogic({}, script.loads);
    logic.start();
    await vi.advanceTimersByTimeAsync(0);
    // An answer without amounts still counts as a loaded header; a failed one would end the
    // opening before any bills were asked for.
    script.headers[0]!.resolve(new QueryWalletHeaderInfoTypeMo({}));
    await vi.advanceTimersByTimeAsync(0);
    script.bills[0]!.resolve([row(1)]);
    await vi.advanceTimersByTimeAsync(0);
    // The fake clock has not moved beyond 0 ms, so the one-second limit cannot be what cleared the
    // flag.
    expect(logic.state.skeletonShown).toBe(false);
  });
});
