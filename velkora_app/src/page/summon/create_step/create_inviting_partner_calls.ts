import { withName } from 'platform';

import { popUntil } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the contact page reaches outside itself. */
export interface InvitingPartnerCalls {
  /** Opens the sheet of the chosen contact's listings. */
  openListings(): void;
  warn(text: string): void;
  /** Closes the sheet and this page, back to step 1. */
  backToStep1(): void;
}

export const appInvitingPartnerCalls: InvitingPartnerCalls = {
  openListings: () => undefined,
  warn: (text) => showWarnToast(text),
  backToStep1: () => popUntil(withName('/createSummon')),
};
