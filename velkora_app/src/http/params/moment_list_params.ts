import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of a universe's moments, as its request carries it. */
export type MomentListFilter = {
  readonly latest: boolean | null;
  readonly hot: boolean | null;
  readonly universeId: number | null;
  readonly onlyUniverseOwner: boolean | null;
  readonly pageIndex: unknown;
  readonly pageSize: unknown;
  readonly stickyOnTop: boolean | null;
  readonly userId: string | null;
};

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

  override toJson(): MomentListFilter {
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
