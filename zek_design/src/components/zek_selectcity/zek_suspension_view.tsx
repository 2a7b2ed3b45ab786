import { useEffect, useRef, useState, type ReactNode } from 'react';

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
  const [floatingTop, setFloatingTop] = useState(-headerHeight);
  const lastIndex = useRef(-1);
  const latest = useRef({ sections, headerHeight, onGroupChanged });
  useEffect(() => {
    latest.current = { sections, headerHeight, onGroupChanged };
  });
  useEffect(() => {
    const tick = () => {
      const { sections: now, headerHeight: height, onGroupChanged: changed } = latest.current;
      const offset = Math.round(controller.offset ?? 0);
      const { index, floatingTop: top } = azFloatingState(offset, now, height);
      if (top !== undefined) setFloatingTop(top);
      if (index === -1 || index === lastIndex.current) return;
      lastIndex.current = index;
      const tag = now[index]?.tag;
      if (tag !== undefined) changed?.(tag);
    };
    tick();
    return controller.addListener(tick);
  }, [controller]);
  return (
    <div className={styles.suspension}>
      {contentView}
      <div className={styles.floating} style={{ top: floatingTop - 0.1 }}>
        {floatingHeader}
      </div>
    </div>
  );
}
