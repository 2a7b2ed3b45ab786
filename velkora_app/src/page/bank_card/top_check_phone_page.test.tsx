/*
 * Renders the card binding's SMS panel on a test platform and checks its first view: the given
 * phone and message, a disabled 60 s countdown button and the confirm button.
 */
import { render, screen } from '@testing-library/react';

import { installTestPlatform, resetShellForTests } from '../../test_support';
import { TopCheckPhonePage } from './top_check_phone_page';

afterEach(() => resetShellForTests());

describe('the card binding’s SMS panel', () => {
  it('is the phone check of the binding: its number, the line the bind request answered, a running countdown and "确定"', async () => {
    // Awaited before the render, so the panel's first draw already has the platform and its
    // preferences.
    await installTestPlatform({ prefs: { userId: '10001' } });
    const { container } = render(
      <TopCheckPhonePage
        args={{
          smsMessage: '验证码已发送至尾号5678的手机',
          fields: { bankCardId: '6214830123456789', bankName: '招商银行', phoneNumber: '13512345678' },
          walletId: 7,
        }}
      />,
    );
    expect(container.querySelector('[data-page="verificationCode"]')).not.toBeNull();
    // The number is the value of an input, not text content, so it is found by label and read from
    // the element.
    expect(screen.getByLabelText<HTMLInputElement>('输入手机号码').value).toBe('13512345678');
    expect(screen.getByText('验证码已发送至尾号5678的手机')).toBeTruthy();
    // The bind request sent the code: the panel counts from its opening and offers no second send.
    expect(screen.getByText('60s').closest('button')!.disabled).toBe(true);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});
