import type { ReactNode } from 'react';

import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekText } from '../zek_text/zek_text';
import styles from './zek_blank_page.module.css';

export interface ZekBlankPageProps extends ZekBaseProps {
  text?: string | undefined;
  /** A view under the text, usually a button. */
  child?: ReactNode;
  /** Replaces the default icon. */
  icon?: ReactNode;
  color?: ZekColor | undefined;
  iconColor?: ZekColor | undefined;
  topGap?: number | undefined;
  bottomGap?: number | undefined;
}

export const zekBlankPageDefaults = {
  text: '哎呀，似乎什么都没有～',
  color: ZekColors.placeholderGrey as ZekColor,
  topGap: 40,
  bottomGap: 40,
};

/** The empty state of lists and searches. */
export function ZekBlankPage(raw: ZekBlankPageProps) {
  const p = withDefaults(zekBlankPageDefaults, raw);
  const iconColor = p.iconColor ?? withOpacity(p.color, 0.5);
  return (
    <div {...passThrough(p)} className={cx(zekClass('blank-page'), styles.root, p.className)} style={p.style}>
      <div style={{ height: p.topGap }} />
      {p.icon ?? <ZekIcon codePoint={ZekIconGlyph.empty} size={100} color={iconColor} />}
      <div className={styles.iconGap} />
      <ZekText text={p.text} style={{ color: p.color, fontSize: 12 }} textAlign="center" />
      {p.child !== undefined ? (
        <>
          <div className={styles.childGap} />
          {p.child}
        </>
      ) : null}
      <div style={{ height: p.bottomGap }} />
    </div>
  );
}
