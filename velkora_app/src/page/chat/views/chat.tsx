/*
 * Puts one conversation on screen by handing ChatPanel a set of callbacks that decide how each
 * message looks and which actions it offers. ChatState holds what outlives a render, such as the
 * member map and whether the card is shown or being sent, while the controller's model supplies
 * the group members, the jump target and the recall call. Sent messages and assembled lists are
 * reported back to the state through the life cycle hooks. When the page names a service or
 * summon, a preview card with send and close buttons is drawn after the panel.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import {
  argbToCss,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';
import type { ImMessage } from 'platform';

import { MessageErrorCodeEnum } from '../../../enum/im/message_error_code_enum';
import { ChatInfo, COMMUNITY_GROUP_TYPE } from '../../../model/im/chat_info';
import { MessageCustomCardServiceData } from '../../../model/im/message_custom_card_service_data';
import { MessageCustomCardSummonData } from '../../../model/im/message_custom_card_summon_data';
import { usePageState } from '../../../page_kit/use_page_state';
import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatLifeCycle } from '../../../plugin/im_plugin/kit/chat_model';
import {
  convIdOf,
  convTypeOf,
  isCardMessage,
  menuActionsOf,
  panelConvTypeOf,
  type ConversationLike,
  type MenuAction,
} from '../../../plugin/im_plugin/kit/chat_rules';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { ZekChatConfig } from '../../../util/zek_util/zek_chat/zek_chat_config';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { MessageCustomCardService } from './cards/message_custom_card_service';
import { MessageCustomCardSummon } from './cards/message_custom_card_summon';
import type { ChatViewCalls } from './chat_calls';
import { ChatGroupTips } from './chat_group_tips';
import { ChatText, StandardElem } from './chat_message_content';
import { ChatPanel } from './chat_panel';
import { CARD_SERVICE, CARD_SUMMON, ChatState } from './chat_state';
import { CustomMessageElem } from './custom_message_elem';
import { InputTextField } from './input_text_field';
import type { MessageListBuilders } from './message_list';
import { SoundMessageElement } from './sound_message_element';
import { UserAvatarElement } from './user_avatar_element';
import { ZekChatBubble } from './zek_chat_bubble';
import styles from '../../../views/chat/chat_views.module.css';

export interface ChatProps {
  conversation: ConversationLike & { readonly draftText?: string | undefined };
  header?: ReactNode;
  controller: ChatController;
  showInput: boolean;
  omitKeyboardSpacer?: boolean | undefined;
  /** 202 a service card, 203 a summon card, or none. */
  cardType?: number | undefined;
  cardTitle?: string | undefined;
  cardId?: number | undefined;
  /** Tests hand in their own calls. */
  calls?: ChatViewCalls | undefined;
}

/** Tips grey of the group tips line. */
const TIPS_GREY = ZekColors.tipsGrey;

/**
 * One conversation inside a page: the chat panel with the app's bubbles, avatars and member
 * profiles, group tips, the long-press copy and recall, the input area, and, when the page was
 * opened from a summon or a service, a card to send it into the conversation.
 */
