import type { MomentVoteMo } from '../../../model/socialize_mo/moment_vote_mo';

/** What the vote editor does outside itself. */
export interface MomentVoteCalls {
  /** The single-time sheet starting at `start`; the time chosen, or none when it was closed. */
  pickTime(start: Date): Promise<Date | undefined>;
  /** Hands the finished vote to the moment editor. */
  confirm(vote: MomentVoteMo): Promise<void> | void;
  warn(text: string): void;
  toast(text: string): void;
  close(): void;
}
