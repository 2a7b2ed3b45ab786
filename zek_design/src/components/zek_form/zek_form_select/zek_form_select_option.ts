import type { ReactNode } from 'react';

import { zekEquals } from '../../../util/zek_equality';
import { hashOf } from '../../../util/zek_hash';

/** One option of a form select; equal to another option of the same value. */
export class ZekFormSelectOption<T> {
  readonly label: string;
  readonly value: T;
  /** A small corner tag; none or empty shows none. */
  readonly tag: string | undefined;
  /** Cell content shown instead of the label. */
  readonly child: ReactNode;
  /** Draws the tag in the active style even while the option is not selected. */
  readonly tagActive: boolean;

  constructor(init: {
    label: string;
    value: T;
    tag?: string | undefined;
    child?: ReactNode;
    tagActive?: boolean | undefined;
  }) {
    this.label = init.label;
    this.value = init.value;
    this.tag = init.tag;
    this.child = init.child;
    this.tagActive = init.tagActive ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof ZekFormSelectOption && zekEquals(this.value, other.value);
  }

  get hashCode(): number {
    return hashOf(this.value);
  }
}
