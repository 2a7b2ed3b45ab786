/*
 * Renders the whole page on the demo server and uses it as a signed-in user would: switching tabs,
 * coming back from another page and picking a member. Rows and tabs change only after a request is
 * answered, so the tests wait for text to appear or vanish before checking further.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';

/**
 * Leaves room for several waits of up to 20 seconds within one test.
 */
const SLOW = { timeout: 40_000 };
beforeEach(() => resetZekTapGuards());

/** The status sent by each list request the page makes, "none" for 全部. */
function listStatuses(demo: Awaited<ReturnType<typeof renderPage>>['demo']): (number | string)[] {
  // Returned empty and filled as requests come in, so callers have to wait for the expected
  // content.
  const statuses: (number | string)[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/summon/v2/my/list')) return;
    // Reads a clone, because a request body can be read only once and the handler still needs it.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) =>
        statuses.push('status' in body ? (body.status as number) : 'none'),
      );
  });
  return statuses;
}

describe('my summons by status', () => {
  it('opens on 全部 with the user own summons, and a tab shows its own', SLOW, async () => {
    const user = userEvent.setup();
    await renderPage('/summonClassify', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('我的召唤', {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(await screen.findByText('品牌官网改版（响应式）', {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.getByText('产品说明书排版（草稿）')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: '待开放' }));
    // The old rows stay until the new tab's page has come, so the vanished card is the sign that
    // the switch is done.
    await vi.waitFor(() => expect(screen.queryByText('品牌官网改版（响应式）')).toBeNull(), {
      timeout: 8000,
    });
    expect(screen.getByRole('tab', { name: '待开放' })).toHaveAttribute('aria-selected', 'true');
    // Looks inside the card alone, since 待开放 is also the label of a tab.
    const card = screen.getByText('产品说明书排版（草稿）').closest('button')!;
    expect(within(card).getByText('待开放')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '开放中' }));
    expect(await screen.findAllByText(/^发召于 /, {}, { timeout: 20_000 })).toHaveLength(2);
  });

  it('reloads the current tab from page 1 on coming back from a page above', SLOW, async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/summonClassify', undefined, { signedInAs: 10001 });
    // Attached after the page has rendered, so the opening request for 全部 is not counted.
    const statuses = listStatuses(demo);
    await screen.findByText('品牌官网改版（响应式）', {}, { timeout: 20_000 });
    await user.click(screen.getByRole('tab', { name: '开放中' }));
    await vi.waitFor(() => expect(screen.queryByText('产品说明书排版（草稿）')).toBeNull(), {
      timeout: 8000,
    });
    await user.click(screen.getByRole('button', { name: '收藏夹' }));
    await vi.waitFor(() => expect(navigator.state.current).toBe('/collected'), { timeout: 20_000 });
    act(() => navigator.pop());
    // One request with status 1 comes from tapping 开放中, the second from the return, which keeps
    // that tab.
    await vi.waitFor(() => expect(statuses).toEqual([1, 1]), { timeout: 20_000 });
    expect(screen.getByRole('tab', { name: '开放中' })).toHaveAttribute('aria-selected', 'true');
  });

  it(
    'is the enterprise view with showTeamCall, and a member chosen in the picker names the button',
    SLOW,
    async () => {
      const user = userEvent.setup();
      const { navigator } = await renderPage(
        '/summonClassify',
        { showTeamCall: true },
        { signedInAs: 10001 },
      );
      expect(await screen.findByText('企业召唤', {}, { timeout: 20_000 })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '全员' }));
      await vi.waitFor(() => expect(navigator.state.current).toBe('/summonAddressBook'), { timeout: 20_000 });
      await user.click(await screen.findByText('周知远', {}, { timeout: 20_000 }));
      // Waits until taps are accepted again, so that the one on 确定 is not swallowed after the tap
      // on the member.
      await untilTapsAccepted();
      await user.click(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByRole('button', { name: '周知远' }, { timeout: 20_000 })).toBeInTheDocument();
    },
  );
});
