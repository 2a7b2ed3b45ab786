import { UniverseDao } from '../../../http/dao/universe_dao';
import type { ActivityTicketMo } from '../../../model/activity/activity_ticket_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open, replace } from '../../../page_kit/open';

/** What the ticket check reaches outside itself, so tests can script it. */
export interface InspectTicketCalls {
  preCheck(activityId: number, ticketNo: string): Promise<ActivityTicketMo>;
  check(id: number): Promise<true>;
  showLoading(): void;
  dismissLoading(): void;
  /** Replaces the whole stack with the user's activities. */
  replaceWithMyActivities(): void;
  /** Opens the scanner above this page. */
  openScanner(): void;
}

/** The ticket check's reach into the app. */
export const appInspectTicketCalls: InspectTicketCalls = {
  preCheck: (activityId, ticketNo) => UniverseDao.preCheckActivityTicketRequest({ activityId, ticketNo }),
  check: (id) => UniverseDao.checkActivityTicketRequest(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  replaceWithMyActivities: () => void replace('/activityClassify'),
  openScanner: () => void open('/qrScan'),
};
