import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AccountInfoType } from '../../model/wallet/account_info_type';
import { installTestPlatform } from '../../test_support';
import type { BankCardCalls } from './bank_card_calls';
import { BankCardLogic } from './bank_card_logic';

const refused = () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' }));

function calls(name: () => Promise<string>): BankCardCalls {
  return {
    selectAccount: () => Promise.resolve(new AccountInfoType({ cardId: '6789', bankName: '招商银行' })),
    userName: name,
    remove: () => Promise.resolve(),
  };
}

describe('the bound card', () => {
  it('keeps the account unstored when its name fails, says the load failed, and takes both on "重试"', async () => {
    await installTestPlatform();
    let fail = true;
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
