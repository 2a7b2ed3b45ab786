/*
 * Renders ChatInputLayout with a small in-memory field behind it, so the bar works without a chat
 * around it. Edits made in the box arrive through onTextEdited and return as the textState prop,
 * while changes the host makes itself go through put, which also writes the box through its
 * registered handle. The recorded caret and that handle live beside the React state and decide
 * where the next face token lands. Requests that change no text are mostly just appended to the
 * caller's log.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss, ZekColors } from 'zek_design';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { InputController } from '../../../plugin/im_plugin/kit/input_controller';
import { ChatInputLayout } from './chat_input_layout';
import type { ChatInputLayoutProps, InputTextHandle, InputTextState } from './chat_input_layout_props';
import { CustomIconBuilder, ZekChatInputTextFieldUtil } from './zek_chat_input_text_field_util';

/**
 * One mutable object per mounted host. Writes to it cause no render, which suits values that only
 * the callbacks read.
 */
class HostMemory {
  cursor: number | undefined;
  handle: InputTextHandle | undefined;
  setCursor(value: number | undefined): void {
    this.cursor = value;
  }
  setHandle(handle: InputTextHandle | undefined): void {
    this.handle = handle;
  }
}

/**
 * A stand-in field around the layout for its tests and its gallery section: it owns the text,
 * writes tokens at the caret it recorded (or at the end) and records what the layout asks of it.
 */
export function ChatInputLayoutHost(props: {
  initialText?: string;
  calls?: string[];
  overrides?: Partial<ChatInputLayoutProps>;
  chatModel?: ChatModel;
  /** Opens a panel once drawn, as a tap on its switch would. */
  startWith?: 'emoji' | 'more';
}) {
  const root = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  useEffect(() => {
    // Once, even where development mode runs effects twice.
    if (!props.startWith || opened.current) return;
    opened.current = true;
    // Matches the aria-label each switch carries while its panel is closed; the emoji switch has a
    // different label once open.
    const label = props.startWith === 'emoji' ? '表情' : '更多';
    root.current?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)?.click();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [textState, setTextState] = useState<InputTextState>({ text: props.initialText ?? '', caret: -1 });
  // What a field keeps beside its text: the recorded caret and the box's handle.
  const [mem] = useState(() => new HostMemory());
  const [util] = useState(() => new ZekChatInputTextFieldUtil({ type: 1, userID: '10002' }));
  const [controller] = useState(() => new InputController());
  const log = (call: string) => props.calls?.push(call);
  // Updates the state and the box together. Without a caret the state takes the end of the text,
  // while the handle receives undefined and leaves the selection alone.
  const put = (text: string, caret?: number) => {
    setTextState({ text, caret: caret ?? text.length });
    mem.handle?.set(text, caret);
  };
  const base: ChatInputLayoutProps = {
    conversationId: '10002',
    conversationType: 'c2c',
    chatModel: props.chatModel ?? ({ setRepliedMessage: () => log('clearReply') } as unknown as ChatModel),
    inputController: controller,
    morePanelConfig: util.getMorePanelConfig(),
    languageCode: 'zh',
    useDefaultEmoji: true,
    omitKeyboardSpacer: false,
    backgroundColor: '#f6f6f6',
    textState,
    onTextEdited: (next) => setTextState(next),
    registerTextHandle: (h) => {
      mem.setHandle(h);
    },
    repliedMessage: undefined,
    currentCursor: undefined,
    setCurrentCursor: (value) => {
      mem.setCursor(value);
    },
    // A box that has never had a caret reports -1, which is stored as undefined so that tokens go
    // to the end.
    onCursorChange: () => {
      const caret = mem.handle?.value().caret ?? -1;
      mem.setCursor(caret >= 0 ? caret : undefined);
    },
    stickerPanelBuilder: util.renderCustomStickerPanel,
    onEmojiSubmitted: () => {
      log(`emojiSend:${textState.text}`);
      put('');
    },
    onCustomEmojiFaceSubmitted: (index, data) => log(`face:${index}:${data}`),
    handleSendEditStatus: (value, typing) => log(`typing:${value}:${typing}`),
    // Splits by code point, so an emoji held as a surrogate pair goes in one step instead of
    // leaving half of it behind.
    deleteStickerFromText: () => put([...textState.text].slice(0, -1).join('')),
    // With "ab" and a recorded caret of 1, "[微笑]" gives "a[微笑]b" and moves the caret to 5, so a
    // second face follows the first. An undefined caret stays undefined and later tokens keep
    // going to the end.
    addStickerToText: (token) => {
      const at = mem.cursor ?? textState.text.length;
      const text = textState.text.slice(0, at) + token + textState.text.slice(at);
      if (mem.cursor !== undefined) mem.setCursor(at + token.length);
      put(text);
    },
    onTextChanged: () => log('textChanged'),
    handleSoftKeyBoardDelete: () => log('softDelete'),
    // The box is emptied through the handle before this returns; the layout's send step reads the
    // box straight afterwards to decide whether the more button comes back.
    onSubmitted: () => {
      log(`submit:${textState.text}`);
      put('');
    },
    goDownBottom: () => log('goDown'),
    iconBuilder: CustomIconBuilder,
    sendSoundDecoration: util.sendSoundDecoration,
    sendSoundTextStyle: util.sendSoundTextStyle,
    textFieldBorder: { border: `0.5px solid ${argbToCss(ZekColors.borderGrey)}`, borderRadius: 8 },
  };
  return (
    <div ref={root}>
      <ChatInputLayout {...base} {...props.overrides} />
    </div>
  );
}
