/*
 * Checks pull-to-refresh and load-more from the parts up to the drawn list: the binding that turns
 * a controller or page actions into refresh and load, the phase rules of the header, the footer's
 * state model, then the component itself. FakeSource plays the paged controller in all these
 * layers and records the calls it gets. The long-list tests lay nothing out: heights come from the
 * 60 px estimate or a hand-driven resize observer, and scroll positions are set by hand. That
 * observer keeps its instances in a static list, which has to be emptied after each test.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadFooterModel } from './load_footer_model';
import {
  headerMode,
  mascotFlies,
  reloadBinding,
  reloadSource,
  type ZekReloadMode,
  type ZekReloadSource,
} from './reload_binding';
import { ZekReload } from './zek_reload';
import { ZekReloadHeader } from './zek_reload_header';

/** A paged list whose next load fails or succeeds as the test says. */
class FakeSource implements ZekReloadSource {
  loadFailed = false;
  /**
   * Stays set until a test changes it, so every later call ends as failed too.
   */
  failNext = false;
  calls: string[] = [];
  /**
   * The name is recorded before the await, so a test can read calls right after a scroll without
   * waiting. loadFailed changes only after the await, and the promise resolves either way: a
   * failure is seen only by reading loadFailed once the call has finished.
   */
  private finish = async (name: string) => {
    this.calls.push(name);
    await Promise.resolve();
    this.loadFailed = this.failNext;
  };
  reload = () => this.finish('reload');
  loadMore = () => this.finish('loadMore');
}

