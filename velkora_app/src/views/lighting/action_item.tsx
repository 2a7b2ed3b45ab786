import type { CSSProperties } from 'react';
import { argbToCss, ZekIcon, ZekIconGlyph, ZekSimpleButton, type ZekColor } from 'zek_design';

import styles from './action_item.module.css';

export interface ActionItemProps {
  title: string;
  subtitle: string;
  backgroundColor: ZekColor;
  /** The colour of the arrow at the tile's right end. */
  accentColor: ZekColor;
  onTap: () => void;
  /** Reported with each tap. */
  elementKey?: string | undefined;
}

/** The coloured choice tile of the activation and activity-type sheets: title over subtitle, an arrow. */
export function ActionItem(props: ActionItemProps) {
  const colours = {
    '--action-background': argbToCss(props.backgroundColor),
    '--action-accent': argbToCss(props.accentColor),
  } as CSSProperties;
  return (
    <ZekSimpleButton
      className={styles.item}
      style={colours}
      aria-label={props.title}
      gestureKey={props.elementKey}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={props.onTap}
      child={
        <span className={styles.row}>
          <span className={styles.texts}>
            <span className={styles.title}>{props.title}</span>
            <span className={styles.subtitle}>{props.subtitle}</span>
          </span>
          <span className={styles.arrow}>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={props.accentColor} />
          </span>
        </span>
      }
    />
  );
}