export const Chat = /* @__PURE__ */ observer(function Chat(props: ChatProps) {
  const { conversation, controller } = props;
  const convType = convTypeOf(conversation.type);
  const convId = convIdOf(conversation);
  const state = usePageState(() => new ChatState(convType, convId, controller, props.calls));
  const groupId = conversation.groupID ?? '';
  const chatInfo = ChatInfo.formatChat(
    groupId,
    conversation.groupType ?? (groupId.startsWith('@TGS#_') ? COMMUNITY_GROUP_TYPE : undefined),
  );

  const lifeCycle: ChatLifeCycle = {
    afterSendMessage: (result) => state.afterSendMessage(result),
    // Serves only as a signal to the state that a list has been put together; the list itself must
    // be returned, as the panel displays what comes back.
    messageListForDisplay: (list) => {
      state.onListAssembled();
      return list;
    },
  };

  // Uses `||` rather than `??`, so an empty nickname also falls back to the id, as does a member
  // not yet in the map.
  const nameOf = (id: string): string => state.memberMap.get(id)?.nickName || id;
  // A function, so that the role is looked up when a menu is requested and not frozen at render;
  // it gives undefined while there is no model or no own member entry.
  const role = () => controller.model?.selfMember()?.role;

  // These callbacks refer to `messageView` and `runMenuAction`, consts declared further down. That
  // works because the arrows run only once the panel calls them; calling one before those
  // declarations would throw.
  const builders: MessageListBuilders = {
    content: (message) => messageView(message),
    avatar: (message) => {
      // Comes before the card check on purpose of order: senders of card messages are handed to
      // the state as well, although no avatar is drawn for them.
      state.addMemberInfoList(message);
      if (isCardMessage(message)) return null;
      return <UserAvatarElement convType={convType} message={message} memberMap={state.memberMap} />;
    },
    name: (message) => (convType === 'group' ? nameOf(message.sender) : undefined),
    // Own messages are tested first, in both kinds of conversation. Only the group wording names
    // the sender, through `nameOf`, so it may show the bare id until the member is known.
    revokedText: (message) =>
      message.isSelf
        ? KitTexts.selfRecalled
        : convType === 'c2c'
          ? KitTexts.otherRecalled
          : KitTexts.memberRecalled(nameOf(message.sender)),
    // The current time is passed in at each request for the menu, so the offered actions are
    // worked out for that moment and not for the last render.
    menuActions: (message) => menuActionsOf(message, { now: Date.now(), role: role() }),
    onMenuAction: (action: MenuAction, message) => void runMenuAction(action, message),
    dividerText: (seconds) => ZekChatConfig.config.timeDividerText(seconds),
  };

  const runMenuAction = async (action: MenuAction, message: ImMessage) => {
    if (action === 'copy') {
      // A copy request on a message that is not text ends here with nothing written and no notice.
      if (message.elem.type === 'text') await copyToClipboard(message.elem.text);
      return;
    }
    // Every action other than copy reaches this point and recalls the message, so a new kind of
    // action needs its own branch above.
    const result = await controller.model?.recall(message);
    const label = result ? MessageErrorCodeEnum.valueToLabel(result.code) : undefined;
    // Silent on code 0, and also when there is no model and hence no result. Another code shows
    // its label, or the general failure text when the code has none.
    if (result && result.code !== 0) showToast(label ?? '撤回失败');
  };

  // Chooses the view by element type. Custom elements and group tips are returned without a
  // bubble, and a type with no case of its own falls to StandardElem inside a normal bubble.
  const messageView = (message: ImMessage): ReactNode => {
    const elem = message.elem;
    switch (elem.type) {
      case 'text':
        return (
          <ZekChatBubble isSelf={message.isSelf}>
            <ChatText text={elem.text} />
          </ZekChatBubble>
        );
      case 'custom':
        // The jump mark is set on the one message whose id equals the model's `jumpMsgId`; the
        // element is given `clearJump` so that it can reset the mark. Sound messages follow the
        // same arrangement.
        return (
          <CustomMessageElem
            message={message}
            isJump={controller.model?.jumpMsgId === message.msgID}
            clearJump={() => controller.model?.clearJump()}
            controller={controller}
          />
        );
      case 'sound':
        // Zero padding here leaves the inner spacing of the bubble to the sound element.
        return (
          <ZekChatBubble isSelf={message.isSelf} padding={0}>
            <SoundMessageElement
              message={message}
              isShowJump={controller.model?.jumpMsgId === message.msgID}
              clearJump={() => controller.model?.clearJump()}
              chatModel={controller.model}
            />
          </ZekChatBubble>
        );
      case 'groupTips':
        // The member list may not be there yet, so the tips get an empty array instead of
        // undefined.
        return (
          <ChatGroupTips
            tips={elem.tips}
            members={controller.model?.groupMemberList ?? []}
            chatInfo={chatInfo}
          />
        );
      default:
        return (
          <ZekChatBubble isSelf={message.isSelf}>
            <StandardElem message={message} />
          </ZekChatBubble>
        );
    }
  };

  // Needs both the state's permission and one of the two known card types; with another type, or
  // none, nothing is drawn even if `showCard` is true. The previews get no controller and pass
  // `isChat` as false, which drops the outer message styling. The send button is disabled while
  // `cardSending` is set, to keep a second tap from sending the card twice.
  const card =
    state.showCard && (props.cardType === CARD_SERVICE || props.cardType === CARD_SUMMON) ? (
      <div className={styles.card} data-chat-card={props.cardType}>
        <div className={styles.cardBody}>
          {props.cardType === CARD_SERVICE ? (
            <MessageCustomCardService
              data={new MessageCustomCardServiceData(props.cardTitle ?? '', props.cardId ?? 0)}
              isChat={false}
            />
          ) : (
            <MessageCustomCardSummon
              data={new MessageCustomCardSummonData(props.cardTitle ?? '', props.cardId ?? 0)}
              isChat={false}
            />
          )}
        </div>
        <ZekSmallMainButton
          className={styles.cardSend}
          title={KitTexts.send}
          size={ZekSmallButtonSize.smaller}
          enabled={!state.cardSending}
          onTap={() =>
            void state.sendCard(
              { type: props.cardType, title: props.cardTitle ?? '', id: props.cardId },
              groupId,
              conversation.userID ?? '',
            )
          }
        />
        <ZekTapTarget
          as="button"
          className={styles.cardClose}
          aria-label="关闭"
          onTap={() => state.closeCard()}
        >
          <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.white} />
        </ZekTapTarget>
      </div>
    ) : null;

  // The bottom padding is read anew on each render and handed to the stylesheet in pixels: a value
  // of 34 becomes "34px".
  const vars = {
    '--chat-tips-color': argbToCss(TIPS_GREY),
    '--chat-bottom-padding': `${getBottomPadding()}px`,
  } as CSSProperties;

  // The life cycle and builder objects are new on each render, so their closures see the current
  // props. With `showInput` false the input builder returns null and the panel gets no input area
  // from here.
  return (
    <div className={styles.chat} style={vars} data-chat={convId}>
      <ChatPanel
        config={ZekChatConfig.config}
        controller={controller}
        conversation={conversation}
        convIdOverride={convId}
        convType={panelConvTypeOf(conversation.type)}
        topView={props.header}
        chatInfo={chatInfo}
        lifeCycle={lifeCycle}
        builders={builders}
        inputBuilder={() =>
          props.showInput ? (
            <InputTextField
              controller={controller}
              conversation={conversation}
              omitKeyboardSpacer={props.omitKeyboardSpacer ?? false}
            />
          ) : null
        }
      />
      {card}
    </div>
  );
});
