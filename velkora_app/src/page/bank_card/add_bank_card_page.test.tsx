/*
 * Opens "/addBankCard" once for a personal and once for an enterprise account and checks that each
 * form shows its own labels, placeholder and tip. The account type reaches the page through the
 * stored preferences; the route carries just the wallet id.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage, untilAnswered } from '../../test_support';

describe('the add-card form by account type', () => {
  it.each([
    {
      accountType: 0,
      rows: ['持卡人', '储蓄卡号', '银行名称', '银行预留手机号'],
      absent: ['账户名称', '银行所在地区'],
      hint: '请填写储蓄卡号',
      tip: '请绑定持卡人本人的银行卡',
    },
    {
      accountType: 1,
      rows: ['账户名称', '账户号码', '银行名称', '银行所在地区', '银行预留手机号'],
      absent: ['持卡人', '储蓄卡号'],
      hint: '请填写账户号码',
      tip: '请绑定已认证企业的银行卡号。',
    },
  ])('account type $accountType', async ({ accountType, rows, absent, hint, tip }) => {
    const { demo } = await renderPage('/addBankCard', { walletId: 9 }, { signedInAs: 10002, prefs: { accountType } });
    // The holder's name is a load of its own; a loaded machine needs more than a second for it.
    expect(await screen.findByText('绑定银行卡', undefined, { timeout: 8000 })).toBeInTheDocument();
    // Whole-text matching matters here: the personal tip 请绑定持卡人本人的银行卡 contains 持卡人, so a substring
    // match would pass even without the row.
    for (const row of rows) expect(screen.getAllByText(row, { exact: true }).length).toBeGreaterThan(0);
    for (const row of absent) expect(screen.queryByText(row, { exact: true })).toBeNull();
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The enterprise form is checked by its region prompt instead, which stands as long as the
    // model has no area code.
    if (accountType === 0)
      await waitFor(() => expect(screen.getByText('*知远')).toBeInTheDocument(), { timeout: 8000 });
    else expect(screen.getByText('请选择银行所在地区')).toBeInTheDocument();
    // The opening loads land before the test ends.
    await untilAnswered(demo, '/bankCard/listBanks');
    await untilAnswered(demo, '/lightening/listAllLightAllowedRegionSelect');
  });
});
