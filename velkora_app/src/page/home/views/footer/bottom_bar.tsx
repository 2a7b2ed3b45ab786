import type { ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekText, type ZekColor } from 'zek_design';

import styles from './bottom_bar.module.css';

export interface BottomBarItem {
  title?: string | undefined;
  /** A glyph code point of the icon font, or any view (drawn untinted in a 50 × 50 box). */
  icon: number | ReactNode;
  /** Replaces the standard column with its own arrangement of the prepared icon and title. */
  builder?: ((color: ZekColor, icon: ReactNode, title: ReactNode) => ReactNode) | undefined;
}

/** The colour of a tab: brand green when active, grey otherwise. */
export const bottomBarColor = (active: boolean): ZekColor =>
  active ? ZekColors.brandPrimary : ZekColors.textTertiary;

/** Draws the tab items of the app's bottom tab bar. */
export class BottomBar {
  constructor(readonly items: readonly BottomBarItem[]) {}

  build(index: number, active: boolean): ReactNode {
    const item = this.items[index];
    if (!item) return null;
    const color = bottomBarColor(active);
    const icon =
      typeof item.icon === 'number' ? (
        <ZekIcon codePoint={item.icon} size={20} color={color} />
      ) : (
        <span className={styles.viewIcon}>{item.icon}</span>
      );
    const title =
      item.title === undefined ? (
        <span />
      ) : (
        <ZekText className={styles.title} text={item.title} style={{ fontSize: 12 }} color={color} />
      );
    const content = item.builder ? (
      item.builder(color, icon, title)
    ) : (
      <span className={styles.column}>
        {icon}
        {item.title !== undefined && item.title !== '' && title}
      </span>
    );
    return (
      <span className={styles.item} data-tab={index} data-active={active || undefined}>
        {content}
      </span>
    );
  }
}
