import type { ImConversation } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import { SelectUserController } from '../../../views/user/select_user/select_user_controller';
import {
  type SelectChatCalls,
  type SelectPartnerCalls,
  appSelectChatCalls,
  appSelectPartnerCalls,
  type ChatShareChoice,
} from './select_chat_calls';

/** The chat picker's answer for a conversation: its peer and its group, each empty when it has none. */
export function choiceOfConversation(conversation: ImConversation): ChatShareChoice {
  const isGroup = conversation.type === 2;
  const fromId = (prefix: string) =>
    conversation.conversationID.startsWith(prefix) ? conversation.conversationID.slice(prefix.length) : '';
  return {
    receiver: isGroup ? '' : (conversation.userID ?? fromId('c2c_')),
    groupID: isGroup ? (conversation.groupID ?? fromId('group_')) : '',
  };
}

/** The contact picker's answer, when it chose someone. */
export function contactChoice(answer: unknown): ChatShareChoice | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const receiver = (answer as Record<string, unknown>).receiver;
  return typeof receiver === 'string' && receiver !== '' ? { receiver } : undefined;
}

/** "/selectChatShare": one conversation, or a contact through "创建新聊天", becomes the result. */
export class SelectChatPageState {
  /** Closed once: a second tap while the page leaves answers nothing more. */
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: SelectChatCalls = appSelectChatCalls) {}

  chooseConversation(conversation: ImConversation): void {
    this.closeWith(choiceOfConversation(conversation));
  }

  /** "创建新聊天": a contact chosen there closes this picker too, with that contact. */
  async createNewChat(): Promise<void> {
    const choice = contactChoice(await this.calls.openPartnerPicker());
    if (choice) this.closeWith(choice);
  }

  private closeWith(choice: ChatShareChoice): void {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.close(choice);
  }
}

/** "/selectPartner": one contact of the user, handed back as the receiver. */
export class SelectPartnerPageState {
  readonly selectUserController = new SelectUserController();

  constructor(private readonly calls: SelectPartnerCalls = appSelectPartnerCalls) {}

  /** "完成": a contact must be chosen. */
  done(): void {
    const userId = this.selectUserController.selectedUser?.userId;
    if (userId === undefined || userId === '') {
      this.calls.warn('请选择鹏友');
      return;
    }
    this.calls.close({ receiver: userId });
  }
}
