import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';

/** What the holders' information page reaches outside itself. */
export interface VisibleInfoCalls {
  /** Puts the text on the clipboard and shows `doneText`. */
  copy(text: string, doneText: string): Promise<unknown>;
}

export const appVisibleInfoCalls: VisibleInfoCalls = {
  copy: (text, doneText) => copyToClipboard(text, doneText),
};
