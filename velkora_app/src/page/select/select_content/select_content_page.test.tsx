import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { ContentItem } from '../../../route_arguments/select_arguments';
import { renderPage } from '../../../test_support';

beforeEach(() => resetZekTapGuards());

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
      const activities = within(screen.getByRole('region', { name: '宇宙活动' }));
      expect(activities.getAllByRole('button', { pressed: false }).length + 1).toBe(20);
      expect(screen.queryByRole('button', { name: '春季踏青（草稿）' })).toBeNull();
      const services = within(screen.getByRole('region', { name: '服务项目' }));
      expect(services.getByText('哎呀，似乎什么都没有～')).toBeInTheDocument();

      const confirm = screen.getByRole('button', { name: '确认' });
      await user.click(first);
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '周末手作市集' }));
      expect(screen.getByRole('button', { name: '周末手作市集' })).toHaveAttribute('aria-pressed', 'true');
      resetZekTapGuards();
      await user.click(confirm);
      await expect(result).resolves.toBeUndefined();
      expect(onSelected.mock.calls[0]![0].map((item) => item.id)).toEqual([4103]);
    },
  );
});
