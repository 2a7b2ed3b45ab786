/*
 * Sends two share calls: one records a share and returns the accepted envelope, the other asks for
 * a card and unwraps its text link.
 */
import { ModelReadError } from 'zek_base';

import { ShareDaoRequests as R } from '../request/share_dao_requests';
import { type Answer, dataOf, send, sendAccepted } from './dao_support';

/** Share records and share cards. */
export class ShareDao {
  static async shareCreate(
    sourceId: number | string | undefined,
    type: number,
    userId?: string,
  ): Promise<Answer> {
    const request = new R.ShareCreateRequest()
      .addData('type', type)
      .addData('sourceId', sourceId)
      .addData('userId', userId);
    return sendAccepted(request);
  }

  /** The share-card image link, from the serverless host. */
  static async getShareCard(id: string, type: string): Promise<string | undefined> {
    const data = dataOf(await send(new R.ShareCardRequest().addParams('id', id).addParams('type', type)));
    // Missing data is a normal result for the caller; data of another type, such as a number,
    // raises ModelReadError below.
    if (data === undefined || data === null) return undefined;
    if (typeof data !== 'string') throw new ModelReadError('ShareDao.getShareCard', 'data', 'a text', data);
    return data;
  }
}
