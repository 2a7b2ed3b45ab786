import { action, makeObservable, observable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type SocializeMomentsFilter,
  SocializeMomentsParams,
} from '../../../http/params/socialize_moments_params';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { applyMomentSort, DEFAULT_SORT_LABEL } from '../moment_sort';
import { appMomentSearchCalls, type MomentSearchCalls } from './moment_search_calls';

/** The arguments of "/momentSearch". */
export interface MomentSearchArgs {
  /** The topic whose moments are listed; the empty text when none is given. */
  topicName: string;
}

export const readMomentSearchArgs = (args: JsonReader): MomentSearchArgs => ({
  topicName: args.str('topicName') ?? '',
});

/** The topic search, which "取消" also leaves when this page was opened over it. */
export const TOPIC_SEARCH_ROUTE = '/topicSearch';

/**
 * "/momentSearch": the square's moments of one topic, newest first unless another sort is chosen,
 * with the number found. Only the first page is shown.
 */
export class MomentSearchState {
  readonly momentsParams: SocializeMomentsParams;
  readonly controller: ListController<SocializeMomentMo, SocializeMomentsFilter>;
  sortLabel = DEFAULT_SORT_LABEL;

  constructor(
    readonly args: MomentSearchArgs,
    private readonly calls: MomentSearchCalls = appMomentSearchCalls,
  ) {
    makeObservable(this, { sortLabel: observable, chooseSort: action });
    this.momentsParams = new SocializeMomentsParams({ latest: true, topicName: args.topicName });
    const params = this.momentsParams;
    this.controller = new ListController<SocializeMomentMo, SocializeMomentsFilter>({
      load: calls.momentPage,
      filter: () => params.toJson(),
      ...REQUEST_PAGING,
    });
  }

  /** The first page, once the page has drawn. */
  start(): void {
    void this.controller.loadData();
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
