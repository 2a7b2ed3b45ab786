import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { azGroupRowHeight, azRowHeight, type ISuspensionBean } from './zek_az_common';
import { AzListView, azVisibleRows } from './zek_az_listview';

describe('the rows of the A-Z list in a band', () => {
  // A header block of 100, then rows of 90 (opening a group) and 50: tops 100, 190, 240, 330.
  const tops = Float64Array.from([100, 190, 240, 330]);
  const total = 380;
  it.each<[string, number, number, [number, number]]>([
    ['the header block only', 0, 99, [0, 0]],
    ['from the header into the first row', 0, 150, [0, 1]],
    ['the middle rows', 200, 300, [1, 3]],
    ['a band on a row border draws both rows', 240, 240, [1, 3]],
    ['past the end', 400, 900, [4, 4]],
  ])('%s', (_, from, to, expected) => {
    expect(azVisibleRows(tops, total, from, to)).toEqual(expected);
  });
});

describe('the A-Z list scrolling', () => {
  const tags = 'ABCDEFGHJKLMNPQRSTWXYZ';
  /** 2,200 entries, 100 to a group. */
  const entries = (): ISuspensionBean[] =>
    Array.from({ length: 2200 }, (_, i) => ({
      isShowSuspension: false,
      name: `城市${i}`,
      groupTag: tags[Math.floor(i / 100)] as string,
    }));

  /** Group openers are 90 high, the others 50: group n (0 for A) starts at n × (90 + 99 × 50). */
  const groupAt = (n: number) => n * (azGroupRowHeight + 99 * azRowHeight);

  function mount() {
    const built = vi.fn((entry: ISuspensionBean) => <span>{entry.name}</span>);
    const onGroupChanged = vi.fn();
    const view = render(
      <AzListView
        data={entries()}
        itemBuilder={built}
        floatingHeader={<span>浮动</span>}
        onGroupChanged={onGroupChanged}
        header={{ height: 0, tag: '#', builder: () => null }}
        hintBuilder={(tag) => <span data-testid="hint">{tag}</span>}
      />,
    );
    const list = view.container.querySelector<HTMLElement>('.zek-az-list')!;
    let top = 0;
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (v: number) => {
        top = v;
      },
    });
    // A phone's list: 600 high over its 2,200 rows.
    Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 600 });
    Object.defineProperty(list, 'scrollHeight', {
      configurable: true,
      get: () => 22 * azGroupRowHeight + 2178 * azRowHeight,
    });
    const scrollTo = (offset: number) => {
      top = offset;
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    };
    const floating = () => screen.getByText('浮动').parentElement as HTMLElement;
    const names = () => [...list.querySelectorAll('span')].map((el) => el.textContent);
    return { ...view, list, built, onGroupChanged, scrollTo, floating, names, offset: () => top };
  }

  it('draws the rows at the scroll position, and nothing again for a scroll inside the same band', () => {
    const { container, built, scrollTo } = mount();
    const groupC = groupAt(2);
    scrollTo(groupC);
    expect(container.textContent).toContain('城市200');
    expect(container.textContent).not.toContain('城市0');
    const drawn = container.querySelectorAll('.zek-az-list span').length;
    expect(drawn).toBeLessThan(60);

    built.mockClear();
    scrollTo(groupC + 3);
    expect(built).not.toHaveBeenCalled();
    // A scroll by ten rows draws the rows coming in, not every row again.
    scrollTo(groupC + 10 * azRowHeight);
    expect(built.mock.calls.length).toBeGreaterThan(0);
    expect(built.mock.calls.length).toBeLessThan(drawn / 2);
  });

  it('keeps the rows it drew while they are near, and lets them go once far out of sight', () => {
    const { built, scrollTo, names } = mount();
    scrollTo(groupAt(2));
    expect(names()).toContain('城市200');
    // Down by a screen and back: the rows of the way back are still there, drawn once.
    scrollTo(groupAt(2) + 12 * azRowHeight);
    built.mockClear();
    scrollTo(groupAt(2));
    expect(built).not.toHaveBeenCalled();
    expect(names()).toContain('城市200');
    // Far down, group C's rows are gone and the list holds about a screen and its margins.
    scrollTo(groupAt(10));
    expect(names()).not.toContain('城市200');
    expect(names()).toContain('城市1000');
    expect(names().length).toBeLessThan(80);
  });

  it('tells the current letter once per group as the list scrolls through the groups', () => {
    const { onGroupChanged, scrollTo } = mount();
    // The first report is the group at the top: A.
    expect(onGroupChanged.mock.calls).toEqual([['A']]);
    onGroupChanged.mockClear();
    for (const offset of [100, 2000, groupAt(1) - 1, groupAt(1), groupAt(1) + 500, groupAt(3) + 10])
      scrollTo(offset);
    expect(onGroupChanged.mock.calls).toEqual([['B'], ['D']]);
    scrollTo(groupAt(1) + 10);
    expect(onGroupChanged.mock.calls.at(-1)).toEqual(['B']);
  });

  it.each<[string, number, string]>([
    ['in place inside a group', groupAt(1) + 100, '-0.1px'],
    ['pushed up by the next header 25 px below the top', groupAt(2) - 25, '-15.1px'],
    ['in place again once the next group is at the top', groupAt(2), '-0.1px'],
  ])('pins the floating header over the list: %s', (_, offset, top) => {
    const { scrollTo, floating } = mount();
    scrollTo(offset);
    expect(floating().style.top).toBe(top);
  });

  it('jumps to a group when its letter is touched on the index bar, and shows the hint while touched', () => {
    const { container, scrollTo, offset, onGroupChanged, names } = mount();
    const bar = container.querySelector('.zek-index-bar') as HTMLElement;
    const tags = [...bar.querySelectorAll('[data-index-tag]')].map((t) => t.getAttribute('data-index-tag'));
    expect(tags.slice(0, 4)).toEqual(['#', 'A', 'B', 'C']);
    // The bar's bands are 16 high from its top: the fourth is C.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 3 * 16 + 8 });
    expect(offset()).toBe(groupAt(2));
    expect(screen.getByTestId('hint')).toHaveTextContent('C');
    // The browser's scroll event then moves the header and the current letter.
    scrollTo(offset());
    expect(onGroupChanged.mock.calls.at(-1)).toEqual(['C']);
    expect(screen.getByText('城市200')).toBeInTheDocument();
    // A jump draws the rows around its target, not those on the way from the top.
    expect(names()).not.toContain('城市0');
    expect(names().length).toBeLessThan(48);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByTestId('hint')).toBeNull();
  });
});
