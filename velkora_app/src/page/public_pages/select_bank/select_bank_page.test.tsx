/*
 * Checks the bank choice at three depths: the logic alone with hand-written calls, the reading of
 * a logo as a font character, and the whole page opened by its route. The logic test collects what
 * back receives in an array, so it can also show that nothing was answered. The page test drives
 * the same rules through real clicks and reads the result from the promise that the opener would
 * await.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { BankListType } from '../../../model/wallet/bank_list_type';
import { renderPage } from '../../../test_support';
import { bankGlyph } from './bank_glyph';
import type { SelectBankResult } from './select_bank_calls';
import { SelectBankLogic } from './select_bank_logic';

// Tap guards are shared between tests, so a tap from the test before could otherwise make the
// first one here be dropped.
beforeEach(() => resetZekTapGuards());

const bank = (code: string, bankName: string, isSelected?: boolean) =>
  new BankListType({ issuingBankOrganizationCode: code, bankName, bankLogo: 'e601', isSelected });

describe('SelectBankLogic', () => {
  it('a bank the server marks shows the mark but is not chosen; taps toggle it', async () => {
    const answers: (SelectBankResult | undefined)[] = [];
    const logic = new SelectBankLogic({
      load: async () => [bank('A', '招商银行', true), bank('B', '中国银行')],
      back: (r) => void answers.push(r),
    });
    logic.start();
    await waitFor(() => expect(logic.state.banks).toHaveLength(2));
    const [a, b] = logic.state.banks as [BankListType, BankListType];
    expect([logic.state.isMarked(a), logic.state.selected]).toEqual([true, undefined]);
    // A mark set by the server fills only the marked set, so next() finds no selected bank and
    // answers nothing.
    logic.next();
    expect(answers).toEqual([]);
    // The tap looks at the mark, not at the choice: the first one on A only removes the server's
    // mark, and it takes a second to choose A.
    logic.tap(a);
    expect([logic.state.isMarked(a), logic.state.selected]).toEqual([false, undefined]);
    logic.tap(a);
    logic.tap(b);
    expect([logic.state.isMarked(a), logic.state.isMarked(b), logic.state.selected]).toEqual([
      false,
      true,
      b,
    ]);
    logic.next();
    expect(answers).toEqual([{ selectedBank: b }]);
  });

  it.each([
    { logo: 'e601', glyph: '\ue601' },
    { logo: ' E60B ', glyph: '\ue60b' },
    { logo: 'zz', glyph: undefined },
    { logo: '', glyph: undefined },
    { logo: undefined, glyph: undefined },
    { logo: 'ffffffff', glyph: undefined },
  ])('reads the logo "$logo" as its glyph', ({ logo, glyph }) => {
    // Trimming and either letter case are accepted, so ' E60B ' gives U+E60B; 'ffffffff' has eight
    // digits and already fails the pattern of one to six.
    expect(bankGlyph(logo)).toBe(glyph);
  });
});

describe('the bank page', () => {
  it('A then B marks only B; B again clears the choice and disables "下一步"; it answers the chosen bank', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<SelectBankResult>('/selectBank', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('选择银行')).toBeInTheDocument();
    const icbc = await screen.findByRole('radio', { name: /中国工商银行/ });
    const cmb = screen.getByRole('radio', { name: /招商银行/ });
    // Banks that take no online-banking payments are not offered.
    expect(screen.queryByRole('radio', { name: /中信银行/ })).toBeNull();
    // Looks the button up again at each call, so every check sees its current state.
    const next = () => screen.getByRole('button', { name: '下一步' });
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await user.click(icbc);
    await user.click(cmb);
    expect([icbc, cmb].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await user.click(cmb);
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await user.click(cmb);
    await act(async () => void (await user.click(next())));
    const answer = await result;
    expect(answer?.selectedBank.bankName).toBe('招商银行');
    expect(answer?.selectedBank.issuingBankOrganizationCode).toBe('03080000');
  });
});
