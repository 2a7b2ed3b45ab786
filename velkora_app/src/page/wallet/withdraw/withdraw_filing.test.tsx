/*
 * Checks what the withdrawal state does when an application ends without an answer, running it
 * against the demo's store so that the filed records can be counted. filing() renders the page,
 * builds a loaded state with the amount 100 and hands each application to the next scripted turn.
 * The tests then compare two numbers: sends(), how often an application was attempted, and
 * filed(), how many withdrawals the store holds. A lost answer must be settled by reading the
 * records, and the outcome shows in apply()'s result, the toast and the route.
 */
import { screen, waitFor } from '@testing-library/react';
import type Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { walletTables } from '../../../../../demo_api/src/wallet/wallet_data';
import { pageAsk } from '../../../http/dao/list_http';
import { SystemDao } from '../../../http/dao/system_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import { renderPage } from '../../../test_support';
import { appWithdrawCashCalls, type WithdrawCashCalls } from './withdraw_cash_calls';
import {
  APPLIED_TOAST,
  NOT_FILED_TOAST,
  UNSETTLED_TOAST,
  WithdrawCashPageState,
} from './withdraw_cash_state';

/**
 * Limit for a single wait; it stays well below the 60 seconds given to a whole test, so a missing
 * toast fails at its own line.
 */
