import type { ReactNode } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import styles from './zek_scroll.module.css';

export interface ZekScrollProps extends ZekBaseProps {
  /** A scrollable. */
  child?: ReactNode;
}

/** Removes the overscroll glow and bounce from the scrollable inside; scrolling stays the browser's. */
export function ZekScroll(props: ZekScrollProps) {
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('scroll'), styles.root, props.className)}
      style={props.style}
    >
      {props.child}
    </div>
  );
}

/** The scroll behaviour ZekScroll applies, for scrollables that set it on themselves. */
export const ZekBehavior = { overscrollBehavior: 'none' } as const;
