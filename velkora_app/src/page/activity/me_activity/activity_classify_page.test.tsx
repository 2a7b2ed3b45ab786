/*
 * Opens the real page against the demo server and checks, from the request bodies it receives,
 * that returning from the favorites page reloads the joined list under the chosen filter.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';

const SLOW = { timeout: 40_000 };
beforeEach(() => resetZekTapGuards());

/** The status sent by each joined-list request, "none" for 全部. */
function joinedStatuses(demo: Awaited<ReturnType<typeof renderPage>>['demo']): (number | string)[] {
  // The array is returned empty and fills as bodies are parsed, so callers must wait for its
  // contents. The request is cloned because a body can be read only once. Testing for the key
  // keeps status 0 apart from no status.
  const statuses: (number | string)[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/activity/queryMyJoinActivityPageList')) return;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) =>
        statuses.push('status' in body ? (body.status as number) : 'none'),
      );
  });
  return statuses;
}

describe('my activities page', () => {
  it('reloads page 1 under the last filter on coming back from a page above', SLOW, async () => {
    const user = userEvent.setup();
    let statuses: (number | string)[] = [];
    const { navigator } = await renderPage('/activityClassify', undefined, {
      signedInAs: 10001,
      // Listening starts before the page opens, so the first request is recorded too.
      beforeOpen: (demo) => (statuses = joinedStatuses(demo)),
    });
    await screen.findByText('品牌视觉工作坊', {}, { timeout: 20_000 });
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '待付款' }));
    await vi.waitFor(() => expect(screen.queryByText('AI 应用路演之夜')).toBeNull(), { timeout: 8000 });
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '收藏夹' }));
    await vi.waitFor(() => expect(navigator.state.current).toBe('/favorites'), { timeout: 20_000 });
    act(() => navigator.pop());
    // "none" is the opening load, the first 0 is the tap on 待付款, and the second 0 is the reload
    // after the pop.
    await vi.waitFor(() => expect(statuses).toEqual(['none', 0, 0]), { timeout: 20_000 });
    expect(screen.getByText('品牌视觉工作坊')).toBeInTheDocument();
  });
});
