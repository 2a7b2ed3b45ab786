/*
 * Opens "/selectVoucher" through renderPage and checks both what the user sees and what the
 * route's result settles to. The cases cover choosing and letting go, filtering by arguments, a
 * preselected voucher and an empty list. Tap guards outlive a single tap, so they are reset before
 * each test and between taps that follow each other at once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { renderPage } from '../../test_support';

beforeEach(() => resetZekTapGuards());

/**
 * A function, so each call finds the button as it is drawn now.
 */
const done = () => screen.getByRole('button', { name: '完成' });
/**
 * `pressed: false` matches only buttons that carry aria-pressed="false", which leaves out "完成",
 * the back button and a chosen card.
 */
const cards = async () => screen.findAllByRole('button', { pressed: false });

describe('"/selectVoucher"', () => {
  it('keeps "完成" off until a voucher is chosen, clears it on a second tap, and hands back the chosen one', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<VoucherType>('/selectVoucher', {}, { signedInAs: 10001 });
    const plan = await screen.findByRole('button', { name: '领航会员套餐代金券' });
    expect(screen.getByText('50 元')).toBeTruthy();
    expect(screen.getByText('12.5 元')).toBeTruthy();
    expect(done()).toHaveAttribute('aria-disabled', 'true');
    await user.click(plan);
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
    resetZekTapGuards();
    await user.click(plan);
    expect(done()).toHaveAttribute('aria-disabled', 'true');
    resetZekTapGuards();
    // The third tap chooses again: the choice went from the voucher to undefined and back.
    await user.click(plan);
    resetZekTapGuards();
    await user.click(done());
    await expect(result).resolves.toMatchObject({ id: 8101, name: '领航会员套餐代金券' });
  });

  it('lists the vouchers for the plan and kind asked for', async () => {
    await renderPage(
      '/selectVoucher',
      { memberPlanId: 3, type: VoucherTypeEnum.FREE_VOUCHER },
      { signedInAs: 10001 },
    );
    // Exact equality, so a second card would fail the test too.
    expect((await cards()).map((c) => c.getAttribute('aria-label'))).toEqual(['领航会员套餐代金券']);
  });

  it('returns a preselected voucher that the list does not hold', async () => {
    const user = userEvent.setup();
    // Id 999 is not in the list, and `toBe` below asks for this very object, not an equal one.
    const old = new VoucherType({ id: 999, name: '已领取的旧券' });
    const { result } = await renderPage<VoucherType>(
      '/selectVoucher',
      { selectedVoucher: old },
      { signedInAs: 10001 },
    );
    await screen.findByRole('button', { name: '领航会员套餐代金券' });
    await user.click(done());
    await expect(result).resolves.toBe(old);
  });

  it('shows the blank page when nothing can be used, and the back button returns nothing', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage('/selectVoucher', { memberPlanId: 77 }, { signedInAs: 10001 });
    // The footer lies inside ZekLoadState with the cards, so the button is gone when the blank
    // page takes their place.
    await waitFor(() => expect(screen.queryByRole('button', { name: '完成' })).toBeNull());
    await waitFor(() => expect(document.querySelector('[class*="blank-page"]')).not.toBeNull());
    // More than one button may be called "返回"; the last one is tapped, and it goes back without a
    // value.
    await user.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);
    await expect(result).resolves.toBeUndefined();
  });
});
