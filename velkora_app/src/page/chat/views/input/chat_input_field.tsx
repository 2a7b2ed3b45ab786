import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss, ZekColors } from 'zek_design';

import { usePageState } from '../../../../page_kit/use_page_state';
import type { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../../plugin/im_plugin/kit/chat_rules';
import type { InputController } from '../../../../plugin/im_plugin/kit/input_controller';
import { ChatInputLayout } from '../../../../views/chat/input/chat_input_layout';
import type {
  ChatInputLayoutProps,
  CustomIconBuilderLike,
  StickerPanelArgs,
} from '../../../../views/chat/input/chat_input_layout_props';
import type { MorePanelConfig } from '../../../../views/chat/input/chat_input_slots';
import type { ChatInputCalls } from './chat_input_field_calls';
import { ChatInputFieldState, MuteStatus } from './chat_input_field_state';
import styles from './chat_input_field.module.css';

export interface ChatInputFieldProps {
  conversationId: string;
  conversationType: ConvType;
  /** The conversation's draft; none when it has none. */
  initialText?: string | undefined;
  /** Moves the message list to its newest end; none before the list is drawn. */
  scrollToNewest?: (() => void) | undefined;
  morePanelConfig: MorePanelConfig;
  stickerPanelBuilder: (args: StickerPanelArgs) => ReactNode;
  useDefaultEmoji: boolean;
  inputController?: InputController | undefined;
  chatModel: ChatModel;
  groupId?: string | undefined;
  iconBuilder: CustomIconBuilderLike;
  sendSoundDecoration: ChatInputLayoutProps['sendSoundDecoration'];
  sendSoundTextStyle: ChatInputLayoutProps['sendSoundTextStyle'];
  omitKeyboardSpacer: boolean;
  /** False once the group is known not to exist. */
  groupExists: boolean;
  /** Tests hand in their own calls. */
  calls?: ChatInputCalls | undefined;
}

/** "zh" for a Chinese device (simplified or traditional), "en" otherwise. */
export function languageCodeOf(locale: string | undefined): 'zh' | 'en' {
  return locale?.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

const TEXT_BORDER = { border: `0.5px solid ${argbToCss(ZekColors.borderGrey)}`, borderRadius: 8 } as const;

/**
 * The chat's input: owns the text, the emoji panel's caret, the mentions, the draft, the typing
 * notice and the sends, and has the input layout draw the bar. While the user is muted the muted
 * text stands in grey in the bar's place.
 */
export const ChatInputField = /* @__PURE__ */ observer(function ChatInputField(props: ChatInputFieldProps) {
  const args = {
    conversationId: props.conversationId,
    conversationType: props.conversationType,
    groupId: props.groupId,
    initialText: props.initialText,
    chatModel: props.chatModel,
    inputController: props.inputController,
    scrollToNewest: props.scrollToNewest,
  };
  const state = usePageState(() => new ChatInputFieldState(args, props.calls));
  const languageCode = useRef(languageCodeOf(globalThis.navigator?.language)).current;
  const boxRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.update(args);
    // Only the values the chat view hands in matter here, not the object made at each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    state,
    props.conversationId,
    props.conversationType,
    props.groupId,
    props.initialText,
    props.chatModel,
    props.inputController,
    props.scrollToNewest,
  ]);

  // The mute state follows the model's member list and group record.
  useEffect(
    () =>
      reaction(
        () => [props.chatModel.groupMemberList, props.chatModel.groupInfo],
        () => state.refreshMuteStatus(),
        { fireImmediately: true },
      ),
    [state, props.chatModel],
  );

  useLayoutEffect(() => {
    const width = boxRef.current?.clientWidth;
    if (width !== undefined && width > 0) state.fieldWidth = width;
  });

  const model = props.chatModel;
  if (state.muteStatus === MuteStatus.me || state.muteStatus === MuteStatus.all) {
    return (
      <div ref={boxRef} className={styles.forbidden} data-input-muted={state.muteStatus}>
        {state.getForbiddenText(props.groupExists)}
      </div>
    );
  }

  return (
    <div ref={boxRef} data-chat-input-field={props.conversationId}>
      <ChatInputLayout
        conversationId={props.conversationId}
        conversationType={props.conversationType}
        chatModel={model}
        inputController={props.inputController}
        morePanelConfig={props.morePanelConfig}
        languageCode={languageCode}
        useDefaultEmoji={props.useDefaultEmoji}
        omitKeyboardSpacer={props.omitKeyboardSpacer}
        backgroundColor="#FFFFFF"
        textState={state.textState}
        onTextEdited={(next) => state.onTextEdited(next)}
        registerTextHandle={(handle) => state.registerTextHandle(handle)}
        repliedMessage={model.repliedMessage}
        currentCursor={state.currentCursor}
        setCurrentCursor={(value) => state.setCurrentCursor(value)}
        onCursorChange={() => state.onCursorChange()}
        stickerPanelBuilder={props.stickerPanelBuilder}
        onEmojiSubmitted={() => state.onEmojiSubmitted()}
        onCustomEmojiFaceSubmitted={(index, data) => state.onCustomEmojiFaceSubmitted(index, data)}
        handleSendEditStatus={(value, typing) => state.handleSendEditStatus(value, typing)}
        deleteStickerFromText={() => state.deleteStickerFromText()}
        addStickerToText={(token) => state.addStickerToText(token)}
        onTextChanged={() => void state.mentions.handleAtText()}
        handleSoftKeyBoardDelete={() => state.handleSoftKeyBoardDelete()}
        onSubmitted={() => state.onSubmitted()}
        goDownBottom={() => state.goDownBottom()}
        iconBuilder={props.iconBuilder}
        sendSoundDecoration={props.sendSoundDecoration}
        sendSoundTextStyle={props.sendSoundTextStyle}
        textFieldBorder={TEXT_BORDER}
      />
    </div>
  );
});
