import { W, type JsonMap } from 'zek_base';

import { ListParams } from './list_params';

/**
 * The filter of a universe's moments. Its tabs set exactly one of latest, hot and
 * onlyUniverseOwner to true and leave the other two absent.
 */
export class MomentListParams extends ListParams {
  latest?: boolean;
  hot?: boolean;
  universeId?: number;
  onlyUniverseOwner?: boolean;
  pageIndex?: unknown;
  pageSize?: unknown;
  stickyOnTop?: boolean;
  userId?: string;

  constructor(init: Partial<MomentListParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonMap {
    return {
      latest: W.v(this.latest),
      hot: W.v(this.hot),
      universeId: W.v(this.universeId),
      onlyUniverseOwner: W.v(this.onlyUniverseOwner),
      pageIndex: W.v(this.pageIndex),
      pageSize: W.v(this.pageSize),
      stickyOnTop: W.v(this.stickyOnTop),
      userId: W.v(this.userId),
    };
  }
}
