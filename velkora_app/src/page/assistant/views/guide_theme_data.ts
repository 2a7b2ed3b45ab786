import { ZekColors, type ZekColor } from 'zek_design';

/** The look of the guide's conversation: its colours and the bubbles' font size. */
export class GuideThemeData {
  constructor(
    readonly colors: readonly ZekColor[],
    readonly fontSize = 14,
  ) {}
}

export const GuideThemeList = {
  white: new GuideThemeData([
    ZekColors.brandPrimary,
    ZekColors.white,
    ZekColors.white,
    ZekColors.textPrimary,
    ZekColors.white,
  ]),
} as const;
