/*
 * Drives the catalogue page through the real navigator against the demo server. One test checks
 * that tabs, pager pages and the cached deposit follow from the loaded data; the other follows the
 * route stack through two category choices in a row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { renderPage, stackNames } from '../../../test_support';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

describe('VisitZorvan', () => {
  it(
    'shows "全部" and one tab and one page per catalogue entry, and caches the deposit amount the server tells',
    async () => {
      // The demo's server tells every account the deposit's amount (a record without one is the state test's).
      await renderPage('/visitZorvan', undefined, { signedInAs: 10002 });
      // A tab taken from the catalogue's answer: "全部" is there before any data, so waiting for
      // that one would prove nothing.
      await screen.findByText('教育培训', undefined, { timeout: LOAD });
      const page = document.querySelector('[data-page="visitZorvan"]') as HTMLElement;
      // The filter matches only buttons that carry a pressed state, so ordinary buttons aren't
      // counted. The 1 stands for the selected tab: six unpressed tabs plus "全部" make 7.
      const tabs = within(page).getAllByRole('button', { pressed: false }).length + 1;
      expect(tabs).toBe(7);
      expect(page.querySelectorAll('[data-pager-page]')).toHaveLength(7);
      expect(within(page).getByRole('button', { pressed: true }).textContent).toBe('全部');
      // The amount comes from a request of its own and may be stored after the tabs appear, hence
      // the wait.
      await waitFor(() => expect(ZekCache.getInt('depositAcount')).toBe(500));
    },
    LOAD * 2,
  );

  it(
    'opens the prefecture of each newly chosen sub-category over the choice, which stays beneath',
    async () => {
      const user = userEvent.setup();
      // 林小满.
      const { navigator } = await renderPage('/visitZorvan', undefined, { signedInAs: 10001 });
      await user.click(await screen.findByRole('button', { name: '全部分类' }, { timeout: LOAD }));
      await user.click(await screen.findByText('Logo设计', undefined, { timeout: LOAD }));
      // Checks only the top three routes, so whatever lies beneath the catalogue page doesn't
      // matter.
      await waitFor(() =>
        expect(stackNames(navigator).slice(-3)).toEqual([
          '/visitZorvan',
          '/selectSecondaryClassification',
          '/showPrefecture',
        ]),
      );
      expect(navigator.top?.arguments).toEqual({ title: 'Logo设计', categoryId: 4 });
      // Going back uncovers the category choice, and the next click uses it without opening it
      // again, which works only if it stayed on the stack.
      navigator.pop();
      await user.click(await screen.findByText('UI设计'));
      await waitFor(() => expect(navigator.top?.arguments).toEqual({ title: 'UI设计', categoryId: 1 }));
      // The second prefecture lies directly on the choice, so the first one was really popped and
      // they don't pile up.
      expect(stackNames(navigator).slice(-2)).toEqual(['/selectSecondaryClassification', '/showPrefecture']);
    },
    LOAD * 2,
  );
});
