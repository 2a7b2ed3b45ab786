import type { MouseEvent, ReactNode } from 'react';

import { argbToCss, type ZekColor } from '../../theme/zek_color';
import { BorderRadius, borderRadiusCss, edgeInsetsCss, type ZekEdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { closeKeyboardForTapAt } from '../../util/keyboard';
import styles from './zek_page.module.css';

export interface ZekPageProps extends ZekBaseProps {
  child?: ReactNode;
  color?: ZekColor | undefined;
  /** Round the top-right corner as well as the top-left one. */
  topRightRadius?: boolean | undefined;
  padding?: ZekEdgeInsets | undefined;
}

export const zekPageDefaults = { topRightRadius: false } as const;

/**
 * The rounded content panel of a page body. A tap anywhere on it closes the keyboard and still
 * reaches the control under it.
 */
export function ZekPage(raw: ZekPageProps) {
  const p = withDefaults(zekPageDefaults, raw);
  const onClick = (e: MouseEvent) => closeKeyboardForTapAt(e.target);
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('page'), styles.root, p.className)}
      style={{
        backgroundColor: p.color !== undefined ? argbToCss(p.color) : undefined,
        padding: p.padding ? edgeInsetsCss(p.padding) : undefined,
        borderRadius: borderRadiusCss(BorderRadius.only({ topLeft: 8, topRight: p.topRightRadius ? 8 : 0 })),
        ...p.style,
      }}
      onClick={onClick}
    >
      {p.child}
    </div>
  );
}
