/*
 * Opens the purchase dialog over a blank host route and taps each of its two buttons in turn. Each
 * case checks which route ends on top, that the dialog has left the stack, and whether onClose
 * ran.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { renderPage } from '../../test_support';
import { showPurchasedCouponsDialog } from './purchased_coupons_dialog';

describe('the purchase dialog', () => {
  beforeEach(() => resetZekTapGuards());
  const blank: RouteEntry = { name: '/dialogHost', page: () => () => null };

  it.each([
    ['关闭', 1, '/dialogHost'],
    ['立即使用', 0, '/meVoucher'],
  ])(
    'the purchase dialog’s %s runs onClose %s times and leaves %s on top',
    async (button, calls, top) => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      const { navigator } = await renderPage('/dialogHost', undefined, {
        signedInAs: 10001,
        routes: [blank],
      });
      // Kept outside act so that it can be awaited after the tap that closes the dialog, not
      // before it.
      let closed: Promise<unknown> = Promise.resolve();
      act(() => {
        closed = showPurchasedCouponsDialog({ name: '召唤加热卡（7天）', expiry: '30天', onClose });
      });
      const dialog = await screen.findByRole('dialog', { name: '已购买！' });
      expect(within(dialog).getByText('召唤加热卡（7天）')).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: button }));
      await closed;
      // The main button goes back and then opens the wallet without awaiting it, so the top route
      // is polled instead of read once.
      await vi.waitFor(() => expect(navigator.top?.name).toBe(top));
      expect(navigator.stack.some((r) => r.name === 'purchasedCouponsDialog')).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
    20_000,
  );
});
