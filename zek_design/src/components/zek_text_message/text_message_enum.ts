import { ZekColors, type ZekColor } from '../../theme/zek_color';

export interface TextMessageType {
  name: string;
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
  info: t('info', 0, 0xfff2fcf9, brandPrimary, 0xff999999),
  error: t('error', 1, 0xfffff7f6, 0xffff6b4d, 0xff999999),
  warn: t('warn', 2, 0xfffff4f4, 0xfffed946, 0xff999999),
  none: t('none', 3, transparent, brandPrimary, 0xff999999),
  tip: t('tip', 4, transparent, brandPrimary, brandPrimary),
  forbidden: t('forbidden', 5, transparent, brandPrimary, 0xffaaaaaa),
  white: t('white', 6, transparent, white, white),
  vip2: t('vip2', 8, transparent, 0xff7a5033, 0xff999999),
  warn2: t('warn2', 9, 0xfffff4f4, 0xffff9629, 0xffff9629),
} as const;
export type TextMessageEnum = (typeof TextMessageEnum)[keyof typeof TextMessageEnum];
