import { CallEvaluateDaoRequests as R } from '../request/summon_call_evaluate_dao_requests';
import { type Answer, sendAccepted } from './dao_support';

const EVALUATION_TYPE = 0;

/** The summoner's or provider's evaluation of a circulation summon. */
export class CallEvaluateDao {
  /** The chosen rating, the text and the access addresses of the uploaded pictures and videos. */
  static async createComment(
    commentPicList: string[],
    commentVideoList: string[],
    content: string,
    score: number,
    summonId: string,
  ): Promise<Answer> {
    const request = new R.CreateCommentRequest()
      .addData('summonId', summonId)
      .addData('type', EVALUATION_TYPE)
      .addData('score', score)
      .addData('content', content)
      .addData('commentPicList', commentPicList)
      .addData('commentVideoList', commentVideoList);
    return sendAccepted(request);
  }
}
