/** Font-size tokens, in logical (CSS) pixels, in declaration order. */
export const ZekFontSize = {
  huge: { name: 'huge', ordinal: 0, size: 48 },
  smallHuge: { name: 'smallHuge', ordinal: 1, size: 46 },
  biggest: { name: 'biggest', ordinal: 2, size: 24 },
  bigger: { name: 'bigger', ordinal: 3, size: 20 },
  bitBig: { name: 'bitBig', ordinal: 4, size: 18 },
  big: { name: 'big', ordinal: 5, size: 16 },
  normal: { name: 'normal', ordinal: 6, size: 14 },
  small: { name: 'small', ordinal: 7, size: 12 },
  smaller: { name: 'smaller', ordinal: 8, size: 10 },
  smallest: { name: 'smallest', ordinal: 9, size: 8 },
} as const;
export type ZekFontSizeName = keyof typeof ZekFontSize;
/**
 * The union of the token objects themselves. Typing is structural, so a hand-made copy of a token
 * compiles, but the preset lookup compares by identity and would fall back to normal; pass the
 * members of `ZekFontSize`.
 */
export type ZekFontSize = (typeof ZekFontSize)[ZekFontSizeName];

/** Weight tokens. */
export const ZekFontWeight = {
  regular: { name: 'regular', ordinal: 0, weight: 400 },
  medium: { name: 'medium', ordinal: 1, weight: 500 },
  semiBold: { name: 'semiBold', ordinal: 2, weight: 600 },
} as const;
export type ZekFontWeightName = keyof typeof ZekFontWeight;
/**
 * Carries the numeric `weight` that text resolution reads, so callers pass the token and not 400,
 * 500 or 600.
 */
export type ZekFontWeight = (typeof ZekFontWeight)[ZekFontWeightName];

/**
 * Builds the text from the token's own `name`, so `ZekFontSize.bitBig` gives "ZekFontSize.bitBig".
 */
export const zekFontSizeText = (token: ZekFontSize): string => `ZekFontSize.${token.name}`;
export const zekFontWeightText = (token: ZekFontWeight): string => `ZekFontWeight.${token.name}`;
