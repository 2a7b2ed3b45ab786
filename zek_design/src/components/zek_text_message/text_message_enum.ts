/*
 * Holds the table of colour sets for notices: each entry joins a name and a number with a
 * background, an icon and a text colour. A notice receives a whole entry and reads its colours, so
 * a new style needs only a new row here.
 */
import { ZekColors, type ZekColor } from '../../theme/zek_color';

export interface TextMessageType {
  name: string;
  /**
   * Not a position in the table: 6 is followed by 8.
   */
  value: number;
  backgroundColor: ZekColor;
  iconColor: ZekColor;
  textColor: ZekColor;
}

const t = (
  name: string,
  value: number,
  backgroundColor: ZekColor,
  iconColor: ZekColor,
  textColor: ZekColor,
): TextMessageType => ({
  name,
  value,
  backgroundColor,
  iconColor,
  textColor,
});
const { transparent, white, brandPrimary } = ZekColors;

/** The colour styles of notices. */
export const TextMessageEnum = {
  info: t('info', 0, ZekColors.brandTint, brandPrimary, ZekColors.textTertiary),
  error: t('error', 1, ZekColors.errorTint, ZekColors.danger, ZekColors.textTertiary),
  warn: t('warn', 2, ZekColors.warningTint, ZekColors.warningYellow, ZekColors.textTertiary),
  none: t('none', 3, transparent, brandPrimary, ZekColors.textTertiary),
  tip: t('tip', 4, transparent, brandPrimary, brandPrimary),
  forbidden: t('forbidden', 5, transparent, brandPrimary, ZekColors.textDim),
  white: t('white', 6, transparent, white, white),
  vip2: t('vip2', 8, transparent, ZekColors.membershipBrown, ZekColors.textTertiary),
  warn2: t('warn2', 9, ZekColors.warningTint, ZekColors.brandOrange, ZekColors.brandOrange),
} as const;
/**
 * `t` returns the plain `TextMessageType`, so this union does not tell the members apart, and
 * another object of that shape also fits.
 */
export type TextMessageEnum = (typeof TextMessageEnum)[keyof typeof TextMessageEnum];
