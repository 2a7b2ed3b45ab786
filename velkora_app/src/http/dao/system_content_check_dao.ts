import { CommonDaoRequests as R } from '../request/system_content_check_dao_requests';
import { dataAs, send } from './dao_support';

export class CommonDao {
  /** True when the text may be used; an answer without a flag fails rather than reading as false. */
  static async checkText(text: string): Promise<boolean> {
    const answer = await send(new R.checkText().addData('text', text));
    return dataAs(answer, 'boolean', 'CheckText');
  }
}
