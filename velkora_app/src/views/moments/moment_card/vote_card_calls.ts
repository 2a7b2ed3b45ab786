/*
 * Gathers the vote card's outside effects, submitting and warning, behind one interface, so
 * VoteCardState can run with replacements for the DAO and the toast.
 */
import type { Answer } from '../../../http/dao/dao_support';
import { VoteDao } from '../../../http/dao/moments_vote_dao';
import type { SubmitVoteMo } from '../../../model/moments/submit_vote_mo';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface VoteCardCalls {
  submit(vote: SubmitVoteMo): Promise<Answer>;
  warn(text: string): void;
}

export const appVoteCardCalls: VoteCardCalls = {
  submit: (vote) => VoteDao.submit(vote),
  warn: showWarnToast,
};
