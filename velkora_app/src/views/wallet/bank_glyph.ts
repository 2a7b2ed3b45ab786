import { buildSettings } from '../../config/build_settings';
import { BankIconFont } from '../../provider/preload/bank_icon_font';

/**
 * The character of a bank's glyph in the "bankIcon" font. Only a code that reads as hexadecimal
 * (and names a real code point) draws one; any other code draws nothing.
 */
export function bankIconGlyph(code: string | undefined): string | undefined {
  const text = code?.trim() ?? '';
  if (!/^[0-9a-fA-F]{1,6}$/.test(text)) return undefined;
  const point = parseInt(text, 16);
  return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : undefined;
}

/** The bank's logo picture in the app's picture storage. */
export function bankLogoUrl(bankLogo: string): string {
  return `${buildSettings().cosBucketUrl}/picture/bank_logo_${encodeURIComponent(bankLogo)}.png`;
}

/**
 * The logo picture's address; none in the demo, which has no picture storage (its bank lists draw
 * the glyph instead of asking a host that does not exist).
 */
export function bankLogoPicture(bankLogo: string | undefined): string | undefined {
  if (!bankLogo || buildSettings().demo) return undefined;
  return bankLogoUrl(bankLogo);
}

/** Whether the "bankIcon" font is loaded; without it a glyph would be drawn as a box. */
export function bankIconFontLoaded(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let loaded = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === BankIconFont.family && face.status === 'loaded') loaded = true;
  });
  return loaded;
}
