import { BankIconFont } from '../../../provider/preload/bank_icon_font';

/** The character of a bank's glyph in the bank icon font; none when the logo is not hexadecimal. */
export function bankGlyph(bankLogo: string | undefined): string | undefined {
  const text = bankLogo?.trim() ?? '';
  if (!/^[0-9a-fA-F]{1,6}$/.test(text)) return undefined;
  const code = parseInt(text, 16);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

/** Whether the bank icon font has been registered and loaded (a glyph would be a box otherwise). */
export function bankFontLoaded(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let loaded = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === BankIconFont.family && face.status === 'loaded') loaded = true;
  });
  return loaded;
}
