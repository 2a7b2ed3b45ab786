/*
 * Renders text with its http and https addresses as tappable spans. Every render cuts the text
 * again with splitUrlText, wraps each piece in a span and passes the list to ZekText as textSpan,
 * so no state is kept here. A click or Enter on a link hands its address to onTap; without onTap
 * nothing happens.
 */
import type { KeyboardEvent } from 'react';

import { argbToCss, ZekColors } from '../../theme/zek_color';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekText, type ZekTextOverflow } from '../zek_text/zek_text';
import { splitUrlText } from './url_pattern';
import styles from './zek_url_text.module.css';

/**
 * The base style prop is left out because style here is a ZekTextStyle for the text, not CSS for a
 * box.
 */
export interface ZekUrlTextProps extends Omit<ZekBaseProps, 'style'> {
  text: string;
  overflow?: ZekTextOverflow | undefined;
  maxLines?: number | undefined;
  style?: ZekTextStyle | undefined;
  /** Called with the tapped address. */
  onTap?: ((url: string) => void) | undefined;
}

/**
 * A text whose web addresses are tappable links. A link never navigates the page by itself:
 * it hands its address to `onTap`, whose caller decides where it may open.
 */
export function ZekUrlText(props: ZekUrlTextProps) {
  const { text, overflow, maxLines, style, onTap, className, ...rest } = props;
  const pieces = splitUrlText(text);
  const open = (url: string) => onTap?.(url);
  // The position serves as key, which is enough since the spans hold no state of their own.
  const span = pieces.map((piece, i) =>
    piece.url === undefined ? (
      <span key={i}>{piece.text}</span>
    ) : (
      <span
        key={i}
        role="link"
        tabIndex={0}
        className={styles.link}
        style={{ color: argbToCss(ZekColors.brandPrimary) }}
        onClick={(e) => {
          // Keeps a tap on a link from also triggering a click handler of an element around the
          // text.
          e.stopPropagation();
          open(piece.url!);
        }}
        onKeyDown={(e: KeyboardEvent) => {
          // A span has no keyboard activation of its own, so Enter is handled by hand.
          if (e.key === 'Enter') {
            e.preventDefault();
            open(piece.url!);
          }
        }}
      >
        {piece.text}
      </span>
    ),
  );
  return (
    <ZekText
      {...rest}
      className={cx(zekClass('url-text'), className)}
      textSpan={span}
      style={style}
      overflow={overflow}
      maxLines={maxLines}
    />
  );
}
