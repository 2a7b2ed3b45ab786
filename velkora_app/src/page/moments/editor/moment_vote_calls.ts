import type { MomentVoteMo } from '../../../model/socialize_mo/moment_vote_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openMultiplySelectTimeSheet } from '../../../views/universe/multiply_select_time_sheet';

/** What the vote editor does outside itself. */
export interface MomentVoteCalls {
  /** The single-time sheet starting at `start`, `days` ahead at most; the time chosen, or none when it was closed. */
  pickTime(start: Date, days: number): Promise<Date | undefined>;
  /** Hands the finished vote to the moment editor. */
  confirm(vote: MomentVoteMo): Promise<void> | void;
  warn(text: string): void;
  toast(text: string): void;
  close(): void;
}

/** The editor's calls for one opening: a confirmed vote goes to the moment editor's `onConfirm`. */
export function appMomentVoteCalls(
  onConfirm: ((vote: MomentVoteMo) => Promise<void> | void) | undefined,
): MomentVoteCalls {
  return {
    async pickTime(start, days) {
      const result = await openMultiplySelectTimeSheet({
        initialStart: start,
        initialEnd: start,
        days,
        single: true,
      });
      return result instanceof Date ? result : undefined;
    },
    confirm: (vote) => onConfirm?.(vote),
    warn: (text) => showWarnToast(text),
    toast: (text) => showToast(text),
    close: () => void ZekNavigation.back(),
  };
}
