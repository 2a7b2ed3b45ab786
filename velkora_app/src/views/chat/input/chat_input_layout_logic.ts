import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImMessage } from 'platform';

import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';

/** The bar's panel switches. At most one of the more panel, the emoji panel and voice mode is on. */
export interface PanelSwitches {
  readonly showMorePanel: boolean;
  /** The more button shows; off while the box holds text (the send button shows instead). */
  readonly showMoreButton: boolean;
  readonly showSendSoundText: boolean;
  readonly showEmojiPanel: boolean;
  /** The on-screen keyboard is open or about to open. */
  readonly showKeyboard: boolean;
}

export const INITIAL_SWITCHES: PanelSwitches = Object.freeze({
  showMorePanel: false,
  showMoreButton: true,
  showSendSoundText: false,
  showEmojiPanel: false,
  showKeyboard: false,
});

/** Height of the emoji and the more panel. */
export const PANEL_HEIGHT = 248;
/** Texts this long (UTF-16 units) or longer wrap, so the bar takes this much more room below. */
export const LONG_TEXT_UNITS = 46;
export const LONG_TEXT_EXTRA = 25;
export const TEXT_STEP_MS = 80;
export const KEYBOARD_SAVE_MS = 1000;

/** What the emoji switch does: the keyboard comes back when the panel closes, goes when it opens. */
export function toggleEmoji(s: PanelSwitches): PanelSwitches {
  return {
    ...s,
    showKeyboard: s.showEmojiPanel,
    showMorePanel: false,
    showSendSoundText: false,
    showEmojiPanel: !s.showEmojiPanel,
  };
}

export function toggleMore(s: PanelSwitches): PanelSwitches {
  return {
    ...s,
    showKeyboard: false,
    showEmojiPanel: false,
    showSendSoundText: false,
    showMorePanel: !s.showMorePanel,
  };
}

/** The voice switch, once the microphone is granted: the panels close and voice mode flips. */
export function toggleVoice(s: PanelSwitches): PanelSwitches {
  return { ...s, showEmojiPanel: false, showMorePanel: false, showSendSoundText: !s.showSendSoundText };
}

/** A tap on the text box: the keyboard opens, the panels close. */
export function tapTextBox(s: PanelSwitches): PanelSwitches {
  return { ...s, showKeyboard: true, showEmojiPanel: false, showMorePanel: false };
}

/** Hide-all-panels: keyboard and panels close; voice mode stays. */
export function hideAll(s: PanelSwitches): PanelSwitches {
  return { ...s, showKeyboard: false, showMorePanel: false, showEmojiPanel: false };
}

export interface BottomHeightInput {
  switches: PanelSwitches;
  /** The keyboard's current bottom inset. */
  inset: number;
  /** The stored keyboard height, 0 when never stored. */
  saved: number;
  /** The largest bottom safe-area inset seen. */
  pad: number;
  textLength: number;
}

/**
 * The height of the area under the bar, and whether the keyboard's inset should be offered to the
 * height store (only while the keyboard is up and reports one).
 */
export function bottomHeight(input: BottomHeightInput): { height: number; saveInset: boolean } {
  const { switches, inset, saved, pad } = input;
  if (switches.showKeyboard) {
    const value = inset !== 0 ? Math.max(inset, saved) : saved;
    return { height: Math.max(0, value !== 0 ? value : inset), saveInset: inset !== 0 };
  }
  if (switches.showMorePanel || switches.showEmojiPanel)
    return { height: PANEL_HEIGHT + pad, saveInset: false };
  return { height: input.textLength < LONG_TEXT_UNITS ? pad : LONG_TEXT_EXTRA + pad, saveInset: false };
}

/** Whether the area under the bar is drawn at all. */
export function hasBottomArea(switches: PanelSwitches, omitKeyboardSpacer: boolean): boolean {
  return !omitKeyboardSpacer || switches.showEmojiPanel || switches.showMorePanel;
}

/** The animation time of the area under the bar. */
export function bottomAnimationMs(switches: PanelSwitches): number {
  return switches.showKeyboard ? 200 : 340;
}

/**
 * A trailing debounce: each call restarts the timer; when it fires the action runs with the last
 * call's argument. `cancel` drops a pending run.
 */
export function debounce<T>(
  run: (value: T) => void,
  intervalMs: number,
): ((value: T) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (value: T) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(value);
    }, intervalMs);
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

/** The name the reply preview shows: remark, group name card, nickname, then the sender's id. */
export function repliedDisplayName(message: ImMessage): string {
  const extra = message as ImMessage & {
    friendRemark?: string;
    nameCard?: string;
    nickName?: string;
  };
  for (const name of [extra.friendRemark, extra.nameCard, extra.nickName, message.sender]) {
    if (name) return name;
  }
  return '';
}

