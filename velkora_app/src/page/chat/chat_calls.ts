import type { ImConversation } from 'platform';

import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { UserContactDao } from '../../http/dao/user_dao';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { IMSDK } from '../../plugin/im_plugin/imsdk';

/** The loads of the page, as the app makes them; a test hands in its own. */
export interface ChatPageCalls {
  personDetail(userId: string): Promise<PersonQueryDetailModal>;
  bagKey(): Promise<string | undefined>;
  conversation(conversationId: string): Promise<ImConversation | undefined>;
}

export const appChatPageCalls: ChatPageCalls = {
  personDetail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
  bagKey: async () => (await UserContactDao.queryZorvanBallBag())[0]?.zorvanBallBagKey,
  conversation: async (id) => (await IMSDK.getConversation(id)).data,
};
