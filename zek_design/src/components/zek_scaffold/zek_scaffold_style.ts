import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';

/**
 * Page background styles; the ordinal selects the gradient. Pages name four of them: the brand
 * green fading out under a white title (4), the light and the dark brand headers (2 and 3) and
 * brand dark into white (5). The green tint (0) and the orange tint (1) carry no page.
 */
export const ZekScaffoldStyle = {
  BRAND_PRIMARY_TINT: { name: 'BRAND_PRIMARY_TINT', ordinal: 0 },
  BRAND_ORANGE: { name: 'BRAND_ORANGE', ordinal: 1 },
  BRAND_PRIMARY_LIGHT: { name: 'BRAND_PRIMARY_LIGHT', ordinal: 2 },
  BRAND_PRIMARY_DARK: { name: 'BRAND_PRIMARY_DARK', ordinal: 3 },
  BRAND_PRIMARY: { name: 'BRAND_PRIMARY', ordinal: 4 },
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
