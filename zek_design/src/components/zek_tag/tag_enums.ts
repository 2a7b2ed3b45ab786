/*
 * Holds the size and corner presets that tagGeometry turns into a tag's box. A tag picks one size
 * and one corner set independently; the size gives the heights and the font size, the corner set
 * the radii and sometimes a padding. Both tables are built once by small helper functions when the
 * module loads.
 */
import { ZekFontSize } from '../../theme/zek_font_size';
import { EdgeInsets, type ZekBorderRadius, type ZekEdgeInsets } from '../../theme/zek_geometry';

/**
 * Heights here are one pixel below the drawn ones, as tagGeometry adds 1: a minHeight of 24 gives
 * a box 25 high. Half of minHeight is also the fallback side padding.
 */
export interface TagSize {
  name: string;
  value: number;
  fontSize: ZekFontSize;
  minHeight: number;
  /** Infinity for a tag that grows with wrapped text. */
  maxHeight: number;
}

/**
 * Leaving out maxHeight makes it equal to minHeight, which fixes the tag's height and keeps its
 * label on one line.
 */
const size = (
  name: string,
  value: number,
  fontSize: ZekFontSize,
  minHeight: number,
  maxHeight = minHeight,
): TagSize => ({
  name,
  value,
  fontSize,
  minHeight,
  maxHeight,
});

export const TagSizeEnum = {
  small: size('small', 0, ZekFontSize.smallest, 14),
  medium: size('medium', 1, ZekFontSize.smaller, 16),
  normal: size('normal', 2, ZekFontSize.smaller, 18),
  big: size('big', 3, ZekFontSize.smaller, 20),
  large: size('large', 4, ZekFontSize.small, 24),
  largeInfinity: size('largeInfinity', 5, ZekFontSize.small, 24, Number.POSITIVE_INFINITY),
  bigger: size('bigger', 6, ZekFontSize.normal, 32),
} as const;
/**
 * Shares its name with the table, so one import serves both as the value and as the union of its
 * members.
 */
export type TagSizeEnum = (typeof TagSizeEnum)[keyof typeof TagSizeEnum];

export interface TagRadius extends ZekBorderRadius {
  name: string;
  value: number;
  /**
   * Used when the tag is given no padding of its own; without either, half the size's minHeight
   * applies.
   */
  padding?: ZekEdgeInsets | undefined;
}

/**
 * The tuple runs clockwise from the top left, the order of CSS border-radius. CSS scales radii
 * down when they exceed the box, so 999 on both right corners of a 25 px high pill ends up as 12.5
 * each.
 */
const corners = (
  name: string,
  value: number,
  [topLeft, topRight, bottomRight, bottomLeft]: [number, number, number, number],
  padding?: ZekEdgeInsets,
): TagRadius => ({ name, value, topLeft, topRight, bottomRight, bottomLeft, padding });

/** Corner sets of tags: top-left, top-right, bottom-right, bottom-left. */
export const TagRadiusEnum = {
  square: corners('square', 0, [4, 4, 4, 4], EdgeInsets.symmetric({ horizontal: 4 })),
  semicircle: corners('semicircle', 1, [999, 999, 999, 999]),
  semiResidualLeft: corners('semiResidualLeft', 3, [999, 999, 999, 0]),
  semiResidualRight: corners('semiResidualRight', 4, [999, 999, 0, 999]),
  smallReactionDiagonal: corners('smallReactionDiagonal', 5, [8, 0, 8, 0]),
  normalReactionDiagonal: corners('normalReactionDiagonal', 6, [12, 0, 12, 0]),
  largeReactionDiagonal: corners('largeReactionDiagonal', 7, [16, 0, 16, 0]),
  smallDiagonal: corners('smallDiagonal', 8, [0, 8, 0, 8]),
  normalDiagonal: corners('normalDiagonal', 9, [0, 12, 0, 12]),
  largeDiagonal: corners('largeDiagonal', 10, [0, 16, 0, 16]),
  bottomRightRoundedCorner: corners('bottomRightRoundedCorner', 11, [0, 0, 12, 0]),
  bottomLeftRoundedCorner: corners('bottomLeftRoundedCorner', 13, [0, 0, 0, 12]),
  bottomLeftTopRightRoundedCorner: corners('bottomLeftTopRightRoundedCorner', 14, [0, 12, 0, 12]),
  tag: corners('tag', 18, [4, 4, 4, 4]),
  bigTag: corners('bigTag', 20, [16, 16, 16, 16]),
  bottomRightSmallRoundedCorner: corners('bottomRightSmallRoundedCorner', 21, [0, 0, 8, 0]),
  smallRoundedCorner: corners('smallRoundedCorner', 21, [8, 8, 8, 8]),
  normalTag: corners('normalTag', 22, [12, 12, 12, 12]),
} as const;
export type TagRadiusEnum = (typeof TagRadiusEnum)[keyof typeof TagRadiusEnum];

/** "EnumName.member", the text form of these enumerations. */
export const tagEnumText = (enumName: string, member: { name: string }): string =>
  `${enumName}.${member.name}`;
