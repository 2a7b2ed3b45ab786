import { W, type JsonMap } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of the topic search and the topic picker: the typed text, "" at the start. */
export class HotTopicsParams extends ListParams {
  keyword?: string = '';

  constructor(init: Partial<HotTopicsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonMap {
    return { keyword: W.v(this.keyword) };
  }
}
