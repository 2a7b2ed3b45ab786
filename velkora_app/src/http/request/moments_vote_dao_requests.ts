import { declareRequests, post } from './request_table';

/** Submitting a vote of a moment. */
export const VoteDaoRequests = declareRequests('VoteDao', {
  SubmitVoteRequest: post('/vote/submitVote'),
});
