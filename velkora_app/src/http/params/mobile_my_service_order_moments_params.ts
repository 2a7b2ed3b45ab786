import type { JsonMap } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of one service order's progress moments. */
export class MobileMyServiceOrderMomentsParams extends ListParams {
  /** The service order's id. */
  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    this.id = init.id;
  }

  override toJson(): JsonMap {
    return { id: this.id ?? null };
  }
}
