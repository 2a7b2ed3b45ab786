import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The keyword of a topic search, as its request carries it. */
export type HotTopicsFilter = { readonly keyword: string | null };

/** The filter of the topic search and the topic picker: the typed text, "" at the start. */
export class HotTopicsParams extends ListParams {
  keyword?: string = '';

  constructor(init: Partial<HotTopicsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): HotTopicsFilter {
    return { keyword: W.v(this.keyword) };
  }
}
