/*
 * Follows zones from list items to the screen: serviceColumnRows turns them into rows, one row is
 * rendered through ServiceColumnCard, and ServiceColumnState passes a row's id to the call that
 * opens its zone. The zones are built in place and the outside calls are mocks, so no test here
 * starts a list load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ThemeListItemType } from '../../../model/find/theme_list_item_type';
import { ServiceColumnCard } from './service_column_card';
import { serviceColumnRows, ServiceColumnState } from './service_column_state';

const zone = (init: Partial<ThemeListItemType>) => new ThemeListItemType(init);

describe('the zone cards', () => {
  it('leaves out a zone without an id and shows the zones after it', () => {
    const rows = serviceColumnRows([
      zone({ id: 1, title: '品牌设计专区', memberCount: 4 }),
      zone({ title: '无编号专区' }),
      zone({ id: 3, title: '婚礼跟拍专区' }),
    ]);
    // details[0] is the member figure: a count of 4 reads '4', while a missing count falls back to
    // 0 and reads '0'.
    expect(rows.map((r) => [r.id, r.title, r.details[0]?.value])).toEqual([
      [1, '品牌设计专区', '4'],
      [3, '婚礼跟拍专区', '0'],
    ]);
  });

  it('reads "已加入" over "0 人" for a zone without a member count, and stands a green box for a failed picture', () => {
    const [row] = serviceColumnRows([
      zone({ id: 4, title: '文创周边专区', picLink: 'https://x.test/4.png' }),
    ]);
    const onTap = vi.fn();
    const { container } = render(<ServiceColumnCard {...row!} onTap={onTap} />);
    expect(screen.getByText('已加入')).toBeTruthy();
    expect(screen.getByText('0 人')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    expect([container.querySelector('img'), container.querySelector('[data-no-picture]')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('opens the zone of the card', () => {
    // The constructor hands themeListReq to its list controller, so the mock has to supply it
    // although open uses just openTheme.
    const calls = { themeListReq: vi.fn(async () => ({ items: [] })), openTheme: vi.fn() };
    const state = new ServiceColumnState(calls);
    state.open({ id: 5, picLink: '', title: '', content: '', details: [] });
    expect(calls.openTheme).toHaveBeenCalledWith(5);
  });
});
