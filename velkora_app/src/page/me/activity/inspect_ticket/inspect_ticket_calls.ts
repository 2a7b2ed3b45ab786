/*
 * Builds the object through which the ticket check sends its two requests, shows and hides the
 * loading indicator, moves to other pages and passes on failures.
 */
import { MetaverseDao } from '../../../../http/dao/metaverse_dao';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import type { InspectTicketCalls } from './inspect_ticket_state';
import { open, replace } from '../../../../page_kit/open';

/** The ticket check's reach into the app. */
export function appInspectTicketCalls(): InspectTicketCalls {
  // Fetched once and shared by showLoading and hideLoading, so both act on the same indicator.
  const loading = ZekLoading.getInstance();
  return {
    preCheck: (activityId, ticketNo) => MetaverseDao.preCheckActivityTicketRequest({ activityId, ticketNo }),
    check: (id) => MetaverseDao.checkActivityTicketRequest(id),
    showLoading: () => loading.show(),
    hideLoading: () => loading.dismiss(),
    toMyActivities: () => void replace('/activityClassify'),
    scanAgain: () => void open('/qrScan'),
    settle: (error) => settleCallFailure(error),
  };
}
