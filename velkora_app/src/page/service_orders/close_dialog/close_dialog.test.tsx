/*
 * Checks the card's wording and that each of its two buttons runs its own callback once and leaves
 * the other alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { CloseDialog } from './close_dialog';

// Both cases tap a button, and the guard could drop the second case's tap as a double tap.
beforeEach(() => resetZekTapGuards());

describe('the order-protection card', () => {
  it.each([
    ['继续返回', 'onBack'],
    ['查看详情', 'onDetail'],
  ] as const)('"%s" runs %s and nothing else', async (name, action) => {
    const user = userEvent.setup();
    const calls = { onBack: vi.fn(), onDetail: vi.fn() };
    render(<CloseDialog {...calls} />);
    // The text of neighbouring elements is joined without spaces, so this one string also fixes
    // the order of the five promises.
    expect(screen.getByRole('dialog', { name: '服务订单保障计划' })).toHaveTextContent(
      '放心发单，交付无忧电子协议保证金资金托管专用发票平台认证',
    );
    await user.click(screen.getByRole('button', { name }));
    expect(calls[action]).toHaveBeenCalledTimes(1);
    const other = action === 'onBack' ? calls.onDetail : calls.onBack;
    expect(other).not.toHaveBeenCalled();
  });
});
