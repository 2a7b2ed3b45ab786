import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { EdgeInsets, type ZekEdgeInsets } from '../../theme/zek_geometry';
import type { ZekTextStyle } from '../../theme/zek_text_style';

/** One line of the action sheet. */
export class ZekCommonActionSheetItem {
  readonly text: string;
  /** The label's style; without one the sheet's `itemColor` is used. */
  readonly style: ZekTextStyle | undefined;

  constructor(text: string, style?: ZekTextStyle) {
    this.text = text;
    this.style = style;
  }
}

/** The action sheet's look. */
export class ZekCommonActionSheetConfig {
  /** Radius of the panel's top corners. */
  readonly radius: number;
  /** Padding around each line. */
  readonly itemPadding: ZekEdgeInsets;
  /** Label colour of lines without a style. */
  readonly itemColor: ZekColor;

  constructor(options: { radius?: number; itemPadding?: ZekEdgeInsets; itemColor?: ZekColor } = {}) {
    this.radius = options.radius ?? 4;
    this.itemPadding = options.itemPadding ?? EdgeInsets.all(12);
    this.itemColor = options.itemColor ?? ZekColors.brandPrimary;
  }
}
