/*
 * Renders the account-security pages with a signed-in demo user and drives them by visible text,
 * roles and typing. The phone change runs across two pages, so its case follows the navigator's
 * current name from step to step and ends on the demo store. The password case starts from an
 * account without one and goes through a mismatch of the two entries.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';
import { MISMATCH } from '../../views/forms/set_password/step_page_state';
import { WRONG_CODE } from './check_phone_state';

/**
 * Each awaited lookup may take up to 8 seconds, within the 20 seconds each test is given as a
 * whole.
 */
const TIMEOUT = { timeout: 8000 };

beforeEach(() => resetZekTapGuards());

describe('the account-security pages on the demo', { timeout: 20_000 }, () => {
  it('"/meAccountSecurity" draws 林小满\'s account: her id, phone, a set password and her WeChat', async () => {
    await renderPage('/meAccountSecurity', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('13800138000', {}, TIMEOUT)).toBeTruthy();
    for (const text of ['账号 ID', '10001', '更换手机号', '去修改', '绑定微信', '小满']) {
      expect(await screen.findByText(text, {}, TIMEOUT)).toBeTruthy();
    }
  });

  it('"/checkPhone" proves the bound number first; "/changePhone" then binds the new one and both close', async () => {
    const user = userEvent.setup();
    const { navigator, demo, result } = await renderPage(
      '/checkPhone',
      { phoneNumber: '13800138000' },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('已向您的手机 13800138000 发送验证码', {}, TIMEOUT)).toBeTruthy();
    // The resend countdown is already running when this page opens, with no tap for a code; on
    // `/changePhone` the code has to be asked for first.
    expect(screen.getByText('重新发送（60s）')).toBeTruthy();
    const next = screen.getByRole('button', { name: '下一步' });
    // Three digits do not lead on: the page name stays `/checkPhone`.
    await user.type(screen.getByRole('textbox', { name: '短信验证码' }), '123');
    await user.click(next);
    expect(navigator.state.current).toBe('/checkPhone');
    // A wrong code stays here with the warning; the right one leads on.
    await user.clear(screen.getByRole('textbox', { name: '短信验证码' }));
    await user.type(screen.getByRole('textbox', { name: '短信验证码' }), '0000');
    // Clears the tap guards' state before the same button is pressed again, so that the press just
    // before cannot affect this one.
    resetZekTapGuards();
    await user.click(next);
    expect(await screen.findByText(WRONG_CODE, {}, TIMEOUT)).toBeTruthy();
    expect(navigator.state.current).toBe('/checkPhone');
    await user.clear(screen.getByRole('textbox', { name: '短信验证码' }));
    await user.type(screen.getByRole('textbox', { name: '短信验证码' }), '1234');
    resetZekTapGuards();
    await user.click(next);
    await waitFor(() => expect(navigator.state.current).toBe('/changePhone'), TIMEOUT);

    const save = await screen.findByRole('button', { name: '保存' }, TIMEOUT);
    await user.type(screen.getByRole('textbox', { name: '手机号' }), '13900001111');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('重新发送（60s）', {}, TIMEOUT)).toBeTruthy();
    expect(save.getAttribute('aria-disabled')).toBe('true'); // no code yet
    await user.type(screen.getByRole('textbox', { name: '验证码' }), '1234');
    resetZekTapGuards();
    await user.click(save);
    // `result` belongs to `/checkPhone`, the page opened first, so it completes once that page has
    // closed too, and with no value.
    await expect(result).resolves.toBeUndefined();
    expect(demo.store.users.get(10001)?.phone).toBe('13900001111');
  });

  it('周知远 has no password: the row opens the dialog at once; a mismatch starts again from empty cells', async () => {
    const user = userEvent.setup();
    await renderPage('/meAccountSecurity', undefined, { signedInAs: 10002 });
    await user.click(await screen.findByText('待设置', {}, TIMEOUT));
    const first = await screen.findByRole('textbox', { name: '支付密码' }, TIMEOUT);
    await user.type(first, '246802');
    await user.type(await screen.findByRole('textbox', { name: '再次输入支付密码' }, TIMEOUT), '135790');
    expect((await screen.findByRole('alert', {}, TIMEOUT)).textContent).toBe(MISMATCH);
    // Looks the field up again: after the mismatch the dialog is back at its first entry, and
    // `first` may no longer be the element on screen.
    const again = await screen.findByRole('textbox', { name: '支付密码' }, TIMEOUT);
    expect((again as HTMLInputElement).value).toBe('');
    await user.type(again, '1');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
