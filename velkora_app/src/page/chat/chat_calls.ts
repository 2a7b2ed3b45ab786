import type { ImConversation } from 'platform';

import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { UserContactDao } from '../../http/dao/user_dao';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import { ChatKit } from '../../plugin/im_plugin/kit/kit_services';

/** The loads of the page, as the app makes them; a test hands in its own. */
export interface ChatPageCalls {
  personDetail(userId: string): Promise<PersonQueryDetailModal>;
  bagKey(): Promise<string | undefined>;
  /**
   * The conversation of an id, read once the IM service has signed in; none when the service
   * knows none, or when `signal` aborted first (the page closed).
   */
  conversation(conversationId: string, signal: AbortSignal): Promise<ImConversation | undefined>;
}

export const appChatPageCalls: ChatPageCalls = {
  personDetail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
  bagKey: async () => (await UserContactDao.queryZorvanBallBag())[0]?.zorvanBallBagKey,
  conversation: async (id, signal) => {
    if (!(await ChatKit.untilSignedIn(signal))) return undefined;
    return (await IMSDK.getConversation(id)).data;
  },
};
