import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';

/**
 * Page background styles; the ordinal selects the gradient. The four styles pages use are the
 * green tint (0), the light and the dark brand headers (2 and 3) and brand dark into white (5).
 */
export const ZekScaffoldStyle = {
  BRAND_PRIMARY: { name: 'BRAND_PRIMARY', ordinal: 0 },
  BRAND_ORANGE: { name: 'BRAND_ORANGE', ordinal: 1 },
  BRAND_PRIMARY_LIGHT: { name: 'BRAND_PRIMARY_LIGHT', ordinal: 2 },
  BRAND_PRIMARY_DARK: { name: 'BRAND_PRIMARY_DARK', ordinal: 3 },
  BRAND_PRIMARY_CLEAR: { name: 'BRAND_PRIMARY_CLEAR', ordinal: 4 },
  BRAND_PRIMARY_WHITE: { name: 'BRAND_PRIMARY_WHITE', ordinal: 5 },
} as const;
export type ZekScaffoldStyle = (typeof ZekScaffoldStyle)[keyof typeof ZekScaffoldStyle];

const { brandPrimary, brandOrange, brandDark, white } = ZekColors;

const gradients: readonly (readonly [ZekColor, ZekColor])[] = [
  [withOpacity(brandPrimary, 0.2), withOpacity(brandPrimary, 0)],
  [withOpacity(brandOrange, 0.2), withOpacity(brandOrange, 0)],
  [brandDark, withOpacity(brandPrimary, 0.4)],
  [brandDark, brandPrimary],
  [brandDark, withOpacity(brandPrimary, 0)],
  [brandDark, white],
];

/** The top and bottom colours of a style's vertical gradient. */
export function scaffoldGradient(style: ZekScaffoldStyle): readonly [ZekColor, ZekColor] {
  return gradients[style.ordinal] ?? gradients[0]!;
}
