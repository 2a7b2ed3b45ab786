import { makeAutoObservable, runInAction } from 'mobx';

import { ClubType } from '../../model/membership/club_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type ClubListCalls, appClubListCalls } from './club_calls';
import { formatPriceText } from './club_rules';

/** "/clubList": every plan, cheapest first; plans of one price keep the server's order. */
export class ClubListPageState {
  plans: ClubType[] = [];

  constructor(private readonly calls: ClubListCalls = appClubListCalls) {
    makeAutoObservable<ClubListPageState, 'calls'>(this, { calls: false });
  }

  async getMemberList(): Promise<void> {
    try {
      const plans = ClubType.sortByPrice(await this.calls.queryPlans());
      runInAction(() => (this.plans = plans));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  formatPriceWidget(amount: number | undefined, plan: ClubType): string {
    return formatPriceText(amount, plan.planLifeTimeType);
  }

  open(plan: ClubType): void {
    if (plan.id !== undefined) this.calls.openDetail(plan.id);
  }
}
