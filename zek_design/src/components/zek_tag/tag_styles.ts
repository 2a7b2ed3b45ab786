/*
 * Supplies ready-made colour sets for square, semicircle and semi-residual tags, and pairs of
 * mirrored diagonal corner sets. A style carries just text, border and background colours, so it
 * combines with whichever size and corners the tag is drawn with. In each diagonal pair, value
 * equals the radius of the rounded corners: NORMAL has 12, with 0, 12, 0, 12 in one set and 12, 0,
 * 12, 0 in its mirror.
 */
import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { TagRadiusEnum } from './tag_enums';

// The tags' colour sets and diagonal corner pairs: apart from the sizes and corners a tag is drawn
// with, so a screen that draws one plain tag carries none of them.

export const ZekDiagonalTagRadiusEnum = {
  NORMAL: {
    name: 'NORMAL',
    value: 12,
    diagonal: TagRadiusEnum.normalDiagonal,
    reactionDiagonal: TagRadiusEnum.normalReactionDiagonal,
  },
  LARGE: {
    name: 'LARGE',
    value: 16,
    diagonal: TagRadiusEnum.largeDiagonal,
    reactionDiagonal: TagRadiusEnum.largeReactionDiagonal,
  },
} as const;
export type ZekDiagonalTagRadiusEnum =
  (typeof ZekDiagonalTagRadiusEnum)[keyof typeof ZekDiagonalTagRadiusEnum];

/**
 * An undefined border and a transparent one differ: ZekTag leaves the border out for the first,
 * but still sets a 0.5 px one for the second, which takes up room in the box.
 */
export interface TagStyle {
  name: string;
  textColor: ZekColor;
  /** None draws no border. */
  borderColor?: ZekColor | undefined;
  backgroundColor: ZekColor;
}

/**
 * Takes the colours in the order text, border, background. The border cannot be skipped, so a
 * style without one passes undefined explicitly.
 */
const st = (
  name: string,
  textColor: ZekColor,
  borderColor: ZekColor | undefined,
  backgroundColor: ZekColor,
): TagStyle => ({
  name,
  textColor,
  borderColor,
  backgroundColor,
});
/**
 * Must stay above the tables below, which read these constants while the module loads.
 */
const { white, transparent, brandPrimary: primary } = ZekColors;

/**
 * The blur styles put white text on a thin white veil. Writing 25 / 255 states the alpha as a
 * byte, about 0.098, while 0.2 corresponds to byte 51.
 */
export const SquareTagStyleEnum = {
  lightGrey: st('lightGrey', ZekColors.textTertiary, ZekColors.textTertiary, transparent),
  dark: st('dark', ZekColors.textPrimary, ZekColors.textPrimary, transparent),
  white: st('white', white, white, transparent),
  primaryLine: st('primaryLine', primary, primary, transparent),
  primary: st('primary', primary, primary, white),
  second: st('second', ZekColors.brandOrange, ZekColors.brandOrange, transparent),
  theme: st('theme', white, white, primary),
  themePrimary: st('themePrimary', white, transparent, primary),
  gray: st('gray', ZekColors.textSecondary, ZekColors.grey6, ZekColors.grey6),
  textThirdColor: st('textThirdColor', ZekColors.textSecondary, undefined, ZekColors.grey8),
  brandPrimaryBlur: st('brandPrimaryBlur', white, undefined, withOpacity(white, 25 / 255)),
  brandPrimaryBlur2: st('brandPrimaryBlur2', withOpacity(white, 127 / 255), undefined, withOpacity(white, 25 / 255)),
  brandThirdBlur: st('brandThirdBlur', white, undefined, withOpacity(white, 0.2)),
  brandCyanBg: st('brandCyanBg', primary, ZekColors.cyanTint, ZekColors.cyanTint),
} as const;
export type SquareTagStyleEnum = (typeof SquareTagStyleEnum)[keyof typeof SquareTagStyleEnum];

/**
 * A key shared with the square set need not mean the same colours: theme has a white border there
 * and a transparent one here.
 */
export const SemicircleTagStyleEnum = {
  dark: st('dark', ZekColors.textPrimary, ZekColors.textPrimary, transparent),
  dim: st('dim', ZekColors.textDim, ZekColors.borderGrey, ZekColors.greyA),
  theme: st('theme', white, transparent, primary),
  primaryBg: st('primaryBg', white, primary, primary),
  white: st('white', white, white, transparent),
  whitebg: st('whitebg', primary, white, white),
  black: st('black', white, ZekColors.textPrimary, ZekColors.textPrimary),
  grey: st('grey', ZekColors.textSecondary, ZekColors.grey8, ZekColors.grey8),
} as const;
export type SemicircleTagStyleEnum = (typeof SemicircleTagStyleEnum)[keyof typeof SemicircleTagStyleEnum];

/**
 * Here theme draws its border in the fill colour, so no separate outline shows.
 */
export const SemiResidualTagStyleEnum = {
  theme: st('theme', white, primary, primary),
  disableTheme: st('disableTheme', white, ZekColors.brandPrimaryDisabled, ZekColors.brandPrimaryDisabled),
  disable: st('disable', white, white, ZekColors.borderGrey),
  danger: st('danger', white, ZekColors.danger, ZekColors.danger),
} as const;
export type SemiResidualTagStyleEnum =
  (typeof SemiResidualTagStyleEnum)[keyof typeof SemiResidualTagStyleEnum];
