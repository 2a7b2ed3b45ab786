import { declareRequests, post } from './request_table';

/** The evaluation written after a circulation summon. */
export const CallEvaluateDaoRequests = declareRequests('CallEvaluateDao', {
  CreateCommentRequest: post('/summonCirculation/addComment'),
});
