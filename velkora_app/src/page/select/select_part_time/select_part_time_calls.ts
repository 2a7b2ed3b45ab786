import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface SelectPartTimeCalls {
  warn(text: string): void;
  close(): void;
}

/** The picker's world: the warning toast and closing itself. */
export const appSelectPartTimeCalls: SelectPartTimeCalls = {
  warn: (text) => showWarnToast(text),
  close: () => void ZekNavigation.back(),
};
