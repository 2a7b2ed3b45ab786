/*
 * Drives the rendered ticket and coupon pages by role, label and visible text, from a pushed route
 * to the page that follows it. A test enters through push, either directly or by way of
 * openTickets, which first queries the activity so that the route gets a detail record. One page
 * can lie over another in the document, so lookups are scoped to one data-page element. Pages,
 * answers and redraws arrive asynchronously, so a test waits for a page or text before relying on
 * it. The tap gate is shared between tests, which is why it is reset before each of them and
 * before each tapOn.
 */
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * The element is looked up when this is called, and the non-null assertion checks nothing at run
 * time, so the page must be mounted first. The returned queries stay bound to that one element.
 */
const on = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
const shown = (name: string) =>
  vi.waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), SLOW);

async function push(name: string, args: Record<string, unknown>) {
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
  await act(async () => {
    // The push itself is not awaited. The load of the top entry is, inside act, so that React has
    // applied the resulting updates before the helper returns.
    void rendered.navigator.pushNamed(name, { arguments: args });
    await rendered.navigator.top?.load();
  });
  return rendered;
}

/** The ticket choice as the activity home opens it: the detail and its first session. */
async function openTickets(activityId: number) {
  await renderPage(PAGE_TEST_BASE, undefined, ZHOU);
  const detail = await ActivityDao.queryActivityDetail({ activityId });
  const rendered = await push('/selectTicket', {
    activityDetail: detail,
    selectedVenue: detail.venues?.[0],
    pictureLinks: [],
  });
  await shown('selectTicket');
  return rendered;
}

beforeEach(() => resetZekTapGuards());

/** A tap as a person makes it, apart from the last: the shared tap gate lets it through. */
async function tapOn(user: ReturnType<typeof userEvent.setup>, element: Element) {
  resetZekTapGuards();
  await user.click(element);
}
/**
 * Finds the field anew on each call, so vi.waitFor can poll it. An input's value is a string,
 * hence comparisons with '2' and not 2.
 */
const countText = () => on('selectTicket').getByRole<HTMLInputElement>('textbox', { name: '购票数量' }).value;

describe('/selectTicket and /selectCoupon', () => {
  it('周知远 picks 骑行票, two tickets and his 8 折 coupon, and goes on to the sign-up with them', async () => {
    const user = userEvent.setup();
    await openTickets(7010);
    const page = on('selectTicket');
    expect(page.getByRole('heading', { name: '选择票种' })).toBeTruthy();
    expect(page.getByRole('button', { name: '骑行票' }).getAttribute('aria-pressed')).toBe('true');
    expect(page.getByText('仅剩 6 张')).toBeTruthy();
    expect(page.getByText('¥ 168')).toBeTruthy();
    expect(page.getByText('请选择')).toBeTruthy();
    expect(page.getByText('只能抵扣 1 张票')).toBeTruthy();
    expect(page.getByText('最多购买 4')).toBeTruthy();

    await tapOn(user, page.getByRole('button', { name: '增加' }));
    await vi.waitFor(() => expect(countText()).toBe('2'));

    await tapOn(user, page.getByText('选择券'));
    await shown('selectCoupon');
    const coupons = on('selectCoupon');
    expect(coupons.getByRole('heading', { name: '选择折扣券' })).toBeTruthy();
    const done = await coupons.findByRole('button', { name: '完成' }, SLOW);
    expect(done.getAttribute('aria-disabled')).toBe('true');
    const card = coupons.getByRole('button', { name: /活动购票折扣券/ });
    expect(within(card).getByText('骑行票')).toBeTruthy();
    expect(within(card).getByText('30 天后到期')).toBeTruthy();
    await tapOn(user, card);
    await vi.waitFor(() => expect(card.getAttribute('aria-pressed')).toBe('true'));
    // An enabled button carries no aria-disabled attribute at all, so the check is for null and
    // not for 'false'.
    expect(done.getAttribute('aria-disabled')).toBeNull();
    await tapOn(user, done);

    await vi.waitFor(() => expect(document.querySelector('[data-page="selectCoupon"]')).toBeNull(), SLOW);
    expect(await page.findByText('8.0 折抵扣券', {}, SLOW)).toBeTruthy();
    // The trip to the coupon page must not reset the count: it was 2 before and is still 2.
    expect(countText()).toBe('2');

    await tapOn(user, page.getByRole('button', { name: '下一步' }));
    await shown('activityApply');
    expect(await on('activityApply').findByText('骑行票 X 2', {}, SLOW)).toBeTruthy();
  });

  it('the scarce 领骑套餐 steps to its limit 2, where plus turns off', async () => {
    const user = userEvent.setup();
    await openTickets(7010);
    const page = on('selectTicket');
    await tapOn(user, page.getByRole('button', { name: '领骑套餐' }));
    expect(await page.findByText('最多购买 2', {}, SLOW)).toBeTruthy();
    // The count starts at 1, so a single step reaches the limit 2. That turns plus off but leaves
    // the way on open.
    await tapOn(user, page.getByRole('button', { name: '增加' }));
    await vi.waitFor(() => expect(countText()).toBe('2'));
    expect(page.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe('true');
    expect(page.getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('hides "选择券" for a free activity', async () => {
    await openTickets(7003);
    // An absent text alone would also pass on a blank page; the limit text checked next shows that
    // the page has been drawn.
    expect(on('selectTicket').queryByText('选择券')).toBeNull();
    expect(on('selectTicket').getByText('最多购买 1')).toBeTruthy();
  });

  it('shows the empty view and no "完成" for a ticket type without usable coupons', async () => {
    await push('/selectCoupon', { activityId: 7010, ticketsId: 701012 });
    await shown('selectCoupon');
    expect(await on('selectCoupon').findByText('哎呀，似乎什么都没有～', {}, SLOW)).toBeTruthy();
    // Checked only after the empty view has appeared, because before the answer a missing button
    // would prove nothing.
    expect(on('selectCoupon').queryByRole('button', { name: '完成' })).toBeNull();
  });
});
