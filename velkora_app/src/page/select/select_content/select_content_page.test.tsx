/*
 * Opens the content picker by its route and uses it as a user would, from the preselected first
 * activity to the item handed to onSelected. Rows and buttons are found by accessible role and
 * name, and section cuts the single list into parts at its headings.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { ContentItem } from '../../../route_arguments/select_arguments';
import { renderPage } from '../../../test_support';

beforeEach(() => resetZekTapGuards());
// A tall phone: every row of the picker's short column is near the screen, so all of them are drawn.
const phoneHeight = window.innerHeight;
beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: 4000, configurable: true }));
afterEach(() => Object.defineProperty(window, 'innerHeight', { value: phoneHeight, configurable: true }));

/** The picker's rows under a heading, up to the next heading. */
function section(title: string): HTMLElement[] {
  const rows = within(screen.getByRole('list', { name: '选择内容' })).getAllByRole('listitem');
  const heading = (row: HTMLElement) => within(row).queryByRole('heading') !== null;
  const at = rows.findIndex((row) => heading(row) && row.textContent === title);
  expect(at).toBeGreaterThanOrEqual(0);
  // The last section has no heading after it, so this is -1; passed to slice as it is, it would
  // drop the last row, hence undefined below.
  const end = rows.findIndex((row, i) => i > at && heading(row));
  return rows.slice(at + 1, end < 0 ? undefined : end);
}

describe('the content picker', () => {
  it(
    'offers the first 20 published activities, the first chosen, and no services of a user without any',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const onSelected = vi.fn(async (_items: ContentItem[]) => undefined);
      const { result } = await renderPage(
        '/selectContent',
        { onSelected, notice: '可推广的内容' },
        { signedInAs: 10001 },
      );
      expect(screen.getByText('选择内容')).toBeInTheDocument();
      const first = await screen.findByRole('button', { name: '西湖边的设计沙龙' }, { timeout: 20_000 });
      expect(first).toHaveAttribute('aria-pressed', 'true');
      const activities = section('宇宙活动').flatMap((row) =>
        within(row).queryAllByRole('button', { pressed: false }),
      );
      // Only unpressed buttons were collected, so the preselected first activity is added back: 19
      // + 1 = 20.
      expect(activities.length + 1).toBe(20);
      expect(screen.queryByRole('button', { name: '春季踏青（草稿）' })).toBeNull();
      const services = section('服务项目');
      // An empty section still holds one row, the one that draws the empty view.
      expect(services).toHaveLength(1);
      expect(within(services[0]!).getByText('哎呀，似乎什么都没有～')).toBeInTheDocument();

      const confirm = screen.getByRole('button', { name: '确认' });
      // Tapping the chosen item again clears the choice, which leaves nothing to confirm.
      await user.click(first);
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '周末手作市集' }));
      expect(screen.getByRole('button', { name: '周末手作市集' })).toHaveAttribute('aria-pressed', 'true');
      resetZekTapGuards();
      await user.click(confirm);
      // The page itself closes with no result; the choice travels through onSelected alone.
      await expect(result).resolves.toBeUndefined();
      // A single id shows that the second pick is handed over without the activity deselected
      // before it.
      expect(onSelected.mock.calls[0]![0].map((item) => item.id)).toEqual([4103]);
    },
  );
});
