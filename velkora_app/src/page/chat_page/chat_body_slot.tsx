import type { ImConversation } from 'platform';
import type { ReactNode } from 'react';

import type { ChatViewController } from '../../views/chat_page/chat_kit_seam';
import styles from './chat_page.module.css';

/** What the chat page hands the conversation view. */
export interface ChatBodySlotProps {
  conversation: ImConversation;
  /** The summon header drawn above the messages; an empty view for other chats. */
  customAppBar: ReactNode;
  controller: ChatViewController;
  showInputField: boolean;
  /** The card the view offers to send: 202 a service, 203 a summon. */
  type?: number | undefined;
  title?: string | undefined;
  id?: number | undefined;
}

/**
 * The place of the conversation view (messages, input, the card to send) in the chat page: the
 * header it carries and the area it fills. The chat kit's `Chat` takes exactly these inputs.
 */
export function ChatBodySlot(props: ChatBodySlotProps) {
  return (
    <div className={styles.chatBody} data-chat-body={props.conversation.conversationID}>
      {props.customAppBar}
      <div className={styles.chatArea} />
    </div>
  );
}
