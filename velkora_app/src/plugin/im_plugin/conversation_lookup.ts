import {
  ImConversationType,
  imFail,
  imOk,
  ImReceiveOption,
  type ImConversation,
  type ImResult,
  type ImService,
} from 'platform';

/**
 * One conversation by its id, as the IM service's own lookup answers it: the listed one; else,
 * for a one-to-one id, a new and empty conversation with the peer's profile (the customer
 * service before its first word, a person never written to), so an entry that opens a chat never
 * depends on another page having filled the list; a group the user is not in is none.
 */
export async function lookUpConversation(
  im: Pick<ImService, 'getConversationList' | 'getUsersInfo'>,
  conversationId: string,
): Promise<ImResult<ImConversation | undefined>> {
  const answer = await im.getConversationList();
  if (answer.code !== 0) return imFail(answer.code, answer.desc);
  const listed = answer.data?.find((c) => c.conversationID === conversationId);
  if (listed || !conversationId.startsWith('c2c_')) return imOk(listed);
  const peer = conversationId.slice('c2c_'.length);
  if (peer.trim() === '') return imOk(undefined);
  const profile = (await im.getUsersInfo([peer])).data?.find((p) => p.userID === peer);
  return imOk({
    conversationID: conversationId,
    type: ImConversationType.c2c,
    userID: peer,
    showName: profile?.nickName || peer,
    faceUrl: profile?.faceUrl ?? '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: ImReceiveOption.receive,
  });
}
