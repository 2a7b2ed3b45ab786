import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openMultiplySelectTimeSheet } from '../../../views/universe/multiply_select_time_sheet';

/** What the vote editor does outside itself. */
export interface MomentVoteCalls {
  /** The single-time sheet starting at `start`, `days` ahead at most; the time chosen, or none when it was closed. */
  pickTime(start: Date, days: number): Promise<Date | undefined>;
  warn(text: string): void;
  toast(text: string): void;
  close(): void;
}

export const appMomentVoteCalls: MomentVoteCalls = {
  async pickTime(start, days) {
    const result = await openMultiplySelectTimeSheet({
      initialStart: start,
      initialEnd: start,
      days,
      single: true,
    });
    return result instanceof Date ? result : undefined;
  },
  warn: (text) => showWarnToast(text),
  toast: (text) => showToast(text),
  close: () => void ZekNavigation.back(),
};
