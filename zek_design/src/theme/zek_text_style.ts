import type { CSSProperties } from 'react';

import { argbToCss, ZekColors, type ZekColor } from './zek_color';
import { fontStack, ZekFontFamily } from './zek_font';
import type { ZekFontSize, ZekFontWeight } from './zek_font_size';
import { ZekTextConfig } from './zek_text_config';

/**
 * A text style: the CSS text attributes plus the few that text layout reasons about, in the
 * design system's units (an ARGB colour, sizes in logical pixels, `height` as a line-height factor).
 */
export interface ZekTextStyle extends Omit<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'lineHeight' | 'height'
> {
  color?: ZekColor;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
  /** Line-height factor: the line box is the font size times this. */
  height?: number;
}

export interface ZekTextStyleInputs {
  /** The text's own style. */
  style?: ZekTextStyle | undefined;
  /** The default text style of the place the text is drawn in. */
  ambient?: ZekTextStyle | undefined;
  fontSize?: ZekFontSize | undefined;
  fontWeight?: ZekFontWeight | undefined;
  color?: ZekColor | undefined;
  fontFamily?: string | undefined;
  /** The screen scale. */
  scale: number;
}

export interface ResolvedZekTextStyle {
  /** Font size in CSS pixels, scaled with the screen. */
  fontSize: number;
  fontWeight: number;
  /** Line-height factor of the scaled size. */
  height: number;
  color: ZekColor;
  fontFamily: string;
  /** Every other attribute of the ambient and own styles, own ones winning. */
  rest: CSSProperties;
}

function splitStyle(style: ZekTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { color: _c, fontSize: _s, fontWeight: _w, fontFamily: _f, height: _h, ...rest } = style;
  return rest;
}

/**
 * The style a text is drawn with. Glyphs grow with the screen scale while the line box stays at
 * the preset's line height in logical pixels; only an explicit height factor makes it scale.
 * An explicit weight token wins over any weight of the style.
 */
export function resolveZekTextStyle(inputs: ZekTextStyleInputs): ResolvedZekTextStyle {
  const { style, ambient, fontSize: token, fontWeight, scale: k } = inputs;
  let size = style?.fontSize ?? ambient?.fontSize ?? ZekTextConfig.normal.fontSize.size;
  let weight =
    style?.fontWeight ??
    ambient?.fontWeight ??
    fontWeight?.weight ??
    ZekTextConfig.normal.fontWeights[0]!.weight;

  const lineHeight = ZekTextConfig.formFontSizeToOptions(size)?.lineHeight ?? size + 8;
  let height = lineHeight / (size * k);

  if (token) {
    const preset = ZekTextConfig.formZekFontSizeToOptions(token);
    size = preset.fontSize.size;
    height = preset.lineHeight / (size * k);
    weight = fontWeight?.weight ?? preset.fontWeights[0]!.weight;
  } else if (fontWeight) {
    weight = fontWeight.weight;
  }
  if (style?.height !== undefined) height = style.height;

  return {
    fontSize: size * k,
    fontWeight: weight,
    height,
    color: inputs.color ?? style?.color ?? ambient?.color ?? ZekColors.textPrimary,
    fontFamily: style?.fontFamily ?? inputs.fontFamily ?? ZekFontFamily.text,
    rest: { ...splitStyle(ambient), ...splitStyle(style) },
  };
}

/** The CSS of a resolved style, with tabular figures so digits keep a fixed width. */
export function zekTextCss(resolved: ResolvedZekTextStyle): CSSProperties {
  return {
    ...resolved.rest,
    color: argbToCss(resolved.color),
    fontSize: `${resolved.fontSize}px`,
    fontWeight: resolved.fontWeight,
    lineHeight: resolved.height,
    fontFamily: fontStack(resolved.fontFamily),
    fontVariantNumeric: 'tabular-nums',
    fontFeatureSettings: '"tnum" 1',
  };
}

/** The CSS of a plain text style without screen scaling (for the few raw texts). */
export function plainTextCss(style: ZekTextStyle): CSSProperties {
  const css: CSSProperties = { ...splitStyle(style) };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  return css;
}
