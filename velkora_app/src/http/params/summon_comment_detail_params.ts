import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of a summon's comments, as its request carries it. */
export type SummonCommentDetailFilter = {
  readonly currentUserId: string | null;
  readonly hasVideo: boolean | null;
  readonly hot: boolean | null;
  readonly latest: boolean | null;
  readonly summonId: number | null;
  readonly onlyAuthor: boolean | null;
  readonly pageIndex: number | null;
  readonly pageSize: number | null;
};

/** The filter of a summon home's comment list (POST "/summon/v2/comment"); the home sets only the summon. */
export class SummonCommentDetailParams extends ListParams {
  currentUserId?: string;
  hasVideo?: boolean;
  hot?: boolean;
  latest?: boolean;
  summonId?: number;
  onlyAuthor?: boolean;
  pageIndex?: number;
  pageSize?: number;

  constructor(init: Partial<Omit<SummonCommentDetailParams, 'toJson'>> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): SummonCommentDetailFilter {
    return {
      currentUserId: W.v(this.currentUserId),
      hasVideo: W.v(this.hasVideo),
      hot: W.v(this.hot),
      latest: W.v(this.latest),
      summonId: W.v(this.summonId),
      onlyAuthor: W.v(this.onlyAuthor),
      pageIndex: W.v(this.pageIndex),
      pageSize: W.v(this.pageSize),
    };
  }
}
