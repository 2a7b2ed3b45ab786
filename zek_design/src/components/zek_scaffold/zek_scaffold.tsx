import { Fragment, type ReactNode } from 'react';

import { argbToCss } from '../../theme/zek_color';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { scaffoldGradient, ZekScaffoldStyle } from './zek_scaffold_style';
import styles from './zek_scaffold.module.css';

/** `style` is the background style here; CSS for the outer element goes through `className`. */
export interface ZekScaffoldProps extends Omit<ZekBaseProps, 'style'> {
  /** The page itself, on a transparent background. */
  child?: ReactNode;
  style?: ZekScaffoldStyle | undefined;
  /** Height of the white strip along the bottom edge (pages pass 0). */
  bottomHeight?: number | undefined;
  /** Views drawn behind the page, in order. */
  backgrounds?: readonly ReactNode[] | undefined;
}

export const zekScaffoldDefaults = {
  style: ZekScaffoldStyle.BRAND_PRIMARY as ZekScaffoldStyle,
  bottomHeight: 0,
  backgrounds: [] as readonly ReactNode[],
};

/** The page background: white under a vertical brand gradient, the page on top. */
export function ZekScaffold(raw: ZekScaffoldProps) {
  const p = withDefaults(zekScaffoldDefaults, raw);
  const [top, bottom] = scaffoldGradient(p.style);
  return (
    <div {...passThrough(p)} className={cx(zekClass('scaffold'), styles.root, p.className)}>
      <div
        className={styles.gradient}
        style={{
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(top)} 0%, ${argbToCss(bottom)} 100%)`,
        }}
      >
        {p.backgrounds.map((background, i) => (
          <Fragment key={i}>{background}</Fragment>
        ))}
        <div className={styles.strip} style={{ height: p.bottomHeight }} />
        <div className={styles.body}>{p.child}</div>
      </div>
    </div>
  );
}
