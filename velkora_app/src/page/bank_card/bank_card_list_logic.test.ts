/*
 * Drives BankCardListLogic with hand-made calls, without network or navigation: load() counts its
 * uses or waits to be released, and back() records what the page answers. The cases cover
 * searching and choosing, answers arriving out of order, and reading the route argument.
 */
import { describe, expect, it } from 'vitest';

import { BankListType } from '../../model/wallet/bank_list_type';
import type { BankChoice } from './bank_card_list_calls';
import { BankCardListLogic, readBankList } from './bank_card_list_logic';

/**
 * The codes follow the position, so 招商银行 at index 2 has the code 02 expected below.
 */
const all = ['中国工商银行', '中国农业银行', '招商银行', '中信银行'].map(
  (bankName, i) => new BankListType({ issuingBankOrganizationCode: `0${i}`, bankName }),
);

describe('the bank choice', () => {
  it('a name part narrows the list, clearing shows every bank again; a row answers its code and name', async () => {
    const answers: (BankChoice | undefined)[] = [];
    let loads = 0;
    const logic = new BankCardListLogic(all.slice(0, 1), {
      load: async () => (loads++, all),
      back: (r) => void answers.push(r),
    });
    await logic.start();
    expect(logic.state.banks.map((b) => b.bankName)).toEqual(['中国工商银行']);
    await logic.handleSearch('中国');
    expect(logic.state.banks.map((b) => b.bankName)).toEqual(['中国工商银行', '中国农业银行']);
    await logic.handleSearch('');
    expect(logic.state.banks).toHaveLength(4);
    // Both loads come from the two searches; start() asked for nothing because banks were handed
    // in.
    expect(loads).toBe(2);
    logic.choose(all[2]!);
    logic.cancel();
    expect(answers).toEqual([{ bankCode: '02', bankName: '招商银行' }, undefined]);
  });

  it('an older search answering late does not overwrite a newer one', async () => {
    const pending: ((b: BankListType[]) => void)[] = [];
    const logic = new BankCardListLogic(undefined, {
      load: () => new Promise((resolve) => pending.push(resolve)),
      back: () => undefined,
    });
    const first = logic.handleSearch('招商');
    const second = logic.handleSearch('中信');
    // The newer search is answered first, the older one last. Both receive the same full list, so
    // the filter text tells them apart: had the late answer landed, 招商银行 would be shown.
    pending[1]!(all);
    pending[0]!(all);
    await Promise.all([first, second]);
    expect(logic.state.banks.map((b) => b.bankName)).toEqual(['中信银行']);
  });

  it.each([
    [{ bankListData: [{ bankName: '招商银行' }] }, ['招商银行']],
    [{ bankListData: 'x' }, undefined],
    [undefined, undefined],
  ])('reads the argument %j', (args, names) => {
    expect(readBankList(args)?.map((b) => b.bankName)).toEqual(names);
  });
});
