/*
 * Opens the coupon picker by its route, with a signed-in user, and follows a choice from the taps
 * to the value the route hands back. The result promise settles when the page closes: with the
 * chosen coupons after "完成", or with undefined after the back button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { MyPurchasedCouponsItemType } from '../../../model/vouchers/my_purchased_coupons_item_type';
import { renderPage } from '../../../test_support';

// Tap guards are reset so that taps in one test cannot hold back those of the next.
beforeEach(() => resetZekTapGuards());

/**
 * Finds a card by its button role, which the used and expired coupons do not have.
 */
const card = (name: string) => screen.findByRole('button', { name });
const tag = (count: number) => screen.getByText(`已选择 ${count} 张`);

describe('"/selectColumnCoupons"', () => {
  it('counts the coupons that can be spent, toggles by id and hands back the choice in its order', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<MyPurchasedCouponsItemType[]>('/selectColumnCoupons', undefined, {
      signedInAs: 10001,
    });
    const thirty = await card('专区加速券 · 30 天');
    // 7, 30 and 15 days are open; the used and the expired coupon are listed, not counted, not choosable.
    expect(screen.getByText('3张')).toBeTruthy();
    expect(document.querySelectorAll('[data-coupon-card]')).toHaveLength(5);
    // All five coupons are drawn, but just the three that can be spent are buttons.
    expect(screen.getAllByRole('button', { name: /专区加速券/ })).toHaveLength(3);
    await user.click(thirty);
    await user.click(await card('专区加速券 · 15 天'));
    await user.click(await card('专区加速券 · 7 天'));
    expect(tag(3)).toBeTruthy();
    // A second tap takes the 15-day coupon out again. The choice was 30, 15, 7 in tap order, so
    // 30, 7 remains, not the order of the list.
    await user.click(await card('专区加速券 · 15 天'));
    expect(tag(2)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect((await result)?.map((c) => c.usageDaysLimit)).toEqual([30, 7]);
  });

  it('opens with the choice it was given, also a coupon the list no longer holds', async () => {
    const user = userEvent.setup();
    const gone = new MyPurchasedCouponsItemType({ id: 1, name: '已下架的券', price: 1, usageDaysLimit: 3 });
    const seven = new MyPurchasedCouponsItemType({
      id: 7101,
      name: '专区加速券 · 7 天',
      price: 12.5,
      usageDaysLimit: 7,
    });
    const { result } = await renderPage<MyPurchasedCouponsItemType[]>(
      '/selectColumnCoupons',
      { selectedIndexList: [gone, seven] },
      { signedInAs: 10001 },
    );
    // One card is pressed while the tag counts two: coupon 1 has no card in the list but still
    // belongs to the choice. Coupon 7101 is a separate object from the one listed, so it is
    // matched by id.
    await waitFor(() => expect((screen.queryAllByRole('button', { pressed: true }) ?? []).length).toBe(1));
    expect(tag(2)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect((await result)?.map((c) => c.id)).toEqual([1, 7101]);
  });

  it('returns nothing when left by the back button', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage('/selectColumnCoupons', undefined, { signedInAs: 10001 });
    await card('专区加速券 · 30 天');
    await user.click(screen.getByRole('button', { name: '专区加速券 · 30 天' }));
    // More than one back button may be found, so the last one is taken.
    await user.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);
    // The coupon tapped before leaving is discarded; undefined lets the opener tell leaving from
    // confirming.
    await expect(result).resolves.toBeUndefined();
  });
});
