import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** Where a share card goes: a user, or a group with an empty receiver. */
export interface ChatShareChoice {
  receiver: string;
  groupID?: string;
}

export interface SelectChatCalls {
  /** Opens the contact picker and completes with what it was popped with. */
  openPartnerPicker(): Promise<unknown>;
  close(result: ChatShareChoice): void;
}

export const appSelectChatCalls: SelectChatCalls = {
  openPartnerPicker: () => open('/selectPartner'),
  close: (result) => ZekNavigation.back(result),
};

export interface SelectPartnerCalls {
  warn(text: string): void;
  /** Closes every sheet and dialog above the page, then the page with the result. */
  close(result: ChatShareChoice): void;
}

export const appSelectPartnerCalls: SelectPartnerCalls = {
  warn: (text) => showWarnToast(text),
  close(result) {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.closeAllDialog();
    ZekNavigation.back(result);
  },
};
