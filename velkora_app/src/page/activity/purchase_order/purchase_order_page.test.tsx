/*
 * Renders the app around a demo store and checks what the order page shows a buyer and where its
 * buttons lead. Most cases go through `openOrder`, which signs in one fixed user, lets the case
 * change the store, pushes the route and waits for the loaded page. Later checks read the page's
 * element, the navigator's current route or the store itself. The last case opens the route by
 * hand, because its order never loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { activitiesOf, activityOrdersOf } from '../../../../../demo_api/src/activity/activity_store';
import type { DemoStore } from '../../../../../demo_api/src/store';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The same user id is given twice, as a number for the session and as text in the preferences. The
 * order seeded below carries `userId: 10002`, so all three have to agree.
 */
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * The element is looked up anew at each call and the queries stay inside it, so this is called
 * only once the page is in the document.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="purchaseOrder"]')!);
const hike = (store: DemoStore) => activitiesOf(store).find((a) => a.id === 7001)!;

/** Opens the order page for `id` once `seed` has changed the demo's data. */
async function openOrder(id: number, seed: (store: DemoStore) => void = () => undefined) {
  // The store comes with the rendered app, so the app is rendered first. `seed` then has to run
  // before the push, or the page could load the order as it was before the change.
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
  seed(rendered.demo.store);
  // The push itself is not awaited; what is awaited is the load of the route now on top. `act`
  // lets the resulting React updates settle before the test goes on.
  await act(async () => {
    void rendered.navigator.pushNamed('/purchaseOrder', { arguments: { id } });
    await rendered.navigator.top?.load();
  });
  // This region is drawn only when the state is loaded, so finding it means the skeleton has gone.
  await screen.findByRole('region', { name: '订单信息' }, SLOW);
  return rendered;
}

// A design button drops a second tap within 700 ms, also one of the test before.
beforeEach(() => resetZekTapGuards());

