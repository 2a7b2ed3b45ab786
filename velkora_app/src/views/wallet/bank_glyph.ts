import { buildSettings } from '../../config/build_settings';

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
