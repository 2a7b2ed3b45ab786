/*
 * Opens the editor on a stored order by its id, changes the title, saves, and checks the order in
 * the demo store. The editor is pushed over the project plan page, so the closing can be seen as a
 * return to that page.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { addCustomOrder } from '../../../../../demo_api/src/service_orders/service_order_store';
import { renderPage } from '../../../test_support';

vi.setConfig({ testTimeout: 60_000 });
/**
 * A single wait gives up after 20 seconds, inside the test's 60, so a page that never appears
 * fails at its own wait.
 */
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

const asLin = { signedInAs: 10001, prefs: { userId: '10001' } };

/**
 * Retries until the page's element exists, then limits queries to it, so text on another page in
 * the document cannot match.
 */
const pageOf = () =>
  waitFor(() => {
    const el = document.querySelector('[data-page="meServiceOrderCustom"]');
    expect(el).not.toBeNull();
    return within(el as HTMLElement);
  }, SLOW);

describe('the custom order editor on an order', () => {
  it('opens an order waiting for its prepayment by its id, shows "保存" and saves it back', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/serviceOrderProjectPlan', undefined, asLin);
    const order = addCustomOrder(demo.store, {
      buyerUserId: 10001,
      sellerUserId: 10002,
      title: '门店小程序开发',
      serviceType: 202,
      serviceTypeName: '开发',
      detail: '点餐、会员和外卖三个模块。',
      mediaUrls: ['https://cos.example.cn/plan.png'],
      price: 5000,
      advanceRatio: 0.3,
      number: 10,
      workingUnit: 4,
    });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.pushNamed(`/meServiceOrderCustom?id=${order.orderId}`);
    });
    const page = await pageOf();
    // Waits for the loaded title; the amount and ratio below are read at once and need the order
    // to be there.
    const title = await page.findByDisplayValue('门店小程序开发', {}, SLOW);
    expect(page.getByRole('textbox', { name: '订单金额' })).toHaveValue('5000');
    expect(page.getByText('30%')).toBeInTheDocument();
    await user.clear(title);
    await user.type(title, '门店小程序开发（含外卖）');
    await user.click(page.getByRole('button', { name: '保存' }));
    // The push's promise completes when the editor closes, which follows the save.
    await closed;
    expect(order.title).toBe('门店小程序开发（含外卖）');
    // The pictures it had are kept: the editor never loaded them.
    expect(order.mediaUrls).toEqual(['https://cos.example.cn/plan.png']);
    expect(navigator.top?.name).toBe('/serviceOrderProjectPlan');
  });
});