describe('which actions the pulls run', () => {
  it('takes the controller over the page actions, and ends as failed when the controller says so', async () => {
    const source = new FakeSource();
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    const binding = reloadBinding({ controller: source, onRefresh, onLoad });
    await expect(binding.refresh?.()).resolves.toBe('processed');
    // The refresh has just left loadFailed false, so 'failed' below can only come from reading the
    // flag after this load has ended.
    source.failNext = true;
    await expect(binding.load?.()).resolves.toBe('failed');
    expect(source.calls).toEqual(['reload', 'loadMore']);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('gives a live list without pages a pull down and no pull up, with or without alsoOnPull', async () => {
    // Has no loadMore, which is what leaves load undefined in both bindings, the wrapped one
    // included.
    const live = { loadFailed: false, reload: vi.fn(async () => undefined) };
    const alone = reloadBinding({ controller: live });
    const beside = reloadBinding({ controller: reloadSource(live, () => Promise.resolve()) });
    expect([alone.load, beside.load]).toEqual([undefined, undefined]);
    // Set after both bindings were made: the outcome has to be read from the list when the action
    // ends, through the reloadSource wrapper too, and not copied when the binding is built.
    live.loadFailed = true;
    await expect(alone.refresh?.()).resolves.toBe('failed');
    await expect(beside.refresh?.()).resolves.toBe('failed');
    expect(live.reload).toHaveBeenCalledTimes(2);
  });

  it('runs the page actions without a controller, nothing without either, and no load-more without onLoad', async () => {
    const refreshOnly = reloadBinding({ onRefresh: vi.fn() });
    expect(refreshOnly.load).toBeUndefined();
    await expect(refreshOnly.refresh?.()).resolves.toBe('processed');
    expect(reloadBinding({})).toEqual({ refresh: undefined, load: undefined });
    // A rejected page action passes through the binding unchanged and is not turned into 'failed'.
    // ZekReload relies on this: its refresh catches the error, sets the outcome to failed and
    // throws it again.
    const failing = reloadBinding({ onRefresh: () => Promise.reject(new Error('网络异常')) });
    await expect(failing.refresh?.()).rejects.toThrow('网络异常');
  });

  // Only the exact result 'failed' ends an action as failed. Undefined or any other data counts as
  // processed, so page actions need not return anything special.
  it.each<[string, unknown, string]>([
    ['a page that reports its refresh failed', 'failed', 'failed'],
    ['a page that reports it finished', 'processed', 'processed'],
    ['a page whose action returns nothing', undefined, 'processed'],
    ['a page whose action returns other data', { rows: [] }, 'processed'],
  ])('ends %s as its result says', async (_name, result, ending) => {
    // onLoad hands back the bare value while onRefresh returns a promise, so the binding has to
    // accept both kinds of action.
    const binding = reloadBinding({ onRefresh: () => Promise.resolve(result), onLoad: () => result });
    await expect(binding.refresh?.()).resolves.toBe(ending);
    await expect(binding.load?.()).resolves.toBe(ending);
  });
});

describe('the header phases', () => {
  // The arguments are the previous mode, the pull status, the opened height and the outcome. The
  // status 'pulling' covers both opening and closing, so the other three tell them apart: from
  // inactive at 12 px it is a drag, from processed at 20 px the finished state stays, and at 0 px
  // the header is inactive again.
  it.each<[string, ZekReloadMode, Parameters<typeof headerMode>, ZekReloadMode]>([
    ['a first pull', 'inactive', ['inactive', 'pulling', 12, undefined], 'drag'],
    ['past the trigger', 'drag', ['drag', 'canRelease', 60, undefined], 'armed'],
    ['released past it', 'armed', ['armed', 'refreshing', 45, undefined], 'processing'],
    ['a success', 'processing', ['processing', 'complete', 45, 'processed'], 'processed'],
    [
      'a failure reported by the controller',
      'processing',
      ['processing', 'complete', 45, 'failed'],
      'failed',
    ],
    ['closing after a rejected action', 'processing', ['processing', 'pulling', 30, 'failed'], 'failed'],
    ['closing after a success', 'processed', ['processed', 'pulling', 20, 'processed'], 'processed'],
    ['closed', 'processed', ['processed', 'pulling', 0, 'processed'], 'inactive'],
    ['an aborted pull closing', 'drag', ['drag', 'pulling', 0, undefined], 'inactive'],
  ])('%s', (_, _from, args, expected) => {
    expect(headerMode(...args)).toBe(expected);
  });
});

describe('the pull-up footer', () => {
  // The fake clock has to be in place before a release sets its closing timer. Promises still
  // settle by themselves, so a test that awaits release without advancing the clock also proves
  // that this path waits for no timer; a delay there would leave it hanging.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched() {
    const model = new LoadFooterModel();
    const modes: ZekReloadMode[] = [];
    model.subscribe(() => {
      // Records a mode only when it differs from the last one, so repeated notices within a phase
      // count once. The starting mode is not in the list, as nothing is recorded before the first
      // notice.
      if (modes[modes.length - 1] !== model.mode) modes.push(model.mode);
    });
    return { model, modes };
  }

  it('runs nothing for a pull released before the trigger distance', async () => {
    const { model, modes } = watched();
    const load = vi.fn(async () => 'processed' as const);
    model.pull(40); // 40 px of finger open the footer by less than 45
    expect(model.mode).toBe('drag');
    await model.release(load);
    expect(load).not.toHaveBeenCalled();
    // No 'processing' in between: a short pull closes without entering the loading phase.
    expect(modes).toEqual(['drag', 'inactive']);
  });

  it('holds the finished state 250 ms after a load that worked', async () => {
    const { model, modes } = watched();
    // One jump far past the trigger goes straight to armed, which is why 'drag' is absent from the
    // modes below.
    model.pull(200);
    expect(model.mode).toBe('armed');
    // Not awaited here: release settles only after the hold, and the clock moves only when the
    // test advances it, so awaiting at this point would never return.
    const done = model.release(async () => 'processed');
    // The async form also lets pending promises settle, so the load ends and the hold starts at
    // time 0. At 249 ms the finished state still shows; one more millisecond reaches 250 and
    // closes it.
    await vi.advanceTimersByTimeAsync(249);
    expect(model.mode).toBe('processed');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(modes).toEqual(['armed', 'processing', 'processed', 'inactive']);
  });

  it('closes at once, without a finished state, after a failed load of a list controller', async () => {
    const source = new FakeSource();
    source.failNext = true;
    const { model, modes } = watched();
    model.pull(200);
    // The controller's load resolves to 'failed' instead of rejecting, so release resolves too,
    // and without any advance of the clock.
    await model.release(reloadBinding({ controller: source }).load);
    expect(modes).toEqual(['armed', 'processing', 'failed', 'inactive']);
    expect(model.distance).toBe(0);
  });

  it('passes on the error of a page action and closes', async () => {
    const { model, modes } = watched();
    model.pull(200);
    // The error reaches the caller of release, and by the time it does the footer has already
    // closed.
    await expect(model.release(() => Promise.reject(new Error('加载失败')))).rejects.toThrow('加载失败');
    expect(modes).not.toContain('processed');
    expect(model.mode).toBe('inactive');
  });

  it('loads nothing while the refresh runs', async () => {
    const { model } = watched();
    const load = vi.fn(async () => 'processed' as const);
    model.pull(200);
    // The second argument says that a refresh is running; ZekReload passes its refreshingNow ref
    // here. Even an armed pull then closes without calling load.
    await model.release(load, true);
    expect(load).not.toHaveBeenCalled();
    expect(model.mode).toBe('inactive');
  });
});

describe('the header indicator', () => {
  it('shows a refresh that the list controller reports failed as failed, never as finished', () => {
    const { container, rerender } = render(<ZekReloadHeader status="refreshing" outcome={undefined} />);
    const mode = () => container.querySelector('[data-reload-mode]')?.getAttribute('data-reload-mode');
    expect(mode()).toBe('processing');
    // The same header instance is kept across rerenders, so its remembered phase goes into the
    // next one. With the status complete the outcome decides, which is why the last step can move
    // from failed to processed.
    rerender(<ZekReloadHeader status="complete" outcome="failed" />);
    expect(mode()).toBe('failed');
    rerender(<ZekReloadHeader status="complete" outcome="processed" />);
    expect(mode()).toBe('processed');
  });

  it('flies from the first pull until the indicator has closed, and stops at once on a failure', () => {
    // The first argument is whether the mascot already flies. A drag starts the flight, while
    // processing only keeps what was there: true stays true and false stays false.
    expect(mascotFlies(false, 'drag')).toBe(true);
    expect(mascotFlies(true, 'armed')).toBe(true);
    expect(mascotFlies(true, 'processing')).toBe(true);
    expect(mascotFlies(true, 'processed')).toBe(true);
    expect(mascotFlies(true, 'inactive')).toBe(false);
    expect(mascotFlies(true, 'failed')).toBe(false);
    expect(mascotFlies(false, 'processing')).toBe(false);
  });
});

describe('a reload list', () => {
  it('offers the pull-up footer only with a load action or a controller, and no pull at all without anything', () => {
    // Searches one container only, since the lists rendered earlier in this test are still mounted
    // in the document.
    const footer = (c: HTMLElement) => c.querySelector('[data-reload-footer]');
    expect(footer(render(<ZekReload onRefresh={vi.fn()} child={<p>行</p>} />).container)).toBeNull();
    expect(
      footer(render(<ZekReload onRefresh={vi.fn()} onLoad={vi.fn()} child={<p>行</p>} />).container),
    ).not.toBeNull();
    expect(
      footer(render(<ZekReload controller={new FakeSource()} child={<p>行</p>} />).container),
    ).not.toBeNull();
    const bare = render(<ZekReload child={<p>只滚动</p>} />).container;
    expect(footer(bare)).toBeNull();
    // An exact match, so it also shows that the pull header adds no text of its own.
    expect(bare.textContent).toBe('只滚动');
  });
});

describe('a long reload list', () => {
  /** A resize observer the test drives: it reports the sizes the test gives to the rows it observes. */
  class FakeResizeObserver {
    /**
     * Shared by all tests of this block. Left filled, a search for the rows' observer could find
     * one from an earlier test.
     */
    static all: FakeResizeObserver[] = [];
    targets = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.all.push(this);
    }
    observe(el: Element) {
      this.targets.add(el);
    }
    unobserve(el: Element) {
      this.targets.delete(el);
    }
    disconnect() {
      this.targets.clear();
    }
    /** Reports each target at its height; a list hidden out of the layout reports 0 by 0. */
    report(height: (el: Element) => number | undefined, width = 390) {
      // Copies the targets before the callback runs, because a redraw may observe or unobserve
      // rows. An undefined height leaves the target out of the report, so its known height stays
      // as it was.
      const entries = [...this.targets].flatMap((target) => {
        const h = height(target);
        return h === undefined ? [] : [{ target, borderBoxSize: [{ blockSize: h, inlineSize: width }] }];
      });
      act(() =>
        this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver),
      );
    }
  }

  /** The scroller's position, set as a finger would and announced by a scroll event. */
  function scrollTo(el: HTMLElement, top: number) {
    // An own writable property keeps whatever is written to it, including a correction made by the
    // list itself, which a test can then read back. It is configurable so that each call can
    // define it anew.
    Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: top });
    act(() => {
      el.dispatchEvent(new Event('scroll'));
    });
  }

  const drawnRows = (c: HTMLElement) =>
    [...c.querySelectorAll('[data-reload-row]')].map((el) => Number(el.getAttribute('data-reload-row')));
  // The paddings above and below the drawn rows stand for the rows that are not drawn.
  const spaces = (c: HTMLElement) => {
    const rows = c.querySelector<HTMLElement>('[data-reload-rows]')!;
    return [parseFloat(rows.style.paddingTop), parseFloat(rows.style.paddingBottom)];
  };
  // The text counts from 1 and the index from 0: row 5000 reads as 5001.
  const row = (i: number) => <p>第 {i + 1} 条</p>;

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.all = [];
  });

  it('draws a screen of rows out of 10,000, the rest standing as space', () => {
    const { container } = render(<ZekReload onRefresh={vi.fn()} itemCount={10_000} itemBuilder={row} />);
    expect(container.querySelectorAll('*').length).toBeLessThan(200);
    const drawn = drawnRows(container);
    expect(drawn[0]).toBe(0);
    expect(drawn.length).toBeGreaterThan(5);
    const [before, after] = spaces(container);
    expect(before).toBe(0);
    // Paddings and drawn rows together have to make up the full 600,000 px. With 20 rows drawn,
    // for example, 1,200 px are rows and 598,800 px are space.
    expect(before! + after! + drawn.length * 60).toBe(10_000 * 60);
  });

  it('follows the scroll, and keeps its footer after the last row for the pull past the end', () => {
    const onLoad = vi.fn();
    const { container, rerender } = render(
      <ZekReload onRefresh={vi.fn()} onLoad={onLoad} itemCount={10_000} itemBuilder={row} />,
    );
    const root = container.querySelector<HTMLElement>('.zek-reload')!;
    // At 60 px each, 300,000 px puts row 5000 at the top. Row 5010 starts 600 px lower, beyond
    // what the 320 px overscan reaches alone, so the screen's height has to count as well.
    scrollTo(root, 300_000);
    const drawn = drawnRows(container);
    expect(drawn).toContain(5000);
    expect(drawn).toContain(5010);
    expect(drawn).not.toContain(0);
    expect(container.textContent).toContain('第 5001 条');
    expect(container.querySelectorAll('*').length).toBeLessThan(200);

    scrollTo(root, 10_000 * 60);
    expect(drawnRows(container).at(-1)).toBe(9999);
    rerender(<ZekReload onRefresh={vi.fn()} onLoad={onLoad} itemCount={10_010} itemBuilder={row} />);
    expect(drawnRows(container).at(-1)).toBe(10_009);
    const rows = container.querySelector('[data-reload-rows]')!;
    expect(rows.nextElementSibling?.hasAttribute('data-reload-footer')).toBe(true);
    // Reaching the end by scrolling loads nothing without loadAhead; only a touch pull past the
    // end does.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('places rows at their measured heights, and keeps what is on screen still when rows above it change', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = render(<ZekReload itemCount={1000} itemBuilder={row} />);
    const root = container.querySelector<HTMLElement>('.zek-reload')!;
    // Other parts, such as the header, may create observers too, so the right one is found by the
    // rows it watches.
    const rowsObserver = FakeResizeObserver.all.find((o) =>
      [...o.targets].some((t) => t.hasAttribute('data-reload-row')),
    )!;
    // Every drawn row turns out 100 high: fewer rows fill the screen, the list grows by the difference.
    const measured = drawnRows(container).length;
    rowsObserver.report(() => 100);
    const [before, after] = spaces(container);
    // Only measured rows count 100 px and the others keep the estimate. With 18 rows measured that
    // is 1,800 + 982 × 60 = 60,720 px.
    expect(before! + after! + drawnRows(container).length * 100).toBe(
      measured * 100 + (1000 - measured) * 60,
    );
    expect(drawnRows(container).length).toBeLessThan(measured);

    // Further down, the first drawn row lies above the screen (drawn ahead of a scroll up) and
    // the last one on it: only the first moves what is on screen.
    scrollTo(root, 30_000);
    const drawn = drawnRows(container);
    const first = drawn[0]!;
    const last = drawn.at(-1)!;
    rowsObserver.report((el) =>
      [first, last].includes(Number(el.getAttribute('data-reload-row'))) ? 100 : undefined,
    );
    // Both rows grew by 40 px, but only the one above the screen shifts the position: 30,000 + 40.
    // Counting both would give 30,080.
    expect(root.scrollTop).toBe(30_040);
  });

  it('keeps its rows while hidden (a tab out of sight), and reads their sizes again once back', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = render(<ZekReload itemCount={6} itemBuilder={row} />);
    const observers = FakeResizeObserver.all;
    const rowsObserver = observers.find((o) =>
      [...o.targets].some((t) => t.hasAttribute('data-reload-row')),
    )!;
    rowsObserver.report(() => 72);
    expect(drawnRows(container)).toEqual([0, 1, 2, 3, 4, 5]);
    // Hidden: every element reports 0 by 0, the scroller too.
    for (const observer of observers) observer.report(() => 0, 0);
    expect(drawnRows(container)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(spaces(container)).toEqual([0, 0]);
    // Shown again with taller rows: they are measured as they are.
    rowsObserver.report(() => 90);
    expect(drawnRows(container)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  describe('asking ahead of the end', () => {
    it('asks once as the row 3 before the end is drawn (row 37 of 40), and again only once drawn anew', () => {
      const source = new FakeSource();
      const list = (count: number) => (
        <ZekReload controller={source} loadAhead={{ rowsFromEnd: 3 }} itemCount={count} itemBuilder={row} />
      );
      const { container, rerender } = render(list(40));
      const root = container.querySelector<HTMLElement>('.zek-reload')!;
      // Row 37 is 40 − 3 and starts at 2,220 px, too far down for the first screen. At 1,500 px it
      // lies 720 px below the top and is drawn.
      expect(drawnRows(container)).not.toContain(37);
      expect(source.calls).toEqual([]);
      scrollTo(root, 1500);
      expect(drawnRows(container)).toContain(37);
      expect(source.calls).toEqual(['loadMore']);
      // Still drawn: a scroll within the rows asks nothing more (the page failed, say).
      scrollTo(root, 1520);
      expect(source.calls).toEqual(['loadMore']);
      // Scrolled away and back: row 37 is drawn again and asks again.
      scrollTo(root, 0);
      // askAhead does not wait for an earlier ask to end; keeping to one load at a time is left to
      // the list. FakeSource has no such guard, so each ask is counted.
      scrollTo(root, 1500);
      expect(source.calls).toEqual(['loadMore', 'loadMore']);
      // Page 3 came: the row that asks is now 57, not drawn yet.
      rerender(list(60));
      expect(source.calls).toEqual(['loadMore', 'loadMore']);
      // Row 57 starts at 3,420 px, again 720 px below the top.
      scrollTo(root, 2700);
      expect(drawnRows(container)).toContain(57);
      expect(source.calls).toEqual(['loadMore', 'loadMore', 'loadMore']);
    });

    it('asks at once when the first page already draws that row, and nothing unless asked to or able to', () => {
      const source = new FakeSource();
      render(
        <ZekReload controller={source} loadAhead={{ rowsFromEnd: 3 }} itemCount={5} itemBuilder={row} />,
      );
      // The row that asks is 5 − 3 = 2, drawn on the first render, so no scroll is needed.
      expect(source.calls).toEqual(['loadMore']);
      const live = { loadFailed: false, reload: vi.fn(async () => undefined) };
      render(<ZekReload controller={live} loadAhead={{ rowsFromEnd: 3 }} itemCount={5} itemBuilder={row} />);
      // Without loadMore there is no load, and asking ahead must not fall back to a reload.
      expect(live.reload).not.toHaveBeenCalled();
      const plain = new FakeSource();
      render(<ZekReload controller={plain} itemCount={5} itemBuilder={row} />);
      expect(plain.calls).toEqual([]);
    });

    it('asks once the end comes within the distance, once each time it comes near', () => {
      const sizes = { scrollHeight: 4000, clientHeight: 800 };
      // Set on the prototype because the distance is checked already on mount, before the test can
      // reach the element.
      for (const [key, value] of Object.entries(sizes))
        Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
      try {
        const source = new FakeSource();
        const list = (count: number) => (
          <ZekReload controller={source} loadAhead={{ distance: 200 }} itemCount={count} itemBuilder={row} />
        );
        const { container, rerender } = render(list(60));
        const root = container.querySelector<HTMLElement>('.zek-reload')!;
        expect(source.calls).toEqual([]);
        // Leaves 4000 − 2900 − 800 = 300 px, still too far. At 3000 exactly 200 px are left, and
        // the limit itself counts as near.
        scrollTo(root, 2900);
        expect(source.calls).toEqual([]);
        scrollTo(root, 3000);
        expect(source.calls).toEqual(['loadMore']);
        scrollTo(root, 3100);
        expect(source.calls).toEqual(['loadMore']);
        // Rows came and the end is still near: a new end, asked again.
        rerender(list(70));
        expect(source.calls).toEqual(['loadMore', 'loadMore']);
        // Leaves 2,200 px, which ends the nearness; the next scroll, with 150 px left, is a new
        // approach.
        scrollTo(root, 1000);
        scrollTo(root, 3050);
        expect(source.calls).toEqual(['loadMore', 'loadMore', 'loadMore']);
      } finally {
        // Deleting these properties uncovers the inherited ones again. It stands in finally so
        // that a failed expectation cannot leak the sizes into later tests.
        for (const key of Object.keys(sizes))
          delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
      }
    });
  });

  it('names its rows as a list whose drawn items count out of every row, and gives unnamed rows no roles', () => {
    const { container, getByRole, rerender } = render(
      <ZekReload onRefresh={vi.fn()} rowsLabel="订单进度" itemCount={10_000} itemBuilder={row} />,
    );
    const list = getByRole('list', { name: '订单进度' });
    expect(list).toBe(container.querySelector('[data-reload-rows]'));
    const items = within(list).getAllByRole('listitem');
    expect(items.length).toBe(drawnRows(container).length);
    expect(items.length).toBeLessThan(100);
    expect(items[0]).toHaveTextContent('第 1 条');
    expect(items.map((el) => el.getAttribute('aria-setsize'))).toEqual(items.map(() => '10000'));
    const root = container.querySelector<HTMLElement>('.zek-reload')!;
    scrollTo(root, 60 * 5_000);
    const moved = within(list).getAllByRole('listitem');
    const first = Number(moved[0]!.getAttribute('data-reload-row'));
    expect(first).toBeGreaterThan(4_000);
    // aria-posinset counts from 1, so it is the row's index plus one, in the whole list and not
    // among the drawn rows.
    expect(moved[0]).toHaveAttribute('aria-posinset', String(first + 1));
    expect(moved[0]).toHaveTextContent(`第 ${first + 1} 条`);

    // Dropping rowsLabel on the same mounted list has to remove the roles and counts it had set.
    rerender(<ZekReload onRefresh={vi.fn()} itemCount={10_000} itemBuilder={row} />);
    expect(container.querySelector('[role]')).toBeNull();
    expect(container.querySelector('[aria-setsize]')).toBeNull();
  });

  it('draws what stands after the rows between them and the footer', () => {
    const { container } = render(
      <ZekReload
        controller={new FakeSource()}
        itemCount={2}
        itemBuilder={row}
        after={<button type="button">加载更多</button>}
      />,
    );
    const rows = container.querySelector('[data-reload-rows]')!;
    expect(rows.nextElementSibling?.textContent).toBe('加载更多');
    expect(rows.nextElementSibling?.nextElementSibling?.hasAttribute('data-reload-footer')).toBe(true);
  });
});
