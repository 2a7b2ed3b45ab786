import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { ChatInfo } from '../../model/im/chat_info';
import type { ZekConversation } from '../../provider/im_provider/conversation_list_model';
import {
  orderInfoList,
  orderInfoOf,
  SERVICE_ORDER_TAG,
  type OrderInfo,
} from '../../views/news/order_info';

/** A copy of one conversation with its class and, for a group, the platform's kind and ids. */
export type FilteredConversation = ZekConversation & {
  readonly orderInfo: OrderInfo;
  readonly chatInfo: ChatInfo | undefined;
};

/** A copy made through the record's JSON form, as every field of it travels. */
function copyOf(conversation: ZekConversation): ZekConversation {
  return JSON.parse(JSON.stringify(conversation)) as ZekConversation;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Classifies the list in its order (the service's, highest order key first): conversations with
 * neither a group nor a peer are dropped, and a summon private chat is kept only when it names its
 * summon. The other participants of those private chats come back in `profileIds`, without repeats.
 */
export function getFilteredConversation(
  list: readonly ZekConversation[],
  currentUserId: string | undefined,
): { entries: FilteredConversation[]; profileIds: string[] } {
  const table = orderInfoList();
  const entries: FilteredConversation[] = [];
  const profileIds = new Set<string>();
  const me = filled(currentUserId) ? currentUserId : undefined;
  for (const conversation of list) {
    if (!filled(conversation.groupID) && !filled(conversation.userID)) continue;
    const orderInfo = orderInfoOf(conversation.conversationID, table);
    const chatInfo = ChatInfo.formatChat(conversation.groupID, conversation.groupType);
    const entry: FilteredConversation = { ...copyOf(conversation), orderInfo, chatInfo };
    if (chatInfo?.groupType !== ImGroupTypeEnum.SUMMON_PRIVATE_CHAT) {
      entries.push(entry);
      continue;
    }
    if (chatInfo.id === '') continue;
    entries.push(entry);
    const first = chatInfo.otherUserId;
    const second = chatInfo.userId;
    if (!filled(first)) continue;
    if (me !== undefined && second === me) profileIds.add(first);
    else if (me !== undefined && first === me && filled(second)) profileIds.add(second);
  }
  return { entries, profileIds: [...profileIds] };
}

/** The customer-service entry (the first tagged "客服") and every other entry, in order. */
export function splitServiceEntry(entries: readonly FilteredConversation[]): {
  service: FilteredConversation | undefined;
  listed: FilteredConversation[];
} {
  return {
    service: entries.find((e) => e.orderInfo.orderTag === SERVICE_ORDER_TAG),
    listed: entries.filter((e) => e.orderInfo.orderTag !== SERVICE_ORDER_TAG),
  };
}

/** The one-to-one peers whose IM profiles the rows need, in list order. */
export function peerIdsOf(list: readonly ZekConversation[]): string[] {
  return list.filter((c) => c.type === 1 && filled(c.userID)).map((c) => c.userID as string);
}
