import { makeAutoObservable, runInAction } from 'mobx';
import { serverTime } from 'zek_base';

import { SubmitVoteMo } from '../../../model/moments/submit_vote_mo';
import type { VoteClassMo } from '../../../model/moments/vote_class_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type VoteCardCalls, appVoteCardCalls } from './vote_card_calls';

/**
 * The options chosen on a vote, in the order they were chosen: with single choice a new choice
 * replaces the old one; choosing a chosen option again takes it back.
 */
export class VoteSelection {
  chosen: number[] = [];

  constructor(readonly multiple: boolean) {
    makeAutoObservable(this);
  }

  has(id: number): boolean {
    return this.chosen.includes(id);
  }

  toggle(id: number): void {
    if (this.has(id)) {
      this.chosen = this.chosen.filter((x) => x !== id);
      return;
    }
    this.chosen = this.multiple ? [...this.chosen, id] : [id];
  }
}

/** A percentage as the results show it: its shortest decimal form, not rounded (50%, 33.3%). */
export const votePercentText = (percentage: number | undefined): string => `${percentage ?? 0}%`;

/** The button under a vote: "投票" while it is open, else the comment invitation. */
export function voteButtonText(vote: VoteClassMo): string {
  if (vote.canVote === true) return '投票';
  return vote.items.some((item) => item.voted === true) ? '已投票，评论一下吧' : '投票时间已过，评论一下吧';
}

/**
 * A vote card's choosing and sending. One submission runs at a time; only an answer whose
 * "success" is true counts as voted, and then the owner's after-vote callback reloads the moment.
 * Anything else keeps the choices, so the user can send again.
 */
export class VoteCardState {
  readonly selection: VoteSelection;
  sending = false;

  constructor(
    readonly vote: VoteClassMo,
    private readonly afterVote: (() => unknown) | undefined,
    private readonly calls: VoteCardCalls = appVoteCardCalls,
  ) {
    this.selection = new VoteSelection(vote.isMulti === 1);
    makeAutoObservable<this, 'afterVote' | 'calls'>(this, { vote: false, afterVote: false, calls: false });
  }

  async send(): Promise<void> {
    if (this.sending) return;
    if (this.selection.chosen.length === 0) {
      this.calls.warn('请最少选一个选项');
      return;
    }
    this.sending = true;
    try {
      const answer = await this.calls.submit(
        new SubmitVoteMo({ options: [...this.selection.chosen], voteId: this.vote.voteId }),
      );
      if (answer.success === true) await this.afterVote?.();
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}

/**
 * The period of an open vote's deadline timer: the whole seconds left until "endTime" (the
 * platform's clock), at least one second; none for a vote that is closed, answered, already over or whose
 * end cannot be read.
 */
export function voteDeadlinePeriodMs(vote: VoteClassMo, now: number = Date.now()): number | undefined {
  if (vote.canVote !== true || !vote.endTime?.trim()) return undefined;
  // The vote editor writes "yyyy/MM/dd HH:mm", the server "yyyy-MM-dd HH:mm:ss": both on its clock.
  const end = serverTime(vote.endTime.replaceAll('/', '-'));
  if (end === undefined) return undefined;
  const left = end.epochMs - now;
  if (left <= 0) return undefined;
  return Math.max(1, Math.trunc(left / 1000)) * 1000;
}

/** The longest delay a browser's timer waits (2^31 − 1 ms, about 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Asks the owner to refresh each time the voting time of an open vote has run out; a card whose
 * vote is closed starts none, and a refreshed vote gets a timer of its own.
 */
export function startVoteDeadlineTimer(
  vote: VoteClassMo,
  onRefresh: (() => unknown) | undefined,
): () => void {
  const period = voteDeadlinePeriodMs(vote);
  // A longer wait than a timer can hold would fire at once, and then again and again.
  if (period === undefined || period > LONGEST_TIMER_MS || onRefresh === undefined) return () => undefined;
  const timer = setInterval(() => void onRefresh(), period);
  return () => clearInterval(timer);
}
