import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ConversationLike } from '../../../plugin/im_plugin/kit/chat_rules';

export interface InputTextFieldProps {
  controller: ChatController;
  conversation: ConversationLike;
  omitKeyboardSpacer: boolean;
}

/** The chat's input area; empty until the input field is built into it. */
export function InputTextField(_props: InputTextFieldProps) {
  return null;
}
