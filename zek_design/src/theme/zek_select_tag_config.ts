import { ZekColors, type ZekColor } from './zek_color';
import { ZekFontSize, ZekFontWeight } from './zek_font_size';

export interface ZekSelectTagConfigValues {
  /** Border of the selected pill. */
  lineColor?: ZekColor | undefined;
  /** Border of an unselected pill. */
  disabledLineColor?: ZekColor | undefined;
  textColor?: ZekColor | undefined;
  disabledTextColor?: ZekColor | undefined;
  backgroundColor?: ZekColor | undefined;
  disabledBackgroundColor?: ZekColor | undefined;
  optionRadius?: number | undefined;
  optionHeight?: number | undefined;
  optionFontSize?: ZekFontSize | undefined;
  optionFontWeight?: ZekFontWeight | undefined;
  /** A pill's left and right padding; half its height unless given. */
  optionPadding?: number | undefined;
}

/**
 * The style of the select-tag pills. A record made with only some colours keeps the others
 * unset; its radius and height are always set (999 and 32 unless given).
 */
export class ZekSelectTagConfig implements ZekSelectTagConfigValues {
  readonly lineColor: ZekColor | undefined;
  readonly disabledLineColor: ZekColor | undefined;
  readonly textColor: ZekColor | undefined;
  readonly disabledTextColor: ZekColor | undefined;
  readonly backgroundColor: ZekColor | undefined;
  readonly disabledBackgroundColor: ZekColor | undefined;
  readonly optionRadius: number;
  readonly optionHeight: number;
  readonly optionFontSize: ZekFontSize | undefined;
  readonly optionFontWeight: ZekFontWeight | undefined;
  readonly optionPadding: number | undefined;

  constructor(values: ZekSelectTagConfigValues = {}) {
    this.lineColor = values.lineColor;
    this.disabledLineColor = values.disabledLineColor;
    this.textColor = values.textColor;
    this.disabledTextColor = values.disabledTextColor;
    this.backgroundColor = values.backgroundColor;
    this.disabledBackgroundColor = values.disabledBackgroundColor;
    this.optionRadius = values.optionRadius ?? 999;
    this.optionHeight = values.optionHeight ?? 32;
    this.optionFontSize = values.optionFontSize;
    this.optionFontWeight = values.optionFontWeight;
    this.optionPadding = values.optionPadding;
  }

  /** A copy in which every given value replaces the current one. */
  copyWith(values: ZekSelectTagConfigValues): ZekSelectTagConfig {
    return new ZekSelectTagConfig({
      lineColor: values.lineColor ?? this.lineColor,
      disabledLineColor: values.disabledLineColor ?? this.disabledLineColor,
      textColor: values.textColor ?? this.textColor,
      disabledTextColor: values.disabledTextColor ?? this.disabledTextColor,
      backgroundColor: values.backgroundColor ?? this.backgroundColor,
      disabledBackgroundColor: values.disabledBackgroundColor ?? this.disabledBackgroundColor,
      optionRadius: values.optionRadius ?? this.optionRadius,
      optionHeight: values.optionHeight ?? this.optionHeight,
      optionFontSize: values.optionFontSize ?? this.optionFontSize,
      optionFontWeight: values.optionFontWeight ?? this.optionFontWeight,
      optionPadding: values.optionPadding ?? this.optionPadding,
    });
  }

  /** This record with the other one winning wherever it has a value (its radius and height always). */
  merge(other: ZekSelectTagConfig | undefined): ZekSelectTagConfig {
    return other ? this.copyWith(other) : this;
  }

  /** The default style, made for a coloured header: the selected pill white with green text. */
  static readonly defaultStyle = new ZekSelectTagConfig({
    lineColor: ZekColors.white,
    disabledLineColor: ZekColors.transparent,
    textColor: ZekColors.brandPrimary,
    disabledTextColor: ZekColors.white,
    backgroundColor: ZekColors.white,
    disabledBackgroundColor: ZekColors.transparent,
    optionRadius: 999,
    optionHeight: 32,
    optionFontSize: ZekFontSize.normal,
    optionFontWeight: ZekFontWeight.medium,
  });
}
