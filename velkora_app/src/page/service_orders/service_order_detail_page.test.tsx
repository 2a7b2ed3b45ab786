/*
 * Runs the order page against the demo server, as the buyer (10001) and as the provider (20003) of
 * order 7102. The openOrder helper starts on a blank page, lets a test change the demo's store,
 * and only then navigates, so the page's first requests already see the seeded data. Tests that
 * need a certain timeline seed it through withMoments. Checks go through queries scoped to the
 * page element, except for sheets, which are looked up on the whole screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { DemoServer } from '../../../../demo_api/src/node';
import { ratedOrders, type DemoOrderMoment } from '../../../../demo_api/src/service_orders/service_order_store';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { renderPage, untilTapsAccepted } from '../../test_support';

// Leaves room for several of the 20 s waits below, so a wait that fails can report its own error
// before the whole test is cut off.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
// The design buttons' repeat guards outlive a single test, so without this a tap in one test could
// block the first tap of the next.
beforeEach(() => resetZekTapGuards());

/**
 * The id is given twice, as a number for the session and as a string in the stored preferences;
 * both must name the same user.
 */
const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });

/** Opens the order page from a blank page, once `seed` has filled the demo's store. */
async function openOrder(args: { id: number }, userId: number, seed?: (demo: DemoServer) => void) {
  const opened = await renderPage('/orderTest', undefined, {
    ...asUser(userId),
    routes: [{ name: '/orderTest', page: () => () => <p>订单测试页</p> }],
  });
  // Has to come before the navigation below, or the page could load the order as it was before the
  // change.
  seed?.(opened.demo);
  // The navigation's promise is deliberately not awaited; the wait below finds out when the page
  // is ready.
  act(() => void ZekNavigation.toNamed('/meServiceOrderDetail', { arguments: args }));
  // The data-loaded attribute is present only once the state has an order, so this waits past the
  // skeleton.
  const page = await waitFor(() => {
    const el = document.querySelector('[data-page="meServiceOrderDetail"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return { ...opened, page: within(page) };
}

/**
 * Fixes the offset at +08:00, so a seeded time means the same instant whatever time zone the tests
 * run in.
 */
const CHINA = (text: string) => new Date(`${text}+08:00`).getTime();

/** Order 7102 (林小满 buys from 赵磊) with the timeline given, oldest first. */
function withMoments(demo: DemoServer, moments: Omit<DemoOrderMoment, 'id'>[], cancelAudit?: number) {
  const order = ratedOrders(demo.store).find((o) => o.orderId === 7102)!;
  // Replaces the order's whole timeline and numbers the entries from 900, so three moments get the
  // ids 900, 901 and 902.
  order.moments = moments.map((m, i) => ({ id: 900 + i, ...m }));
  if (cancelAudit !== undefined) order.cancelAudit = cancelAudit;
}

describe('the order page', () => {
  it('shows the buyer the top card, the provider and the item, and offers to settle', async () => {
    const { page } = await openOrder({ id: 7102 }, 10001);
    expect(page.getByRole('heading', { name: '微信小程序开发' })).toBeInTheDocument();
    expect(page.getByText('进行中')).toBeInTheDocument();
    expect(page.getByText('¥12,000')).toBeInTheDocument();
    expect(page.getByText('已预付50%')).toBeInTheDocument();
    expect(page.getByText('逾期1天')).toBeInTheDocument();
    expect(page.getByText('已完成 13 天 / 20 天')).toBeInTheDocument();
    // Follows from the line above: 13 of 20 days is 0.65.
    expect(page.getByText('65%')).toBeInTheDocument();
    expect(page.getByText('接单人')).toBeInTheDocument();
    // The buyer does not check in.
    expect(page.queryByRole('button', { name: '进度打卡' })).toBeNull();
    expect(await page.findByRole('button', { name: '验收完成，立即结算' }, SLOW)).toBeEnabled();
  });

  it('shows the balance sheet with the balance and the notice', async () => {
    const user = userEvent.setup();
    const { page } = await openOrder({ id: 7102 }, 10001);
    await user.click(await page.findByRole('button', { name: '验收完成，立即结算' }, SLOW));
    expect(await screen.findByText('支付尾款并结算', undefined, SLOW)).toBeInTheDocument();
    // The balance is what remains of 12,000 after the 50% prepayment, so 12,000 - 6,000 = 6,000.
    expect(screen.getByText('¥6000')).toBeInTheDocument();
    expect(screen.getByText(/^总金额 ¥12000，已预付 ¥6000。/)).toBeInTheDocument();
  });
});

describe('the timeline', () => {
  it('heads each day and shows an entry without an operator as "未知用户"', async () => {
    const { page } = await openOrder({ id: 7102 }, 10001, (demo) =>
      withMoments(demo, [
        { type: 2, content: '完成进度 14/20', atMs: CHINA('2026-05-06T10:00:00') },
        { type: 1, content: '晚上把接口文档补齐', atMs: CHINA('2026-05-05T18:00:00'), operatorUserId: 20003 },
        { type: 1, content: '上午联调完成', atMs: CHINA('2026-05-05T09:00:00'), operatorUserId: 20003 },
      ]),
    );
    const timeline = within(page.getByRole('list', { name: '订单进度' }));
    await waitFor(() => expect(timeline.getByText('上午联调完成')).toBeInTheDocument(), SLOW);
    // The server sends 05/05 09:00, 05/05 18:00, then 05/06: two headings, in its order.
    const headings = timeline.getAllByText(/^\d{2}\/\d{2}$/).map((el) => el.textContent);
    expect(headings).toEqual(['05/05', '05/06']);
    expect(timeline.getByText('18:00')).toBeInTheDocument();
    // Only the check-in entry was seeded without an operatorUserId; the two messages name user
    // 20003.
    expect(timeline.getAllByText('未知用户')).toHaveLength(1);
    expect(timeline.getByText('进度打卡')).toBeInTheDocument();
  });

  it('shows the buyer the provider’s agreement to a cancellation', async () => {
    const { page } = await openOrder({ id: 7102 }, 10001, (demo) =>
      withMoments(
        demo,
        [{ type: 3, content: '', operationRecordType: 1, atMs: Date.now(), operatorUserId: 10001 }],
        1,
      ),
    );
    const timeline = within(page.getByRole('list', { name: '订单进度' }));
    expect(await timeline.findByText('已同意', undefined, SLOW)).toBeInTheDocument();
    expect(timeline.getByText('取消订单')).toBeInTheDocument();
    // The buyer asked for the cancellation, so no button to agree is offered on this side.
    expect(timeline.queryByRole('button', { name: '同意' })).toBeNull();
  });

  it('veils the provider’s answered cancellation with the tick on "同意"', async () => {
    const { page } = await openOrder({ id: 7102 }, 20003, (demo) =>
      withMoments(
        demo,
        [{ type: 3, content: '', operationRecordType: 1, atMs: Date.now(), operatorUserId: 10001 }],
        1,
      ),
    );
    // Looks for the answer block by its data attribute, whose value 1 is the cancelAudit value
    // seeded above.
    const answer = await waitFor(() => {
      const el = document.querySelector('[data-cancel-answer="1"]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    }, SLOW);
    expect(answer.querySelector('[data-veil]')).not.toBeNull();
    expect(answer.querySelector('[data-chosen="同意"]')).not.toBeNull();
    // Together with the line before, this shows that exactly one of the two choices is ticked.
    expect(answer.querySelector('[data-chosen="拒绝"]')).toBeNull();
    expect(page.getByText('全部完成，提醒结算')).toBeInTheDocument();
  });

  it('writes a progress message and shows it once the timeline reloads', async () => {
    const user = userEvent.setup();
    const { page, demo } = await openOrder({ id: 7102 }, 10001);
    await user.click(page.getByRole('button', { name: '写留言' }));
    await user.type(await screen.findByRole('textbox', undefined, SLOW), '请把体验版发我看看');
    // A person's second tap comes later than the design buttons' repeat guard.
    await untilTapsAccepted();
    // The sheet is looked up through screen, because the page queries cover only the order page's
    // own element.
    await user.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(
      () =>
        expect(
          ratedOrders(demo.store)
            .find((o) => o.orderId === 7102)!
            .moments.at(-1)?.content,
        ).toBe('请把体验版发我看看'),
      SLOW,
    );
    // The store is checked first and the page second, so a failure here points at the timeline's
    // reload and not at the sending.
    expect(await page.findByText('请把体验版发我看看', undefined, SLOW)).toBeInTheDocument();
    const kept = ratedOrders(demo.store)
      .find((o) => o.orderId === 7102)!
      .moments.at(-1);
    // Compares just the named fields, so the id and time that the server gives the message do not
    // matter.
    expect(kept).toMatchObject({ type: 1, content: '请把体验版发我看看', operatorUserId: 10001 });
  });
});
