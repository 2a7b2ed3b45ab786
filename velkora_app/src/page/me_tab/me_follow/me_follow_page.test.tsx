/*
 * Walks through the follows page as a user would: it turns on batch mode, checks both rows,
 * unfollows them and expects the blank page. Lists arrive asynchronously, so the steps that depend
 * on one poll the page's text first.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

/**
 * Bounds the whole test as well as each poll.
 */
const SLOW = { timeout: 10_000 };
/**
 * Queries afresh at each call, so it does not hold on to a replaced element.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="meFollow"]')!;

describe('the follows page', () => {
  it(
    'offers "批量取关" only once a row is checked, and ends on the empty list after the last unfollow',
    SLOW,
    async () => {
      const user = userEvent.setup();
      await renderPage('/meFollow', undefined, { signedInAs: 10002, prefs: { userId: '10002' } });
      // The footer is not drawn outside batch mode, so this text has to come from the header, once
      // the skeleton is gone.
      await expect.poll(() => page()?.textContent ?? '', SLOW).toContain('2 位');
      await user.click(within(page()).getByRole('button', { name: '批量管理' }));
      const batch = () => within(page()).getByRole('button', { name: '批量取关' });
      // Accepts either the native property or the ARIA attribute.
      const disabled = (el: HTMLElement) =>
        (el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true';
      expect(within(page()).getByText('已选 0 位')).toBeTruthy();
      expect(disabled(batch())).toBe(true);
      const checks = within(page()).getAllByRole('checkbox', { name: '选择' });
      await user.click(checks[0]!);
      await user.click(checks[1]!);
      expect(within(page()).getByText('已选 2 位')).toBeTruthy();
      expect(disabled(batch())).toBe(false);
      act(() => resetZekTapGuards());
      await user.click(batch());
      await expect.poll(() => page().textContent ?? '', SLOW).toContain('0 位');
      expect(within(page()).getByText('哎呀，似乎什么都没有～')).toBeTruthy();
      // Batch mode stays on after the reload.
      expect(within(page()).getByRole('button', { name: '取消批量管理' })).toBeTruthy();
      // Batch mode is still on, but with no rows there is nothing to check.
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
    },
  );
});
