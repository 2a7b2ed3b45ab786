/*
 * Runs the sign-up page in the rendered app against the demo server, from opening the route to the
 * order, the pay sheet or the lost-content page. Most tests open it through openApply, which hands
 * over records as the activity's home would; the last two push the route themselves, one with ids
 * only and one with neither records nor ids. Expected results are read from the screen, the
 * navigator's stack and the demo store.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { activityOrdersOf } from '../../../../../demo_api/src/activity/activity_store';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * The query is bound to the element found at the time of the call, so the page must already be on
 * screen. The result stays usable as long as that element stays mounted.
 */
const on = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);

/** Opens the sign-up of an activity as its home hands it on: its detail, first session and a ticket. */
async function openApply(activityId: number, extra: Record<string, unknown> = {}, ticketAt = 0) {
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
  // The detail comes through the DAO because the route's reader accepts records only as instances
  // of their model classes; a plain object would be dropped and read as undefined.
  const detail = await ActivityDao.queryActivityDetail({ activityId });
  await act(async () => {
    // The push is not awaited; the test waits for the new entry's load instead. The extra
    // arguments are spread last, so a test can override a default such as the ticket count.
    void rendered.navigator.pushNamed('/activityApply', {
      arguments: {
        activityDetail: detail,
        selectedVenue: detail.venues?.[0],
        selectedTicket: detail.tickets[ticketAt],
        buyTicketCount: 1,
        pictureLinks: [],
        ...extra,
      },
    });
    await rendered.navigator.top?.load();
  });
  await screen.findByRole('region', { name: '报名概要' }, SLOW);
  return rendered;
}

// Tap guards outlive a single render, so they are cleared before each test, and again within a
// test before a tap that follows another.
beforeEach(() => resetZekTapGuards());

