import { PendingCalendarMo } from '../../model/summon/pending_calendar_mo';
import type { BaseRequest } from '../base';
import type { CalendarByStatusListFilter } from '../params/calendar_by_status_list_pramas';
import { PageListRequests } from '../request/page_list_requests';
import { type DaoListPage, listHttpPage } from './list_http';

/** The user's summon calendar. */
export class SummonCalendarDao {
  /**
   * A fresh request of the calendar by status ("/summon/listPagedCalendarByStatus") for a list
   * controller to page.
   */
  static pagedPendingByStatusRequest(): BaseRequest {
    return new PageListRequests.PagedPendingByStatusRequest();
  }

  /** The pages of the user's summons under the picker's filter. */
  static pendingByStatus: DaoListPage<PendingCalendarMo, CalendarByStatusListFilter> = listHttpPage(
    () => SummonCalendarDao.pagedPendingByStatusRequest(),
    PendingCalendarMo.fromJson,
  );
}
