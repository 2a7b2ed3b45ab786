import { W, type JsonMap } from 'zek_base';

import { ListParams } from './list_params';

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

  override toJson(): JsonMap {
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
