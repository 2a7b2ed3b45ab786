import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of the summons by status, as its request carries it. */
export type CalendarByStatusListFilter = {
  readonly enterpriseRelateUserList: unknown[] | null;
  readonly pageIndex: number | null;
  readonly pageSize: number | null;
  readonly summonRoleType: number | string | null;
  readonly summonStatus: unknown[] | null;
  readonly mySummon: boolean | null;
};

/** The filter of the summon picker's list (POST "/summon/listPagedCalendarByStatus"). */
export class CalendarByStatusListPramas extends ListParams {
  enterpriseRelateUserList?: string[];
  pageIndex?: number;
  pageSize?: number;
  summonRoleType?: number | string;
  summonStatus?: number[];
  mySummon?: boolean;

  constructor(init: Partial<Omit<CalendarByStatusListPramas, 'toJson'>> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The picker's filter: the user's own summons that are selecting providers (status 3). */
  static forSummonPicker(userId: string): CalendarByStatusListPramas {
    return new CalendarByStatusListPramas({
      enterpriseRelateUserList: [userId],
      summonStatus: [3],
      mySummon: true,
    });
  }

  override toJson(): CalendarByStatusListFilter {
    return {
      enterpriseRelateUserList: W.list(this.enterpriseRelateUserList),
      pageIndex: W.v(this.pageIndex),
      pageSize: W.v(this.pageSize),
      summonRoleType: W.v(this.summonRoleType),
      summonStatus: W.list(this.summonStatus),
      mySummon: W.v(this.mySummon),
    };
  }
}
