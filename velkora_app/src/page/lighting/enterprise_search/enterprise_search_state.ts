import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekTextEditingController } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import type { ListPagedEnterprisesResult } from '../../../model/enterprise/list_paged_enterprises_result';
import type { ListPagedEnterprisesType } from '../../../model/enterprise/list_paged_enterprises_type';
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
  /** The newest search's answer; an older one arriving late never lands, a failure keeps the list shown. */
  readonly resultLoad = new LoadController<ListPagedEnterprisesResult>();
  tagMode = false;
  readonly controller = new ZekTextEditingController();
  /** The entry the user marked, on the list it was marked on. */
  private choice: { on: ListPagedEnterprisesResult | undefined; index: number } | undefined = undefined;

  constructor(private readonly calls: EnterpriseSearchCalls = appEnterpriseSearchCalls) {
    makeObservable<EnterpriseSearchPageState, 'choice'>(this, {
      searchText: observable,
      choice: observableRef,
      tagMode: observable,
      setSearchText: action,
      submit: action,
      closeTag: action,
      editTag: action,
      select: action,
    });
  }

  get result(): ListPagedEnterprisesResult | undefined {
    return this.resultLoad.value;
  }

  /** A new list clears the choice, so a join goes to the enterprise the user sees marked. */
  get selected(): number | undefined {
    return this.choice !== undefined && this.choice.on === this.result ? this.choice.index : undefined;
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

  /** Every settled enterprise, once the page has drawn. */
  start(): Promise<void> {
    return this.listPagedEnterprises();
  }

  onClose(): void {
    this.resultLoad.dispose();
  }

  /** Loads the list for the current search text; a failure keeps the list shown (the network layer has said why). */
  listPagedEnterprises(): Promise<void> {
    const text = this.searchText;
    return this.resultLoad.load(() => this.calls.listPagedEnterprises(text));
  }

  private reload(): void {
    void this.listPagedEnterprises();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The search key: blank is refused; otherwise the trimmed name becomes a tag and is searched. */
  submit(text: string = this.controller.text): void {
    const name = text.trim();
    if (name === '') {
      this.calls.warn(EMPTY_SEARCH);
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
    this.choice = { on: this.result, index };
  }

  /** The join sheet's action; a failure closes nothing and says nothing of success. */
  async associateEnterprise(enterpriseId: number, note: string): Promise<void> {
    await this.calls.applyRelateEnterprise(enterpriseId, note);
    this.calls.replaceWizard();
    this.calls.announce(JOIN_APPLIED);
  }
}
