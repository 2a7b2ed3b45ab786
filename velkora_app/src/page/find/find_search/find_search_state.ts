import { action, makeObservable, observableRef } from 'mobx';
import { ZekFocusNode, ZekSearchTextController, ZekTextEditingController } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type FindSearchCalls, appFindSearchCalls } from './find_search_calls';

export const EMPTY_FIND_SEARCH_TOAST = '请输入神鹏名称/服务项目名称';

/**
 * "/findSearch": a search for providers (神鹏) or service items by name, over the user's search
 * history and the platform's hot searches, both as the server lists them.
 */
export class FindSearchState {
  history: string[] = [];
  hotList: string[] = [];
  readonly text = new ZekTextEditingController();
  readonly focus = new ZekFocusNode();
  readonly searchController = new ZekSearchTextController();
  private readonly lifetime = new Lifetime();
  /** The results of a search are open; a second tap meanwhile (a double tap on a tag) opens nothing. */
  private searching = false;

  constructor(
    /** Whether the page is still on the stack (the results' "取消" closes both pages). */
    private readonly isOpen: () => boolean = () => true,
    private readonly calls: FindSearchCalls = appFindSearchCalls,
  ) {
    this.searchController.setActionShow(true);
    makeObservable<FindSearchState, 'setLists' | 'setHistory'>(this, {
      history: observableRef,
      hotList: observableRef,
      setLists: action,
      setHistory: action,
    });
  }

  start(): void {
    this.focus.requestFocus();
    void this.initGetValue();
  }

  getSearchHistoryList(): Promise<string[]> {
    return this.calls.getSearchHistory();
  }

  getHotSearchList(): Promise<string[]> {
    return this.calls.getHotSearch();
  }

  /** The history, then the hot words, stored together; a failure keeps both lists as they were. */
  async initGetValue(): Promise<void> {
    try {
      const history = await this.getSearchHistoryList();
      const hot = await this.getHotSearchList();
      if (this.live()) this.setLists(history, hot);
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** A submitted or tapped text: searched trimmed; what the results close with comes back into the box. */
  async handleSearch(raw: string): Promise<void> {
    const keyword = raw.trim();
    if (keyword === '') {
      this.calls.warn(EMPTY_FIND_SEARCH_TOAST);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    this.text.text = keyword;
    let returned: unknown;
    try {
      returned = await this.calls.openResults(keyword);
    } finally {
      this.searching = false;
    }
    if (!this.live()) return;
    this.text.text = typeof returned === 'string' ? returned : '';
    await this.initGetValue();
  }

  /** Clears the whole history (no confirmation), then lists it again. */
  async delSearchHistoryList(): Promise<void> {
    try {
      await this.calls.delSearchHistory();
      const history = await this.getSearchHistoryList();
      if (this.live()) this.setHistory(history);
    } catch (e) {
      settleCallFailure(e); // the history stays as it was
    }
  }

  closeKeyboard(): void {
    this.focus.unfocus();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.focus.unfocus();
  }

  private live(): boolean {
    return this.lifetime.alive && this.isOpen();
  }

  private setLists(history: string[], hot: string[]): void {
    this.history = history;
    this.hotList = hot;
  }

  private setHistory(history: string[]): void {
    this.history = history;
  }
}
