import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { SubPageToast } from './editable_card_list';

/** What a sub-page of the activity editor does outside itself when its confirm button is tapped. */
export interface SubPageCalls {
  /** Shows a check's toast: the plain toast or the warning. */
  say(toast: SubPageToast): void;
  /** Closes the page, handing `result` to the editor. */
  done(result: unknown): void;
}

export const appSubPageCalls: SubPageCalls = {
  say: (toast) => (toast.plain === true ? showToast(toast.text) : showWarnToast(toast.text)),
  done: (result) => void ZekNavigation.back(result),
};

/** The confirm button's outcome: a toast keeps the page open, a result closes it. */
export type SubPageOutcome<T> = { toast: SubPageToast } | { result: T };

export function settleSubPage<T>(outcome: SubPageOutcome<T>, calls: SubPageCalls = appSubPageCalls): void {
  if ('toast' in outcome) calls.say(outcome.toast);
  else calls.done(outcome.result);
}
