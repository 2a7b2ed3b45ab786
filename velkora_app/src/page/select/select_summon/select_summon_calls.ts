import type { ListPageLoad } from '../../../http/dao/list_http';
import { SummonCalendarDao } from '../../../http/dao/summon_calendar_dao';
import type { CalendarByStatusListFilter } from '../../../http/params/calendar_by_status_list_pramas';
import type { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the summon picker does outside itself. */
export interface SelectSummonCalls {
  /** One page of the user's summons under the picker's filter. */
  list: ListPageLoad<PendingCalendarMo, CalendarByStatusListFilter>;
  close(): void;
}

export const appSelectSummonCalls: SelectSummonCalls = {
  list: SummonCalendarDao.pendingByStatus,
  close: () => void ZekNavigation.back(),
};
