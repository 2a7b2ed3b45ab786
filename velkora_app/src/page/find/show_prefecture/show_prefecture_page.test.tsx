/*
 * Renders the category route as a signed-in user and checks what ends up in the DOM, once with
 * providers and once for the two ways of having none. Waits are bounded by LOAD, and each test
 * gets twice that, since the first one may wait two times in a row.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../test_support';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

describe('ShowPrefecturePage', () => {
  it(
    'after the skeleton, the category’s providers under its title, unmarked',
    async () => {
      await renderPage('/showPrefecture', { title: 'Logo设计', categoryId: 4 }, { signedInAs: 10001 });
      expect(await screen.findByRole('heading', { name: 'Logo设计' }, { timeout: LOAD })).toBeTruthy();
      // The title stands outside the part that loads, so finding it doesn't mean the list has
      // arrived; the skeleton's removal does.
      await waitFor(() => expect(screen.queryByTestId('find-skeleton')).toBeNull(), { timeout: LOAD });
      const cards = [...document.querySelectorAll('[data-page="showPrefecture"] [data-find-card]')];
      expect(cards.map((c) => c.getAttribute('data-find-card'))).toEqual(['20002']);
      expect(screen.queryByText('推广')).toBeNull();
    },
    LOAD * 2,
  );

  // Both rows must end in the same view by different routes: category 43 is asked for and answers
  // with nothing, while a missing category sends no request.
  it.each([
    ['a category without providers', { title: '考研辅导', categoryId: 43 }],
    ['no category', { title: '考研辅导' }],
  ])(
    '%s: the empty view',
    async (_name, args) => {
      await renderPage('/showPrefecture', args, { signedInAs: 10001 });
      expect(await screen.findByText('哎呀，似乎什么都没有～', undefined, { timeout: LOAD })).toBeTruthy();
      expect(screen.queryByTestId('find-skeleton')).toBeNull();
    },
    LOAD * 2,
  );
});
