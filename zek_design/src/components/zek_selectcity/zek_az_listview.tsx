import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { cx } from '../../util/component_props';
import { ZekScrollController } from '../../util/zek_scroll_controller';
import {
  azGroupRowHeight,
  azIndexTags,
  azRowHeight,
  azSections,
  azTagOffsets,
  SuspensionUtil,
  type AzListViewHeader,
  type IndexBarDetails,
  type ISuspensionBean,
} from './zek_az_common';
import { IndexBar } from './zek_index_bar';
import { SuspensionView } from './zek_suspension_view';
import styles from './zek_selectcity.module.css';

export interface AzListViewProps<T extends ISuspensionBean> {
  /** The entries, sorted and tagged. */
  data: readonly T[];
  /** A row: 90 high for an entry that opens its group, 50 otherwise. */
  itemBuilder: (entry: T) => ReactNode;
  floatingHeader: ReactNode;
  onGroupChanged?: ((tag: string) => void) | undefined;
  header: AzListViewHeader;
  hintBuilder: (tag: string) => ReactNode;
}

/** Rows outside the list's height that are drawn anyway, so a fast scroll shows no gap. */
const overscan = 400;
/**
 * Rows drawn stay drawn until they are this far out of sight, so a scroll that comes back (or a
 * slow one past a chunk's edge) does not tear rows down only to build them again.
 */
const keep = 1200;
/**
 * The drawn rows start and end on multiples of this, so a scroll redraws the list once per this
 * many rows instead of at every row.
 */
const rowChunk = 8;

/** The offset of every entry's row, and the list's height. */
function rowTops(
  data: readonly ISuspensionBean[],
  headerHeight: number,
): { tops: Float64Array; total: number } {
  const tops = new Float64Array(data.length);
  let total = headerHeight;
  data.forEach((entry, i) => {
    tops[i] = total;
    total += entry.isShowSuspension ? azGroupRowHeight : azRowHeight;
  });
  return { tops, total };
}

/** The entries whose rows meet the band from `from` to `to`: [first, last). */
export function azVisibleRows(tops: Float64Array, total: number, from: number, to: number): [number, number] {
  const n = tops.length;
  // The first row whose bottom (the next row's top, or the end) is below `from`.
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const bottom = mid + 1 < n ? (tops[mid + 1] as number) : total;
    if (bottom < from) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < n && (tops[end] as number) <= to) end++;
  return [lo, end];
}

const sameRows = (a: [number, number], b: [number, number]) => a[0] === b[0] && a[1] === b[1];

/** One placed row; it draws again only when its entry or the row builder changes. */
const AzRow = /* @__PURE__ */ memo(function AzRow<T extends ISuspensionBean>({
  entry,
  top,
  height,
  build,
}: {
  entry: T;
  top: number;
  height: number;
  build: (entry: T) => ReactNode;
}) {
  return (
    <div className={styles.slot} style={{ top, height }}>
      {build(entry)}
    </div>
  );
}) as <T extends ISuspensionBean>(props: {
  entry: T;
  top: number;
  height: number;
  build: (entry: T) => ReactNode;
}) => ReactNode;

/** The header block's stand-in among the entries: it holds the index bar's first "#". */
const headerEntry = (tag: string): ISuspensionBean => ({ isShowSuspension: false, name: '', groupTag: tag });

/**
 * The alphabetical list: section headers above each group, the current group's header floating at
 * the top, a header block, an index bar that jumps to a group and a hint of the touched tag. Row
 * heights are fixed, so every position comes from the entry count and only the rows in sight are
 * drawn; the scroll position is read in the scroll handler, never while rendering.
 */