describe('/activityApply', () => {
  it('signs 周知远 up for the free night walk: the form filled and saved, then the new order', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await openApply(7003);
    const apply = on('activityApply');
    expect(apply.getByRole('heading', { name: '活动报名' })).toBeTruthy();
    expect(apply.getByText('免费票 X 1')).toBeTruthy();
    expect(apply.getByText('¥ 免费')).toBeTruthy();
    expect(apply.getByText('2. 活动开始前，随时可退')).toBeTruthy();
    expect(apply.getByText(/如您非末成年人的监护人摘自代为报名的/)).toBeTruthy();

    // The first attempt is made with the form still empty and must stop at the warning.
    await user.click(apply.getByRole('button', { name: '确认无误，立即报名' }));
    expect(await screen.findByText('还没填写报名信息！', {}, SLOW)).toBeTruthy();

    resetZekTapGuards();
    await user.click(apply.getByRole('button', { name: '报名信息 去填写' }));
    await vi.waitFor(() => expect(document.querySelector('[data-page="collectInfo"]')).not.toBeNull(), SLOW);
    const form = on('collectInfo');
    // Only the name is filled in, so the save is refused while the hiking question has no answer.
    await user.type(form.getByPlaceholderText('请输入姓名'), '周知远');
    resetZekTapGuards();
    await user.click(form.getByRole('button', { name: '确认无误，立即保存' }));
    expect(await screen.findByText('请填写完整信息', {}, SLOW)).toBeTruthy();
    resetZekTapGuards();
    // The pattern matches the start of the accessible name only, leaving room for further text in
    // the button.
    await user.click(form.getByRole('button', { name: /^偶尔参加/ }));
    await vi.waitFor(() =>
      expect(form.getByRole('button', { name: /^偶尔参加/, pressed: true })).toBeTruthy(),
    );
    resetZekTapGuards();
    await user.click(form.getByRole('button', { name: '确认无误，立即保存' }));

    // The query made before the form opened still works here, because the sign-up page stayed
    // mounted underneath.
    expect(await apply.findByRole('button', { name: '报名信息 已填写' }, SLOW)).toBeTruthy();
    resetZekTapGuards();
    await user.click(apply.getByRole('button', { name: '确认无误，立即报名' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/purchaseOrder'), SLOW);
    const order = activityOrdersOf(demo.store).find((o) => o.activityId === 7003 && o.userId === 10002)!;
    expect(navigator.top?.arguments).toEqual({ id: order.id });
    // The form travels as a JSON string holding a list within a list. A text field carries null
    // options, while a choice carries its full list of options beside the chosen value.
    expect(JSON.parse(order.userInfo!)).toEqual([
      [
        { collectId: 730001, key: '姓名', value: '周知远', type: 1, options: null },
        {
          collectId: 730002,
          key: '徒步经验',
          value: '偶尔参加',
          type: 3,
          options: ['第一次', '偶尔参加', '经常徒步'],
        },
      ],
    ]);
    expect(await screen.findByText('已报名', {}, SLOW)).toBeTruthy();
    // The sign-up page is gone; the base page stays under the order.
    expect(navigator.stack.map((r) => r.name)).toEqual([PAGE_TEST_BASE, '/purchaseOrder']);
  });

  it('a paid ticket opens the pay sheet: the amount at the coupon, the channels and the notice', async () => {
    const user = userEvent.setup();
    // The ratio is the share still to pay: 0.85 leaves 85 percent of the price, and 0 in the next
    // test leaves nothing.
    const coupon = new ActivityCouponMo({ id: 880001, discountRatio: 0.85 });
    const { navigator } = await openApply(7001, { selectedVoucher: coupon, buyTicketCount: 2 });
    const apply = on('activityApply');
    expect(apply.getByText('标准票 X 2')).toBeTruthy();
    expect(apply.getByText('¥ 183.15')).toBeTruthy();
    await user.click(apply.getByRole('button', { name: '确认无误，立即报名' }));
    const sheet = await screen.findByText('确认无误，立即支付', {}, SLOW);
    expect(navigator.stack.at(-1)?.name).toBe('/payBottomSheet');
    // The page writes the amount with a space after the sign and the sheet without one, so the
    // exact match below finds the sheet's text even if the search falls back to the whole body.
    const body = within(sheet.closest('[role="dialog"]') ?? document.body);
    expect(body.getByText('¥183.15')).toBeTruthy();
    expect(body.getByText(/支付成功后，将立即为您出票/)).toBeTruthy();
  });

  it('a coupon that leaves nothing to pay offers the sign-up in place of the channels', async () => {
    const user = userEvent.setup();
    const coupon = new ActivityCouponMo({ id: 880003, discountRatio: 0 });
    // A ratio of 0 brings the second ticket to ¥0 whatever it costs.
    await openApply(7001, { selectedVoucher: coupon }, 1);
    await user.click(on('activityApply').getByRole('button', { name: '确认无误，立即报名' }));
    const sheet = document.querySelector<HTMLElement>('[data-sheet="payBottomSheet"]');
    await vi.waitFor(
      () => expect(document.querySelector('[data-sheet="payBottomSheet"]')).not.toBeNull(),
      SLOW,
    );
    // The lookup above may run before the sheet is mounted, hence the second one after the wait.
    // The search is kept to the sheet because the page behind it has a button with the same name.
    const s = within(sheet ?? document.querySelector<HTMLElement>('[data-sheet="payBottomSheet"]')!);
    expect(s.getByText('¥0')).toBeTruthy();
    expect(s.getByRole('button', { name: '确认无误，立即报名' })).toBeTruthy();
    expect(document.querySelector('[data-pay-channels]')).toBeNull();
  });

  it('brought back by a reload with its ids: the activity and the coupon read again, the same amount', async () => {
    const user = userEvent.setup();
    const rendered = await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
    const detail = await ActivityDao.queryActivityDetail({ activityId: 7001 });
    await act(async () => {
      // Only ids are passed, as after a reload, so the reader yields no records and the page has
      // to fetch them. Coupon 880001 must carry the same discount in the demo data as the one
      // built by hand above, or the amount would differ from 183.15.
      void rendered.navigator.pushNamed('/activityApply', {
        arguments: {
          activityId: 7001,
          venueId: detail.venues?.[0]?.id,
          ticketId: 700111,
          couponId: 880001,
          buyTicketCount: 2,
        },
      });
      await rendered.navigator.top?.load();
    });
    await screen.findByRole('region', { name: '报名概要' }, SLOW);
    const apply = on('activityApply');
    expect(apply.getByText('标准票 X 2')).toBeTruthy();
    expect(apply.getByText('¥ 183.15')).toBeTruthy();
    await user.click(apply.getByRole('button', { name: '确认无误，立即报名' }));
    const sheet = await screen.findByText('确认无误，立即支付', {}, SLOW);
    expect(within(sheet.closest('[role="dialog"]') ?? document.body).getByText('¥183.15')).toBeTruthy();
  });

  it('opened without its activity (a reload lost it), shows the lost-content page', async () => {
    const rendered = await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
    await act(async () => {
      // A ticket count alone gives the page nothing to show and nothing to fetch by, so the
      // lost-content page is expected on top of the stack.
      void rendered.navigator.pushNamed('/activityApply', { arguments: { buyTicketCount: 1 } });
      await rendered.navigator.top?.load();
    });
    await vi.waitFor(() => expect(rendered.navigator.top?.name).toBe('/loss'), SLOW);
  });
});
