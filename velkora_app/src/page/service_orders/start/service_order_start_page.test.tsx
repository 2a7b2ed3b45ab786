/*
 * Drives the order start page through the app's test renderer and checks what it lists, where it
 * reads the provider from and how it is left. Each test opens the page with `openStart`, then acts
 * through button names and judges the outcome by the navigator's stack and the dialog's presence.
 * The provider comes from the route's query unless a test passes arguments.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { OpenName } from '../../../route_arguments/route_names';
import { renderPage } from '../../../test_support';

// Both limits are in milliseconds. One slow wait gives up after 20 s, inside the 60 s allowed to a
// test, so it fails with its own message and not as a bare test timeout.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/**
 * The signed-in user, 10001, differs from the providers opened here, so the page is seen as a
 * buyer sees it.
 */
const asLin = { signedInAs: 10001, prefs: { userId: '10001' } };

/**
 * Resolves once the page's root element exists; the throwing `expect` makes `waitFor` try again.
 * The returned `page` queries stay inside that root, while dialogs are looked up through `screen`.
 */
async function openStart(name: OpenName = '/meServiceOrderStart?userId=10002', args?: unknown) {
  const opened = await renderPage(name, args, asLin);
  const page = await waitFor(() => {
    const el = document.querySelector('[data-page="meServiceOrderStart"]');
    expect(el).not.toBeNull();
    return within(el as HTMLElement);
  }, SLOW);
  return { ...opened, page };
}

const names = (navigator: { stack: readonly { name?: string | undefined }[] }) =>
  navigator.stack.map((r) => r.name);

describe('the order start page', () => {
  it("lists the provider's three items on shelf, then the custom order", async () => {
    const { page } = await openStart();
    await page.findByRole('button', { name: '定制服务' }, SLOW);
    // The back arrow is a button too, so it is dropped before the order of the cards is compared.
    const cards = page.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '返回');
    // Checks order and number together: three items, then the custom card. The first label may be
    // any string.
    expect(cards.map((b) => b.getAttribute('aria-label'))).toEqual([
      expect.any(String),
      '独立开发咨询',
      '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。',
      '定制服务',
    ]);
    // The item off the shelf is not offered.
    expect(page.queryByRole('button', { name: '数据看板定制开发' })).toBeNull();
  });

  it('takes the provider from the arguments too', async () => {
    const { page } = await openStart('/meServiceOrderStart', { userId: '20001' });
    expect(await page.findByRole('button', { name: '餐饮品牌 VI 全案设计' }, SLOW)).toBeInTheDocument();
  });

  it('asks before leaving: "查看详情" opens the plan without the dialog, "继续返回" leaves', async () => {
    const user = userEvent.setup();
    const { page, navigator, result } = await openStart();
    await page.findByRole('button', { name: '定制服务' }, SLOW);
    await user.click(page.getByRole('button', { name: '返回' }));
    const dialog = await screen.findByRole('dialog', { name: '服务订单保障计划' });
    await user.click(within(dialog).getByRole('button', { name: '查看详情' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/serviceOrderProjectPlan'), SLOW);
    expect(await screen.findByText('交付保障', {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '服务订单保障计划' })).toBeNull();
    // Going back from the plan must not bring the dialog up again, since `openPlan` cleared its
    // flag before navigating.
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.top?.name).toBe('/meServiceOrderStart?userId=10002'));
    expect(screen.queryByRole('dialog', { name: '服务订单保障计划' })).toBeNull();

    // The browser's back asks as the arrow does.
    act(() => navigator.back());
    const again = await screen.findByRole('dialog', { name: '服务订单保障计划' });
    // The back guard answered false, so the entry is still on the stack behind the dialog.
    expect(names(navigator)).toContain('/meServiceOrderStart?userId=10002');
    // Clears the tap guards within the test as well, so the earlier taps cannot hold back the next
    // one.
    resetZekTapGuards();
    await user.click(within(again).getByRole('button', { name: '继续返回' }));
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).not.toContain('/meServiceOrderStart?userId=10002');
  });

  it.each([
    ['独立开发咨询', '/meServiceDetail?serviceId=3401'],
    ['定制服务', '/meServiceOrderCustom?userId=10002'],
  ])('a tap on "%s" replaces the page with %s', async (card, next) => {
    const user = userEvent.setup();
    const { page, navigator } = await openStart();
    await user.click(await page.findByRole('button', { name: card }, SLOW));
    await waitFor(() => expect(navigator.top?.name).toBe(next), SLOW);
    // Searches the whole stack, because a page pushed on top would also satisfy the check of `top`
    // while leaving the start page beneath it.
    expect(names(navigator)).not.toContain('/meServiceOrderStart?userId=10002');
    expect(screen.queryByRole('dialog', { name: '服务订单保障计划' })).toBeNull();
  });
});
