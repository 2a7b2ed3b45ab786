/*
 * Drives two pages through the rendered app against a demo server and checks both what they show
 * and the JSON they send. The recorder must be listening before the requests a test wants to
 * count, so the list test attaches it before the page opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';

const TIMEOUT = { timeout: 8000 };

beforeEach(() => {
  resetZekTapGuards();
});

/** The JSON bodies the page sent to `path`, in order. */
function recordBodies(demo: Awaited<ReturnType<typeof renderPage>>['demo'], path: string) {
  // The array is returned while still empty and fills as bodies are parsed, so the tests wait for
  // its length or for a visible result before they look inside.
  const bodies: unknown[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, because a request's body can be consumed only once and the
    // server's handler still needs it.
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

describe('"/myMoments"', { timeout: 20_000 }, () => {
  it('opens on "全部" with a null status; "待发布" asks page 1 of [0, 1, 2, 4] and shows them', async () => {
    const user = userEvent.setup();
    let bodies: unknown[] = [];
    await renderPage('/myMoments', undefined, {
      signedInAs: 10001,
      beforeOpen: (demo) => (bodies = recordBodies(demo, '/socialize/moments/mine')),
    });
    // Later queries stay inside this element, so that equal labels elsewhere in the document
    // cannot match.
    const page = (await screen.findByText('我的动态', {}, TIMEOUT)).closest(
      '[data-page="myMoments"]',
    ) as HTMLElement;
    expect(within(page).getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    await waitFor(
      () => expect(page.querySelectorAll('[data-moment-card]').length).toBeGreaterThan(0),
      TIMEOUT,
    );
    await user.click(within(page).getByRole('tab', { name: '待发布' }));
    await within(page).findAllByText('周日的夜骑取消了，改期再约。', {}, TIMEOUT);
    await waitFor(() => expect(bodies.length).toBeGreaterThan(0), TIMEOUT);
    expect(bodies.at(-1)).toMatchObject({ status: [0, 1, 2, 4], pageIndex: 1 });
    await user.click(within(page).getByRole('tab', { name: '全部' }));
    // One request for the opening, one for each of the two tab taps: three in all.
    await waitFor(() => expect(bodies).toHaveLength(3), TIMEOUT);
    // Going back to the first tab turns the status from [0, 1, 2, 4] into an explicit null, not a
    // left-out key, and starts at page 1 again.
    expect(bodies.at(-1)).toEqual({ status: null, pageIndex: 1, pageSize: 10 });
  });

  it('a user without moments sees the empty view', async () => {
    // 李娜 has posted nothing.
    await renderPage('/myMoments', undefined, { signedInAs: 20005 });
    await screen.findByText('哎呀，似乎什么都没有～', {}, TIMEOUT);
  });
});

describe('"/createMomentComment"', { timeout: 20_000 }, () => {
  it('with "parentCommentId" writes a reply to the reply path; a blank text is refused first', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(
      '/createMomentComment',
      { metaverseMomentsId: 6101, parentCommentId: 69004 },
      { signedInAs: 10002 },
    );
    // Attached after the page has opened, which is early enough: the reply is sent only on the
    // button's tap.
    const replies = recordBodies(demo, '/socialize/moments/comment/reply/publish');
    await screen.findByText('回复评论', {}, TIMEOUT);
    const field = screen.getByPlaceholderText('请输入文字描述');
    await user.click(screen.getByRole('button', { name: '确认无误，立即发布' }));
    await screen.findByText('请输入评论内容', {}, TIMEOUT);
    expect(replies).toEqual([]);
    await user.type(field, '   我也想去');
    // The same button is tapped a second time in this test, so the guards are cleared again in
    // between.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，立即发布' }));
    await screen.findByText('发布评论成功', {}, TIMEOUT);
    await waitFor(() => expect(navigator.state.current).not.toBe('/createMomentComment'), TIMEOUT);
    // A single entry shows that the refused tap sent nothing, and the three leading spaces show
    // that the text goes out untrimmed.
    expect(replies).toEqual([
      expect.objectContaining({ id: 6101, parentCommentId: 69004, content: '   我也想去' }),
    ]);
  });
});
