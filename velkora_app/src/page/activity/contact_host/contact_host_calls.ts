import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { callNumber } from '../../../views/activity/activity_contact_sheet';

/** What the contacts page reaches outside itself. */
export interface ContactHostCalls {
  /** Hands a dialable number to the dialler, else copies it with the copy toast. */
  call(mobile: string): Promise<unknown>;
  /** Puts the text on the clipboard and shows `doneText`. */
  copy(text: string, doneText: string): Promise<unknown>;
}

export const appContactHostCalls: ContactHostCalls = {
  call: (mobile) => callNumber(mobile),
  copy: (text, doneText) => copyToClipboard(text, doneText),
};