const SLOW = { timeout: 10_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
const ARGS = { withdrawalType: 1, walletId: 7, walletType: 0 };
/**
 * Both kinds share code -1, so failureKind is what tells a timeout from an application that stayed
 * on the device.
 */
const lost = (kind: 'timeout' | 'offline') => new ZekNetError({ code: -1, failureKind: kind });

type Apply = WithdrawCashCalls['apply'];
/** The application reaches the demo, but its answer is lost on the way back. */
const answerLost: Apply = async (walletId, type, price: Decimal, key) => {
  // Awaited before the throw, so the withdrawal is already stored when the caller sees the
  // timeout.
  await WalletDao.applyWithdraw(walletId, type, price, key);
  throw lost('timeout');
};
/** The application never leaves the device. */
const neverSent: Apply = () => Promise.reject(lost('offline'));

/**
 * The withdrawal page's state over the demo's real wallet calls, the application scripted turn by
 * turn; a blank withdrawal page underneath gives the toasts somewhere to show.
 */
async function filing(turns: Apply[], records?: WithdrawCashCalls['records']) {
  const { demo, navigator } = await renderPage('/withdrawCash', ARGS, ME);
  // Shared by every state that open() creates, so an application sent after reopening is counted
  // too.
  let sent = 0;
  const calls: WithdrawCashCalls = {
    ...appWithdrawCashCalls,
    params: (types) => SystemDao.queryParamValue(types),
    walletInfo: (walletId, type) => WalletDao.queryWalletInfo(walletId, type),
    holderName: () => WalletDao.acquisitionDesensitizationUserName(),
    // sent++ picks the current turn and counts it before the turn runs, so sends() is already 1
    // while the first application is out. A call beyond the script finds undefined and throws.
    apply: (walletId, type, price, key) => turns[sent++]!(walletId, type, price, key),
    records: records ?? (async (walletId, type) => [...(await WalletDao.listWithdrawRecords(pageAsk(1), { walletId, withdrawalType: type })).items]),
  };
  // Loads the limits and the summary but does not settle an earlier filing; a test that wants that
  // calls settlePending() itself.
  const open = async () => {
    const page = new WithdrawCashPageState(ARGS, calls);
    await Promise.all([page.queryParamValue(), page.queryWalletInfo()]);
    return page;
  };
  const state = await open();
  state.setAmount('100');
  // The store keeps prices in hundredths, so the amount '100' is found as 10000.
  const filed = () =>
    walletTables(demo.store).withdrawals.filter((w) => w.walletId === 7 && w.price === 10000);
  /** The page left and opened again: a new state over the same calls and preferences. */
  const reopen = open;
  return { state, navigator, filed, sends: () => sent, reopen };
}

describe('a withdrawal that gets no answer is never filed twice', () => {
  it('reached the server: the records show it filed, one application, the records open', async () => {
    const { state, navigator, filed, sends } = await filing([answerLost]);
    // True although the call itself rejected: the record found afterwards decides the result.
    expect(await state.apply()).toBe(true);
    expect(sends()).toBe(1);
    expect(filed()).toHaveLength(1);
    expect(await screen.findByText(APPLIED_TOAST, {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(navigator.state.current).toBe('/withdrawalRecord'), SLOW);
  }, 60_000);

  it('never reached it: no record, the button comes back, and a retry files one', async () => {
    // bind keeps WalletDao as this, since the method is later called as an array element.
    const { state, filed, sends } = await filing([neverSent, WalletDao.applyWithdraw.bind(WalletDao)]);
    expect(await state.apply()).toBe(false);
    expect(filed()).toHaveLength(0);
    expect(await screen.findByText(NOT_FILED_TOAST, {}, SLOW)).toBeTruthy();
    expect(state.applyEnabled).toBe(true);
    expect(await state.apply()).toBe(true);
    expect(sends()).toBe(2);
    expect(filed()).toHaveLength(1);
  }, 60_000);

  it('the records cannot be read either: the next tap asks them first and sends nothing new', async () => {
    let recordsDown = true;
    // Reading fails from the first application onwards. Before it sends() is 0, so a read made
    // earlier still succeeds.
    const { state, filed, sends } = await filing([answerLost], (walletId, type) =>
      recordsDown && sends() > 0
        ? Promise.reject(lost('timeout'))
        : WalletDao.listWithdrawRecords(pageAsk(1), { walletId, withdrawalType: type }).then((p) => [...p.items]),
    );
    expect(await state.apply()).toBe(false);
    expect(await screen.findByText(UNSETTLED_TOAST, {}, SLOW)).toBeTruthy();
    expect(state.applyEnabled).toBe(true);
    recordsDown = false;
    // The script has no second turn, so this success can come from the records alone, and sends()
    // stays at 1.
    expect(await state.apply()).toBe(true);
    expect(sends()).toBe(1);
    expect(filed()).toHaveLength(1);
  }, 60_000);

  it('a tap while the first is out sends nothing', async () => {
    const { state, sends } = await filing([answerLost]);
    const first = state.apply();
    // Read before anything is awaited: the lock has to be in place as soon as apply() has been
    // called.
    expect(state.applyEnabled).toBe(false);
    expect(await state.apply()).toBe(false);
    expect(await first).toBe(true);
    expect(sends()).toBe(1);
  }, 60_000);

  it('the page left after an unsettled lost answer: opened again, it asks the records, shows the filing and files nothing', async () => {
    let recordsDown = true;
    // The second turn would really file, so a mistaken resend would show up as two sends and two
    // records instead of failing for want of a turn.
    const { state, navigator, filed, sends, reopen } = await filing(
      [answerLost, WalletDao.applyWithdraw.bind(WalletDao)],
      (walletId, type) =>
        recordsDown && sends() > 0
          ? Promise.reject(lost('timeout'))
          : WalletDao.listWithdrawRecords(pageAsk(1), { walletId, withdrawalType: type }).then((p) => [...p.items]),
    );
    expect(await state.apply()).toBe(false);
    state.onClose();
    recordsDown = false;
    const again = await reopen();
    await again.settlePending();
    expect(await screen.findByText(APPLIED_TOAST, {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(navigator.state.current).toBe('/withdrawalRecord'), SLOW);
    expect(sends()).toBe(1);
    expect(filed()).toHaveLength(1);
    // Settled: the page opened once more asks nothing and files nothing.
    await (await reopen()).settlePending();
    expect(sends()).toBe(1);
  }, 60_000);
});
