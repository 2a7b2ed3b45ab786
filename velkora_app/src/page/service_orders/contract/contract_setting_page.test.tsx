/*
 * Runs the contract settings page against the demo server, once as the buyer and once as the
 * provider. Each test opens a stub route first, puts a signed contract into the server's store,
 * and only then navigates to the settings. The buyer's test goes through the sheet to the review
 * row; the provider's checks that neither request row appears.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { DemoServer } from '../../../../../demo_api/src/node';
import { createContract } from '../../../../../demo_api/src/service_orders/service_contract_store';
import {
  DEMO_CONTRACT_ORDER_ID,
  ratedOrders,
} from '../../../../../demo_api/src/service_orders/service_order_store';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { renderPage } from '../../../test_support';

// Longer than a single SLOW wait, so a query that finds nothing can report its own error before
// the runner ends the test.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/** Order 7301's contract, signed by 林小满 and 周知远. */
function signedContract(demo: DemoServer): void {
  const order = ratedOrders(demo.store).find((o) => o.orderId === DEMO_CONTRACT_ORDER_ID)!;
  Object.assign(createContract(demo.store, order), { buyerSigned: true, providerSigned: true, status: 2 });
}

async function openContractSettings(userId: number) {
  const opened = await renderPage('/contractTest', undefined, {
    signedInAs: userId,
    prefs: { userId: String(userId) },
    routes: [{ name: '/contractTest', page: () => () => <p>合同测试页</p> }],
  });
  // Must come before the navigation, or the page's first read could miss the contract.
  signedContract(opened.demo);
  act(
    () =>
      void ZekNavigation.toNamed('/meServiceOrderContractSetting', {
        arguments: { id: DEMO_CONTRACT_ORDER_ID },
      }),
  );
  // The data-loaded mark appears when the contract is ready. The order may still be on its way
  // then, so the buyer's row is awaited separately.
  const page = await waitFor(() => {
    const el = document.querySelector('[data-page="meServiceOrderContractSetting"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  // Queries are bound to the page's element; the sheet is looked up through screen instead.
  return { ...opened, page: within(page) };
}

describe('the contract settings page', () => {
  it('lets the buyer ask to terminate; the reload shows the review', async () => {
    const user = userEvent.setup();
    const { page } = await openContractSettings(10001);
    await user.click(await page.findByRole('button', { name: '取消合同' }, SLOW));
    expect(
      await screen.findByText(/^该服务订单已签定电子合同，如果要撤销/, undefined, SLOW),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认无误，立即解约' }));
    expect(await page.findByText('发起解约审核中', undefined, SLOW)).toBeInTheDocument();
    // The two request rows exclude each other: one needs audit status 0, the other 1.
    expect(page.queryByRole('button', { name: '取消合同' })).toBeNull();
  });

  it('never offers the provider to terminate', async () => {
    const { page } = await openContractSettings(10002);
    await waitFor(() => expect(page.getByText('设置订单')).toBeInTheDocument());
    expect(page.queryByText('取消合同')).toBeNull();
    expect(page.queryByText('发起解约审核中')).toBeNull();
  });
});
