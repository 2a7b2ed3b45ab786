import { action, makeObservable, observable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { listRequestOptions } from '../../../http/dao/list_http';
import { VisitDao } from '../../../http/dao/visit_dao';
import { SocializeMomentsParams } from '../../../http/params/socialize_moments_params';
import { SocializeMomentMo } from '../../../model/socialize_mo/socialize_moment_mo';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { applyMomentSort, DEFAULT_SORT_LABEL } from '../moment_sort';
import { routeStack } from '../../../page_kit/open';

/** The arguments of "/momentSearch". */
export interface MomentSearchArgs {
  /** The topic whose moments are listed; the empty text when none is given. */
  topicName: string;
}

export const readMomentSearchArgs = (args: JsonReader): MomentSearchArgs => ({
  topicName: args.str('topicName') ?? '',
});

/** What the moment-topic search does outside itself. */
export interface MomentSearchCalls {
  momentList(params: SocializeMomentsParams): ListController<SocializeMomentMo>;
  /** The route name (without its query) of the page under the top one. */
  routeBelowTop(): string | undefined;
  back(): void;
}

export const appMomentSearchCalls: MomentSearchCalls = {
  momentList: (params) =>
    new ListController<SocializeMomentMo>({
      ...listRequestOptions({
        itemParser: SocializeMomentMo.fromJson,
        requestFactory: () => VisitDao.squareMomentsRequest(),
        params,
      }),
    }),
  routeBelowTop: () => {
    const stack = routeStack();
    return stack[stack.length - 2]?.path;
  },
  back: () => void ZekNavigation.back(),
};

/** The topic search, which "取消" also leaves when this page was opened over it. */
export const TOPIC_SEARCH_ROUTE = '/topicSearch';

/**
 * "/momentSearch": the square's moments of one topic, newest first unless another sort is chosen,
 * with the number found. Only the first page is shown.
 */
export class MomentSearchState {
  readonly momentsParams: SocializeMomentsParams;
  readonly controller: ListController<SocializeMomentMo>;
  sortLabel = DEFAULT_SORT_LABEL;

  constructor(
    readonly args: MomentSearchArgs,
    private readonly calls: MomentSearchCalls = appMomentSearchCalls,
  ) {
    makeObservable(this, { sortLabel: observable, chooseSort: action });
    this.momentsParams = new SocializeMomentsParams({ latest: true, topicName: args.topicName });
    this.controller = calls.momentList(this.momentsParams);
  }

  get topicName(): string {
    return this.args.topicName;
  }

  /** The server's count of the topic's moments; 0 before the first answer. */
  get total(): number {
    return this.controller.loaded ? this.controller.total : 0;
  }

  /** A sort entry: the list empties and starts again under the new flags; the topic stays. */
  chooseSort(value: number): void {
    this.sortLabel = applyMomentSort(this.momentsParams, value);
    void this.controller.filter();
  }

  /** The topic's tag or box: one step back. */
  close(): void {
    this.calls.back();
  }

  /**
   * "取消": this page and the topic search under it. Opened over another page (a moment card's
   * topic), only this page closes, so the page the user came from stays.
   */
  cancel(): void {
    const below = this.calls.routeBelowTop();
    this.calls.back();
    if (below === TOPIC_SEARCH_ROUTE) this.calls.back();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
