import type { SubmitVoteMo } from '../../model/moments/submit_vote_mo';
import { VoteDaoRequests as R } from '../request/moments_vote_dao_requests';
import { type Answer, sendAccepted, withBody } from './dao_support';

/** Votes of moments. */
export class VoteDao {
  /** The body holds the present entries of the vote's map ("voteId", "options"). */
  static async submit(vote: SubmitVoteMo): Promise<Answer> {
    return sendAccepted(withBody(new R.SubmitVoteRequest(), vote.toJson()));
  }
}
