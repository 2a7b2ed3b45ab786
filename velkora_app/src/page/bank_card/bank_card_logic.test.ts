/*
 * Drives BankCardLogic with hand-made calls in place of the network and the navigator. Navigation,
 * sheet closing and toasts are written to one shared log, so a test can compare what happened and
 * in which order. Each test sets the wallet id, runs a load, an unbinding or an adding, and then
 * reads the log and the logic's state.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AccountInfoType } from '../../model/wallet/account_info_type';
import { installTestPlatform } from '../../test_support';
import type { BankCardCalls } from './bank_card_calls';
import { BankCardLogic } from './bank_card_logic';

/**
 * A function, so the rejected promise exists only once somebody calls it and can handle it. The
 * error is a network one, which unbind() swallows; another kind would be thrown on to the test.
 */
const refused = () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' }));

function calls(name: () => Promise<string>, log: string[] = []): BankCardCalls {
  return {
    selectAccount: () => Promise.resolve(new AccountInfoType({ cardId: '6789', bankName: '招商银行' })),
    userName: name,
    remove: () => Promise.resolve(),
    open: (route, args) => {
      log.push(`open ${route} ${JSON.stringify(args)}`);
      return Promise.resolve(undefined);
    },
    replace: (route, args) => {
      log.push(`replace ${route} ${JSON.stringify(args)}`);
      return Promise.resolve(undefined);
    },
    closeSheets: () => log.push('close sheets'),
    toast: (text) => log.push(`toast ${text}`),
  };
}

describe('the bound card', () => {
  it('keeps the account unstored when its name fails, says the load failed, and takes both on "重试"', async () => {
    await installTestPlatform();
    let fail = true;
    // The name call reads `fail` each time it runs, so one logic can fail first and succeed on the
    // reload. The account call succeeds both times, which makes the undefined account below proof
    // that the pair is stored together.
    const logic = new BankCardLogic(calls(() => (fail ? refused() : Promise.resolve('*小满'))));
    logic.state.setWalletId(7);
    await logic.start();
    expect([logic.state.account, logic.state.loadEnded, logic.state.accountLoad.viewState]).toEqual([
      undefined,
      true,
      'error',
    ]);
    fail = false;
    await logic.state.accountLoad.reload();
    expect([logic.state.account?.cardId, logic.state.userName, logic.state.walletId]).toEqual([
      '6789',
      '*小满',
      7,
    ]);
    logic.onClose();
  });
});

describe('unbinding and adding a card', () => {
  it.each([
    [
      'unbound by the server: the sheets close, then the toast, and the withdrawal page takes the place',
      () => Promise.resolve(),
      ['close sheets', 'toast 银行卡已解绑', 'replace /withdrawCash {"walletId":7}'],
    ],
    ['refused: the page stays as it was and nothing is said beyond the network toast', refused, []],
  ])('%s', async (_name, remove, expected) => {
    const log: string[] = [];
    // `remove` comes after the spread and so replaces the default that succeeds.
    const logic = new BankCardLogic({ ...calls(() => Promise.resolve('*小满'), log), remove });
    logic.state.setWalletId(7);
    await logic.unbind();
    expect([log, logic.state.unbinding]).toEqual([expected, false]);
    logic.onClose();
  });

  it('opens the form for the wallet and loads the account again once it is closed, not after the page went', async () => {
    await installTestPlatform();
    const log: string[] = [];
    // Counts loads through the name call: the first gives "*小满1". After onClose() the second
    // addCard() still opens the form, but the lifetime has ended, so no load follows and the count
    // stays 1.
    let names = 0;
    const logic = new BankCardLogic(calls(() => Promise.resolve(`*小满${++names}`), log));
    logic.state.setWalletId(7);
    await logic.addCard();
    expect([log, logic.state.userName]).toEqual([['open /addBankCard {"walletId":7}'], '*小满1']);
    logic.onClose();
    await logic.addCard();
    expect(names).toBe(1);
  });
});
