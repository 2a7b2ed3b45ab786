/*
 * Opens the currency balance route as a signed-in user and checks that a transaction row is plain
 * content, with no button in it that leads to a bill.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../test_support';

describe('the currency balance page', () => {
  it(
    'lists the 鹏珠 rows, and a row opens no bill detail, which knows no currency row',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const { navigator } = await renderPage('/zorvanBallBalance', undefined, {
        signedInAs: 10001,
        prefs: { userId: '10001' },
      });
      const bought = await screen.findByRole('group', { name: /\+100 颗$/ }, { timeout: 20_000 });
      // The query returns an empty array instead of throwing, so the absence of buttons can be
      // asserted directly.
      expect(screen.queryAllByRole('button', { name: /颗$/ })).toEqual([]);
      await user.click(bought);
      await waitFor(() => expect(navigator.top?.name).toBe('/zorvanBallBalance'));
      expect(navigator.stack.some((r) => r.name === '/meBillDetail')).toBe(false);
    },
  );
});
