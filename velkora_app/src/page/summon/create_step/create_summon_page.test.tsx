/*
 * Drives the summon editor's pages as a user would, by tapping and typing, and checks the text
 * shown and the path on top of the navigator's stack. renderPage opens step 1 for a signed-in user
 * with given preferences and also returns a result promise that settles when that page closes.
 * Tests wait with untilTapsAccepted before a tap that closely follows another, since the buttons
 * would drop it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */
const LIMIT = { summonInviteClaimerCountTopLimit: 3 };

// Clears the tap guard, so the last tap of one test cannot swallow the first tap of the next.
afterEach(() => resetZekTapGuards());

describe('CreateSummonPage', () => {
  it('invites a contact with a service through the contact page and shows the count', async () => {
    const user = userEvent.setup();
    // The cached limit is needed for the button to exist at all: without one the limit counts as 0
    // and the invite text is undefined.
    const { navigator } = await renderPage('/createSummon', undefined, { signedInAs: 10001, prefs: LIMIT });
    await user.click(await screen.findByRole('button', { name: '从鹏友邀约（0/3）' }, { timeout: 15_000 }));
    await user.click(await screen.findByRole('button', { name: '陈一鸣' }, { timeout: 15_000 }));
    const first = await screen.findByRole('button', { name: '餐饮品牌 VI 全案设计' }, { timeout: 15_000 });
    // The first service is already selected when the contact's page opens, so the test can confirm
    // without choosing one.
    expect(first).toHaveAttribute('aria-pressed', 'true');
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认无误，立即邀约' }));
    expect(
      await screen.findByRole('button', { name: '从鹏友邀约（1/3）' }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(navigator.stack.at(-1)?.path).toBe('/createSummon');
    expect(document.querySelector('[data-invited="20001"]')).not.toBeNull();
  }, 60_000);

  // No time mode is tapped, as a new record has one. Going back to "远程" removes the city row and
  // the need for a city, so the same button that warned now opens step 2.
  it('asks for a city for work on site, then opens step 2', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/createSummon', undefined, { signedInAs: 10001, prefs: LIMIT });
    await user.click(await screen.findByRole('button', { name: '线下' }, { timeout: 15_000 }));
    expect(await screen.findByText('线下工作城市', {}, { timeout: 15_000 })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择城市', {}, { timeout: 15_000 })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '远程' }));
    expect(screen.queryByText('线下工作城市')).toBeNull();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/createSummonContent'), {
      timeout: 15_000,
    });
  }, 60_000);

  it('locks the guardian switch on for a user whose inviter guards the summon', async () => {
    const user = userEvent.setup();
    await renderPage('/createSummon', undefined, { signedInAs: 10002, prefs: LIMIT });
    const guard = await screen.findByRole('switch', { name: '护召人' }, { timeout: 15_000 });
    expect(screen.getByText('您的邀请人， 前3单为您护召 （1/3）')).toBeInTheDocument();
    // The tap is made on purpose on a locked switch: it must still be on afterwards.
    await user.click(guard);
    expect(guard).toHaveAttribute('aria-checked', 'true');
    expect(guard).toHaveAttribute('aria-disabled', 'true');
    const card = document.querySelector('[data-guardian-card="10001"]') as HTMLElement;
    expect(within(card).getByText('林小满')).toBeInTheDocument();
    // Whether the guardian may join the group is a separate choice, and it starts off even when
    // the guard itself is locked on.
    expect(screen.getByRole('switch', { name: '是否允许护召人进服务群' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  }, 60_000);

  it('"关闭" closes step 1 alone', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage('/createSummon', undefined, { signedInAs: 10001, prefs: LIMIT });
    await user.click(await screen.findByRole('button', { name: '关闭' }, { timeout: 15_000 }));
    // Nothing was typed, so the page closes without the question and gives no result.
    await expect(result).resolves.toBeUndefined();
  }, 60_000);

  it('with a description typed, "关闭" of step 2 and the back key of step 1 ask before the run is thrown away', async () => {
    const user = userEvent.setup();
    const { navigator, result } = await renderPage('/createSummon', undefined, {
      signedInAs: 10001,
      prefs: LIMIT,
    });
    await user.click(await screen.findByRole('button', { name: '远程' }, { timeout: 15_000 }));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    const text = await screen.findByRole('textbox', { name: '需求描述' }, { timeout: 15_000 });
    await user.type(text, '需要一位插画师');
    await untilTapsAccepted();
    // Step 1 stays mounted beneath step 2, so more than one "关闭" can be found; the last belongs to
    // the page on top.
    await user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    expect(await screen.findByText('放弃编辑？', {}, { timeout: 15_000 })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '继续编辑' }));
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/createSummonContent'), {
      timeout: 15_000,
    });
    // Back to step 1: the draft is still the run's, and leaving step 1 asks too.
    act(() => navigator.back());
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/createSummon'), { timeout: 15_000 });
    // Called directly and not through user-event, so act is needed for React to apply the updates
    // before the test goes on.
    act(() => navigator.back());
    expect(await screen.findByText('放弃编辑？', {}, { timeout: 15_000 })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '退出' }));
    // The promise belongs to step 1, so it resolves only now, when the whole run is left.
    await expect(result).resolves.toBeUndefined();
  }, 60_000);
});
