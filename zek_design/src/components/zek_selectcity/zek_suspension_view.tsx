import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { ZekScrollController } from '../../util/zek_scroll_controller';
import { azFloatingState, type AzSection } from './zek_az_common';
import styles from './zek_selectcity.module.css';

interface SuspensionViewProps {
  sections: readonly AzSection[];
  /** The scrolling list. */
  contentView: ReactNode;
  /** The floating copy of the current group's 40-high section header. */
  floatingHeader: ReactNode;
  controller: ZekScrollController;
  headerHeight: number;
  onGroupChanged?: ((tag: string) => void) | undefined;
}

/**
 * The list with the current group's header pinned over its top: it hides over the header block
 * and is pushed up by the next group's header as it arrives.
 */
export function SuspensionView({
  sections,
  contentView,
  floatingHeader,
  controller,
  headerHeight,
  onGroupChanged,
}: SuspensionViewProps) {
  const floating = useRef<HTMLDivElement | null>(null);
  const lastIndex = useRef(-1);
  const lastTop = useRef<number | undefined>(undefined);
  const latest = useRef({ sections, headerHeight, onGroupChanged, controller });
  useLayoutEffect(() => {
    latest.current = { sections, headerHeight, onGroupChanged, controller };
  });
  // The header follows every scroll event: its place is written to its element here, not kept
  // as state, so a scroll draws nothing again in React; the group is reported only as it changes.
  const [tick] = useState(() => () => {
    const { sections: now, headerHeight: height, onGroupChanged: changed, controller: at } = latest.current;
    const offset = Math.round(at.offset ?? 0);
    const { index, floatingTop: top } = azFloatingState(offset, now, height);
    const el = floating.current;
    if (top !== undefined && top !== lastTop.current && el) {
      lastTop.current = top;
      el.style.top = `${top - 0.1}px`;
    }
    if (index === -1 || index === lastIndex.current) return;
    lastIndex.current = index;
    const tag = now[index]?.tag;
    if (tag !== undefined) changed?.(tag);
  });
  useLayoutEffect(() => controller.addListener(tick), [controller, tick]);
  // Other groups or another header block move the header without a scroll (and a new block
  // height has just been written to the element by React).
  useLayoutEffect(() => {
    lastTop.current = undefined;
    tick();
  }, [sections, headerHeight, tick]);
  return (
    <div className={styles.suspension}>
      {contentView}
      <div ref={floating} className={styles.floating} style={{ top: -headerHeight - 0.1 }}>
        {floatingHeader}
      </div>
    </div>
  );
}
