import { createContext, useContext, useState, type ReactNode } from 'react';

import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';

/**
 * Provided by a lazily built page or tab view for each of its pages: whether that page is the
 * one on screen. Without a provider a page counts as shown.
 */
export const ZekPageViewItemContext = createContext<{ active: boolean }>({ active: true });

/**
 * Whether a page's content stays mounted: a shown page is always mounted; a page that was
 * shown once stays mounted (hidden) while kept alive; any other is dropped.
 */
export function shouldStayMounted(active: boolean, keepAlive: boolean, wasMounted: boolean): boolean {
  return active || (keepAlive && wasMounted);
}

export interface ZekKeepAliveWrapperProps extends ZekBaseProps {
  keepAlive?: boolean | undefined;
  child?: ReactNode;
}

/**
 * Keeps a tab page's content and its state while another tab is shown. The content is drawn in
 * its own paint layer, like a repaint boundary.
 */
export function ZekKeepAliveWrapper(raw: ZekKeepAliveWrapperProps) {
  const p = withDefaults({ keepAlive: true }, raw);
  const { active } = useContext(ZekPageViewItemContext);
  const [shownBefore, setShownBefore] = useState(active);
  if (active && !shownBefore) setShownBefore(true);
  if (!active && !p.keepAlive && shownBefore) setShownBefore(false);
  if (!shouldStayMounted(active, p.keepAlive, shownBefore)) return null;
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('keep-alive'), p.className)}
      style={{ contain: 'paint', ...p.style }}
      hidden={!active}
    >
      {p.child}
    </div>
  );
}
