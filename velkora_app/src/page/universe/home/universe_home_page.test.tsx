import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
const page = () => document.querySelector<HTMLElement>('[data-page="metaverseHome"]')!;

describe('/metaverseHome', () => {
  it.each([['101'], [101]])('opens with the universe id %j and settles on its activities', async (id) => {
    await renderPage('/metaverseHome', { metaverseId: id, isToChat: true }, ZHOU);
    expect(await screen.findByRole('heading', { name: '杭州骑行宇宙' }, SLOW)).toBeTruthy();
    const activities = await within(page()).findByRole('button', { name: /^活动/ }, SLOW);
    await expect.poll(() => activities.getAttribute('aria-pressed'), SLOW).toBe('true');
    expect(within(page()).getByRole('button', { name: '已加入' })).toBeTruthy();
    // A resident has no footer button on the activities.
    expect(within(page()).queryByRole('button', { name: '发布活动' })).toBeNull();
  });

  it.each([['abc'], [1.5], ['-3'], [undefined]])('gives way to "/loss" for the id %j', async (id) => {
    const { navigator } = await renderPage('/metaverseHome', { metaverseId: id }, ZHOU);
    await expect.poll(() => navigator.state.current, SLOW).toBe('/loss');
  });

  it('a resident forbidden to post sees the notice over a disabled "发布动态"', async () => {
    const user = userEvent.setup();
    await renderPage(
      '/metaverseHome',
      { metaverseId: 105 },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    // The universe runs an activity, so the home settles on that tab; the resident turns to "动态".
    const tab = (name: RegExp) => within(page()).getByRole('button', { name });
    await expect.poll(() => tab(/^活动/).getAttribute('aria-pressed'), SLOW).toBe('true');
    await user.click(tab(/^动态/));
    await expect.poll(() => tab(/^动态/).getAttribute('aria-pressed'), SLOW).toBe('true');
    expect(await within(page()).findByText('抱歉，您被宇宙主设置禁止发布动态！', {}, SLOW)).toBeTruthy();
    const publish = within(page()).getByRole('button', { name: '发布动态' });
    expect(publish.hasAttribute('disabled') || publish.getAttribute('aria-disabled') === 'true').toBe(true);
    // A person taps the next tab later than the shared repeat check's window; the test is quicker.
    resetZekTapGuards();
    await user.click(within(page()).getByRole('button', { name: /^相册/ }));
    expect(await within(page()).findByText('大理支教第一天', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('01/13 周一')).toBeTruthy();
  });
});
