import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of a universe's activities, as its request carries it. */
export type UniverseActivityFilter = {
  readonly createGroup: unknown;
  readonly metaverseId: number;
  readonly mode: unknown;
  readonly pageIndex: unknown;
  readonly pageSize: number;
  readonly refundPolicy: unknown;
  readonly status: unknown;
  readonly type: unknown;
  readonly typeName: unknown;
  readonly venue: unknown;
};

/** The filter of a universe's activity list; the universe and a page size are always sent. */
export class ActivityListParams extends ListParams {
  createGroup?: unknown;
  metaverseId: number;
  mode?: unknown;
  pageIndex?: unknown;
  pageSize: number;
  refundPolicy?: unknown;
  status?: unknown;
  type?: unknown;
  typeName?: unknown;
  venue?: unknown;

  constructor(init: Partial<ActivityListParams> & { metaverseId: number; pageSize?: number }) {
    super();
    Object.assign(this, init);
    this.metaverseId = init.metaverseId;
    this.pageSize = init.pageSize ?? 10;
  }

  override toJson(): UniverseActivityFilter {
    return {
      createGroup: W.v(this.createGroup),
      metaverseId: this.metaverseId,
      mode: W.v(this.mode),
      pageIndex: W.v(this.pageIndex),
      pageSize: this.pageSize,
      refundPolicy: W.v(this.refundPolicy),
      status: W.v(this.status),
      type: W.v(this.type),
      typeName: W.v(this.typeName),
      venue: W.v(this.venue),
    };
  }
}
