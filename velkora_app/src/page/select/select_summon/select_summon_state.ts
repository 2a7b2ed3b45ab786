import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { listRequestOptions } from '../../../http/dao/list_http';
import { SummonCalendarDao } from '../../../http/dao/summon_calendar_dao';
import { CalendarByStatusListPramas } from '../../../http/params/calendar_by_status_list_pramas';
import { Claimer } from '../../../model/summon_mo/claimer';
import { PendingCalendarMo } from '../../../model/summon_mo/pending_calendar_mo';
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { handOverChoice, isChosen, toggleSingle } from '../single_choice';
import type { SelectSummonArgs } from '../../../route_arguments/select_arguments';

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

function calendarController(params: CalendarByStatusListPramas): ListController<PendingCalendarMo> {
  return new ListController<PendingCalendarMo>({
    ...listRequestOptions({
      itemParser: PendingCalendarMo.fromJson,
      requestFactory: () => SummonCalendarDao.pagedPendingByStatusRequest(),
      params,
    }),
  });
}

/**
 * The summon picker: the user's own summons still open for applications (status 3), paged, with
 * one summon chosen at most. The choice is the tapped record and survives reloads and further
 * pages; a card shows as chosen while a row with its id is listed.
 */
export class SelectSummonState {
  readonly params: CalendarByStatusListPramas;
  readonly listController: ListController<PendingCalendarMo>;
  /** Set once the first load has ended, whether it brought rows or failed. */
  loaded = false;
  selection: PendingCalendarMo[] = [];
  private confirming = false;
  private readonly stop: () => void;

  constructor(
    private readonly args: SelectSummonArgs,
    private readonly close: () => void,
    controller: (
      params: CalendarByStatusListPramas,
    ) => ListController<PendingCalendarMo> = calendarController,
  ) {
    this.params = CalendarByStatusListPramas.forSummonPicker(signedInUserId() ?? '');
    this.listController = controller(this.params);
    makeObservable<SelectSummonState, 'setLoaded'>(this, {
      loaded: observable,
      selection: observableRef,
      toggle: action,
      setLoaded: action,
    });
    this.stop = reaction(
      () => this.listController.loading,
      (loading) => {
        if (!loading) this.setLoaded();
      },
      { fireImmediately: true },
    );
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
    if (taken) this.close();
  }

  dispose(): void {
    this.stop();
    this.listController.dispose();
  }

  private setLoaded(): void {
    this.loaded = true;
  }
}
