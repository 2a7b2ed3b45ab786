import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import { type HotTopicsFilter, HotTopicsParams } from '../../../http/params/hot_topics_params';
import type { TopicsMo } from '../../../model/moments/topics_mo';
import { appSearchTopicCalls, type SearchTopicCalls } from './search_topic_calls';

/**
 * "/topicSearch": the topics whose title holds the typed text (all of them, under "热门话题",
 * while nothing is typed) and the user's topic history. One search runs at a time: text typed
 * while a search loads is searched for when it ends, so the list always ends with the result for
 * the text in the box. Only a change of the text starts a search, not a move of the cursor.
 */
export class SearchTopicState {
  readonly topicParams = new HotTopicsParams({ keyword: '' });
  readonly list: ListController<TopicsMo, HotTopicsFilter>;
  text = '';
  /** The keyword of the last search started (`topicParams.keyword`, observed). */
  keyword = '';
  /** The user's topic history: only the latest answer is shown, never an older one landing late. */
  readonly historyLoad = new LoadController<string[]>();
  private readonly stops: (() => void)[] = [];
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: SearchTopicCalls = appSearchTopicCalls) {
    makeObservable<SearchTopicState, 'search'>(this, {
      text: observable,
      keyword: observable,
      historyList: computed,
      setText: action,
      search: action,
    });
    this.list = new ListController<TopicsMo, HotTopicsFilter>({
      load: calls.topicPage,
      filter: () => this.topicParams.toJson(),
      ...REQUEST_PAGING,
    });
    this.stops.push(
      reaction(
        () => this.list.loading,
        (busy) => {
          if (!busy && this.lifetime.alive && this.topicParams.keyword !== this.text) this.search();
        },
      ),
    );
  }

  /** The hot topics and the history, once the page has drawn. */
  start(): Promise<void> {
    return Promise.all([this.list.loadData(), this.getHistory()]).then(() => undefined);
  }

  get historyList(): string[] {
    return this.historyLoad.value ?? [];
  }

  /** No keyword has been searched for: the rows are the hot topics. */
  get showsHot(): boolean {
    return this.keyword === '';
  }

  /** The box's text changed (typing, the clear button); the same text again starts nothing. */
  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    if (!this.list.loading) this.search();
  }

  /** The user's topic history, for a signed-in user; a failure keeps the former one. */
  getHistory(): Promise<void> {
    if (!this.calls.hasLogin()) return Promise.resolve();
    return this.historyLoad.load(() => this.calls.searchHistory());
  }

  /**
   * A topic row or a history chip: its moments. The history is asked again when this page is on
   * top once more (`returned`), also after moments that another page opened over it.
   */
  async openTopic(topicName: string): Promise<void> {
    await this.calls.openTopic(topicName);
  }

  /** This page is on top again after a page above it closed: the history may have grown. */
  returned(): void {
    void this.getHistory();
  }

  /** The keyboard's search action: the moments of the typed text, not waited for. */
  submit(): void {
    void this.openTopic(this.text);
  }

  dispose(): void {
    this.lifetime.dispose();
    this.historyLoad.dispose();
    for (const stop of this.stops) stop();
    this.list.dispose();
  }

  private search(): void {
    this.topicParams.keyword = this.text;
    this.keyword = this.text;
    void this.list.filter();
  }
}
