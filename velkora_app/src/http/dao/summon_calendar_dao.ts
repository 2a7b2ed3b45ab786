import type { BaseRequest } from '../base';
import { PageListRequests } from '../request/page_list_requests';

/** The user's summon calendar. */
export class SummonCalendarDao {
  /**
   * A fresh request of the calendar by status ("/summon/listPagedCalendarByStatus") for a list
   * controller to page.
   */
  static pagedPendingByStatusRequest(): BaseRequest {
    return new PageListRequests.PagedPendingByStatusRequest();
  }
}
