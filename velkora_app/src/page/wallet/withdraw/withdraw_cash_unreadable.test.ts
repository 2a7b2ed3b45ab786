/*
 * Drives WithdrawCashPageState without a rendered page, over calls that answer well except where a
 * case swaps in a rejecting one. The failure travels from the rejected call through the state to
 * the shared overlay, where the test reads the toast back. The first cases load through start();
 * the last loads the summary and limits itself and then applies, because there the answer to the
 * application is the broken one.
 */
import { ModelReadError } from 'zek_base';
import { MalformedAnswerError, ZekNet } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { WithdrawalAccountStatusEnum as S } from '../../../enum/wallet/withdrawal_account_status_enum';
import { SystemParamsMo } from '../../../model/system/system_params_mo';
import { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import { ZekOverlay } from '../../../navigation/zek_overlay/zek_overlay';
import { installTestPlatform, resetShellForTests } from '../../../test_support';
import { globalNetErrorHandler, MALFORMED_ANSWER_MESSAGE } from '../../../util/zek_util/net_error_handler';
import { appWithdrawCashCalls, type WithdrawCashCalls } from './withdraw_cash_calls';
import { WithdrawCashPageState } from './withdraw_cash_state';

/**
 * An answer the page cannot read is a toast, never a silent unhandled rejection (the test setup
 * fails a test that leaves one), and the page keeps what it had.
 */
beforeEach(async () => {
  await installTestPlatform();
});
afterEach(() => resetShellForTests());

const toast = (): string | undefined => {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? shown.text : undefined;
};

/**
 * Despite its name, NOT_BIND is the status under which canWithdrawOf lets a withdrawal through, so
 * these values describe a wallet ready to withdraw.
 */
const info = new WalletInfoMo({
  availableBalance: 100,
  supportWithdraw: true,
  bankName: '招商银行',
  withdrawAccountStatus: S.NOT_BIND,
});

/**
 * The overrides are spread last, so a case's own call replaces the good answer of the same name.
 */
function calls(overrides: Partial<WithdrawCashCalls>): WithdrawCashCalls {
  return {
    ...appWithdrawCashCalls,
    // Values are paired with the requested types by position: the second, 1, becomes the minimum
    // amount. Reordering them changes the limits.
    params: (types) =>
      Promise.resolve(types.map((t, i) => new SystemParamsMo(t, ['50000', '1', '200000'][i]!))),
    walletInfo: () => Promise.resolve(info),
    holderName: () => Promise.resolve('*小满'),
    apply: () => Promise.resolve(),
    records: () => Promise.resolve([]),
    ...overrides,
  };
}

const unreadable = () => new ModelReadError('WalletInfoMo', 'availableBalance', 'a number', '12345.67元');

describe('/withdrawCash with an answer it cannot read', () => {
  it.each<[string, Partial<WithdrawCashCalls>]>([
    ['the summary', { walletInfo: () => Promise.reject(unreadable()) }],
    ['the holder name', { holderName: () => Promise.reject(unreadable()) }],
    ['the limits', { params: () => Promise.reject(unreadable()) }],
  ])('%s: "数据异常，请稍后重试", and nothing is left unhandled', async (_what, overrides) => {
    const state = new WithdrawCashPageState({ walletId: 7 }, calls(overrides));
    state.start();
    // start() is not awaited, so the pending answers need time to reach the overlay before it is
    // read.
    await settle();
    expect(toast()).toBe(MALFORMED_ANSWER_MESSAGE);
  });

  it('the holder name unreadable: the summary that did arrive still allows the withdrawal', async () => {
    const state = new WithdrawCashPageState(
      { walletId: 7 },
      calls({ holderName: () => Promise.reject(unreadable()) }),
    );
    state.start();
    await settle();
    expect(state.applyEnabled).toBe(true);
  });

  it('an application answered with no envelope: one toast from the global handler, the button free again', async () => {
    ZekNet.getInstance().netErrorHandler = globalNetErrorHandler;
    const malformed = new MalformedAnswerError();
    const state = new WithdrawCashPageState(
      { walletId: 7 },
      calls({
        // The handler reports the error before the promise rejects, so the state receives a
        // failure the user has already been told about.
        apply: () => {
          globalNetErrorHandler(malformed);
          return Promise.reject(malformed);
        },
      }),
    );
    await Promise.all([state.queryParamValue(), state.queryWalletInfo()]);
    state.setAmount('10');
    // apply() has to resolve to false; letting the rejection through would fail here.
    await expect(state.apply()).resolves.toBe(false);
    expect(toast()).toBe(MALFORMED_ANSWER_MESSAGE);
    expect(state.applyEnabled).toBe(true);
  });
});
