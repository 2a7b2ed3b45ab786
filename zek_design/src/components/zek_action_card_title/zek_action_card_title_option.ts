import type { ReactNode } from 'react';

import type { ZekColor } from '../../theme/zek_color';
import type { ZekEdgeInsets } from '../../theme/zek_geometry';
import type { ZekTextStyle } from '../../theme/zek_text_style';

export type ZekCrossAxisAlignment = 'start' | 'center' | 'end';

export interface ZekActionCardTitleFields {
  title: string;
  /** Shown at the right end, grey by default. */
  extra?: ReactNode;
  /** Without it the row does not react and shows no arrow. */
  onTap?: (() => void) | undefined;
  titleStyle?: ZekTextStyle | undefined;
  titleTextWidth?: number | undefined;
  crossAxisAlignment?: ZekCrossAxisAlignment | undefined;
  height?: number | undefined;
  padding?: ZekEdgeInsets | undefined;
  iconColor?: ZekColor | undefined;
  /** Only the row, without the content below it. */
  titleOnly?: boolean | undefined;
  /** Builds the right-end view; wins over `extra`. */
  extraBuilder?: (() => ReactNode) | undefined;
  /** Builds a view right after the title. */
  titleSuffixBuilder?: (() => ReactNode) | undefined;
  /** Builds a view under the row. */
  contentBuilder?: (() => ReactNode) | undefined;
}

export const actionCardTitleHeight = 34;

/** One tappable title row of a card or settings list, as an immutable record. */
export class ZekActionCardTitleOption implements ZekActionCardTitleFields {
  readonly title: string;
  readonly extra?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly titleStyle?: ZekTextStyle | undefined;
  readonly titleTextWidth?: number | undefined;
  readonly crossAxisAlignment: ZekCrossAxisAlignment;
  readonly height: number;
  readonly padding?: ZekEdgeInsets | undefined;
  readonly iconColor?: ZekColor | undefined;
  readonly titleOnly: boolean;
  readonly extraBuilder?: (() => ReactNode) | undefined;
  readonly titleSuffixBuilder?: (() => ReactNode) | undefined;
  readonly contentBuilder?: (() => ReactNode) | undefined;

  constructor(fields: ZekActionCardTitleFields) {
    this.title = fields.title;
    this.extra = fields.extra;
    this.onTap = fields.onTap;
    this.titleStyle = fields.titleStyle;
    this.titleTextWidth = fields.titleTextWidth;
    this.crossAxisAlignment = fields.crossAxisAlignment ?? 'center';
    this.height = actionCardTitleHeight;
    this.padding = fields.padding;
    this.iconColor = fields.iconColor;
    this.titleOnly = fields.titleOnly ?? false;
    this.extraBuilder = fields.extraBuilder;
    this.titleSuffixBuilder = fields.titleSuffixBuilder;
    this.contentBuilder = fields.contentBuilder;
  }

  /** A copy with each given value replacing the current one; the height stays 34. */
  copyWith(
    changes: Pick<
      ZekActionCardTitleFields,
      'extra' | 'height' | 'iconColor' | 'titleStyle' | 'titleTextWidth'
    >,
  ): ZekActionCardTitleOption {
    return new ZekActionCardTitleOption({
      ...this.fields(),
      extra: changes.extra ?? this.extra,
      iconColor: changes.iconColor ?? this.iconColor,
      titleStyle: changes.titleStyle ?? this.titleStyle,
      titleTextWidth: changes.titleTextWidth ?? this.titleTextWidth,
    });
  }

  fields(): ZekActionCardTitleFields {
    return {
      title: this.title,
      extra: this.extra,
      onTap: this.onTap,
      titleStyle: this.titleStyle,
      titleTextWidth: this.titleTextWidth,
      crossAxisAlignment: this.crossAxisAlignment,
      height: this.height,
      padding: this.padding,
      iconColor: this.iconColor,
      titleOnly: this.titleOnly,
      extraBuilder: this.extraBuilder,
      titleSuffixBuilder: this.titleSuffixBuilder,
      contentBuilder: this.contentBuilder,
    };
  }
}
