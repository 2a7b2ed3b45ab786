/*
 * Renders the invite list page with stubbed calls and checks what reaches the screen: the rows in
 * "全部", the empty text of a category, and the tap areas of a provider's card. The stubs replace
 * the network, login and navigation, while the page, its state and its views are the real ones.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { FindThemeType } from '../../../model/find/find_theme_type';
import { FindCard } from '../../../views/find/find_card';
import type { InviteListCalls } from './invite_list_calls';
import InviteListPage from './invite_list_page';

const calls = (page: DiscoveryListsMo[]): InviteListCalls => ({
  hotList: vi.fn(async () => [new DiscoveryListsMo({ userId: '900', nickName: '热门' })]),
  themeList: vi.fn(async () => [
    new FindThemeType({ id: 5, title: '新人推荐专区', content: '响应快、口碑好' }),
  ]),
  // Answers with the same rows whatever the category or page number. Both lists used here are
  // shorter than the page size of 49, so page 1 is also the last page.
  discoveryList: () => async () => ({ items: page }),
  checkLogin: () => true,
  openSpace: vi.fn(),
});

describe('InviteListPage', () => {
  it('on "全部": the promoted rows, the providers, the zone and the end line', async () => {
    const page = [new DiscoveryListsMo({ userId: '1', nickName: '陈一鸣', selected: true })];
    render(<InviteListPage isAll calls={calls(page)} />);
    await screen.findByText('新人推荐专区');
    // Two cards are the hot provider 900 and provider 1; the zone row is drawn by another view and
    // does not count.
    await waitFor(() => expect(document.querySelectorAll('[data-find-card]')).toHaveLength(2));
    expect(screen.getAllByText('推广')).toHaveLength(1);
    expect(screen.getAllByText('精选')).toHaveLength(1);
    // The end row is drawn once hasMore is false, which one row out of 49 brings about.
    expect(screen.getByText('哎呀，已抵达宇宙的尽头 ～')).toBeTruthy();
  });

  it('an empty category says there is nobody to invite', async () => {
    render(<InviteListPage isAll={false} categoryId={3} calls={calls([])} />);
    expect(await screen.findByText('暂时没有用户可以邀约')).toBeTruthy();
    // The hot call still answers with one row here, but a category id keeps it out of the list, so
    // the page can count as empty.
    expect(screen.queryByText('推广')).toBeNull();
  });
});

describe('a tap on a provider', () => {
  it('opens the space once: the card opens it, the portrait inside keeps its own tap', () => {
    const onTap = vi.fn();
    render(<FindCard item={new DiscoveryListsMo({ userId: '1', nickName: '陈一鸣' })} onTap={onTap} />);
    const card = document.querySelector('[data-find-card="1"]') as HTMLElement;
    card.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const inner = card.querySelector<HTMLElement>('[data-portrait]');
    expect(inner).not.toBeNull();
    // The count stays at 1 after this second click, so a tap on the portrait must not reach the
    // card's own handler.
    inner!.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
