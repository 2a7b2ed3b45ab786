import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the time sheet does outside itself: why a time is refused, and its way back with the times. */
export interface MultiplySelectTimeCalls {
  warn(text: string): void;
  back(result: Date | readonly [Date, Date]): void;
}

export const appMultiplySelectTimeCalls: MultiplySelectTimeCalls = {
  warn: (text) => showWarnToast(text),
  back: (result) => void ZekNavigation.back(result),
};
