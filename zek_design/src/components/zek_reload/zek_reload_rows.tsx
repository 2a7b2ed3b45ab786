import { memo, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';

import { ReloadWindow, type ReloadRange } from './reload_window';
import styles from './zek_reload.module.css';

export interface ZekReloadRowsProps {
  /** The scrolling element the rows live in. */
  scroller: () => HTMLElement | null;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey?: ((index: number) => Key) | undefined;
  /** A row's height until it has been drawn and measured. */
  estimatedItemHeight: number;
  /** How far beyond the screen rows are drawn, so a fast scroll shows no gap. */
  overscan: number;
  /**
   * The row whose drawing asks for the next page (none: nothing is asked ahead), and what asks it.
   * It asks once each time that row comes to be drawn: a row that stays drawn asks nothing more,
   * one that leaves and comes back asks again.
   */
  aheadRow?: number | undefined;
  onAheadRow?: (() => void) | undefined;
  /**
   * Names the rows for a screen reader: their container becomes a list of that name and each row
   * an item of it, counted out of all the rows, drawn or not (none: the rows carry no roles).
   */
  label?: string | undefined;
}

/** Where the screen is over the rows: the band of the list it shows. */
interface Viewport {
  /** The rows' top in the scroller's content. */
  listTop: number;
  scrollTop: number;
  height: number;
}

const sameRange = (a: ReloadRange, b: ReloadRange) => a.from === b.from && a.to === b.to;

/** One drawn row, measured by the list's observer while it is drawn. */
const WindowRow = /* @__PURE__ */ memo(function WindowRow({
  index,
  build,
  observe,
  of,
}: {
  index: number;
  build: (index: number) => ReactNode;
  observe: (el: HTMLElement, index: number) => () => void;
  /** The number of rows of a labelled list; only the rows near the screen are in the page. */
  of: number | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? observe(el, index) : undefined;
  }, [observe, index]);
  return (
    <div
      ref={ref}
      className={styles.row}
      data-reload-row={index}
      role={of === undefined ? undefined : 'listitem'}
      aria-posinset={of === undefined ? undefined : index + 1}
      aria-setsize={of}
    >
      {build(index)}
    </div>
  );
});

/**
 * The rows of a long reload list, drawn only near the screen: the rows above and below stand as
 * space of their measured (or, never drawn, estimated) heights, so the page holds a few dozen
 * elements whether the list has fifty rows or ten thousand. Nothing is read from the layout while
 * rendering: the scroll position is taken in the scroll handler and the sizes in observers.
 */
