import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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

/** The header block's stand-in among the entries: it holds the index bar's first "#". */
const headerEntry = (tag: string): ISuspensionBean => ({ isShowSuspension: false, name: '', groupTag: tag });

/**
 * The alphabetical list: section headers above each group, the current group's header floating at
 * the top, a header block, an index bar that jumps to a group and a hint of the touched tag. Row
 * heights are fixed, so every position comes from the entry count and only the rows in sight are
 * drawn.
 */
export function AzListView<T extends ISuspensionBean>(props: AzListViewProps<T>) {
  const { data, itemBuilder, floatingHeader, onGroupChanged, header, hintBuilder } = props;
  const [scroll] = useState(() => new ZekScrollController());
  const [hint, setHint] = useState<{ show: boolean; tag: string }>({ show: false, tag: '' });
  const [viewport, setViewport] = useState(0);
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
  const indexTags = azIndexTags(entries);
  const sections = azSections(data, header.height);
  const tagOffsets = azTagOffsets(sections);

  const offset = useSyncExternalStore(
    (l) => scroll.addListener(l),
    () => scroll.offset ?? 0,
    () => 0,
  );
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    // Before layout (or where there is none) a phone's height of rows is drawn.
    const measure = () => setViewport(el.clientHeight || window.innerHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const tops: number[] = [];
  let total = header.height;
  for (const entry of data) {
    tops.push(total);
    total += entry.isShowSuspension ? azGroupRowHeight : azRowHeight;
  }
  const from = offset - overscan;
  const to = offset + viewport + overscan;
  const rows: ReactNode[] = [];
  data.forEach((entry, i) => {
    const top = tops[i] as number;
    const height = entry.isShowSuspension ? azGroupRowHeight : azRowHeight;
    if (top + height < from || top > to) return;
    rows.push(
      <div key={i} style={{ position: 'absolute', left: 0, right: 0, top, height }}>
        {itemBuilder(entry)}
      </div>,
    );
  });

  const onIndexBarTouch = (details: IndexBarDetails) => {
    setHint({ show: details.pressed, tag: details.tag });
    const target = tagOffsets.get(details.tag);
    const el = listRef.current;
    if (target === undefined || !el) return;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    scroll.jumpTo(Math.min(max, Math.max(0, target)));
  };

  const list = (
    <div
      ref={attachList}
      className="zek-az-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'relative', height: total }}>
        {header.height > 0 ? (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: header.height }}>
            {header.builder()}
          </div>
        ) : null}
        {rows}
      </div>
    </div>
  );

  return (
    <div className="zek-az-list-view" style={{ position: 'relative', height: '100%' }}>
      <SuspensionView
        sections={sections}
        contentView={list}
        floatingHeader={floatingHeader}
        controller={scroll}
        headerHeight={header.height}
        onGroupChanged={onGroupChanged}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          maxHeight: '100%',
        }}
      >
        <IndexBar data={indexTags} onTouch={onIndexBarTouch} />
      </div>
      {hint.show ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {hintBuilder(hint.tag)}
        </div>
      ) : null}
    </div>
  );
}
