import type { ImMessage } from 'platform';

import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { ChatWrap } from './chat_wrap';
import { ZekChatBubble } from './zek_chat_bubble';

export interface CustomMessageElemProps {
  message: ImMessage;
  isJump: boolean;
  clearJump: () => void;
  controller: ChatController;
}

/** A custom message: for now its kind's placeholder in a bubble; the cards draw here later. */
export function CustomMessageElem({ message, isJump, clearJump }: CustomMessageElemProps) {
  return (
    <ChatWrap isJump={isJump} clearJump={clearJump}>
      <ZekChatBubble isSelf={message.isSelf}>{KitTexts.custom}</ZekChatBubble>
    </ChatWrap>
  );
}