export function ZekReloadRows({
  scroller,
  itemCount,
  itemBuilder,
  itemKey,
  estimatedItemHeight,
  overscan,
  aheadRow,
  onAheadRow,
  label,
}: ZekReloadRowsProps) {
  const [model] = useState(() => new ReloadWindow(estimatedItemHeight));
  model.setCount(itemCount);
  const [range, setRange] = useState<ReloadRange>(() => model.range(0, 0, overscan));
  // A measured row changes the spaces around the drawn rows without changing which rows are drawn.
  const [, setLayoutVersion] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);
  const view = useRef<Viewport>({ listTop: 0, scrollTop: 0, height: 0 });
  const indexOf = useRef(new WeakMap<Element, number>());
  const observer = useRef<ResizeObserver | undefined>(undefined);

  const latest = useRef({ overscan, onAheadRow });
  useLayoutEffect(() => {
    latest.current = { overscan, onAheadRow };
  });
  const [update] = useState(() => () => {
    const { listTop, scrollTop, height } = view.current;
    // Before the first layout (or where there is none) a screen's height of rows is drawn.
    const screen = height > 0 ? height : typeof window === 'undefined' ? 0 : window.innerHeight;
    const next = model.range(scrollTop - listTop, screen, latest.current.overscan);
    setRange((now) => (sameRange(now, next) ? now : next));
  });

  // The count changed (a page loaded, a reload replaced the rows): the window is placed again.
  useLayoutEffect(() => update(), [itemCount, update]);

  useEffect(() => {
    const el = scroller();
    const list = listRef.current;
    if (!el || !list) return;
    const readPlace = () => {
      view.current.scrollTop = el.scrollTop;
      view.current.height = el.clientHeight;
      view.current.listTop = list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    };
    readPlace();
    update();
    const onScroll = () => {
      view.current.scrollTop = el.scrollTop;
      update();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    if (typeof ResizeObserver === 'undefined') return () => el.removeEventListener('scroll', onScroll);

    // A list out of the layout (a hidden tab) has no sizes: an element there measures 0 wide, and
    // its rows would all measure 0 high, so the window would forget what it shows. Its sizes are
    // read again once it is back.
    const outOfLayout = (entry: ResizeObserverEntry) => entry.borderBoxSize?.[0]?.inlineSize === 0;
    // The scroller's height and whatever stands above the rows are read when they change size.
    const frame = new ResizeObserver((entries) => {
      if (entries.some((entry) => entry.target === el && outOfLayout(entry))) return;
      readPlace();
      update();
    });
    frame.observe(el);
    if (list.previousElementSibling) frame.observe(list.previousElementSibling);
    const rows = new ResizeObserver((entries) => {
      const sizes: Array<[number, number]> = [];
      for (const entry of entries) {
        const index = indexOf.current.get(entry.target);
        if (index === undefined || outOfLayout(entry)) continue;
        const box = entry.borderBoxSize?.[0];
        sizes.push([index, box ? box.blockSize : (entry.target as HTMLElement).offsetHeight]);
      }
      const anchor = view.current.scrollTop - view.current.listTop;
      const shift = model.measure(sizes, anchor);
      // Rows above the screen grew or shrank: the scroller moves with them, so what is on
      // screen stays where it is.
      if (shift !== 0 && anchor > 0) {
        el.scrollTop += shift;
        view.current.scrollTop = el.scrollTop;
      }
      setLayoutVersion((v) => v + 1);
      update();
    });
    observer.current = rows;
    // The rows drawn before the observer existed.
    for (const row of list.children) if (indexOf.current.has(row)) rows.observe(row);
    return () => {
      el.removeEventListener('scroll', onScroll);
      frame.disconnect();
      rows.disconnect();
      observer.current = undefined;
    };
  }, [scroller, model, update]);

  const [observe] = useState(() => (el: HTMLElement, index: number) => {
    indexOf.current.set(el, index);
    observer.current?.observe(el);
    return () => {
      indexOf.current.delete(el);
      observer.current?.unobserve(el);
    };
  });

  const from = Math.min(range.from, itemCount);
  const to = Math.min(range.to, itemCount);

  // The row that asks for more has come to be drawn (the screen neared it, or a page or a reload
  // made it one of the rows drawn): it asks once, and again only after it has left the drawn rows.
  const askedAt = useRef<number | undefined>(undefined);
  const aheadDrawn = aheadRow !== undefined && aheadRow >= 0 && aheadRow >= from && aheadRow < to;
  useEffect(() => {
    if (!aheadDrawn) {
      askedAt.current = undefined;
      return;
    }
    if (askedAt.current === aheadRow) return;
    askedAt.current = aheadRow;
    latest.current.onAheadRow?.();
  }, [aheadDrawn, aheadRow]);
  const drawn: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    drawn.push(
      <WindowRow
        key={itemKey ? itemKey(i) : i}
        index={i}
        build={itemBuilder}
        observe={observe}
        of={label === undefined ? undefined : itemCount}
      />,
    );
  }
  const before = model.offsetOf(from);
  const after = model.totalHeight - model.offsetOf(to);
  return (
    <div
      ref={listRef}
      className={styles.rows}
      data-reload-rows={itemCount}
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
      style={{ paddingTop: before, paddingBottom: after }}
    >
      {drawn}
    </div>
  );
}
