import type { ImConversation } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SelectUserController } from '../../../views/public/select_user/select_user_controller';

/** Where a share card goes: a user, or a group with an empty receiver. */
export interface ChatShareChoice {
  receiver: string;
  groupID?: string;
}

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

export interface SelectChatCalls {
  /** Opens the contact picker and completes with what it was popped with. */
  openPartnerPicker(): Promise<unknown>;
  close(result: ChatShareChoice): void;
}

export const appSelectChatCalls: SelectChatCalls = {
  openPartnerPicker: () => import('../../../page_kit/open').then(({ open }) => open('/selectPartner')),
  close: (result) => ZekNavigation.back(result),
};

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

export interface SelectPartnerCalls {
  warn(text: string): void;
  /** Closes every sheet and dialog above the page, then the page with the result. */
  close(result: ChatShareChoice): void;
}

export const appSelectPartnerCalls: SelectPartnerCalls = {
  warn: (text) => showWarnToast(text),
  close(result) {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.closeAllDialog();
    ZekNavigation.back(result);
  },
};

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