describe('/purchaseOrder', () => {
  it("shows 周知远's paid order: its summary, two ticket codes, the holders' information and the ways out", async () => {
    await openOrder(93101);
    const p = page();
    expect(p.getByRole('heading', { name: '活动订单' })).toBeTruthy();
    expect(p.getByText('标准票 X 2')).toBeTruthy();
    expect(p.getByText('¥ 198')).toBeTruthy();
    expect(p.getByRole('button', { name: '报名可见信息' })).toBeTruthy();
    expect(p.getByText('立即查看')).toBeTruthy();
    const tickets = ['T9310101', 'T9310102'].map((no) =>
      within(p.getByRole('region', { name: `票号 ${no}` })),
    );
    // The index ties each card to its code: 0 expects a link ending in `T9310101&a=7001`, 1 one
    // ending in `T9310102&a=7001`. The site before the query is left open.
    for (const [i, t] of tickets.entries()) {
      expect(t.getByText('待使用')).toBeTruthy();
      expect(t.getByText('请向发起人出示票码')).toBeTruthy();
      const qr = await t.findByRole('img', { name: '二维码' }, SLOW);
      expect(qr.getAttribute('data-qr-text')).toMatch(new RegExp(`/\\?ticket=T931010${i + 1}&a=7001$`));
      expect(t.getByRole('button', { name: '分享票码' }).getAttribute('aria-disabled')).toBeNull();
    }
    expect(p.getByText('HD93101')).toBeTruthy();
    // Any four-digit year passes; only the day and the time are fixed.
    expect(p.getByText(/^\d{4}\/01\/05 21:36$/)).toBeTruthy();
    expect(p.getByRole('button', { name: '取消订单' })).toBeTruthy();
    expect(p.getByRole('button', { name: '联系主办方' })).toBeTruthy();
    expect(p.getByRole('button', { name: '在线客服' })).toBeTruthy();
    // A paid order has no payment pending.
    expect(p.queryByText(/内完成支付/)).toBeNull();
  });

  it('an unpaid free-named order: "免费票", "免费", no ticket code yet, and no holders\' card without the information', async () => {
    // Without `visibleInfo` the information card has nothing to show, and the amount of 0 is what
    // reads "免费".
    await openOrder(93150, (store) => {
      delete hike(store).detail!.visibleInfo;
      activityOrdersOf(store).push({
        id: 93150,
        activityId: 7001,
        venueId: 700101,
        userId: 10002,
        ticketId: 0,
        ticketCount: 1,
        amount: 0,
        status: 0,
      });
    });
    const p = page();
    expect(p.getByText('免费')).toBeTruthy();
    expect(p.getByText('免费票')).toBeTruthy();
    expect(p.getByText('支付后生成票码')).toBeTruthy();
    expect(p.queryByRole('img', { name: '二维码' })).toBeNull();
    expect(p.queryByRole('button', { name: '分享票码' })).toBeNull();
    expect(p.queryByText('报名可见信息')).toBeNull();
  });

  it('an ended session: veiled codes, the stamp, "分享票码" disabled, no "取消订单"; information still to come counts down', async () => {
    await openOrder(93101, (store) => {
      const d = hike(store).detail!;
      // Both times lie in the past, which ends the session. The visible time is set two years
      // after the current year, so the countdown is still running on whatever day the test is run.
      d.venues[0] = { ...d.venues[0]!, startTime: '2024-06-01 08:00:00', endTime: '2024-06-01 12:00:00' };
      d.visibleInfo = { ...d.visibleInfo!, visibleTime: `${new Date().getFullYear() + 2}-01-01 00:00:00` };
    });
    const p = page();
    const ticket = within(p.getByRole('region', { name: '票号 T9310101' }));
    expect(ticket.getByText('已结束')).toBeTruthy();
    const region = p.getByRole('region', { name: '票号 T9310101' });
    expect(region.querySelector('[data-veil]')).not.toBeNull();
    expect(region.querySelector('[data-stamp]')).not.toBeNull();
    expect(ticket.getByRole('button', { name: '分享票码' }).getAttribute('aria-disabled')).toBe('true');
    expect(p.queryByRole('button', { name: '取消订单' })).toBeNull();
    expect(p.getByText(/ 后可见$/)).toBeTruthy();
    expect(p.queryByText('立即查看')).toBeNull();
  });

  it('"取消订单" cancels the order and opens its activity\'s home, which offers the sign-up again', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await openOrder(93101);
    await user.click(page().getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('已取消！', {}, SLOW)).toBeTruthy();
    // The page changes some time after the tap, so the route is polled rather than read once.
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activityHome');
    expect(activityOrdersOf(demo.store).find((o) => o.id === 93101)?.status).toBe(2);
    expect(await screen.findByRole('button', { name: '立即报名' }, SLOW)).toBeTruthy();
  });

  it("the summary card opens the order's activity, not an activity of the order's id", async () => {
    const user = userEvent.setup();
    const { navigator } = await openOrder(93101);
    await user.click(
      within(page().getByRole('region', { name: '订单概要' })).getByRole('button', {
        name: '西溪湿地徒步活动',
      }),
    );
    // The route name would be the same for any activity; the price found next shows that the right
    // one was opened.
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activityHome');
    expect(await screen.findByText('¥49.5 起', {}, SLOW)).toBeTruthy();
  });

  it("another buyer's order stays a placeholder and the refusal is shown", async () => {
    // `openOrder` does not fit here: it signs in the buyer and waits for a card that a refused
    // order never shows.
    const rendered = await renderPage(PAGE_TEST_BASE, undefined, {
      signedInAs: 10001,
      prefs: { userId: '10001' },
    });
    await act(async () => {
      void rendered.navigator.pushNamed('/purchaseOrder', { arguments: { id: 93101 } });
      await rendered.navigator.top?.load();
    });
    // The global handler's toast.
    expect(await screen.findByRole('status', {}, SLOW)).toBeTruthy();
    expect(document.querySelector('[data-page="purchaseOrder"] [data-skeleton]')).not.toBeNull();
  });
});
