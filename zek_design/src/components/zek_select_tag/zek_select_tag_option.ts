import type { ReactNode } from 'react';
import { textForm } from 'zek_base';

import type { ZekSelectTagConfig } from '../../theme/zek_select_tag_config';

/** One pill of a `ZekSelectTag`. */
export class ZekSelectTagOption {
  readonly value: number | undefined;
  readonly title: string;
  /** Shown raised after the title; none or 0 shows nothing, 1000 or more shows "999". */
  readonly count: number | undefined;
  /** This pill's style, over the default one. */
  readonly config: ZekSelectTagConfig | undefined;
  /** Draws the pill's content instead of title and count. */
  readonly builder: ((selected: boolean) => ReactNode) | undefined;

  constructor(init: {
    title: string;
    value?: number | undefined;
    count?: number | undefined;
    config?: ZekSelectTagConfig | undefined;
    builder?: ((selected: boolean) => ReactNode) | undefined;
  }) {
    this.title = init.title;
    this.value = init.value;
    this.count = init.count;
    this.config = init.config;
    this.builder = init.builder;
  }

  toString(): string {
    return `ZekSelectTagOption{title: ${this.title}, count: ${textForm(this.count)}}`;
  }
}
