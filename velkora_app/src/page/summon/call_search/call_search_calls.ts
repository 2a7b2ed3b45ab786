import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the summon search tells the user. */
export interface CallSearchCalls {
  warn(text: string): void;
}

export const appCallSearchCalls: CallSearchCalls = {
  warn: (text) => showWarnToast(text),
};
