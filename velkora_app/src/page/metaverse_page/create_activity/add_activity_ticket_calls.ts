/*
 * Supplies the ticket editor's outside calls: the shared number and time pickers, the toast, and a
 * clock that is read anew each time it is asked.
 */
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { AddActivityTicketCalls } from './add_activity_ticket_state';
import { pickCount, pickLimitedNumber, pickOneTime } from './sub_page_pickers';

export const appAddActivityTicketCalls: AddActivityTicketCalls = {
  pickTotal: (choice) =>
    pickLimitedNumber(choice, { title: '总量', limited: 1, maxLength: 10, label: '总量' }),
  pickPurchaseLimit: () => pickCount(100, '每人限购'),
  pickTime: pickOneTime,
  toast: (text) => showToast(text),
  now: () => new Date(),
};
