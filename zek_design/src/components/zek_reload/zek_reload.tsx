import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type ReactNode,
} from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import type { ZekScrollController } from '../../util/zek_scroll_controller';
import { ListFailedNotice } from './list_failed_notice';
import { LoadFooterModel } from './load_footer_model';
import {
  reloadBinding,
  reloadFinishedMs,
  reloadSource,
  reloadTriggerDistance,
  type ZekReloadAction,
  type ZekReloadOutcome,
  type ZekReloadSource,
} from './reload_binding';
import { ZekReloadFooter } from './zek_reload_footer';
import { ZekReloadHeader } from './zek_reload_header';
import { ZekReloadRows } from './zek_reload_rows';
import styles from './zek_reload.module.css';

export interface ZekReloadProps extends ZekBaseProps {
  /**
   * The content; it scrolls inside the reload view, so it needs no scroller of its own. With
   * `itemBuilder` it stands above the rows.
   */
  child?: ReactNode;
  /** A long list's rows: only those near the screen are drawn (with `itemBuilder`). */
  itemCount?: number | undefined;
  /** Draws row `index` of `itemCount`; rows may differ in height. */
  itemBuilder?: ((index: number) => ReactNode) | undefined;
  /** A row's identity, so a row keeps its view when rows before it come or go (default its index). */
  itemKey?: ((index: number) => Key) | undefined;
  /**
   * The rows' name (with `itemBuilder`): a screen reader, or a test, finds them as the list of that
   * name, each row an item counted out of `itemCount` though only those near the screen are drawn.
   */
  rowsLabel?: string | undefined;
  /** A row's height until it has been drawn and measured (default 60). */
  estimatedItemHeight?: number | undefined;
  /** Run by a pull down past 45 px. */
  onRefresh?: ZekReloadAction | undefined;
  /** Run by a pull up past 45 px at the end; without it there is no load-more. */
  onLoad?: ZekReloadAction | undefined;
  /**
   * A paged list to drive instead: its reload and load-more win over the actions. A list whose
   * last load failed keeps its rows and says so above them, with "重试".
   */
  controller?: ZekReloadSource | undefined;
  /**
   * What else a pull down loads again beside the bound list (the page's header, say); the pull
   * ends when both have.
   */
  alsoOnPull?: (() => Promise<unknown>) | undefined;
  /** Attached to the scrolling element, for pages that read or set its position. */
  scrollController?: ZekScrollController | undefined;
  /**
   * Asks for the next page before the end is pulled, for a list whose next page comes as the user
   * scrolls: once the row `rowsFromEnd` before the end is drawn (rows are drawn as they near the
   * screen; 3 with 40 rows: row 37), or once the end of the content comes within `distance`
   * pixels of the screen's bottom. A failed ask is asked again when that row is drawn again, or
   * when the end comes near again. The pull up stays; without a load-more nothing is asked.
   */
  loadAhead?: ZekReloadAhead | undefined;
  /**
   * What stands below the rows (with `itemBuilder`): an end note, or a "加载更多" control where the
   * page pages by a tap.
   */
  after?: ReactNode;
}

/** When a list asks for its next page ahead of a pull: by a row near the end, or by a distance. */
export type ZekReloadAhead = { readonly rowsFromEnd: number } | { readonly distance: number };

/** Rows drawn beyond each edge of the screen. */
const rowsOverscan = 320;
const defaultItemHeight = 60;

const atEnd = (el: HTMLElement): boolean => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * A list that refreshes when pulled down and loads its next page when pulled up past its end, and,
 * where the page says so (`loadAhead`), as a row near the end is drawn or the end comes near.
 * Both ends show the flying mascot and no text; an action that fails ends at once, never with the
 * finished state of a success, and refresh and load never run at the same time. It observes a
 * bound list (an observable one redraws it when its state changes); the rows themselves come from
 * the page.
 */
