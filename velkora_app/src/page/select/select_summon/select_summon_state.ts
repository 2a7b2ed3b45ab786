import { action, computed, makeObservable, observableRef } from 'mobx';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ListController } from '../../../controller/list/list_controller';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type CalendarByStatusListFilter,
  CalendarByStatusListPramas,
} from '../../../http/params/calendar_by_status_list_pramas';
import { Claimer } from '../../../model/summon/claimer';
import { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import type { SelectSummonArgs } from '../../../route_arguments/select_arguments';
import { handOverChoice, isChosen, toggleSingle } from '../single_choice';
import { appSelectSummonCalls, type SelectSummonCalls } from './select_summon_calls';

/** Two calendar summons are one when their ids are equal. */
export const sameSummon = (a: PendingCalendarMo, b: PendingCalendarMo): boolean => a.summonId === b.summonId;

/** The three stand-in cards shown under the shimmer until the first page has come. */
export const SUMMON_PLACEHOLDERS: readonly PendingCalendarMo[] = [0, 1, 2].map(
  () =>
    new PendingCalendarMo({
      claimers: [
        new Claimer({ nickName: '虚拟数据', accountType: 1 }),
        new Claimer({ nickName: '虚拟数据' }),
        new Claimer({ nickName: '虚拟数据' }),
      ],
    }),
);

/**
 * The summon picker: the user's own summons still open for applications (status 3), paged, with
 * one summon chosen at most. The choice is the tapped record and survives reloads and further
 * pages; a card shows as chosen while a row with its id is listed.
 */
export class SelectSummonState {
  readonly params: CalendarByStatusListPramas;
  readonly listController: ListController<PendingCalendarMo, CalendarByStatusListFilter>;
  selection: PendingCalendarMo[] = [];
  private confirming = false;

  constructor(
    private readonly args: SelectSummonArgs,
    private readonly calls: SelectSummonCalls = appSelectSummonCalls,
  ) {
    this.params = CalendarByStatusListPramas.forSummonPicker(signedInUserId() ?? '');
    this.listController = new ListController<PendingCalendarMo, CalendarByStatusListFilter>({
      load: calls.list,
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
    });
    makeObservable(this, {
      selection: observableRef,
      loaded: computed,
      toggle: action,
    });
  }

  /** The first page has been answered, with rows, with none, or with a failure. */
  get loaded(): boolean {
    return this.listController.loadState !== 'loading';
  }

  /** Asks for the first page. */
  start(): void {
    void this.listController.loadData();
  }

  get notice(): string {
    return this.args.notice ?? '';
  }

  get canConfirm(): boolean {
    return this.selection.length > 0;
  }

  isSelected(summon: PendingCalendarMo): boolean {
    return isChosen(this.selection, summon, sameSummon);
  }

  toggle(summon: PendingCalendarMo): void {
    this.selection = toggleSingle(this.selection, summon, sameSummon);
  }

  /** Hands the choice over and closes once the opener has finished; a failure keeps the picker open. */
  async confirm(): Promise<void> {
    if (!this.canConfirm || this.confirming) return;
    this.confirming = true;
    const taken = await handOverChoice(this.args.onSelected, this.selection, 'SelectSummon');
    this.confirming = false;
    if (taken) this.calls.close();
  }

  dispose(): void {
    this.listController.dispose();
  }
}
