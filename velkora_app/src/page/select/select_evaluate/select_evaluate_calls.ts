/*
 * Connects the evaluation state to real navigation and warning toasts, behind an interface that
 * lets a test pass its own functions instead.
 */
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the evaluation page does outside itself. */
export interface SelectEvaluateCalls {
  close(): void;
  warn(text: string): void;
}

export const appSelectEvaluateCalls: SelectEvaluateCalls = {
  close: () => void ZekNavigation.back(),
  warn: (text) => showWarnToast(text),
};
