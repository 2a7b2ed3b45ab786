/*
 * Opens the space page through the shared page renderer and checks what a signed-in user finds
 * there. Each test goes through one helper that renders the route, waits until the page marks
 * itself loaded and returns queries limited to that page. The cases compare one's own space with
 * several other accounts, then cover empty tabs and the loading of further rows. They lean on the
 * demo data for names, states and comment counts, so changing that data can break them.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { momentsOf } from '../../../../demo_api/src/moment/moment_store';
import { type RenderPageOptions, renderPage } from '../../test_support';

vi.setConfig({ testTimeout: 60_000 });
/**
 * Passed to the waits that depend on loading. It is well below the test timeout, so a wait that
 * fails reports its own assertion before the whole test is cut off.
 */
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Signs in as 10001 in both the session and the stored preferences. Leaving out the arguments
 * therefore opens that user's own space, while a different userId opens somebody else's. The
 * optional hook can alter the demo data before the page opens.
 */
async function openSpace(args: unknown, beforeOpen?: RenderPageOptions['beforeOpen']) {
  const opened = await renderPage('/meSpace', args, {
    signedInAs: 10001,
    prefs: { userId: '10001' },
    beforeOpen,
  });
  const page = await waitFor(() => {
    // The page omits data-loaded until its detail is ready, so matching on the attribute's
    // presence is enough. While nothing matches, the failed expectation makes waitFor try again.
    const el = document.querySelector('[data-page="meSpace"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return { ...opened, page: within(page) };
}

describe('"/meSpace"', () => {
  it('without arguments shows the own space: the banner, "发动态", "编辑" and a disabled "发单"', async () => {
    const { page } = await openSpace(undefined);
    expect(await page.findByRole('heading', { name: '林小满' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: /科学经营第一步，数据洞察每一天！/ })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '发动态' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '发单' })).toHaveAttribute('aria-disabled', 'true');
    expect(page.queryByRole('button', { name: '聊聊' })).toBeNull();
  });

  // The columns are name, user id, order title, order enabled, card title, card enabled and lit.
  // The busy user shows that the two buttons are independent: ordering is refused while the follow
  // button still works.
  it.each([
    ['a user never lit', '10007', '发单', true, '待点亮', false, false],
    ['a busy user', '10006', 'Ta 有点忙~', false, '已关注', true, true],
    ['an enterprise account', '10004', '发单', false, '已关注', false, true],
  ])(
    'shows %s: its order button and card button, and the bar buttons of a lit user',
    async (_name, userId, order, orderEnabled, card, cardEnabled, lit) => {
      const { page } = await openSpace({ userId });
      const orderButton = await page.findByRole('button', { name: order }, SLOW);
      // An enabled button must have no aria-disabled attribute at all; a value of "false" would
      // fail here.
      expect(orderButton.getAttribute('aria-disabled')).toBe(orderEnabled ? null : 'true');
      const cardButton = page.getByRole('button', { name: card });
      expect(cardButton.getAttribute('aria-disabled')).toBe(cardEnabled ? null : 'true');
      expect(page.queryByRole('button', { name: '分享' }) !== null).toBe(lit);
      expect(page.queryByRole('button', { name: '更多' }) !== null).toBe(lit);
      expect(page.getByRole('button', { name: '二维码名片' })).toBeInTheDocument();
      expect(page.getByRole('button', { name: '聊聊' })).toBeInTheDocument();
    },
  );

  it('hides the counts of empty tabs and shows the empty view', async () => {
    const user = userEvent.setup();
    const { page } = await openSpace({ userId: '10007' });
    const comments = await page.findByRole('tab', { name: '评价' });
    // A count of 0 leaves the attribute present but empty, so the test checks for an empty string
    // and not for "0".
    expect(comments.querySelector('[data-count]')).toHaveAttribute('data-count', '');
    await user.click(comments);
    const pane = page.getByRole('tabpanel', { name: '评价' });
    expect(within(pane).getByText('哎呀，似乎什么都没有～')).toBeInTheDocument();
  });

  it.each([
    ['动态', 10, 14],
    ['评价', 10, 12],
  ])(
    'under "%s": %i rows and "加载更多", whose tap brings the rest (%i) and goes; no pull up pages',
    async (tab, first, all) => {
      const user = userEvent.setup();
      const { page } = await openSpace({ userId: '10002' }, (demo) => {
        // 周知远 has posted 14 moments: more than a page of them.
        const moments = momentsOf(demo.store);
        // Ids are compared as strings so that a numeric userId matches as well. The list needs at
        // least one entry, because the first one serves as the template for the copies below.
        const his = moments.filter((m) => String(m.userId) === '10002' && m.status === 3 && !m.unlisted);
        // The highest id is taken over everyone's moments, so the new ids cannot clash with
        // another user's. With 4 matching moments and a top id of 50, the loop runs i from 4 to 13
        // and adds ten copies with ids 54 to 63, making 14. With 14 or more already there, it adds
        // none.
        const top = Math.max(...moments.map((m) => m.id));
        for (let i = his.length; i < 14; i++)
          moments.push({ ...structuredClone(his[0]!), id: top + i, content: `第 ${i + 1} 条动态` });
      });
      await user.click(page.getByRole('tab', { name: tab }));
      // A function, so that each retry reads the attribute afresh instead of comparing a value
      // captured once.
      const rows = () => document.querySelector('[data-reload-rows]')?.getAttribute('data-reload-rows');
      await waitFor(() => expect(rows()).toBe(String(first)), SLOW);
      expect(document.querySelector('[data-reload-footer]')).toBeNull();
      // The tap on the tab came just before; its guard is cleared so that it cannot affect the
      // next tap.
      resetZekTapGuards();
      await user.click(await page.findByRole('button', { name: '加载更多' }));
      await waitFor(() => expect(rows()).toBe(String(all)), SLOW);
      await waitFor(() => expect(page.queryByRole('button', { name: '加载更多' })).toBeNull(), SLOW);
    },
  );
});
