/*
 * Describes box geometry and painting as plain objects and turns them into CSS. Spacing and corner
 * records become shorthand strings, while constraints, decorations and alignments become React
 * style objects that a caller can spread together. Decorations reuse the corner conversion and the
 * ARGB colour conversion.
 */
import type { CSSProperties } from 'react';

import { argbToCss, type ZekColor } from './zek_color';

/** Inner or outer spacing in logical pixels. */
export interface ZekEdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * `zero` is one shared object, whereas the functions build a new one on each call, so treat `zero`
 * as read-only.
 */
export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as ZekEdgeInsets,
  all: (v: number): ZekEdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): ZekEdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<ZekEdgeInsets>): ZekEdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
} as const;

/**
 * CSS reads the shorthand as top, right, bottom, left, which differs from the field order of the
 * record. `{ left: 1, top: 2, right: 3, bottom: 4 }` gives "2px 3px 4px 1px".
 */
export const edgeInsetsCss = (e: ZekEdgeInsets): string =>
  `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/** Corner radii in logical pixels. */
export interface ZekBorderRadius {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 } as ZekBorderRadius,
  circular: (r: number): ZekBorderRadius => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r }),
  only: ({
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  }: Partial<ZekBorderRadius>): ZekBorderRadius => ({
    topLeft,
    topRight,
    bottomRight,
    bottomLeft,
  }),
} as const;

/**
 * The order is clockwise from the top left, as the CSS shorthand expects; swapping the two bottom
 * values would mirror the lower corners.
 */
export const borderRadiusCss = (r: ZekBorderRadius): string =>
  `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;

/** Size limits of a box; `width`/`height` make that side tight. */
export interface ZekBoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  width?: number;
  height?: number;
}

/**
 * Copies just the limits that are set, so an absent one leaves no key that could override another
 * style in a spread. The numbers stay unitless because React adds px to them. A limit of 0 is
 * kept, since the tests are against undefined.
 */
export function constraintsCss(c: ZekBoxConstraints | undefined): CSSProperties {
  if (!c) return {};
  const css: CSSProperties = {};
  if (c.width !== undefined) css.width = c.width;
  if (c.height !== undefined) css.height = c.height;
  if (c.minWidth !== undefined) css.minWidth = c.minWidth;
  // An infinite maximum means no limit, and CSS has no such length, so the property is left out.
  if (c.maxWidth !== undefined && Number.isFinite(c.maxWidth)) css.maxWidth = c.maxWidth;
  if (c.minHeight !== undefined) css.minHeight = c.minHeight;
  if (c.maxHeight !== undefined && Number.isFinite(c.maxHeight)) css.maxHeight = c.maxHeight;
  return css;
}

/** A box's painting: fill or gradient, border and corners. */
export interface ZekBoxDecoration {
  color?: ZekColor;
  /** A CSS gradient, drawn over the fill. */
  gradient?: string;
  border?: { width: number; color: ZekColor };
  borderRadius?: ZekBorderRadius;
  boxShadow?: string;
}

/**
 * Fill and gradient go to separate properties, so both can be set and the gradient is painted over
 * the colour.
 */
export function decorationCss(d: ZekBoxDecoration | undefined): CSSProperties {
  if (!d) return {};
  const css: CSSProperties = {};
  // Compared with undefined because the transparent colour is the number 0, which a truthiness
  // test would drop.
  if (d.color !== undefined) css.backgroundColor = argbToCss(d.color);
  if (d.gradient !== undefined) css.backgroundImage = d.gradient;
  if (d.border) css.border = `${d.border.width}px solid ${argbToCss(d.border.color)}`;
  if (d.borderRadius) css.borderRadius = borderRadiusCss(d.borderRadius);
  if (d.boxShadow !== undefined) css.boxShadow = d.boxShadow;
  return css;
}

/** Where content sits inside a larger box. */
export type ZekAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Each pair holds the vertical placement first, then the horizontal one, because in a flex row
 * `alignItems` works across the row and `justifyContent` along it. `topRight` is therefore
 * flex-start, then flex-end. The Record type makes a missing alignment a compile error.
 */
const alignMap: Record<ZekAlignment, [CSSProperties['alignItems'], CSSProperties['justifyContent']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Flex alignment of a box's single child (the box is a flex row). */
export function alignmentCss(a: ZekAlignment): CSSProperties {
  const [alignItems, justifyContent] = alignMap[a];
  return { display: 'flex', alignItems, justifyContent };
}
