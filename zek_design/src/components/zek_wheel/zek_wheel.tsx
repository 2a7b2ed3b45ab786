import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import type { ZekWheelController, ZekWheelView } from './zek_wheel_controller';
import styles from './zek_wheel.module.css';

export interface ZekWheelProps extends ZekBaseProps {
  controller: ZekWheelController;
  itemCount: number;
  /** Height of one item in logical pixels. */
  itemExtent: number;
  /** Height of the wheel's box; the selection band is its middle row. */
  height: number;
  /** The content of item `index`. */
  renderItem: (index: number) => ReactNode;
  /** The item in the band changed because the user turned the wheel (not because of a jump). */
  onSelectedItemChanged?: ((index: number) => void) | undefined;
  /** The wheel came to rest after turning. */
  onScrollEnd?: (() => void) | undefined;
}

/** Without a native scroll-end event, a wheel counts as at rest this long after its last scroll. */
const restMs = 150;

const clampItem = (item: number, count: number) =>
  Math.min(Math.max(Math.round(item), 0), Math.max(0, count - 1));

/**
 * One wheel of a picker on a native scroll box: the items snap to the middle row, a flick keeps
 * turning, the arrow keys and a tap on an item move it by items. It writes its position into
 * its controller on every scroll and reports each new item in the band while it turns.
 */
export const ZekWheel = observer(function ZekWheel(props: ZekWheelProps) {
  const { controller, itemCount, itemExtent, height, renderItem } = props;
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const reported = useRef(controller.selectedItem);
  const turning = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = useId();

  // The wheel redraws when the item in the band changes, not on every scrolled pixel.
  const nearest = useMemo(() => computed(() => Math.round(controller.itemOffset)), [controller]);
  const selected = clampItem(nearest.get(), itemCount);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const view: ZekWheelView = {
      get itemCount() {
        return latest.current.itemCount;
      },
      showItem(item) {
        reported.current = clampItem(item, latest.current.itemCount);
        el.scrollTop = item * latest.current.itemExtent;
      },
    };
    controller.attach(view);
    reported.current = controller.selectedItem;
    el.scrollTop = controller.itemOffset * latest.current.itemExtent;
    return () => controller.detach(view);
  }, [controller]);

  const rest = useCallback(() => {
    if (!turning.current) return;
    turning.current = false;
    latest.current.onScrollEnd?.();
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.addEventListener('scrollend', rest);
    return () => {
      el.removeEventListener('scrollend', rest);
      if (restTimer.current !== undefined) clearTimeout(restTimer.current);
    };
  }, [rest]);

  const report = (item: number) => {
    if (item === reported.current) return;
    reported.current = item;
    latest.current.onSelectedItemChanged?.(item);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const { itemExtent: extent, itemCount: count } = latest.current;
    const offset = el.scrollTop / extent;
    controller.moveTo(offset);
    report(clampItem(offset, count));
    turning.current = true;
    if (!('onscrollend' in window)) {
      if (restTimer.current !== undefined) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(rest, restMs);
    }
  };

  /** Moves the wheel to `item` as the user asked, and reports it as a finished turn. */
  const select = (item: number) => {
    const el = ref.current;
    if (!el || itemCount === 0) return;
    const target = clampItem(item, itemCount);
    el.scrollTop = target * itemExtent;
    controller.moveTo(target);
    report(target);
    turning.current = true;
    rest();
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[e.key];
    if (target === undefined) return;
    e.preventDefault();
    select(target);
  };

  const band = (height - itemExtent) / 2;
  return (
    <div
      role="listbox"
      tabIndex={0}
      aria-activedescendant={itemCount > 0 ? `${id}-${selected}` : undefined}
      {...passThrough(props)}
      ref={ref}
      className={cx(zekClass('wheel'), styles.wheel, props.className)}
      style={{ height, ...props.style }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div style={{ paddingTop: band, paddingBottom: band }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === selected}
            className={styles.item}
            style={{ height: itemExtent }}
            onClick={() => select(i)}
          >
            {renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
});
