import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import type { ChatLifeCycle, ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';
import type { InputController } from '../../../plugin/im_plugin/kit/input_controller';
import type { ZekChatConfigValues } from '../../../util/zek_util/zek_chat/zek_chat_config';

/** What the views of one chat panel share. */
export interface ChatScopeValue {
  readonly model: ChatModel;
  readonly config: ZekChatConfigValues;
  readonly input: InputController;
}

const ChatScopeContext = createContext<ChatScopeValue | undefined>(undefined);

/** The chat panel's shared values, for the views inside it; none outside a panel. */
export function useChatScope(): ChatScopeValue | undefined {
  return useContext(ChatScopeContext);
}

export interface ChatProviderScopeProps {
  model: ChatModel;
  config: ZekChatConfigValues;
  conversationID: string;
  conversationType: ConvType;
  /** The panel was drawn before; the scope initialises each model once either way. */
  isBuild: boolean;
  lifeCycle: ChatLifeCycle;
  input: InputController;
  /** Puts a stored draft into the input field. */
  onDraft?: ((draft: string) => void) | undefined;
  draft?: string | undefined;
  children: (model: ChatModel) => ReactNode;
}

/**
 * Initialises a conversation's chat model once, on the panel's first drawing (configuration,
 * hooks, conversation, draft, the first 20 messages), and gives it to the views below.
 */
export function ChatProviderScope(props: ChatProviderScopeProps) {
  const [value, setValue] = useState<ChatScopeValue>(() => ({
    model: props.model,
    config: props.config,
    input: props.input,
  }));
  const latest = props;
  // Once per model: a drawing that repeats (a strict-mode check, a redraw) finds it initialised.
  useLayoutEffect(() => {
    loadOnce(latest);
  });
  if (value.model !== props.model || value.input !== props.input)
    setValue({ model: props.model, config: props.config, input: props.input });
  return <ChatScopeContext.Provider value={value}>{props.children(props.model)}</ChatScopeContext.Provider>;
}

const initialised = new WeakSet<ChatModel>();

function loadOnce(props: ChatProviderScopeProps): void {
  if (initialised.has(props.model)) return;
  initialised.add(props.model);
  const model = props.model;
  model.config = props.config;
  model.lifeCycle = props.lifeCycle;
  model.init(props.conversationID, props.conversationType, props.onDraft, props.draft);
  void ChatProviderScope.loadData(model);
  // A group's members and information: the recall rights and the tips' names read them.
  if (props.conversationType === 'group') void model.loadGroupMembers().then(() => model.loadGroupInfo());
}

/** The conversation's first 20 messages. */
ChatProviderScope.loadData = (model: ChatModel): Promise<void> => model.loadData();
