/*
 * Renders the coupon page for a signed-in user and follows the switch from the full list to the
 * ended tab. Rows arrive asynchronously, so the counts are polled before anything is asserted
 * about single cards.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../test_support';

const SLOW = { timeout: 10_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Queried afresh at each use. Until the page is mounted the result is null in spite of the `!`,
 * which is why the first poll uses `?.`.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="myCoupon"]')!;

describe('"/myCoupon"', () => {
  it(
    'shows a bought column coupon with 去专栏使用 and, under 已结束, only the grey marks',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      await renderPage('/myCoupon', undefined, ME);
      await expect
        .poll(() => page()?.querySelectorAll('[data-coupon-card]').length ?? 0, SLOW)
        .toBeGreaterThan(1);
      expect(within(page()).getAllByRole('button', { name: '去专栏使用' }).length).toBeGreaterThan(0);
      expect(within(page()).getAllByRole('img', { name: '已结束' }).length).toBeGreaterThan(0);

      await user.click(within(page()).getByRole('tab', { name: '已结束' }));
      // The usage buttons going away shows that the new tab has taken effect; counting the cards
      // earlier could count those of the full list.
      await expect
        .poll(() => within(page()).queryAllByRole('button', { name: '去专栏使用' }).length, SLOW)
        .toBe(0);
      const cards = page().querySelectorAll('[data-coupon-card]').length;
      expect(cards).toBeGreaterThan(0);
      // Exactly one mark for each card: a bought coupon left under this tab would carry no mark
      // and make the two numbers differ.
      expect(within(page()).getAllByRole('img', { name: '已结束' })).toHaveLength(cards);
    },
  );
});
