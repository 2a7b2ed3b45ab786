import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of a moment's comments, as its request carries it. */
export type CommentDetailFilter = {
  readonly currentUserId: unknown;
  readonly hasVideo: boolean | null;
  readonly hot: boolean | null;
  readonly latest: boolean | null;
  readonly momentId: number | null;
  readonly onlyAuthor: boolean | null;
  readonly pageIndex: unknown;
  readonly pageSize: unknown;
};

/**
 * The filter of a moment's comments. Its choices (最新, 最热, 只看作者, 有视频) set one of latest,
 * hot, onlyAuthor and hasVideo to true and the other three to false.
 */
export class CommentDetailParams extends ListParams {
  currentUserId?: unknown;
  hasVideo?: boolean;
  hot?: boolean;
  latest?: boolean;
  momentId?: number;
  onlyAuthor?: boolean;
  pageIndex?: unknown;
  pageSize?: unknown;

  constructor(init: Partial<CommentDetailParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): CommentDetailFilter {
    return {
      currentUserId: W.v(this.currentUserId),
      hasVideo: W.v(this.hasVideo),
      hot: W.v(this.hot),
      latest: W.v(this.latest),
      momentId: W.v(this.momentId),
      onlyAuthor: W.v(this.onlyAuthor),
      pageIndex: W.v(this.pageIndex),
      pageSize: W.v(this.pageSize),
    };
  }
}
