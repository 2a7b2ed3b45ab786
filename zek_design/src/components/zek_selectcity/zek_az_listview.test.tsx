import { act, render } from '@testing-library/react';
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

  function mount() {
    const built = vi.fn((entry: ISuspensionBean) => <span>{entry.name}</span>);
    const view = render(
      <AzListView
        data={entries()}
        itemBuilder={built}
        floatingHeader={<span>浮动</span>}
        header={{ height: 0, tag: '#', builder: () => null }}
        hintBuilder={() => null}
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
    const scrollTo = (offset: number) => {
      top = offset;
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    };
    return { ...view, built, scrollTo };
  }

  it('draws the rows at the scroll position, and nothing again for a scroll inside the same band', () => {
    const { container, built, scrollTo } = mount();
    // Group openers are 90 high, the others 50: group C starts at 2 × (90 + 99 × 50).
    const groupC = 2 * (azGroupRowHeight + 99 * azRowHeight);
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
});
