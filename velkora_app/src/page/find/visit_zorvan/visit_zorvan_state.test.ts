/*
 * Checks the catalogue page without rendering it: the tabs and pager staying in step, the
 * arithmetic of visible pages, and the page state's two loads. The tabs are driven through the
 * same entry points the page uses, the tab controller's onChange for a tap and pageChanged for a
 * swipe, with spies on the pager jump and the strip scroll. The state gets its outside calls as an
 * object, so each test replaces just the answer it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { ZekAutoScrollController } from 'zek_design';

import { CatalogueTabs, type PagerJump } from './catalogue_tabs';
import type { VisitZorvanCalls } from './visit_zorvan_calls';
import { readCatalogueEntry, VisitZorvanState } from './visit_zorvan_state';
import { pagesInView } from './zorvan_pager';

/**
 * The keys happen to equal the tab indexes, because "全部" takes index 0 and moves every entry up by
 * one.
 */
const ENTRIES = [
  { key: 1, value: '设计创意' },
  { key: 2, value: '开发技术' },
  { key: 3, value: '影音制作' },
  { key: 4, value: '文案营销' },
];

/**
 * The strip's scroll is replaced by a no-op, since no strip is mounted here to scroll; the spy
 * records the index asked for.
 */
function tabsWithSpies() {
  const pager: PagerJump = { jumpToPage: vi.fn() };
  const strip = new ZekAutoScrollController();
  const scrollToIndex = vi.spyOn(strip, 'scrollToIndex').mockImplementation(() => undefined);
  const tabs = new CatalogueTabs(pager, strip);
  tabs.setEntries(ENTRIES);
  return { tabs, jump: pager.jumpToPage as ReturnType<typeof vi.fn>, scrollToIndex };
}

describe('the catalogue tabs and pager in step', () => {
  it.each([
    [[], ['全部']],
    [ENTRIES.slice(0, 1), ['全部', '设计创意']],
    [ENTRIES, ['全部', '设计创意', '开发技术', '影音制作', '文案营销']],
  ])('%j entries give "全部" and one tab each, in order', (entries, labels) => {
    const tabs = new CatalogueTabs({ jumpToPage: vi.fn() });
    tabs.setEntries(entries);
    expect(tabs.options.map((o) => o.label)).toEqual(labels);
    expect(tabs.options.map((o) => o.value)).toEqual([undefined, ...entries.map((e) => e.key)]);
  });

  it('a tap on another tab selects it and jumps the pager there; a tap on the selected tab does nothing', () => {
    const { tabs, jump } = tabsWithSpies();
    // The third argument tells whether the tapped tab was already selected; with true, further
    // down, no second jump may follow.
    tabs.tabController.onChange!(tabs.options[2]!, 2, false);
    expect([tabs.selectedIndex, tabs.tabController.selectedIndex]).toEqual([2, 2]);
    expect(jump.mock.calls).toEqual([[2]]);
    tabs.tabController.onChange!(tabs.options[2]!, 2, true);
    expect(jump.mock.calls).toEqual([[2]]);
  });

  it('a swipe to page 3 selects and centres tab 3; a tap on tab 1 then jumps the pager back to page 1', () => {
    const { tabs, jump, scrollToIndex } = tabsWithSpies();
    tabs.pageChanged(3);
    expect([tabs.selectedIndex, tabs.tabController.selectedIndex]).toEqual([3, 3]);
    expect(tabs.tabController.selectedOption?.label).toBe('影音制作');
    expect(scrollToIndex.mock.calls).toEqual([[3]]);
    // A swipe must not jump the pager: it is already at that page, and a jump would fight the
    // user's finger.
    expect(jump).not.toHaveBeenCalled();
    tabs.tabController.onChange!(tabs.options[1]!, 1, false);
    expect(jump.mock.calls).toEqual([[1]]);
    // The pager reporting the page it was jumped to changes nothing more.
    tabs.pageChanged(1);
    expect(scrollToIndex.mock.calls).toEqual([[3]]);
  });
});

describe('the pages a scroll position shows', () => {
  it.each([
    [0, [0]],
    [390, [1]],
    [200, [0, 1]],
    [3 * 390 + 10, [3, 4]],
    [4 * 390, [4]],
  ])('at %d of 5 pages 390 wide: %j', (left, pages) => {
    // Traced: 200 / 390 is about 0.51, so floor gives 0 and ceil gives 1. At exactly 390 the 0.001
    // tolerance gives floor(1.001) = 1 and ceil(0.999) = 1, one page and no neighbour.
    expect(pagesInView(left, 390, 5)).toEqual(pages);
  });
});

function calls(over: Partial<VisitZorvanCalls> = {}): VisitZorvanCalls {
  return {
    hasLogin: () => true,
    catalogue: vi.fn(async () => ENTRIES.map((e) => ({ ...e }))),
    depositAmount: vi.fn(async () => 500),
    storeDeposit: vi.fn(),
    openSearch: vi.fn(),
    chooseCategory: vi.fn(),
    openPrefecture: vi.fn(),
    ...over,
  };
}

describe('the catalogue page state', () => {
  it('logged out: no deposit request, and the catalogue still loads', async () => {
    const c = calls({ hasLogin: () => false });
    const state = new VisitZorvanState(c);
    state.start();
    // start() returns nothing to await, so the test polls until the four entries and "全部" make
    // five options.
    await vi.waitFor(() => expect(state.tabs.options).toHaveLength(5));
    expect(c.depositAmount).not.toHaveBeenCalled();
  });

  it.each([
    ['a record with its amount stores it', async () => 500, [[500]]],
    ['a record without an amount stores 800', async () => undefined, [[800]]],
    [
      'a failed request stores nothing',
      () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })),
      [],
    ],
  ])('%s under the deposit key', async (_name, depositAmount, stored) => {
    const c = calls({ depositAmount });
    await new VisitZorvanState(c).getDepositInfo();
    // Each expected list is the full record of calls, so an empty list proves that a failure
    // leaves the cached deposit untouched.
    expect((c.storeDeposit as ReturnType<typeof vi.fn>).mock.calls).toEqual(stored);
  });

  it('a failed catalogue leaves "全部" alone', async () => {
    const state = new VisitZorvanState(
      calls({ catalogue: () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })) }),
    );
    await state.selectCatalogueList();
    expect(state.tabs.options.map((o) => o.label)).toEqual(['全部']);
  });

  it('reads an entry without an integer key as a broken answer', () => {
    expect(readCatalogueEntry({ key: 7, value: '设计' })).toEqual({ key: 7, value: '设计' });
    // The throw comes while the answer is being mapped, before setEntries, so one bad entry
    // rejects the whole catalogue and no partial list of tabs appears.
    expect(() => readCatalogueEntry({ key: '设计', value: '设计' })).toThrow(ModelReadError);
  });
});