export function AzListView<T extends ISuspensionBean>(props: AzListViewProps<T>) {
  const { data, itemBuilder, floatingHeader, onGroupChanged, header, hintBuilder } = props;
  const [scroll] = useState(() => new ZekScrollController());
  const [hint, setHint] = useState<{ show: boolean; tag: string }>({ show: false, tag: '' });
  const listRef = useRef<HTMLDivElement | null>(null);
  const attachList = useCallback(
    (el: HTMLDivElement | null) => {
      listRef.current = el;
      scroll.attach(el);
    },
    [scroll],
  );

  SuspensionUtil.setShowSuspensionStatus(data);
  const entries = useMemo(() => [headerEntry(header.tag), ...data], [data, header.tag]);
  const indexTags = useMemo(() => azIndexTags(entries), [entries]);
  const sections = useMemo(() => azSections(data, header.height), [data, header.height]);
  const tagOffsets = useMemo(() => azTagOffsets(sections), [sections]);

  const { tops, total } = useMemo(() => rowTops(data, header.height), [data, header.height]);
  const [rows, setRows] = useState<[number, number]>([0, 0]);
  // The scroll position and the list's height are read in the scroll handler and the size
  // observer, never while rendering; a scroll that keeps the same rows in the band draws nothing.
  const place = useRef({ offset: 0, viewport: 0 });
  const latest = useRef({ tops, total });
  useLayoutEffect(() => {
    latest.current = { tops, total };
  });
  const shown = useRef<[number, number]>(rows);
  useLayoutEffect(() => {
    shown.current = rows;
  }, [rows]);
  const [update] = useState(() => () => {
    const { offset, viewport } = place.current;
    const { tops: at, total: end } = latest.current;
    const [first, last] = azVisibleRows(at, end, offset - overscan, offset + viewport + overscan);
    // The rows drawn cover the band: nothing to draw, and nothing torn down yet (asking React
    // anyway would draw the list again for nothing while an earlier change is still pending).
    const drawn = shown.current;
    if (drawn[0] <= first && drawn[1] >= last && drawn[1] > drawn[0]) return;
    setRows((now) => {
      if (now[0] <= first && now[1] >= last) return now;
      // A jump away from the drawn rows draws the band alone; a scroll grows the drawn rows by
      // the band and drops those past the kept margin.
      const apart = now[1] < first || now[0] > last;
      const [keptFirst, keptLast] = azVisibleRows(at, end, offset - keep, offset + viewport + keep);
      const from = apart ? first : Math.max(Math.min(now[0], first), keptFirst);
      const to = apart ? last : Math.min(Math.max(now[1], last), keptLast);
      const next: [number, number] = [
        Math.floor(from / rowChunk) * rowChunk,
        Math.min(at.length, Math.ceil(to / rowChunk) * rowChunk),
      ];
      return sameRows(now, next) ? now : next;
    });
  });
  useLayoutEffect(() => update(), [tops, total, update]);
  useEffect(
    () =>
      scroll.addListener(() => {
        place.current.offset = scroll.offset ?? 0;
        update();
      }),
    [scroll, update],
  );
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    // Before layout (or where there is none) a phone's height of rows is drawn.
    const measure = () => {
      place.current.viewport = el.clientHeight || window.innerHeight;
      place.current.offset = el.scrollTop;
      update();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [update]);

  const drawn: ReactNode[] = [];
  for (let i = rows[0]; i < Math.min(rows[1], data.length); i++) {
    const entry = data[i] as T;
    drawn.push(
      <AzRow
        key={i}
        entry={entry}
        top={tops[i] as number}
        height={entry.isShowSuspension ? azGroupRowHeight : azRowHeight}
        build={itemBuilder}
      />,
    );
  }

  const touchState = useRef({ tagOffsets });
  useLayoutEffect(() => {
    touchState.current = { tagOffsets };
  });
  // One handler for the life of the list, so the index bar is not drawn again with the rows.
  const [onIndexBarTouch] = useState(() => (details: IndexBarDetails) => {
    setHint({ show: details.pressed, tag: details.tag });
    const target = touchState.current.tagOffsets.get(details.tag);
    const el = listRef.current;
    if (target === undefined || !el) return;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    scroll.jumpTo(Math.min(max, Math.max(0, target)));
  });
  const headerBlock = useMemo(() => (header.height > 0 ? header.builder() : null), [header]);

  const list = (
    <div ref={attachList} className={cx('zek-az-list', styles.list)}>
      <div className={styles.content} style={{ height: total }}>
        {header.height > 0 ? (
          <div className={styles.slot} style={{ top: 0, height: header.height }}>
            {headerBlock}
          </div>
        ) : null}
        {drawn}
      </div>
    </div>
  );

  return (
    <div className={cx('zek-az-list-view', styles.listView)}>
      <SuspensionView
        sections={sections}
        contentView={list}
        floatingHeader={floatingHeader}
        controller={scroll}
        headerHeight={header.height}
        onGroupChanged={onGroupChanged}
      />
      <div className={styles.indexBarFrame}>
        <IndexBar data={indexTags} onTouch={onIndexBarTouch} />
      </div>
      {hint.show ? <div className={styles.hintFrame}>{hintBuilder(hint.tag)}</div> : null}
    </div>
  );
}
