/*
 * Each test renders the app on the demo backend, changes the demo store where its case needs it,
 * pushes the ticket route and waits for the card before looking or tapping. What a tap did is then
 * read from the page's text, the navigator's stack or the store's own order data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { orderTicketsOf } from '../../../../../demo_api/src/activity/activity_orders';
import { activitiesOf, activityOrdersOf } from '../../../../../demo_api/src/activity/activity_store';
import type { DemoStore } from '../../../../../demo_api/src/store';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };
const WARNING = '该票已经验过了，请不要重复验票！';
/**
 * A function, because the page's element exists only after `openTicket` has pushed the route.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="activityInspectTicket"]')!);

/** Opens the check of 周知远's first hike ticket once `seed` has changed the demo's data. */
async function openTicket(seed: (store: DemoStore) => void = () => undefined) {
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, LIN);
  // The store comes from the render, so seeding cannot be earlier; it must also precede the push,
  // since the page asks for the ticket on opening.
  seed(rendered.demo.store);
  await act(async () => {
    void rendered.navigator.pushNamed('/activityInspectTicket', {
      arguments: { activityId: 7001, ticket: 'T9310101' },
    });
    await rendered.navigator.top?.load();
  });
  // Tests go on querying this element after the check, which works only while the page updates the
  // card in place.
  const card = await screen.findByRole('region', { name: '门票' }, SLOW);
  return { ...rendered, card };
}

// The tap guard is shared between tests, so a tap late in one could swallow the first tap of the
// next.
beforeEach(() => resetZekTapGuards());

describe('/activityInspectTicket', () => {
  it('checks a ticket to use once and then offers the way on', async () => {
    const user = userEvent.setup();
    const { card, navigator, demo } = await openTicket();
    expect(within(card).getByText('待使用')).toBeTruthy();
    expect(within(card).getByText('西溪湿地徒步活动')).toBeTruthy();
    expect(within(card).getByText('西溪湿地东门浙江省杭州市西湖区天目山路518号')).toBeTruthy();
    expect(page().queryByText(WARNING)).toBeNull();
    // The pattern names the buttons of both footers, so a count of one proves that the confirm
    // button stands alone.
    expect(page().getAllByRole('button', { name: /确认无误，立即验票|查看我的活动|继续验票/ })).toHaveLength(
      1,
    );

    await user.click(page().getByRole('button', { name: '确认无误，立即验票' }));
    expect(await within(card).findByText('已使用', {}, SLOW)).toBeTruthy();
    expect(page().queryByText(WARNING)).toBeNull();
    expect(orderTicketsOf(activityOrdersOf(demo.store).find((o) => o.id === 93101)!)[0]!.status).toBe(2);

    const again = await page().findByRole('button', { name: '继续验票' }, SLOW);
    resetZekTapGuards(); // a design button drops a second tap within 700 ms
    await user.click(again);
    await expect.poll(() => navigator.state.current, SLOW).toBe('/qrScan');
    // The ticket page stays under the scanner; only the last two entries matter, as the base page
    // lies below them.
    expect(navigator.stack.map((r) => r.path).slice(-2)).toEqual(['/activityInspectTicket', '/qrScan']);
  });

  it('warns of a ticket checked earlier and leads to the activity lists alone', async () => {
    const user = userEvent.setup();
    const { navigator } = await openTicket((store) => {
      orderTicketsOf(activityOrdersOf(store).find((o) => o.id === 93101)!)[0]!.status = 2;
    });
    expect(page().getByText('已使用')).toBeTruthy();
    expect(page().getByText(WARNING)).toBeTruthy();
    await user.click(page().getByRole('button', { name: '查看我的活动' }));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activityClassify');
    // The whole stack is compared here: after the replacement no ticket page is left to go back
    // to.
    expect(navigator.stack.map((r) => r.path)).toEqual(['/activityClassify']);
  });

  it('shows an online free ticket without a cover as "线上", "免费" and the placeholder', async () => {
    const { card } = await openTicket((store) => {
      const hike = activitiesOf(store).find((a) => a.id === 7001)!;
      hike.mode = 1;
      hike.coverLink = '';
      hike.detail!.tickets[0]!.price = 0;
    });
    expect(within(card).getByText('线上')).toBeTruthy();
    expect(within(card).getByText('免费')).toBeTruthy();
    // The card sets this attribute from the cover link itself, so it does not depend on the
    // placeholder picture having loaded.
    await waitFor(() => expect(card.querySelector('[data-cover="placeholder"]')).not.toBeNull());
  });
});
