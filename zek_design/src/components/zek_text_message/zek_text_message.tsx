/*
 * Draws a notice row of an optional icon, a text or child, and an end mark that appears only when
 * the notice can be tapped. Props are first merged with the defaults; the chosen type then
 * supplies the background and the icon and text colours. The text colour and size travel through a
 * default text style, so a `ZekText` inside `child` picks them up as well. The finished row is
 * handed to a simple button, which receives the tap callback. Shortcut functions attached to the
 * component build the common styles from a plain string.
 */
import type { CSSProperties, ReactNode } from 'react';

import { argbToCss, withOpacity, ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import {
  BorderRadius,
  decorationCss,
  EdgeInsets,
  edgeInsetsCss,
  type ZekBorderRadius,
  type ZekBoxDecoration,
  type ZekEdgeInsets,
} from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { ZekText } from '../zek_text/zek_text';
import { TextMessageEnum, type TextMessageType } from './text_message_enum';
import styles from './zek_text_message.module.css';

export interface ZekTextMessageProps extends ZekBaseProps {
  /**
   * Wins over `child` whenever it is defined, so an empty string also hides the child.
   */
  text?: string | undefined;
  type?: TextMessageType | undefined;
  showIcon?: boolean | undefined;
  padding?: ZekEdgeInsets | undefined;
  /**
   * Has no effect when `decoration` is given, because the radius is only used to build the style's
   * own background.
   */
  borderRadius?: ZekBorderRadius | undefined;
  /** Shown at the end when the notice is tappable (default: an arrow). */
  trailing?: ReactNode;
  crossAxisAlignment?: 'start' | 'center' | 'end' | undefined;
  /**
   * Also decides whether the end mark is drawn: without it, `trailing` is ignored.
   */
  onTap?: (() => void) | undefined;
  child?: ReactNode;
  /** Whether the text part fills the row's free width ('tight') or only what it needs. */
  fit?: 'tight' | 'loose' | undefined;
  /**
   * Only the token's size is passed on to the text, not the token itself.
   */
  fontSize?: (typeof ZekFontSize)[keyof typeof ZekFontSize] | undefined;
  /** Applied to the icon and text colours. */
  opacity?: number | undefined;
  /** A complete painting that replaces the style's background. */
  decoration?: ZekBoxDecoration | undefined;
}

export const zekTextMessageDefaults = {
  type: TextMessageEnum.info as TextMessageType,
  showIcon: true,
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
  borderRadius: BorderRadius.circular(4),
  crossAxisAlignment: 'start' as const,
  fit: 'tight' as const,
  fontSize: ZekFontSize.small as (typeof ZekFontSize)[keyof typeof ZekFontSize],
  opacity: 1,
};

/** The style's background: none, the info tint fading to white, or a flat fill. */
export function textMessageBackground(
  type: TextMessageType,
  borderRadius: ZekBorderRadius,
): ZekBoxDecoration {
  // Returns no fill at all, but keeps the radius.
  if (type.backgroundColor === ZekColors.transparent) return { borderRadius };
  // Compares the colour, not the type object, so another style with the same tint would get the
  // gradient too.
  if (type.backgroundColor === TextMessageEnum.info.backgroundColor) {
    return {
      borderRadius,
      gradient: `linear-gradient(to bottom, ${argbToCss(type.backgroundColor)}, ${argbToCss(ZekColors.white)})`,
    };
  }
  return { borderRadius, color: type.backgroundColor };
}

/**
 * Maps the prop's short names to the flexbox keywords.
 */
const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The notice bar: an icon and a text in one of the notice styles, tappable with an arrow. */
export function ZekTextMessage(raw: ZekTextMessageProps) {
  const p = withDefaults(zekTextMessageDefaults, raw);
  const tight = p.fit === 'tight';
  // The order of the spreads matters: `style` comes last, so a caller can override the padding,
  // the background and even the display mode.
  const row: CSSProperties = {
    display: tight ? 'flex' : 'inline-flex',
    flexDirection: 'row',
    alignItems: alignItems[p.crossAxisAlignment],
    boxSizing: 'border-box',
    padding: edgeInsetsCss(p.padding),
    ...decorationCss(p.decoration ?? textMessageBackground(p.type, p.borderRadius)),
    ...p.style,
  };
  // `fit` acts in three places that must agree: the row's display, the class of the text part and
  // the display of the button around it. If one differed, a loose notice could still take the full
  // width, or a tight one could shrink.
  const content = (
    <div {...passThrough(p)} className={cx(zekClass('text-message'), p.className)} style={row}>
      {p.showIcon ? (
        <span className={styles.icon}>
          <ZekIcon
            codePoint={ZekIconGlyph.notice}
            size={12}
            color={withOpacity(p.type.iconColor, p.opacity * alphaFraction(p.type.iconColor))}
          />
        </span>
      ) : null}
      <div className={cx(styles.text, tight && styles.tight)}>
        <ZekDefaultTextStyle
          style={{
            color: withOpacity(p.type.textColor, p.opacity * alphaFraction(p.type.textColor)),
            fontSize: p.fontSize.size,
          }}
        >
          {p.text !== undefined ? <ZekText text={p.text} /> : p.child}
        </ZekDefaultTextStyle>
      </div>
      {p.onTap
        ? (p.trailing ?? (
            <span className={styles.arrow}>
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />
            </span>
          ))
        : null}
    </div>
  );
  // The button is rendered with or without `onTap`, so the layout around the row is the same in
  // both cases.
  return (
    <ZekSimpleButton
      child={content}
      onTap={p.onTap}
      enabled
      skipMultiClickCheck
      style={{ display: tight ? 'block' : 'inline-block' }}
    />
  );
}

/** A colour's own alpha, so a transparent colour stays transparent at any opacity. */
function alphaFraction(argb: number): number {
  // The top eight bits hold the alpha: 0xfff2fcf9 gives 255 / 255 = 1, and 0x00ffffff gives 0.
  // Division keeps the number positive, where a signed `>> 24` would turn 0xff into -1. Callers
  // multiply the result by the opacity, so opaque white at 0.6 ends at 0.6.
  return Math.floor(argb / 0x1000000) / 255;
}

type Named = Pick<ZekTextMessageProps, 'onTap' | 'padding'>;

// These shortcuts are called as functions and return an element, so the text is an argument and
// not a prop. The trailing `= {}` lets callers leave out the options.
ZekTextMessage.info = (text: string, { onTap, padding }: Named = {}) => (
  <ZekTextMessage text={text} type={TextMessageEnum.info} onTap={onTap} padding={padding} />
);
// `??` replaces only a missing opacity, so an explicit 0 is kept and draws the notice invisible.
ZekTextMessage.white = (
  text: string,
  { opacity, padding }: { opacity?: number; padding?: ZekEdgeInsets } = {},
) => <ZekTextMessage text={text} type={TextMessageEnum.white} opacity={opacity ?? 1} padding={padding} />;
// Takes no `onTap`, so a notice made this way has no arrow; `white` and `warn` are alike in this.
ZekTextMessage.error = (text: string, { padding }: { padding?: ZekEdgeInsets } = {}) => (
  <ZekTextMessage text={text} type={TextMessageEnum.error} padding={padding} />
);
ZekTextMessage.warn = (text: string) => <ZekTextMessage text={text} type={TextMessageEnum.warn} />;
