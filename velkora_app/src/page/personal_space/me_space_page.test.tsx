import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

async function openSpace(args: unknown) {
  const opened = await renderPage('/meSpace', args, { signedInAs: 10001, prefs: { userId: '10001' } });
  const page = await waitFor(() => {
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

  it.each([
    ['a user never lit', '10007', '发单', true, '待点亮', false, false],
    ['a busy user', '10006', 'Ta 有点忙~', false, '已关注', true, true],
    ['an enterprise account', '10004', '发单', false, '已关注', false, true],
  ])(
    'shows %s: its order button and card button, and the bar buttons of a lit user',
    async (_name, userId, order, orderEnabled, card, cardEnabled, lit) => {
      const { page } = await openSpace({ userId });
      const orderButton = await page.findByRole('button', { name: order }, SLOW);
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
    expect(comments.querySelector('[data-count]')).toHaveAttribute('data-count', '');
    await user.click(comments);
    const pane = page.getByRole('tabpanel', { name: '评价' });
    expect(within(pane).getByText('哎呀，似乎什么都没有～')).toBeInTheDocument();
  });
});
