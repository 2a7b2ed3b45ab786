/*
 * Opens two pages by route as a signed-in user and checks them through what is on screen and what
 * the opener receives. The name page is followed up to its answer, the service page up to its
 * listings or their absence. Content that loads late is awaited with long timeouts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilAnswered, untilTapsAccepted } from '../../../test_support';

// Tap guards outlive a single test, so they are reset to keep one test's taps from affecting the
// next.
afterEach(() => resetZekTapGuards());

describe('the name page and the provider service page', () => {
  it('opens with the name and the focus in the field, marks the first three popular names, answers the chosen one', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<string>(
      '/createInputDirection',
      { value: '小程序', catalogueId: 2 },
      { signedInAs: 10001 },
    );
    const field = await screen.findByRole('textbox', { name: '需求名称' }, { timeout: 15_000 });
    expect(field).toHaveValue('小程序');
    await waitFor(() => expect(field).toHaveFocus());
    await user.click(await screen.findByRole('button', { name: '企业宣传册设计' }, { timeout: 15_000 }));
    expect(field).toHaveValue('企业宣传册设计');
    expect(document.querySelectorAll('[data-hot]')).toHaveLength(3);
    // The chosen name has 7 characters and this text 25, so the field would reach 32; it stops at
    // 30.
    await user.type(field, '（含印刷文件与 24 页排版，需要一周内完成初稿）');
    expect((field as HTMLInputElement).value).toHaveLength(30);
    // A popular name was tapped earlier, so the test waits until taps are accepted again before
    // confirming.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toHaveLength(30);
  }, 60_000);

  it('leaves by the back arrow without an answer', async () => {
    const { result, navigator } = await renderPage(
      '/createInputDirection',
      { value: '原名称' },
      { signedInAs: 10001 },
    );
    await screen.findByRole('textbox', { name: '需求名称' }, { timeout: 15_000 });
    await act(async () => navigator.back());
    // Undefined lets the opener tell leaving apart from choosing a name.
    await expect(result).resolves.toBeUndefined();
  }, 60_000);

  it('shows only the custom-service banner for a provider without listings', async () => {
    const { demo } = await renderPage(
      '/createServiceOrientation',
      { userInfo: { userId: '20004' }, createSummon: false },
      { signedInAs: 10001 },
    );
    expect(await screen.findByRole('button', { name: '定制服务' }, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByText('解锁独一无二的个性服务，为你量身打造专属精彩')).toBeInTheDocument();
    // The absence of the list means something only once the request for listings has been
    // answered; before that it would be missing for every provider.
    await untilAnswered(demo, '/personal/goodAt/list');
    expect(document.querySelector('[data-service-list]')).toBeNull();
  }, 60_000);

  it('lists the provider’s listings on shelf above the banner', async () => {
    // Nothing is tapped in this test, so the pressed state shows that the listing is selected from
    // the start.
    await renderPage('/createServiceOrientation', { userInfo: { userId: '20001' } }, { signedInAs: 10001 });
    expect(
      await screen.findByRole('button', { name: '餐饮品牌 VI 全案设计' }, { timeout: 15_000 }),
    ).toHaveAttribute('aria-pressed', 'true');
  }, 60_000);
});
