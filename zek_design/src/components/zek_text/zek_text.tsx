import type { CSSProperties, ReactNode } from 'react';

import { useScreenScale } from '../../theme/screen_scale';
import type { ZekColor } from '../../theme/zek_color';
import type { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { resolveZekTextStyle, zekTextCss, type ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useZekDefaultTextStyle } from './zek_default_text_style';
import styles from './zek_text.module.css';

export type ZekTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface ZekTextProps extends Omit<ZekBaseProps, 'style'> {
  /** The text; when absent `textSpan` is shown. */
  text?: string | undefined;
  /** Rich inline content shown instead of `text`. */
  textSpan?: ReactNode;
  /** The text style; its size, weight, colour and family take part in the resolution. */
  style?: ZekTextStyle | undefined;
  fontSize?: ZekFontSize | undefined;
  fontWeight?: ZekFontWeight | undefined;
  color?: ZekColor | undefined;
  fontFamily?: string | undefined;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl' | undefined;
  /** Whether lines break at the available width (default true). */
  softWrap?: boolean | undefined;
  overflow?: ZekTextOverflow | undefined;
  maxLines?: number | undefined;
  /** What a screen reader reads instead of the text. */
  semanticsLabel?: string | undefined;
}

function layoutClassAndStyle(
  overflow: ZekTextOverflow | undefined,
  maxLines: number | undefined,
  softWrap: boolean,
  lineBox: number,
): [string | undefined, CSSProperties] {
  // An ellipsis without a line limit ends the text at its first overflowing line.
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  if (lines === 1 && overflow === 'ellipsis') return [styles.ellipsisLine, {}];
  if (lines !== undefined && overflow === 'ellipsis') return [styles.clamp, { WebkitLineClamp: lines }];
  if (lines !== undefined) {
    const cls = overflow === 'fade' ? styles.fade : styles.clip;
    return [cx(cls, !softWrap && styles.noWrap), { maxHeight: `${lines * lineBox}px` }];
  }
  if (!softWrap)
    return [cx(styles.noWrap, overflow === 'fade' ? styles.fade : overflow === 'clip' && styles.clip), {}];
  return [undefined, {}];
}

/**
 * The app's text. Sizes come from a token or a plain size and grow with the screen (shorter
 * side / 375, 1 above 500) while the line box keeps the preset's height; digits are tabular.
 */
export function ZekText(props: ZekTextProps) {
  const {
    text,
    textSpan,
    style,
    fontSize,
    fontWeight,
    color,
    fontFamily,
    textAlign,
    textDirection,
    softWrap = true,
    overflow,
    maxLines,
    semanticsLabel,
    className,
  } = props;
  const ambient = useZekDefaultTextStyle();
  const scale = useScreenScale();
  const resolved = resolveZekTextStyle({ style, ambient, fontSize, fontWeight, color, fontFamily, scale });
  const css = zekTextCss(resolved);
  const [layoutClass, layoutStyle] = layoutClassAndStyle(
    overflow,
    maxLines,
    softWrap,
    resolved.fontSize * resolved.height,
  );
  const content = text ?? textSpan;
  return (
    <span
      {...passThrough(props)}
      dir={textDirection}
      className={cx(zekClass('text'), styles.root, layoutClass, className)}
      style={{ ...css, ...layoutStyle, textAlign }}
    >
      {semanticsLabel === undefined ? (
        content
      ) : (
        <>
          <span aria-hidden="true">{content}</span>
          <span className={styles.hidden}>{semanticsLabel}</span>
        </>
      )}
    </span>
  );
}
