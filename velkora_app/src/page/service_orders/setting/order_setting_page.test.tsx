/*
 * Renders the real settings page against the demo server and checks what each party of order 7301
 * can see and do. `openSettings` starts on a blank page, lets a test change the demo data, then
 * navigates and waits for the loaded page. Queries on the returned `page` stay inside the
 * settings, while the fee sheet is looked up through `screen`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { DemoServer } from '../../../../../demo_api/src/node';
import {
  DEMO_CONTRACT_ORDER_ID,
  ratedOrders,
} from '../../../../../demo_api/src/service_orders/service_order_store';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { renderPage } from '../../../test_support';

// The limit for a test lies well above the 20 s of one `SLOW` wait, so the first wait to get stuck
// fails with its own message instead of a general timeout.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/** Opens the settings of order 7301 (林小满 buys from 周知远) from a blank page. */
async function openSettings(userId: number, seed?: (demo: DemoServer) => void) {
  const opened = await renderPage('/settingTest', undefined, {
    signedInAs: userId,
    prefs: { userId: String(userId) },
    routes: [{ name: '/settingTest', page: () => () => <p>设置测试页</p> }],
  });
  // Seeding has to come before the navigation, because the settings page loads the order as it
  // opens.
  seed?.(opened.demo);
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // the navigation's promise.
  act(
    () => void ZekNavigation.toNamed('/meServiceOrderSetting', { arguments: { id: DEMO_CONTRACT_ORDER_ID } }),
  );
  const page = await waitFor(() => {
    // The page sets `data-loaded` only when its detail load is ready, so this selector does not
    // match the skeleton.
    const el = document.querySelector('[data-page="meServiceOrderSetting"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return { ...opened, page: within(page) };
}

describe('the order settings page', () => {
  it('offers the buyer of a running order to sign and to cancel; the fee sheet charges ¥7 online', async () => {
    const user = userEvent.setup();
    const { page } = await openSettings(10001);
    expect(page.getByText('设置订单')).toBeInTheDocument();
    expect(page.getByText('接单人')).toBeInTheDocument();
    expect(page.getByText('投诉举报')).toBeInTheDocument();
    expect(page.getByRole('button', { name: '取消订单' })).toBeEnabled();
    // The pattern matches just the start, because the button's accessible name continues with the
    // slogan.
    await user.click(page.getByRole('button', { name: /^发起签约/ }));
    const sheet = await screen.findByText('支付电子合同费用', undefined, SLOW);
    const body = sheet.closest('[data-route]') as HTMLElement;
    expect(within(body).getByText('¥7')).toBeInTheDocument();
    expect(within(body).getByText('一键签约，省心便捷！')).toBeInTheDocument();
    expect(within(body).queryByRole('button', { name: /公账/ })).toBeNull();
  });

  it('shows the provider the buyer, and neither signing nor cancelling', async () => {
    const { page } = await openSettings(10002);
    expect(page.getByText('发单人')).toBeInTheDocument();
    expect(page.queryByText('发起签约')).toBeNull();
    expect(page.queryByRole('button', { name: '取消订单' })).toBeNull();
    expect(page.getByText('投诉举报')).toBeInTheDocument();
  });

  it('lets a navigator create the contract free, then shows it to sign', async () => {
    const user = userEvent.setup();
    // User 10002 normally sells in this order. Signing is offered to buyers only, so the two
    // parties change places before the page opens.
    const { page } = await openSettings(10002, (demo) => {
      const order = ratedOrders(demo.store).find((o) => o.orderId === DEMO_CONTRACT_ORDER_ID)!;
      Object.assign(order, { buyerUserId: 10002, sellerUserId: 10001 });
    });
    await user.click(page.getByRole('button', { name: /^发起签约/ }));
    const button = await screen.findByRole('button', { name: '领航员免费创建 （本月剩余 3 次）' }, SLOW);
    const body = button.closest('[data-fee-sheet]') as HTMLElement;
    // The ordinary fee stays visible but struck through, next to the ¥0 the navigator pays.
    expect(body.querySelector('s')).toHaveTextContent('¥7');
    expect(within(body).getByText('¥0', { exact: false })).toBeInTheDocument();
    await user.click(button);
    // This row needs a contract id, so finding it shows that the page has reloaded the contract
    // after creating it.
    expect(await page.findByText('待签约', undefined, SLOW)).toBeInTheDocument();
    // Seven days from its creation, a moment ago.
    expect(page.getByText('6 天后失效')).toBeInTheDocument();
    expect(screen.queryByText('支付电子合同费用')).toBeNull();
  });
});
