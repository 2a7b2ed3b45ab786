import type { ReactNode } from 'react';
import type { ImMessage } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';
import type { InputController } from '../../../plugin/im_plugin/kit/input_controller';
import type { FaceSet } from '../../../seams/im_const';
import type { MorePanelConfig } from './chat_input_slots';

/** The text box's state, owned by the input field; the layout draws it and reports edits back. */
export interface InputTextState {
  readonly text: string;
  /** Selection base offset; −1 while the box has no caret. */
  readonly caret: number;
}

/** The handle on the text box the field owns: its text, caret and focus. */
export interface InputTextHandle {
  value(): InputTextState;
  /** Puts text into the box; the caret collapses at `caret`, or stays where the browser puts it. */
  set(text: string, caret?: number): void;
  focus(): void;
  blur(): void;
  hasFocus(): boolean;
}

/** What the emoji panel's builder is given each time the layout shows the panel. */
export interface StickerPanelArgs {
  sendTextMessage: () => void;
  sendFaceMessage: (index: number, data: string) => void;
  deleteText: () => void;
  /** Inserts a face token ("[name]"). */
  addCustomEmojiText: (token: string) => void;
  /** Inserts a Unicode emoji. */
  addText: (text: string) => void;
  width?: number;
  height?: number;
  /** The chat kit's own face sets, shown after the emoji tab (none when not given). */
  defaultCustomEmojiStickerList?: readonly FaceSet[];
}

/** The icons of the bar, each given the state it switches. */
export interface CustomIconBuilderLike {
  voiceIcon(showSendSoundText: boolean): ReactNode;
  faceIcon(showEmojiPanel: boolean): ReactNode;
  moreIcon(): ReactNode;
}

/** Everything the input field hands the layout at each drawing. */
export interface ChatInputLayoutProps {
  conversationId: string;
  conversationType: ConvType;
  chatModel: ChatModel;
  inputController: InputController | undefined;
  morePanelConfig: MorePanelConfig;
  languageCode: 'zh' | 'en';
  useDefaultEmoji: boolean;
  omitKeyboardSpacer: boolean;
  backgroundColor: string;
  /** The text box: its state, an edit's report, the handle the field drives it by. */
  textState: InputTextState;
  onTextEdited: (next: InputTextState) => void;
  registerTextHandle: (handle: InputTextHandle | undefined) => void;
  /** The message being replied to, shown as a preview above the bar. */
  repliedMessage: ImMessage | undefined;
  /** The field's recorded caret at the time of the drawing (none: the end of the text). */
  currentCursor: number | undefined;
  setCurrentCursor: (value: number | undefined) => void;
  onCursorChange: () => void;
  stickerPanelBuilder: (args: StickerPanelArgs) => ReactNode;
  onEmojiSubmitted: () => void;
  onCustomEmojiFaceSubmitted: (index: number, data: string) => void;
  handleSendEditStatus: (value: string, typing: boolean) => void;
  deleteStickerFromText: () => void;
  addStickerToText: (token: string) => void;
  /** The text-change hook for mentions; the layout calls it once the text has rested for 80 ms. */
  onTextChanged: () => void;
  handleSoftKeyBoardDelete: () => void;
  onSubmitted: () => void;
  goDownBottom: () => void;
  iconBuilder: CustomIconBuilderLike;
  sendSoundDecoration: { border: string; borderRadius: number };
  sendSoundTextStyle: { color: string; fontSize: number; fontWeight: number };
  /** The text box's outline. */
  textFieldBorder: { border: string; borderRadius: number };
}
