import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage, stackNames } from '../../../test_support';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

const cards = () =>
  [...document.querySelectorAll('[data-page="findSearchCard"] [data-find-card]')].map((c) =>
    c.getAttribute('data-find-card'),
  );

describe('the discovery search and its results', () => {
  it(
    'searches a trimmed word, comes back with it into the box and the history, deletes the history, and "取消" leaves both pages',
    async () => {
      const user = userEvent.setup();
      // 林小满, whose history starts empty.
      const { navigator } = await renderPage('/findSearch', undefined, { signedInAs: 10001 });
      await screen.findByRole('button', { name: '品牌设计' }, { timeout: LOAD });
      expect(screen.getByText('热门搜索')).toBeTruthy();
      expect(screen.queryByText('搜索历史')).toBeNull();

      const box = screen.getByRole('searchbox') as HTMLInputElement;
      await user.type(box, '  设计 {Enter}');
      await waitFor(() => expect(navigator.top?.name).toBe('/findSearchCard'), { timeout: LOAD });
      expect(navigator.top?.arguments).toEqual({ keyWord: '设计' });
      await waitFor(() => expect(cards()).toEqual(['20001', '20002']), { timeout: LOAD });

      // The search bar: back with the keyword, which the server has recorded.
      await user.click(screen.getByRole('button', { name: '搜索栏' }));
      await waitFor(() => expect(navigator.top?.name).toBe('/findSearch'));
      expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('设计');
      const history = await screen.findByRole('region', { name: '搜索历史' });
      expect(within(history).getByRole('button', { name: '设计' })).toBeTruthy();

      // A history tag searches again; the tag's close mark comes back with an empty box.
      await user.click(within(history).getByRole('button', { name: '设计' }));
      await waitFor(() => expect(navigator.top?.name).toBe('/findSearchCard'));
      await user.click(await screen.findByRole('button', { name: '删除设计' }));
      await waitFor(() => expect(navigator.top?.name).toBe('/findSearch'));
      expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');

      // Deleting the history removes its section at once.
      await user.click(await screen.findByRole('button', { name: '清空搜索历史' }));
      await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());

      // No match: the count and the hint, no list; "取消" leaves the results and the search.
      await user.type(screen.getByRole('searchbox'), '量子计算{Enter}');
      expect(await screen.findByText('找到 0 条结果', undefined, { timeout: LOAD })).toBeTruthy();
      expect(screen.getByText('换个关键词试试吧')).toBeTruthy();
      expect(cards()).toEqual([]);
      const before = stackNames(navigator).length;
      await user.click(screen.getByRole('button', { name: '取消' }));
      await waitFor(() => expect(stackNames(navigator)).toHaveLength(before - 2));
    },
    LOAD * 3,
  );

  it(
    'results opened without a keyword find nothing',
    async () => {
      await renderPage('/findSearchCard', undefined, { signedInAs: 10001 });
      expect(await screen.findByText('找到 0 条结果', undefined, { timeout: LOAD })).toBeTruthy();
    },
    LOAD * 2,
  );
});
