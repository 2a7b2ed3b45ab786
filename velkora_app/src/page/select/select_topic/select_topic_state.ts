import { makeObservable, observable, action, reaction } from 'mobx';
import { ZekFocusNode, ZekTextEditingController } from 'zek_design';

import { ListController } from '../../../controller/list/list_controller';
import { listRequestOptions } from '../../../http/dao/list_http';
import { HotTopicsParams } from '../../../http/params/hot_topics_params';
import { TopicDao } from '../../../http/dao/topic_dao';
import { TopicsMo } from '../../../model/socialize_mo/topics_mo';
import type { SelectTopicArgs } from '../../../route_arguments/select_arguments';

/**
 * The topic search: the field's text, the keyword the last search started with, and the list.
 * A text typed while a load runs is searched once that load has ended, so the last text typed is
 * always searched in the end, with one search however many letters came meanwhile.
 */
export class SelectTopicState {
  readonly search: ZekTextEditingController;
  readonly focusNode = new ZekFocusNode();
  readonly params: HotTopicsParams;
  readonly listController: ListController<TopicsMo>;
  keyword: string;
  private readonly stops: (() => void)[] = [];
  private choosing = false;

  constructor(
    private readonly args: SelectTopicArgs,
    private readonly close: () => void,
    listController?: (params: HotTopicsParams) => ListController<TopicsMo>,
  ) {
    const topic = args.topic ?? '';
    this.keyword = topic;
    this.search = new ZekTextEditingController(topic);
    this.params = new HotTopicsParams({ keyword: topic });
    this.listController = (listController ?? topicListController)(this.params);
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
      this.close();
    } finally {
      this.choosing = false;
    }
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

function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (Array.isArray(list)) return list;
  throw new TypeError('the topic list answer holds no list');
}

function topicListController(params: HotTopicsParams): ListController<TopicsMo> {
  return new ListController<TopicsMo>({
    ...listRequestOptions({
      itemParser: TopicsMo.fromJson,
      requestFactory: () => TopicDao.topicListRequest(),
      params,
      beforeHandle: rowsOf,
      getTotal: (data, loaded) => {
        const total = (data as { total?: unknown } | null | undefined)?.total;
        return typeof total === 'number' ? total : loaded;
      },
    }),
  });
}
