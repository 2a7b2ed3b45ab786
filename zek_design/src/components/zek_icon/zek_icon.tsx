import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';

import { glyphDrawings } from './zek_icon_glyphs';
import styles from './zek_icon.module.css';

export interface ZekIconProps extends ZekBaseProps {
  /** The glyph's code point in the icon font. */
  codePoint: number;
  /** Side length in logical pixels (default 24). */
  size?: number | undefined;
  color?: ZekColor | undefined;
}

/**
 * A glyph of the design system's icon font, mirrored in right-to-left text. Without an
 * accessible name it is decoration and hidden from screen readers.
 */
export function ZekIcon(props: ZekIconProps) {
  const { codePoint, size = 24, color = ZekColors.textPrimary, className, style } = props;
  const named = props['aria-label'] !== undefined;
  const a11y = named ? { role: 'img' } : { 'aria-hidden': true };
  const drawing = glyphDrawings[codePoint];
  const css = { width: size, height: size, color: argbToCss(color), ...style };
  const cls = cx(zekClass('icon'), styles.root, className);
  if (!drawing) {
    return (
      <span
        {...a11y}
        {...passThrough(props)}
        className={cls}
        style={{ ...css, fontSize: size }}
        data-glyph={codePoint}
      >
        <i className={styles.glyph}>{String.fromCodePoint(codePoint)}</i>
      </span>
    );
  }
  return (
    <span {...a11y} {...passThrough(props)} className={cls} style={css} data-glyph={codePoint}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        {drawing.paths.map((d) =>
          drawing.stroke ? (
            <path
              key={d}
              d={d}
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <path key={d} d={d} fill="currentColor" fillRule="evenodd" />
          ),
        )}
      </svg>
    </span>
  );
}