export const ZekReload = /* @__PURE__ */ observer(function ZekReload(props: ZekReloadProps) {
  const { child, onRefresh, onLoad, scrollController, itemCount, itemBuilder, itemKey } = props;
  const list = props.controller;
  const controller = reloadSource(list, props.alsoOnPull);
  const showsFailure = list !== undefined && list.loadFailed && (list.items?.length ?? 0) > 0;
  const binding = reloadBinding({ onRefresh, onLoad, controller });
  const latest = useRef(binding);
  useLayoutEffect(() => {
    latest.current = binding;
  });
  const [footer] = useState(() => new LoadFooterModel());
  const [outcome, setOutcome] = useState<ZekReloadOutcome | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const [dragging, setDragging] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => rootRef.current, []);

  useEffect(() => () => footer.dispose(), [footer]);
  const loading = useSyncExternalStore(
    (l) => footer.subscribe(l),
    () => footer.isBusy,
  );

  const refresh = async (): Promise<void> => {
    const run = latest.current.refresh;
    if (!run || footer.isBusy) return;
    refreshingNow.current = true;
    setRefreshing(true);
    setOutcome(undefined);
    try {
      setOutcome(await run());
    } catch (error) {
      setOutcome('failed');
      throw error;
    } finally {
      refreshingNow.current = false;
      setRefreshing(false);
    }
  };

  const hasLoad = binding.load !== undefined;
  // Asking ahead: not while a pull's action runs; the list's own guard keeps one load at a time.
  const askAhead = useCallback(() => {
    const run = latest.current.load;
    if (!run || refreshingNow.current || footer.isBusy) return;
    void run();
  }, [footer]);
  const ahead = props.loadAhead;
  const aheadRows = ahead && 'rowsFromEnd' in ahead ? ahead.rowsFromEnd : undefined;
  const aheadDistance = ahead && 'distance' in ahead ? ahead.distance : undefined;
  const near = useRef(false);
  const checkNear = useCallback(() => {
    const el = rootRef.current;
    if (!el || aheadDistance === undefined) return;
    const now = el.scrollHeight - el.scrollTop - el.clientHeight <= aheadDistance;
    if (now && !near.current) askAhead();
    near.current = now;
  }, [aheadDistance, askAhead]);
  useEffect(() => {
    const el = rootRef.current;
    if (!el || aheadDistance === undefined || !hasLoad) return;
    el.addEventListener('scroll', checkNear, { passive: true });
    return () => el.removeEventListener('scroll', checkNear);
  }, [aheadDistance, checkNear, hasLoad]);
  // Rows came (or went): an end still near is a new end, and asks again.
  useEffect(() => {
    near.current = false;
    checkNear();
  }, [itemCount, checkNear]);

  // The pull past the end: our own, so that a list loads when pulled and, unless it asks ahead,
  // not when the end scrolls into sight.
  useEffect(() => {
    const el = rootRef.current;
    if (!el || !hasLoad) return;
    let startY: number | undefined;
    let pulling = false;
    const onTouchStart = (e: TouchEvent) => {
      startY = undefined;
      pulling = false;
      if (e.touches.length === 1 && atEnd(el)) startY = e.touches[0]?.clientY;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || refreshingNow.current || footer.isBusy) return;
      // The end may come into sight during the gesture: the pull starts from there.
      if (startY === undefined) {
        if (atEnd(el)) startY = y;
        return;
      }
      const raw = startY - y;
      if (raw <= 0 && !pulling) {
        startY = atEnd(el) ? Math.max(startY, y) : undefined;
        return;
      }
      if (!pulling) {
        pulling = true;
        setDragging(true);
      }
      if (e.cancelable) e.preventDefault();
      footer.pull(raw);
      // The content moves up with the pull: the opened footer stays in sight.
      el.scrollTop = el.scrollHeight;
    };
    const onTouchEnd = () => {
      if (!pulling) return;
      pulling = false;
      startY = undefined;
      setDragging(false);
      void footer.release(latest.current.load, refreshingNow.current);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [footer, hasLoad]);

  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach(rootRef.current);
    return () => scrollController.attach(null);
  }, [scrollController]);

  return (
    <div
      {...passThrough(props)}
      ref={rootRef}
      className={cx(zekClass('reload'), styles.root, props.className)}
      style={props.style}
      data-refreshing={refreshing || undefined}
      data-windowed={itemBuilder ? true : undefined}
    >
      <PullToRefresh
        disabled={binding.refresh === undefined || loading}
        onRefresh={refresh}
        headHeight={reloadTriggerDistance}
        threshold={reloadTriggerDistance}
        completeDelay={reloadFinishedMs}
        renderText={(status) => <ZekReloadHeader status={status} outcome={outcome} />}
      >
        {showsFailure ? <ListFailedNotice onRetry={() => void list.reload()} /> : null}
        {child}
        {itemBuilder ? (
          <ZekReloadRows
            scroller={scroller}
            itemCount={itemCount ?? 0}
            itemBuilder={itemBuilder}
            itemKey={itemKey}
            estimatedItemHeight={props.estimatedItemHeight ?? defaultItemHeight}
            overscan={rowsOverscan}
            aheadRow={aheadRows === undefined || !hasLoad ? undefined : (itemCount ?? 0) - aheadRows}
            onAheadRow={askAhead}
            label={props.rowsLabel}
          />
        ) : null}
        {itemBuilder ? props.after : null}
        {hasLoad ? <ZekReloadFooter model={footer} dragging={dragging} /> : null}
      </PullToRefresh>
    </div>
  );
});
