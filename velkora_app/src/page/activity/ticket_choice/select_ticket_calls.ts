import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the ticket choice reaches outside itself, so tests can script it. */
export interface SelectTicketCalls {
  /** Opens a page by name and completes with what it is popped with. */
  open: RouteOpen;
  toast(text: string): void;
  /** The activity's detail, read again after a reload of the tab. */
  queryActivityDetail(activityId: number): Promise<ActivityInfoMo>;
}

export const appSelectTicketCalls: SelectTicketCalls = {
  open: (name, args) => open(name, args),
  toast: (text) => showToast(text),
  queryActivityDetail: async (activityId) =>
    (await import('../../../http/dao/activity_dao')).ActivityDao.queryActivityDetail({ activityId }),
};
