/*
 * Tests the card view alone, then both bank card pages rendered whole against the demo server. The
 * signed-in user picks the case: 10001 has a bound card ending in 6789, 10002 has none. The
 * unbinding tests look at three places, the screen, the navigator and the server's account table,
 * because a toast alone would not prove that the card is gone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { walletTables } from '../../../../demo_api/src/wallet/wallet_data';
import { renderPage } from '../../test_support';
import { NET_ERROR_FALLBACK } from '../../util/zek_util/net_error_handler';
import { BankCard, BankCardType } from '../../views/wallet/bank_card';

// The tap guards live in the design library, not in a rendered page, so they outlast a test;
// without the reset a tap in one test could block the first tap of the next.
beforeEach(() => resetZekTapGuards());

describe('BankCard', () => {
  // The second row checks that spaces and capitals are tolerated: " E60B " gives the same glyph as
  // "e60b". The last three have no usable code and expect no glyph element.
  it.each([
    { code: 'e606', glyph: '\ue606' },
    { code: ' E60B ', glyph: '\ue60b' },
    { code: 'zz', glyph: undefined },
    { code: '', glyph: undefined },
    { code: undefined, glyph: undefined },
  ])('masks the number and draws the glyph of "$code" only when it is hexadecimal', ({ code, glyph }) => {
    const { container } = render(
      <BankCard
        bankName="招商银行"
        cardType={BankCardType.debitCard}
        cardTail="6789"
        holderName="*小满"
        bankIconCode={code}
        fontLoaded
      />,
    );
    expect(screen.getByText('**** **** **** 6789')).toBeInTheDocument();
    expect(screen.getByText('借记卡')).toBeInTheDocument();
    expect(screen.getByText('*小满')).toBeInTheDocument();
    // With no glyph element the optional chain yields undefined, which is what those rows expect,
    // so one assertion serves both outcomes.
    expect(container.querySelector('[data-bank-glyph]')?.textContent).toBe(glyph);
  });

  // The code is valid here and `fontLoaded` is left out, so the font alone decides.
  it('draws no glyph while the bank font is missing, so no box shows', () => {
    const { container } = render(
      <BankCard
        bankName="招商银行"
        cardType={BankCardType.debitCard}
        cardTail="6789"
        holderName=""
        bankIconCode="e606"
      />,
    );
    expect(container.querySelector('[data-bank-glyph]')).toBeNull();
  });
});

describe('the bank card pages', () => {
  it('"/bankCard" without a card shows only the add tile', async () => {
    await renderPage('/bankCard', { walletId: 9 }, { signedInAs: 10002 });
    // The attribute is absent until the first load has ended. Waiting for it gives the later check
    // for no card number its meaning, as that check would also pass on a page still loading.
    await waitFor(() => expect(document.querySelector('[data-loaded]')).not.toBeNull());
    expect(screen.getByRole('button', { name: '添加银行卡' })).toBeInTheDocument();
    expect(screen.getByText('可将余额提现到银行卡')).toBeInTheDocument();
    expect(screen.queryByText(/\*\*\*\* \*\*\*\*/)).toBeNull();
  });

  it('"/bankCard" shows the bound card with the masked name', async () => {
    await renderPage('/bankCard', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('**** **** **** 6789')).toBeInTheDocument();
    expect(screen.getByText('招商银行')).toBeInTheDocument();
    expect(screen.getByText('*小满')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加银行卡' })).toBeNull();
  });

  // Without a stored short name the holder falls back to the masked name from the server; with
  // one, the short name wins although the server still answers "*小满".
  it.each([
    { prefs: {} as Record<string, string>, holder: '*小满' },
    { prefs: { enterpriseShortName: '云栖文化' }, holder: '云栖文化' },
  ])('"/myBankCard" names the holder $holder', async ({ prefs, holder }) => {
    await renderPage('/myBankCard', { walletId: 7 }, { signedInAs: 10001, prefs });
    expect(await screen.findByText('**** **** **** 6789')).toBeInTheDocument();
    expect(screen.getByText(holder)).toBeInTheDocument();
    expect(screen.getByText('如果要更换为其他银行卡，请先解绑。')).toBeInTheDocument();
  });

  it('unbinds: "确认解绑" → "银行卡已解绑" → "/withdrawCash" with the wallet', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/myBankCard', { walletId: 7 }, { signedInAs: 10001 });
    await screen.findByText('**** **** **** 6789');
    await user.click(screen.getByRole('button', { name: '解除绑定' }));
    expect(await screen.findByText('解绑后，将不再使用尾号（6789）的银行卡')).toBeInTheDocument();
    // The second tap follows the first at once, so the guards are cleared to let it through.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认解绑' }));
    expect(await screen.findByText('银行卡已解绑')).toBeInTheDocument();
    // The logic shows the toast before it replaces the page and does not wait for the navigation,
    // so the route may change a little after the toast is found.
    await waitFor(() => expect(navigator.state.current).toBe('/withdrawCash'));
    expect(navigator.state.arguments).toEqual({ walletId: 7 });
    expect(walletTables(demo.store).accounts.has(10001)).toBe(false);
  });

  it('a failed unbinding keeps the panel open and navigates nowhere', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/myBankCard', undefined, { signedInAs: 10001 });
    // The card has to be loaded before the account is deleted below: the page then still offers to
    // unbind 6789 while the server no longer knows it.
    await screen.findByText('**** **** **** 6789');
    // The card went elsewhere meanwhile: the server refuses.
    walletTables(demo.store).accounts.delete(10001);
    await user.click(screen.getByRole('button', { name: '解除绑定' }));
    const confirm = await screen.findByRole('button', { name: '确认解绑' });
    resetZekTapGuards();
    await user.click(confirm);
    // The global handler's toast; the panel stays, its button usable again.
    expect(await screen.findByRole('status')).toHaveTextContent(NET_ERROR_FALLBACK);
    expect(screen.queryByText('银行卡已解绑')).toBeNull();
    expect(navigator.state.current).toBe('/myBankCard');
    expect(screen.getByText('解绑后，将不再使用尾号（6789）的银行卡')).toBeInTheDocument();
    // The toast can appear before the action has settled and freed the button, hence the wait
    // rather than a direct check.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '确认解绑' })).not.toHaveAttribute('aria-disabled', 'true'),
    );
  });

  // The button does not depend on an account being there. The missing card id becomes an empty
  // string, so the sentence shows no "undefined".
  it('"解除绑定" without a card opens the panel with empty parentheses', async () => {
    const user = userEvent.setup();
    await renderPage('/myBankCard', undefined, { signedInAs: 10002 });
    await waitFor(() => expect(document.querySelector('[data-loaded]')).not.toBeNull());
    await user.click(await screen.findByRole('button', { name: '解除绑定' }));
    expect(await screen.findByText('解绑后，将不再使用尾号（）的银行卡')).toBeInTheDocument();
  });
});
