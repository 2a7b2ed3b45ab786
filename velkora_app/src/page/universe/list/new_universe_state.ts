import { action, makeObservable, observableRef } from 'mobx';


import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import type { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type NewUniverseCalls,
  type NewUniverseCardCalls,
  appNewUniverseCalls,
  appNewUniverseCardCalls,
} from './new_universe_calls';

export const RESULT_PAGE_SIZE = 20;
export const BLANK_SEARCH_TEXT = '请输入活动或宇宙名称';

/**
 * "/newUniverse": the search box, the user's search history (kept by the server) and the activity
 * types as ready-made keywords. A search opens the results; nothing reloads when they close.
 */
export class NewUniversePageState {
  activityTypes: ActivityTypeMo[] = [];
  searchHistory: string[] = [];
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: NewUniverseCalls = appNewUniverseCalls) {
    makeObservable<NewUniversePageState, 'setTypes' | 'setHistory'>(this, {
      activityTypes: observableRef,
      searchHistory: observableRef,
      setTypes: action,
      setHistory: action,
    });
  }

  /** Both lists load side by side; a failed one stays empty. */
  start(): Promise<void> {
    return Promise.all([this.queryActivityType(), this.getSearchHistoryList()]).then(() => undefined);
  }

  async queryActivityType(): Promise<void> {
    try {
      const types = await this.calls.activityTypes();
      if (this.lifetime.alive) this.setTypes(types);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async getSearchHistoryList(): Promise<void> {
    try {
      const words = await this.calls.searchHistory();
      if (this.lifetime.alive) this.setHistory(words);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** A blank text warns; any other opens the results with the text as typed. */
  async handleSearch(text: string | undefined): Promise<void> {
    const typed = text ?? '';
    if (typed.trim() === '') {
      this.calls.warn(BLANK_SEARCH_TEXT);
      return;
    }
    await this.calls.openResults(typed);
  }

  /** The delete icon: the whole history goes, then it is read again; a failure keeps it shown. */
  async clearHistory(): Promise<void> {
    try {
      await this.calls.clearHistory();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    await this.getSearchHistoryList();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private setTypes(types: ActivityTypeMo[]): void {
    this.activityTypes = types;
  }

  private setHistory(words: string[]): void {
    this.searchHistory = words;
  }
}

/** The arguments of "/newUniverseCard". */
export interface NewUniverseCardArgs {
  keyWord: string;
}

export const readNewUniverseCardArgs: ArgumentReader<NewUniverseCardArgs, '/newUniverseCard'> = (args) => ({
  keyWord: args.str('keyWord') ?? '',
});

/**
 * "/newUniverseCard": the universes that match one keyword, 20 a page until a page comes back
 * empty. The count is of the rows loaded, not a server total. A failed or empty load-more asks
 * for the same page again; a newer load (a pull, a card's change) drops the answer of an older one.
 */
export class NewUniverseCardPageState {
  readonly list: ListController<UniverseQueryListInfoMo>;

  constructor(
    readonly args: NewUniverseCardArgs,
    private readonly calls: NewUniverseCardCalls = appNewUniverseCardCalls,
  ) {
    this.list = new ListController<UniverseQueryListInfoMo>({
      load: calls.page(args.keyWord),
      pageSize: RESULT_PAGE_SIZE,
      refresh: 'firstPage',
      end: 'emptyPage',
    });
  }

  get foundText(): string {
    return `找到 ${this.list.items.length} 条结果`;
  }

  start(): void {
    void this.list.loadData();
  }

  /** After a card's join or leave: page 1 again. */
  changed(): void {
    void this.list.reload();
  }

  /** The keyword field: back to the search, handing the keyword over. */
  backWithKeyword(): void {
    this.calls.back(this.args.keyWord);
  }

  close(): void {
    this.calls.back();
  }

  /** "取消": this page and the search under it. */
  cancel(): void {
    const below = this.calls.routeBelowTop();
    this.calls.back();
    if (below === '/newUniverse') this.calls.back();
  }

  onClose(): void {
    this.list.dispose();
  }
}
