import type { CSSProperties, ReactNode } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { borderRadiusCss, edgeInsetsCss, type ZekEdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekText } from '../zek_text/zek_text';
import { TagRadiusEnum, TagSizeEnum, type TagRadius, type TagSize } from './tag_enums';
import { tagGeometry } from './tag_geometry';
import styles from './zek_tag.module.css';

export interface ZekTagProps extends ZekBaseProps {
  /** The label; when absent `child` is shown. */
  text?: string | undefined;
  textColor?: ZekColor | undefined;
  /** None draws no border. */
  borderColor?: ZekColor | undefined;
  backgroundColor?: ZekColor | undefined;
  size?: TagSize | undefined;
  radius?: TagRadius | undefined;
  /** A view after the label (a delete button). */
  trailing?: ReactNode;
  padding?: ZekEdgeInsets | undefined;
  child?: ReactNode;
  /** As wide as the size's minimum height: a round or square badge. */
  equalWidth?: boolean | undefined;
  maxWidth?: number | undefined;
  /** Blur radius of what lies behind the tag (a frosted tag on a picture). */
  blur?: number | undefined;
}

export const zekTagDefaults = {
  size: TagSizeEnum.large,
  radius: TagRadiusEnum.square,
  equalWidth: false,
} as const;

/** The base of all labels and badges; it always takes its natural size. */
export function ZekTag(raw: ZekTagProps) {
  const p = withDefaults(zekTagDefaults, raw);
  const g = tagGeometry(p);
  const box: CSSProperties = {
    minHeight: g.minHeight,
    maxHeight: Number.isFinite(g.maxHeight) ? g.maxHeight : undefined,
    width: g.width,
    maxWidth: g.maxWidth,
    backgroundColor: argbToCss(p.backgroundColor ?? ZekColors.transparent),
    border: p.borderColor !== undefined ? `0.5px solid ${argbToCss(p.borderColor)}` : undefined,
    borderRadius: borderRadiusCss(g.corners),
    backdropFilter: p.blur !== undefined ? `blur(${p.blur}px)` : undefined,
    WebkitBackdropFilter: p.blur !== undefined ? `blur(${p.blur}px)` : undefined,
  };
  const label =
    p.text !== undefined ? (
      <ZekText
        text={p.text}
        fontSize={p.size.fontSize}
        color={p.textColor}
        {...(g.wraps ? {} : { maxLines: 1, overflow: 'ellipsis' as const })}
      />
    ) : (
      p.child
    );
  return (
    <span {...passThrough(p)} className={cx(zekClass('tag'), styles.outer, p.className)} style={p.style}>
      <span className={styles.box} style={box}>
        <span className={styles.label} style={{ padding: edgeInsetsCss(g.padding) }}>
          {label}
        </span>
        {p.trailing}
      </span>
    </span>
  );
}
