import type { ReactNode } from 'react';
import type { ImConversation } from 'platform';

import type { ChatController } from '../../plugin/im_plugin/kit/chat_controller';
import { Chat } from './views/chat';
import styles from './chat_page.module.css';

/** What the chat page hands the conversation view. */
export interface ChatBodySlotProps {
  conversation: ImConversation;
  /** The summon header drawn above the messages; an empty view for other chats. */
  customAppBar: ReactNode;
  controller: ChatController;
  showInputField: boolean;
  /** The card the view offers to send: 202 a service, 203 a summon. */
  type?: number | undefined;
  title?: string | undefined;
  id?: number | undefined;
}

/** The conversation view (header, messages, input, the card to send) in the area of the chat page. */
export function ChatBodySlot(props: ChatBodySlotProps) {
  return (
    <div className={styles.chatBody} data-chat-body={props.conversation.conversationID}>
      <Chat
        conversation={props.conversation}
        header={props.customAppBar}
        controller={props.controller}
        showInput={props.showInputField}
        cardType={props.type}
        cardTitle={props.title}
        cardId={props.id}
      />
    </div>
  );
}