/** The one-line abstract of a message, by its kind. */
export function abstractMessage(message: ImMessage): string {
  const elem = message.elem;
  switch (elem.type) {
    case 'text':
      return elem.text;
    case 'custom':
      return '消息';
    case 'image':
      return '[图片]';
    case 'sound':
      return KitTexts.sound;
    case 'video':
      return KitTexts.video;
    case 'file':
      return KitTexts.file(elem.fileName);
    case 'face':
      return KitTexts.face;
    case 'groupTips':
      return '群提示';
    default: {
      const kind = (elem as { type: string }).type;
      if (kind === 'location') return '[位置]';
      if (kind === 'merger') return '[聊天记录]';
      return '未知消息';
    }
  }
}

export function repliedPreviewText(message: ImMessage): string {
  return `${repliedDisplayName(message)}:${abstractMessage(message)}`;
}

/**
 * The token a face of the chat kit's sets goes into the text as: "[" + its name + "]", the name
 * being the file name before ".png", or its Chinese name when the app writes Chinese and the
 * kit's table has one.
 */
export function faceToken(
  fileName: string,
  options: {
    useDefaultEmoji: boolean;
    languageCode: 'zh' | 'en';
    chineseName: (name: string) => string | undefined;
  },
): string {
  const name = fileName.split('.png')[0] ?? fileName;
  if (options.useDefaultEmoji && options.languageCode === 'zh') {
    const zh = options.chineseName(name);
    if (zh) return `[${zh}]`;
  }
  return `[${name}]`;
}

/** What the layout's switches do to the box and ask of the field. */
export interface LayoutOps {
  onCursorChange(): void;
  setCurrentCursor(value: number | undefined): void;
  goDownBottom(): void;
  onSubmitted(): void;
  focusBox(): void;
  blurBox(): void;
  boxText(): string;
  /** Asks for the microphone (explaining first); whether it is granted. */
  checkMicrophone(): Promise<boolean>;
}

/** The layout's own state: its switches and the largest bottom safe-area inset seen. */
export class ChatInputLayoutState {
  switches: PanelSwitches = INITIAL_SWITCHES;
  maxBottomInset: number | undefined = undefined;
  /** The box's text as it stands (edits and sets alike). */
  boxText = '';

  constructor() {
    makeObservable(this, {
      boxText: observable,
      setBoxText: action,
      switches: observableRef,
      maxBottomInset: observable,
      apply: action,
      setShowKeyboard: action,
      setSendButton: action,
      seeBottomInset: action,
    });
  }

  /** The emoji switch: the caret is remembered first, so faces go where the caret stood. */
  openEmojiPanel(ops: LayoutOps): void {
    ops.onCursorChange();
    const closing = this.switches.showEmojiPanel;
    if (closing) ops.focusBox();
    else ops.blurBox();
    this.apply(toggleEmoji);
    ops.goDownBottom();
  }

  /** The more button: opening it forgets the caret, so faces written later go to the end. */
  openMore(ops: LayoutOps): void {
    if (!this.switches.showMorePanel) {
      ops.blurBox();
      ops.setCurrentCursor(undefined);
    }
    this.apply(toggleMore);
    ops.goDownBottom();
  }

  /**
   * The voice switch. Leaving voice mode brings the keyboard back; the mode itself changes only
   * once the microphone is granted, so a refusal leaves the text box where it is.
   */
  async switchVoice(ops: LayoutOps): Promise<void> {
    const leaving = this.switches.showSendSoundText;
    this.setShowKeyboard(leaving);
    if (leaving) ops.focusBox();
    const granted = await ops.checkMicrophone();
    if (granted) this.apply(toggleVoice);
  }

  tapBox(ops: LayoutOps): void {
    this.apply(tapTextBox);
    ops.goDownBottom();
  }

  hideAllPanel(ops: LayoutOps): void {
    ops.blurBox();
    const s = this.switches;
    if (s.showKeyboard || s.showMorePanel || s.showEmojiPanel) this.apply(hideAll);
  }

  /** Sending keeps the keyboard up when it was, and brings the more button back once the box is empty. */
  sendStep(ops: LayoutOps): void {
    ops.onSubmitted();
    if (this.switches.showKeyboard) ops.focusBox();
    if (ops.boxText() === '') this.setSendButton('');
  }

  apply(step: (s: PanelSwitches) => PanelSwitches): void {
    this.switches = step(this.switches);
  }

  /** The box's text changed: the send or more button follows it at once. */
  setBoxText(text: string): void {
    this.boxText = text;
    this.setSendButton(text);
  }

  setShowKeyboard(value: boolean): void {
    if (this.switches.showKeyboard !== value) this.switches = { ...this.switches, showKeyboard: value };
  }

  /** The more button while the box is empty, the send button once it holds text. */
  setSendButton(text: string): void {
    const showMoreButton = text === '';
    if (this.switches.showMoreButton !== showMoreButton) this.switches = { ...this.switches, showMoreButton };
  }

  seeBottomInset(inset: number): void {
    if (this.maxBottomInset === undefined || inset > this.maxBottomInset) this.maxBottomInset = inset;
  }
}
