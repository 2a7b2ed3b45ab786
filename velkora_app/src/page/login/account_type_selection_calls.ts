import { open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showFirstStartSheet } from '../../views/login/start_page';

/** What the account-type choice does outside itself: the pages it leads to and the privacy summary. */
export interface AccountTypeSelectionCalls {
  open: RouteOpen<void>;
  /** The home shell in place of every page, this one included. */
  replaceAllByHome(): void;
  /** The privacy summary of a first start; completes with whether it was agreed to. */
  askAgreement(): Promise<boolean>;
}

export const appAccountTypeSelectionCalls: AccountTypeSelectionCalls = {
  open: (name, args) => void open(name, args),
  replaceAllByHome: () => void replace('/', undefined, { until: () => false }),
  askAgreement: () => showFirstStartSheet(),
};
