/*
 * Renders the sale order page in the app against the demo store and checks the rows a seller sees.
 * openOrders signs in, lets a test change the store and then opens the page, returning a finder
 * for a buyer's card by name.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { activityOrdersOf } from '../../../../../demo_api/src/activity/activity_store';
import type { DemoStore } from '../../../../../demo_api/src/store';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The same user twice: a number for the sign-in, a string in the stored preferences.
 */
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };
const PICTURE = 'https://static.velkora.cn/demo/activity/id_card.jpg';

/** Opens the hike's sale orders once `seed` has changed the demo's data. */
async function openOrders(seed: (store: DemoStore) => void = () => undefined) {
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, LIN);
  // Has to run before the page is pushed, so that its first load already reads the changed orders.
  seed(rendered.demo.store);
  await act(async () => {
    void rendered.navigator.pushNamed('/activitySaleOrderList', { arguments: { activityId: 7001 } });
    await rendered.navigator.top?.load();
  });
  // A labelled section has the region role, so the label built from the buyer's nickname finds the
  // whole card.
  const card = (name: string) => screen.findByRole('region', { name: `${name}的订单` }, SLOW);
  return { ...rendered, card };
}

describe('/activitySaleOrderList', () => {
  it("shows each order with its buyer's answers, a group per form", async () => {
    const { card } = await openOrders();
    const zhou = await card('周知远');
    expect(within(zhou).getByText('标准票 X 2')).toBeTruthy();
    expect(within(zhou).getByText('湿地水岸、城市步道')).toBeTruthy();
    expect(within(zhou).getByText('周小禾')).toBeTruthy();
    expect(zhou.querySelectorAll('[data-answer-group]')).toHaveLength(2);
    // Two groups need one divider, since it is drawn only between groups.
    expect(zhou.querySelectorAll('[data-divider]')).toHaveLength(1);
    // An order without sign-up information is the card alone.
    expect((await card('陈一鸣')).querySelectorAll('[data-answer-group]')).toHaveLength(0);
  });

  it('opens a picture answer alone in the photo viewer', async () => {
    const user = userEvent.setup();
    const { card, navigator } = await openOrders((store) => {
      // The stored answers are a JSON string holding a list of groups, each a list of answers;
      // here it is one group with one answer.
      activityOrdersOf(store).find((o) => o.id === 93102)!.userInfo = JSON.stringify([
        [{ collectId: 1, key: '证件照', value: PICTURE, type: 2, options: null }],
      ]);
    });
    await user.click(within(await card('陈一鸣')).getByRole('button', { name: '查看证件照' }));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/photoView');
    expect(navigator.top?.arguments).toEqual({ photoList: [PICTURE] });
  });
});
