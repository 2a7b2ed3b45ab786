import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { isNoticeAccount } from '../../../config/platform_accounts';
import { usePageState } from '../../../page_kit/use_page_state';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { convIdOf, convTypeOf, type ConversationLike } from '../../../plugin/im_plugin/kit/chat_rules';
import { ChatKit } from '../../../plugin/im_plugin/kit/kit_services';
import { ChatKitServices } from '../../../provider/im_provider/chat_kit_services';
import { ZekChatConfig } from '../../../util/zek_util/zek_chat/zek_chat_config';
import type {
  CustomIconBuilderLike,
  StickerPanelArgs,
} from '../../../views/chat/input/chat_input_layout_props';
import type { MorePanelConfig } from '../../../views/chat/input/chat_input_slots';
import { ZekChatInputTextFieldUtil } from '../../../views/chat/input/zek_chat_input_text_field_util';
import { useChatScope } from './chat_provider_scope';
import { ChatInputField } from './input/chat_input_field';
import type { ChatInputCalls } from './input/chat_input_field_calls';
import { draftKeyOf } from './input/chat_input_field_state';
import { InputTextFieldState, type GroupInfoQuery } from './input_text_field_state';
import styles from './chat_kit.module.css';

export interface InputTextFieldProps {
  controller: ChatController;
  conversation: ConversationLike & { readonly draftText?: string | undefined };
  omitKeyboardSpacer: boolean;
  /** The input's pieces that the sticker panel and the input utilities supply. */
  pieces?: InputPieces | undefined;
  /** Tests hand in their own calls. */
  calls?: ChatInputCalls | undefined;
  groupInfo?: GroupInfoQuery | undefined;
}

/** What the bar's panels and icons are made of. */
export interface InputPieces {
  morePanelConfig: MorePanelConfig;
  stickerPanelBuilder: (args: StickerPanelArgs) => ReactNode;
  iconBuilder: CustomIconBuilderLike;
}

/** The app's pieces for one conversation, from its input utility. */
function piecesOf(util: ZekChatInputTextFieldUtil): InputPieces {
  return {
    morePanelConfig: util.getMorePanelConfig(),
    stickerPanelBuilder: util.renderCustomStickerPanel,
    iconBuilder: util.customIconBuilder,
  };
}

// Asked once the service has signed in: before it, its "not signed in" would say nothing of the
// group, yet take the bar away (a reload of the tab opens the chat before the shell signs in).
const appGroupInfo: GroupInfoQuery = async (groupId, signal) => {
  if (!(await ChatKit.untilSignedIn(signal))) return undefined;
  const answer = await IMSDK.getGroupsInfo(groupId);
  return answer ? { code: answer.resultCode } : undefined;
};

/**
 * The chat view's input area: no bar for a group that is missing, unconfirmed, or that the user
 * is not a member of; a line saying so in place of it for a platform account that only sends
 * notices; otherwise the input field with the app's panels, icons and styles.
 */
export const InputTextField = /* @__PURE__ */ observer(function InputTextField(props: InputTextFieldProps) {
  const { conversation, controller } = props;
  const convType = convTypeOf(conversation.type);
  const state = usePageState(
    () =>
      new InputTextFieldState(
        convType,
        conversation.groupID ?? '',
        props.groupInfo ?? appGroupInfo,
        convType === 'c2c' && isNoticeAccount(conversation.userID),
      ),
  );
  const scope = useChatScope();
  const model = scope?.model ?? controller.model;
  const made = usePageState(() => {
    const util = new ZekChatInputTextFieldUtil(conversation);
    const pieces = props.pieces ?? piecesOf(util);
    const storedDraft = ChatKitServices.conversationListModel.draftOf(
      draftKeyOf(convIdOf(conversation), convType),
    );
    return {
      util,
      pieces,
      storedDraft,
      dispose: () => util.dispose(),
    };
  });
  const { util, pieces } = made;
  if (state.readOnly)
    return (
      <div className={styles.readOnly} data-read-only="">
        该会话仅用于接收平台通知，无法回复
      </div>
    );
  if (!model || state.hidden(model)) return null;
  // A conversation record handed in without its draft (opened from a card or a push) finds the
  // kept one, so leaving the chat never overwrites a draft the box did not show.
  const draft = conversation.draftText ?? made.storedDraft;
  return (
    <ChatInputField
      conversationId={convIdOf(conversation)}
      conversationType={convType}
      initialText={draft === undefined || draft === '' ? undefined : draft}
      scrollToNewest={state.scrollerOf(controller)}
      morePanelConfig={pieces.morePanelConfig}
      stickerPanelBuilder={pieces.stickerPanelBuilder}
      useDefaultEmoji={ZekChatConfig.config.defaultEmoji}
      inputController={scope?.input ?? controller.textFieldController}
      chatModel={model}
      groupId={conversation.groupID}
      iconBuilder={pieces.iconBuilder}
      sendSoundDecoration={util.sendSoundDecoration}
      sendSoundTextStyle={util.sendSoundTextStyle}
      omitKeyboardSpacer={props.omitKeyboardSpacer}
      groupExists={state.groupExists}
      calls={props.calls}
    />
  );
});
