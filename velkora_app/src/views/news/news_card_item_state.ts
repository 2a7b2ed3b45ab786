import type { ImConversation } from 'platform';

import type { ChatInfo } from '../../model/im/chat_info';
import type { ConversationListModel } from '../../provider/im_provider/conversation_list_model';
import { appNewsCardItemCalls, type NewsCardItemCalls } from './news_card_item_calls';
import { chatTargetOf } from './news_card_logic';

/** The taps of a messages-tab row: opening its conversation, deleting it. */
export class NewsCardItemState {
  constructor(private readonly calls: NewsCardItemCalls = appNewsCardItemCalls) {}

  /** Opens a conversation by its kind: summon groups their summon, universes and activities their home, the rest the chat. */
  toChat(chatInfo: ChatInfo | undefined, conversation: ImConversation): void {
    const target = chatTargetOf(chatInfo, conversation);
    if (!target) return;
    this.calls.open(target.name, target.arguments);
  }

  /** Deletes a conversation through the list and says how it went. */
  async deleteConversation(
    model: Pick<ConversationListModel, 'deleteConversation'> | undefined,
    conversation: ImConversation,
  ): Promise<void> {
    if (!model) return;
    const result = await model.deleteConversation(conversation.conversationID);
    if (result.code === 0) this.calls.toast('删除成功');
    else this.calls.toast(result.desc !== '' ? result.desc : `删除失败 ${result.code} `);
  }
}
