/*
 * Puts one conversation's panel together around a ChatPanelState. Each drawing of ChatPanel brings
 * that state in line with the host's conversation and controller, then hands its model to
 * ChatProviderScope, which initialises it and calls back to draw PanelBody. Group changes come in
 * beside the drawing, through a mobx reaction that offers them to the state. File drags set a flag
 * on the state that shows the drop view, and a drop goes on to confirmAndSendFiles with the
 * current model.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';
import type { ImGroupMember } from 'platform';

import type { ChatInfo } from '../../../model/im/chat_info';
import { usePageState } from '../../../page_kit/use_page_state';
import { imThemeCssVariables } from '../../../plugin/im_plugin/im_theme';
import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatLifeCycle, ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import {
  convIdOf,
  convTypeOf,
  type ConvType,
  type ConversationLike,
} from '../../../plugin/im_plugin/kit/chat_rules';
import { ChatKit } from '../../../plugin/im_plugin/kit/kit_services';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import type { ZekChatConfigValues } from '../../../util/zek_util/zek_chat/zek_chat_config';
import { AtMemberPanel } from './at_member_panel';
import { ChatPanelState } from './chat_panel_state';
import { ChatProviderScope } from './chat_provider_scope';
import { confirmAndSendFiles, DropView } from './file_drop';
import { MessageList, type MessageListBuilders } from './message_list';
import { MultiSelectPanel } from './multi_select_panel';
import styles from './chat_kit.module.css';

export interface ChatPanelProps {
  /**
   * The scope writes config and lifeCycle to a model once, when it initialises it; other objects
   * passed later don't replace them on that model.
   */
  config: ZekChatConfigValues;
  controller: ChatController;
  /**
   * The draft is read at the model's one initialisation, so a draftText that changes while the
   * same conversation is open isn't taken up.
   */
  conversation: ConversationLike & { readonly draftText?: string | undefined };
  /**
   * Goes into the conversation key through convIdOf, and is also the id that takeGroupUpdate
   * compares with an update's groupID.
   */
  convIdOverride?: string | undefined;
  /** The host's choice; the panel derives the one it uses from the conversation. */
  convType?: ConvType | undefined;
  topView?: ReactNode;
  chatInfo?: ChatInfo | undefined;
  lifeCycle: ChatLifeCycle;
  builders: MessageListBuilders;
  /** The input area, drawn from the current model. */
  inputBuilder: (model: ChatModel) => ReactNode;
}

/** What the scope draws: observed here, so a change of multi-select or typing redraws it. */
const PanelBody = /* @__PURE__ */ observer(function PanelBody(p: {
  model: ChatModel;
  props: ChatPanelProps;
  state: ChatPanelState;
  convId: string;
  convType: ConvType;
  selfId: string;
  onChooseAt: (member: ImGroupMember) => void;
}) {
  const { model: m, props, state } = p;
  // An id with no entry in the typing map gives undefined, which the strict comparison counts as
  // not typing.
  const typing = p.convType === 'c2c' && ChatKit.global.typing.get(p.convId) === true;
  return (
    <>
      {props.topView}
      <div className={styles.listArea}>
        <MessageList
          model={m}
          chatInfo={props.chatInfo}
          builders={props.builders}
          onScroller={(s) => state.setScroller(s)}
          typingText={typing ? KitTexts.typing : undefined}
        />
      </div>
      <ZekTapTarget role="group" aria-label="聊天输入区" stopPropagation>
        {m.multiSelect ? <MultiSelectPanel model={m} /> : props.inputBuilder(m)}
      </ZekTapTarget>
      {state.dragging && <DropView />}
      <AtMemberPanel model={m} selfId={p.selfId} onChoose={p.onChooseAt} />
    </>
  );
});

/**
 * One conversation's panel: the host's top view, the message list and the input area (or the
 * multi-select panel), with the @-member panel and, while files are dragged over, the drop view
 * laid over them. It binds the host's controller at every drawing, follows its group's changes
 * and closes the input's panels on a tap that nothing inside takes.
 */
export const ChatPanel = /* @__PURE__ */ observer(function ChatPanel(props: ChatPanelProps) {
  const state = usePageState(() => new ChatPanelState());
  const [theme] = useState(() => imThemeCssVariables() as CSSProperties);
  const convId = convIdOf(props.conversation, props.convIdOverride);
  const convType = convTypeOf(props.conversation.type);
  const override = props.convIdOverride ?? '';
  // Must run before drawn(), bind() and the read of state.model. When the key goes from 10002 to
  // 10003, it releases the old model, makes a new one and clears the drawn flag, so the lines
  // below see a first drawing and bind the new model. Run later, it would leave the controller
  // bound to the released one.
  state.syncConversation(convId);
  const isBuild = state.drawn();
  state.bind(props.controller);
  const model = state.model;
  const groups = state.groups;

  // Waits for an animation frame to note the render time, and drops the request if the panel goes
  // first. An effect that runs twice does no harm, since firstFrame ignores repeats.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.firstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  // Firing at once takes up an update that was already pending when the panel was mounted. The
  // arrow returns the reaction's disposer, which React runs as the cleanup, so a changed override
  // doesn't leave the old reaction running.
  useEffect(
    () =>
      reaction(
        () => groups.pending,
        (update) => state.takeGroupUpdate(update, override),
        { fireImmediately: true },
      ),
    [groups, state, override],
  );

  const selfId = ChatKit.selfId();
  const chooseAt = (member: ImGroupMember) => state.input.handleAtMember(member);

  return (
    <ZekTapTarget
      className={styles.panel}
      style={theme}
      data-chat-panel={convId}
      ground
      onTap={() => state.input.hideAllPanels()}
      onDragEnter={(e) => {
        // Dragged text or links don't list "Files"; they're left to the browser and never bring up
        // the drop view.
        if (!e.dataTransfer.types.includes('Files')) return;
        e.preventDefault();
        state.setDragging(true);
      }}
      onDragOver={(e) => {
        // A browser permits a drop only where dragover is cancelled, so cancelling dragenter alone
        // isn't enough.
        if (state.dragging) e.preventDefault();
      }}
      onDragLeave={(e) => {
        // Moving onto a child also fires dragleave, with relatedTarget still inside the panel, and
        // the drop view has to stay. On leaving the window relatedTarget is null, contains(null)
        // is false, and the flag is cleared.
        if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
        state.setDragging(false);
      }}
      onDrop={(e) => {
        // Without this the browser may open the dropped file in place of the app.
        e.preventDefault();
        state.setDragging(false);
        // Copied while the event is being handled, because the transfer's contents can't be relied
        // on once the handler has returned and the confirmation runs on.
        const files = Array.from(e.dataTransfer.files);
        void confirmAndSendFiles(files, model);
      }}
    >
      <ChatProviderScope
        model={model}
        config={props.config}
        conversationID={convId}
        conversationType={convType}
        isBuild={isBuild}
        lifeCycle={props.lifeCycle}
        input={state.input}
        draft={props.conversation.draftText}
      >
        {(m) => (
          <PanelBody
            model={m}
            props={props}
            state={state}
            convId={convId}
            convType={convType}
            selfId={selfId}
            onChooseAt={chooseAt}
          />
        )}
      </ChatProviderScope>
    </ZekTapTarget>
  );
});
