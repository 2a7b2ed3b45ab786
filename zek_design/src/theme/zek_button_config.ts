import { ZekFontSize, ZekFontWeight } from './zek_font_size';

/** Small-button sizes. */
export const ZekSmallButtonSize = {
  small: { name: 'small', ordinal: 0 },
  smaller: { name: 'smaller', ordinal: 1 },
  smallest: { name: 'smallest', ordinal: 2 },
} as const;
export type ZekSmallButtonSize = (typeof ZekSmallButtonSize)[keyof typeof ZekSmallButtonSize];

export interface ZekButtonConfigValues {
  buttonRadius?: number | undefined;
  height?: number | undefined;
  fontSize?: ZekFontSize | undefined;
  fontWeight?: ZekFontWeight | undefined;
  /** A small button's left and right padding; half its height unless given. */
  horizontalPadding?: number | undefined;
}

const smallSizes = {
  small: { fontSize: ZekFontSize.big, fontWeight: ZekFontWeight.medium, height: 44 },
  smaller: { fontSize: ZekFontSize.normal, fontWeight: ZekFontWeight.medium, height: 32 },
  smallest: { fontSize: ZekFontSize.small, fontWeight: ZekFontWeight.regular, height: 24 },
} as const;

/** An immutable button style: corner radius, height and the title's tokens. */
export class ZekButtonConfig implements ZekButtonConfigValues {
  readonly buttonRadius: number | undefined;
  readonly height: number | undefined;
  readonly fontSize: ZekFontSize | undefined;
  readonly fontWeight: ZekFontWeight | undefined;
  readonly horizontalPadding: number | undefined;

  constructor(values: ZekButtonConfigValues = {}) {
    this.buttonRadius = values.buttonRadius;
    this.height = values.height;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.horizontalPadding = values.horizontalPadding;
  }

  /** A copy in which every given value replaces the current one. */
  copyWith(values: ZekButtonConfigValues): ZekButtonConfig {
    return new ZekButtonConfig({
      buttonRadius: values.buttonRadius ?? this.buttonRadius,
      height: values.height ?? this.height,
      fontSize: values.fontSize ?? this.fontSize,
      fontWeight: values.fontWeight ?? this.fontWeight,
      horizontalPadding: values.horizontalPadding ?? this.horizontalPadding,
    });
  }

  /** This config with every value the other sets winning; none leaves it unchanged. */
  merge(other: ZekButtonConfig | ZekButtonConfigValues | undefined): ZekButtonConfig {
    if (!other) return this;
    return this.copyWith(other);
  }

  /** The height and title tokens of a small-button size; the radius is kept. */
  smallButtonCopyConfig(size: ZekSmallButtonSize): ZekButtonConfig {
    return this.copyWith(smallSizes[size.name]);
  }
}
