import type { ReactNode } from 'react';

import { hashOf } from '../../util/zek_hash';

export interface ZekReviewListItemInfoFields {
  title: string;
  value?: string | undefined;
  /** A second text; compared, not shown. */
  text?: string | undefined;
  /** Value in medium weight. */
  bold?: boolean | undefined;
  /** Builds the value view instead of the text. */
  valueBuilder?: (() => ReactNode) | undefined;
  /** Leave the row out when it has neither a value nor a value builder. */
  hideIfEmpty?: boolean | undefined;
  axis?: 'horizontal' | 'vertical' | undefined;
  /** A hint shown with the row. */
  tip?: string | undefined;
}

/** One labelled value of a review list, a value record. */
export class ZekReviewListItemInfo {
  readonly title: string;
  readonly value: string | undefined;
  readonly text: string | undefined;
  readonly bold: boolean;
  readonly valueBuilder: (() => ReactNode) | undefined;
  readonly hideIfEmpty: boolean;
  readonly axis: 'horizontal' | 'vertical';
  readonly tip: string | undefined;

  constructor(fields: ZekReviewListItemInfoFields) {
    this.title = fields.title;
    this.value = fields.value;
    this.text = fields.text;
    this.bold = fields.bold ?? false;
    this.valueBuilder = fields.valueBuilder;
    this.hideIfEmpty = fields.hideIfEmpty ?? false;
    this.axis = fields.axis ?? 'horizontal';
    this.tip = fields.tip;
  }

  /** Equal when title, value, text, bold, value builder and hideIfEmpty are; axis and tip are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof ZekReviewListItemInfo &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.value === this.value &&
      other.text === this.text &&
      other.bold === this.bold &&
      other.valueBuilder === this.valueBuilder &&
      other.hideIfEmpty === this.hideIfEmpty
    );
  }

  get hashCode(): number {
    return (
      hashOf(this.title) ^
      hashOf(this.value) ^
      hashOf(this.text) ^
      hashOf(this.bold) ^
      hashOf(this.valueBuilder) ^
      hashOf(this.hideIfEmpty)
    );
  }

  /** Whether the list leaves this row out. */
  get isHidden(): boolean {
    return (
      this.hideIfEmpty && (this.value === undefined || this.value === null) && this.valueBuilder === undefined
    );
  }
}
