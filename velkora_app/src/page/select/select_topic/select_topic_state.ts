import { makeObservable, observable, action, reaction } from 'mobx';
import { ZekFocusNode, ZekTextEditingController } from 'zek_design';

import { ListController } from '../../../controller/list/list_controller';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import { type HotTopicsFilter, HotTopicsParams } from '../../../http/params/hot_topics_params';
import { TopicsMo } from '../../../model/moments/topics_mo';
import type { SelectTopicArgs } from '../../../route_arguments/select_arguments';
import { appSelectTopicCalls, type SelectTopicCalls } from './select_topic_calls';

/**
 * The topic search: the field's text, the keyword the last search started with, and the list.
 * A text typed while a load runs is searched once that load has ended, so the last text typed is
 * always searched in the end, with one search however many letters came meanwhile.
 */
export class SelectTopicState {
  readonly search: ZekTextEditingController;
  readonly focusNode = new ZekFocusNode();
  readonly params: HotTopicsParams;
  readonly listController: ListController<TopicsMo, HotTopicsFilter>;
  keyword: string;
  private readonly stops: (() => void)[] = [];
  private choosing = false;

  constructor(
    private readonly args: SelectTopicArgs,
    private readonly calls: SelectTopicCalls = appSelectTopicCalls,
  ) {
    const topic = args.topic ?? '';
    this.keyword = topic;
    this.search = new ZekTextEditingController(topic);
    this.params = new HotTopicsParams({ keyword: topic });
    this.listController = new ListController<TopicsMo, HotTopicsFilter>({
      load: calls.list,
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
    });
    makeObservable<SelectTopicState, 'setKeyword'>(this, { keyword: observable, setKeyword: action });
    this.stops.push(
      reaction(
        () => this.search.text,
        () => this.onText(),
      ),
      reaction(
        () => this.listController.loading,
        (loading) => {
          if (!loading) this.catchUp();
        },
      ),
    );
  }

  get title(): string {
    return this.args.title ?? '';
  }

  /** The typed word offered as a new topic: when no loaded topic carries exactly that title. */
  get newTopic(): TopicsMo | undefined {
    if (this.keyword === '') return undefined;
    if (this.listController.items.some((t) => t.title === this.keyword)) return undefined;
    return new TopicsMo({ title: this.keyword });
  }

  /** Submitting trims the text; a changed text searches through the text listener. */
  submit(): void {
    const trimmed = this.search.text.trim();
    if (trimmed !== this.search.text) this.search.text = trimmed;
  }

  async choose(topic: TopicsMo): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      await this.args.onSelected?.(topic.title);
      this.calls.close();
    } finally {
      this.choosing = false;
    }
  }

  /** The first search: the topic the page was opened with, or the hot topics. */
  start(): void {
    void this.listController.loadData();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.listController.dispose();
  }

  private onText(): void {
    if (this.listController.loading) return;
    this.searchText();
  }

  private catchUp(): void {
    if (this.keyword !== this.search.text) this.searchText();
  }

  private searchText(): void {
    this.setKeyword(this.search.text);
    void this.listController.filter();
  }

  private setKeyword(text: string): void {
    this.keyword = text;
    this.params.keyword = text;
  }
}
