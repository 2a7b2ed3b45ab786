/*
 * Runs the payment-password entry as an overlay over a rendered page, from typing or pasting
 * digits to the callback, the toast or the warning bar. The server check is spied on but not
 * replaced, so its calls are counted while the real method still runs. The error count and limit
 * are read from and seeded into the cache, which links a wrong password to what the user sees.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ZekCache } from '../../../../base/zek_cache/zek_cache';
import { PaymentPublicDao } from '../../../../http/dao/payment_public_dao';
import { renderPage, unknownRouteName } from '../../../../test_support';
import { EnterPassword } from './enter_password';
import { PASSWORD_ERROR_COUNT, PASSWORD_ERROR_LIMIT } from './enter_password_state';

const RIGHT = '135790';

/**
 * The prefs seed the cache before the entry opens. The promise from show travels inside the
 * returned object, so awaiting this helper does not wait for the entry to close.
 */
async function openEntry(prefs: Record<string, number> = {}) {
  const page = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10001, prefs });
  const received: string[] = [];
  const check = vi.spyOn(PaymentPublicDao, 'checkPayPassword');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = EnterPassword.show((encrypted) => void received.push(encrypted));
  });
  const field = await screen.findByLabelText('支付密码');
  return { ...page, received, check, closed, field };
}

// Removes the spy, so that call counts do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('EnterPassword', () => {
  it('sends nothing for five digits and a deletion; the sixth starts one check; the callback gets Base64', async () => {
    const user = userEvent.setup();
    const { field, check, received, navigator } = await openEntry();
    expect(screen.getByText('请输入支付密码')).toBeInTheDocument();
    await user.type(field, '13579');
    // Leaves 1357; the "90" typed next completes 135790, the value of RIGHT.
    await user.type(field, '{Backspace}');
    expect(check).not.toHaveBeenCalled();
    await user.type(field, '90');
    await waitFor(() => expect(received).toHaveLength(1), { timeout: 5000 });
    // One check in all: a check sent early for the five digits would make this two.
    expect(check).toHaveBeenCalledTimes(1);
    expect(received[0]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(received[0]).not.toContain(RIGHT);
    // The callback receives the very text the server checked, not a second encryption of the
    // digits.
    expect(check.mock.calls[0]![0]).toBe(received[0]);
    expect(ZekCache.getInt(PASSWORD_ERROR_COUNT)).toBe(0);
    await waitFor(() => expect(navigator.state.isDialogOpen).toBe(false));
  });

  it('a pasted password is checked once; a wrong one closes the entry with the toast', async () => {
    const user = userEvent.setup();
    const { field, check, navigator } = await openEntry();
    await user.click(field);
    // The field's maxLength of six counts the space, so this paste is cut to "000 11" and leaves
    // five digits; the "2" then completes 000112 and starts the single check.
    await user.paste('000 111');
    await user.paste('2');
    await screen.findByText('密码错误', {}, { timeout: 5000 });
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigator.state.isDialogOpen).toBe(false);
    expect(ZekCache.getInt(PASSWORD_ERROR_COUNT)).toBe(1);
  });

  it('at the limit shows the warning bar, whose "忘记密码" opens the account security page', async () => {
    const user = userEvent.setup();
    // With a limit of 1, the first wrong password already reaches it, so the bar appears instead
    // of the plain toast.
    const { field, navigator } = await openEntry({ [PASSWORD_ERROR_LIMIT]: 1 });
    await user.type(field, '000000');
    expect(await screen.findByText('密码不正确！', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('今日已连续输错 1 次，请明天再试')).toBeInTheDocument();
    // The entry is gone before the link is tapped, which shows that the bar outlives it.
    await waitFor(() => expect(navigator.state.isDialogOpen).toBe(false));
    await user.click(screen.getByRole('button', { name: '忘记密码' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/meAccountSecurity'));
  });
});
