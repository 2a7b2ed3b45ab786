import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekTextEditingController } from 'zek_design';

import type { ListPagedEnterprisesResult } from '../../../model/enterprise/list_paged_enterprises_result';
import type { ListPagedEnterprisesType } from '../../../model/enterprise/list_paged_enterprises_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { type EnterpriseSearchCalls, appEnterpriseSearchCalls } from './enterprise_search_calls';

export const EMPTY_SEARCH = '请输入企业名称';
export const JOIN_APPLIED = '已提交加入企业申请！';

/** "找到N条结果": the count line of a search. */
export function countLine(result: ListPagedEnterprisesResult | undefined): string {
  return `找到${result?.total ?? 0}条结果`;
}

/**
 * The enterprise search of the lighting wizard: every settled enterprise at once, a short-name
 * search shown as a tag, one chosen card and the application to join it.
 */
export class EnterpriseSearchPageState {
  searchText: string | undefined = undefined;
  result: ListPagedEnterprisesResult | undefined = undefined;
  selected: number | undefined = undefined;
  tagMode = false;
  readonly controller = new ZekTextEditingController();
  /** Which load is the newest: an older answer arriving late is dropped. */
  private loadSeq = 0;

  constructor(private readonly calls: EnterpriseSearchCalls = appEnterpriseSearchCalls) {
    makeObservable<EnterpriseSearchPageState, 'setResult'>(this, {
      searchText: observable,
      result: observableRef,
      selected: observable,
      tagMode: observable,
      setResult: action,
      setSearchText: action,
      submit: action,
      closeTag: action,
      editTag: action,
      select: action,
    });
  }

  get list(): readonly ListPagedEnterprisesType[] {
    return this.result?.list ?? [];
  }

  /** The entry the user marked, while it is on the list. */
  get selectedValue(): ListPagedEnterprisesType | undefined {
    return this.selected === undefined ? undefined : this.list[this.selected];
  }

  get canApply(): boolean {
    return this.selectedValue !== undefined;
  }

  /** Loads the list for the current search text; a failure keeps the list shown (the network layer has said why). */
  async listPagedEnterprises(): Promise<ListPagedEnterprisesResult | undefined> {
    const seq = ++this.loadSeq;
    const answer = await this.calls.listPagedEnterprises(this.searchText);
    if (seq !== this.loadSeq) return undefined;
    this.setResult(answer);
    return answer;
  }

  private setResult(answer: ListPagedEnterprisesResult): void {
    this.result = answer;
    // A new list clears the choice, so a join goes to the enterprise the user sees marked.
    this.selected = undefined;
  }

  private reload(): void {
    void this.listPagedEnterprises().catch(settleCallFailure);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The search key: blank is refused; otherwise the trimmed name becomes a tag and is searched. */
  submit(text: string = this.controller.text): void {
    const name = text.trim();
    if (name === '') {
      showWarnToast(EMPTY_SEARCH);
      return;
    }
    this.controller.setText(name);
    this.tagMode = true;
    this.searchText = name;
    this.reload();
  }

  /** The tag's close icon: the whole list again and an empty box. */
  closeTag(): void {
    if (!this.tagMode) return;
    this.controller.clear();
    this.searchText = undefined;
    this.tagMode = false;
    this.reload();
  }

  /** A tap on the tag: its name goes back into the box to edit; the whole list again. */
  editTag(): void {
    if (!this.tagMode) return;
    this.controller.setText(this.searchText ?? '');
    this.searchText = undefined;
    this.tagMode = false;
    this.reload();
  }

  select(index: number): void {
    this.selected = index;
  }

  /** The join sheet's action; a failure closes nothing and says nothing of success. */
  async associateEnterprise(enterpriseId: number, note: string): Promise<void> {
    await this.calls.applyRelateEnterprise(enterpriseId, note);
    this.calls.replaceWizard();
    this.calls.announce(JOIN_APPLIED);
  }
}
