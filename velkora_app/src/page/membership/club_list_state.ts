import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { ClubType } from '../../model/membership/club_type';
import { type ClubListCalls, appClubListCalls } from './club_calls';
import { formatPriceText } from './club_rules';

/** "/clubList": every plan, cheapest first; plans of one price keep the server's order. */
export class ClubListPageState {
  readonly plansLoad = new LoadController<ClubType[]>();

  constructor(private readonly calls: ClubListCalls = appClubListCalls) {
    makeAutoObservable<ClubListPageState, 'calls'>(this, { calls: false, plansLoad: false });
  }

  get plans(): ClubType[] {
    return this.plansLoad.value ?? [];
  }

  /** The plans when the page opens; a failure (shown by the network core) leaves the list empty. */
  start(): Promise<void> {
    return this.plansLoad.load(async () => ClubType.sortByPrice(await this.calls.queryPlans()));
  }

  onClose(): void {
    this.plansLoad.dispose();
  }

  formatPriceWidget(amount: number | undefined, plan: ClubType): string {
    return formatPriceText(amount, plan.planLifeTimeType);
  }

  open(plan: ClubType): void {
    if (plan.id !== undefined) this.calls.openDetail(plan.id);
  }
}
