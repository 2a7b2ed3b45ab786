/*
 * Builds conversations and messages for tests with every field filled by a default, which the
 * caller's extra fields override because they are spread last.
 */
import type { ImMessage } from 'platform';

import type { ZekConversation } from '../../provider/im_provider/conversation_list_model';

/** A conversation of the tests, read from its id: "c2c_<user>" or "group_<group id>". */
export function conv(conversationID: string, extra: Partial<ZekConversation> = {}): ZekConversation {
  const c2c = conversationID.startsWith('c2c_');
  const id = conversationID.slice(c2c ? 4 : 6);
  return {
    conversationID,
    type: c2c ? 1 : 2,
    ...(c2c ? { userID: id } : { groupID: id }),
    ...(id.startsWith('@TGS#') ? { groupType: 'Community' } : {}),
    showName: '',
    faceUrl: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 0,
    orderKey: 0,
    groupAtInfoList: [],
    ...extra,
  };
}

/** A received text message of the tests. */
export function textMessage(text: string, extra: Partial<ImMessage> = {}): ImMessage {
  // The id comes from the text, so two messages with equal text share it unless extra sets msgID.
  return {
    msgID: `m-${text}`,
    sender: '10002',
    userID: '10001',
    elem: { type: 'text', text },
    cloudCustomData: '',
    status: 2,
    timestamp: Date.UTC(2026, 0, 1, 2, 0, 0),
    isSelf: false,
    ...extra,
  };
}
