import { action, makeObservable, observable, observableRef } from 'mobx';
import { ImGroupRole, type ImGroupMember } from 'platform';

import { Lifetime } from '../../../../controller/load/lifetime';
import type { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../../plugin/im_plugin/kit/chat_rules';
import type { InputController } from '../../../../plugin/im_plugin/kit/input_controller';
import type { InputTextHandle, InputTextState } from '../../../../views/chat/input/chat_input_layout_props';
import { appChatInputCalls, type ChatInputCalls } from './chat_input_field_calls';
import {
  addStickerToText,
  deleteStickerFromText,
  filterU200b,
  isNothingToSend,
  ZERO_WIDTH,
} from './chat_input_text_edit';
import { ChatMentions } from './chat_mentions';

/** At most one typing notice within this time while the user keeps typing. */
export const TYPING_NOTICE_THROTTLE_MS = 5000;
/** The wait before the list moves to its newest message after a send. */
export const GO_DOWN_DELAY_MS = 50;
/** The marker of a community topic's conversation id; such drafts are kept on the topic. */
export const TOPIC_MARK = '@TOPIC#';

/** Whether the user may write in a group: `me` muted personally, `all` the whole group muted. */
export const MuteStatus = Object.freeze({ none: 'none', me: 'me', all: 'all' } as const);
export type MuteStatus = (typeof MuteStatus)[keyof typeof MuteStatus];

/** The text form of a mute status ("MuteStatus.me"). */
export const muteStatusText = (status: MuteStatus): string => `MuteStatus.${status}`;

/** The key a conversation's draft is stored under: topics as they are, else "c2c_"/"group_" + id. */
export function draftKeyOf(id: string, type: ConvType): string {
  if (id.includes(TOPIC_MARK)) return id;
  return type === 'c2c' ? `c2c_${id}` : `group_${id}`;
}

/** Mute details the service may carry beyond the plain member and group records. */
interface MuteAwareMember {
  readonly muteUntil?: number;
}
interface MuteAwareGroup {
  readonly isAllMuted?: boolean;
}

/**
 * The mute state of a group chat for the signed-in user; answers none for "no change" (one-to-one
 * chats, administrators and owners are never muted, so their state stays as it was).
 */
export function muteTypeOf(input: {
  readonly convType: ConvType;
  readonly selfRole: number;
  readonly allMuted: boolean;
  readonly selfMuteUntilSeconds: number;
  readonly nowMs: number;
}): MuteStatus | undefined {
  if (input.convType !== 'group') return undefined;
  if (input.selfRole === ImGroupRole.admin || input.selfRole === ImGroupRole.owner) return undefined;
  if (input.allMuted) return MuteStatus.all;
  if (input.selfMuteUntilSeconds * 1000 > input.nowMs) return MuteStatus.me;
  return MuteStatus.none;
}

/** The values the field is drawn with; the chat view may hand it another conversation's. */
export interface ChatInputArgs {
  readonly conversationId: string;
  readonly conversationType: ConvType;
  readonly groupId?: string | undefined;
  readonly initialText?: string | undefined;
  readonly chatModel: ChatModel;
  readonly inputController?: InputController | undefined;
  readonly scrollToNewest?: (() => void) | undefined;
}

/** The text box's own state and everything about the text being written, sends and drafts. */
export class ChatInputFieldState {
  args: ChatInputArgs;
  textState: InputTextState = { text: '', caret: -1 };
  currentCursor: number | undefined = undefined;
  muteStatus: MuteStatus = MuteStatus.none;
  fieldWidth = 900;
  lastTypingNoticeTime: number;
  readonly mentions: ChatMentions;
  private handle: InputTextHandle | undefined;
  private detach: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly lifetime = new Lifetime();

  constructor(
    args: ChatInputArgs,
    private readonly calls: ChatInputCalls = appChatInputCalls,
  ) {
    this.args = args;
    this.lastTypingNoticeTime = calls.now();
    makeObservable<ChatInputFieldState, 'putText'>(this, {
      args: observableRef,
      textState: observableRef,
      currentCursor: observable,
      muteStatus: observable,
      putText: action,
      onTextEdited: action,
      setCurrentCursor: action,
      setMuteStatus: action,
      update: action,
    });
    const current = (): ChatInputArgs => this.args;
    this.mentions = new ChatMentions({
      get conversationId() {
        return current().conversationId;
      },
      get conversationType() {
        return current().conversationType;
      },
      get chatModel() {
        return current().chatModel;
      },
      text: () => this.text,
      caret: () => this.caret,
      setText: (text, caret) => this.putText(text, caret),
      focus: () => this.handle?.focus(),
      fieldWidth: () => this.fieldWidth,
    });
    if (args.initialText !== undefined && args.initialText !== '') this.putText(args.initialText);
    this.listen(args.inputController);
  }

  get text(): string {
    return this.textState.text;
  }

  private get caret(): number {
    return this.handle?.value().caret ?? this.textState.caret;
  }

  /** Puts a text into the box; the caret collapses at `caret` when given. */
  private putText(text: string, caret?: number): void {
    this.textState = { text, caret: caret ?? this.textState.caret };
    this.handle?.set(text, caret);
  }

  /** The layout's report of an edit the user made in the box. */
  onTextEdited(next: InputTextState): void {
    this.textState = next;
  }

  registerTextHandle(handle: InputTextHandle | undefined): void {
    this.handle = handle;
  }

  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.lifetime.alive) task();
    }, ms);
    this.timers.add(timer);
  }

  // --- the input controller's actions ---

  private listen(controller: InputController | undefined): void {
    this.detach?.();
    this.detach = controller?.attach({
      requestFocus: () => this.handle?.focus(),
      handleAtMember: (member: ImGroupMember) => this.mentions.handleAtMember(member),
      longPressAt: (nickName, userID) => this.mentions.mentionMemberInMessage(userID, nickName),
      setText: (text) => this.setTextFromController(text),
    });
  }

  /** The chat view puts a text into the box: the caret goes to its end. */
  setTextFromController(text: string | undefined): void {
    const value = text ?? '';
    this.putText(value, value.length);
    this.mentions.previousText = this.text;
  }

  // --- sends ---

  private send(text: string, withMentions: boolean): void {
    const model = this.args.chatModel;
    const replied = model.repliedMessage;
    const ids = this.mentions.getUserIdFromMemberInfoMap();
    if (replied) void model.sendReply(text, replied, ids);
    else if (!withMentions || this.mentions.mentionedMap.size === 0) void model.sendText(text);
    else void model.sendTextAtUsers(text, ids);
  }

  /** The keyboard's action key and the send button. */
  onSubmitted(): void {
    const { conversationId } = this.args;
    this.calls.clearWebDraft(draftKeyOf(conversationId, this.args.conversationType));
    this.mentions.previousText = '';
    const text = this.text.trim();
    if (isNothingToSend(text)) return;
    this.send(text, true);
    this.putText('');
    this.setCurrentCursor(undefined);
    this.mentions.previousText = '';
    this.mentions.clear();
    if (conversationId.length === 6) void this.calls.dayReply(conversationId);
    this.goDownBottom();
    this.handleSendEditStatus('', false);
  }

  /**
   * The emoji panel's send button: the same message `onSubmitted` would send (a reply, a text with
   * mentions or a plain text), and the mentions go with it; no day reply and no typing notice.
   */
  onEmojiSubmitted(): void {
    this.mentions.previousText = '';
    const text = this.text.trim();
    this.calls.clearWebDraft(draftKeyOf(this.args.conversationId, this.args.conversationType));
    if (!isNothingToSend(text)) {
      this.send(text, true);
      this.mentions.clear();
      this.putText('');
      this.goDownBottom();
    }
    this.setCurrentCursor(undefined);
  }

  /** A sticker of a set: raw image paths of the app's sets leave as (position + 1, image name). */
  onCustomEmojiFaceSubmitted(index: number, data: string): void {
    let face = { index, data };
    if (/assets\/custom_face_resource\/(4350|4351|4352)/.test(data)) {
      const piece = data.split('/')[3] ?? data;
      face = { index: index + 1, data: piece.split('@')[0] ?? piece };
    }
    void this.args.chatModel.sendFace(face.index, face.data);
  }

  goDownBottom(): void {
    const scroll = this.args.scrollToNewest;
    if (!scroll || this.calls.isNotLatest(this.args.conversationId)) return;
    this.later(GO_DOWN_DELAY_MS, () => {
      try {
        scroll();
      } catch {
        // silent: a list not attached drops the move.
      }
    });
  }

  /** The typing notice of a one-to-one chat, at most once per 5 s while typing; false otherwise. */
  handleSendEditStatus(value: string, typing: boolean): void {
    const now = this.calls.now();
    const { conversationId, conversationType } = this.args;
    if (value !== '' && conversationType === 'c2c') {
      if (typing && now - this.lastTypingNoticeTime < TYPING_NOTICE_THROTTLE_MS) return;
      this.calls.sendTyping(conversationId, typing);
      this.lastTypingNoticeTime = now;
      return;
    }
    this.calls.sendTyping(conversationId, false);
  }

  /** Stores the box's text (without U+FEFF) as the draft of a conversation, this one by default. */
  handleSetDraftText(named: { id?: string; convType?: ConvType; groupID?: string | undefined } = {}): void {
    const text = filterU200b(this.text);
    const key = draftKeyOf(
      named.id ?? this.args.conversationId,
      named.convType ?? this.args.conversationType,
    );
    this.calls.storeDraft(key, text, named.groupID ?? this.args.groupId);
  }

  // --- the emoji panel's editing ---

  addStickerToText(token: string): void {
    const next = addStickerToText(this.text, this.currentCursor, token);
    this.applyEdit(next.text, next.cursor);
  }

  deleteStickerFromText(): void {
    if (this.text === ZERO_WIDTH) {
      this.handleSoftKeyBoardDelete();
      return;
    }
    const next = deleteStickerFromText(this.text, this.currentCursor, (t) => this.calls.isKnownFaceToken(t));
    if (next) this.applyEdit(next.text, next.cursor);
  }

  private applyEdit(text: string, cursor: number | undefined): void {
    this.setCurrentCursor(cursor);
    if (this.calls.isDesktop()) {
      this.putText(text, cursor ?? text.length);
      this.handle?.focus();
    } else {
      this.putText(text);
    }
  }

  /** Records the box's caret (−1 without one) as the place the emoji panel writes at. */
  onCursorChange(): void {
    this.setCurrentCursor(this.caret);
  }

  setCurrentCursor(value: number | undefined): void {
    this.currentCursor = value;
  }

  /** The text became empty: the reply preview goes. */
  handleSoftKeyBoardDelete(): void {
    const model = this.args.chatModel;
    if (model.repliedMessage) model.setRepliedMessage(undefined);
  }

  // --- mute ---

  /** Recomputes the mute state from the chat model; changes it only when it differs, a turn later. */
  refreshMuteStatus(): void {
    const { chatModel: model, conversationType } = this.args;
    const self = model.selfMember(this.calls.selfId()) as (ImGroupMember & MuteAwareMember) | undefined;
    const next = muteTypeOf({
      convType: conversationType,
      selfRole: self?.role ?? 0,
      allMuted: (model.groupInfo as MuteAwareGroup | undefined)?.isAllMuted === true,
      selfMuteUntilSeconds: self?.muteUntil ?? 0,
      nowMs: this.calls.now(),
    });
    if (next !== undefined && next !== this.muteStatus) this.later(0, () => this.setMuteStatus(next));
  }

  setMuteStatus(status: MuteStatus): void {
    this.muteStatus = status;
  }

  /** The text shown in the box's place when the user cannot write; none while they can. */
  getForbiddenText(groupExists: boolean): string | undefined {
    if (this.args.conversationType === 'group' && !groupExists) return '群组不存在';
    if (!this.args.chatModel.isGroupMember) return '您不是群成员';
    if (this.muteStatus === MuteStatus.all) return '全员禁言中';
    if (this.muteStatus === MuteStatus.me) return '您被禁言';
    return undefined;
  }

  // --- life ---

  /**
   * New values from the chat view. Another conversation keeps the box's text as the old one's draft
   * and takes its own (an equal draft empties the box, since the text belongs to the old one).
   */
  update(next: ChatInputArgs): void {
    const prev = this.args;
    const keys = Object.keys({ ...prev, ...next }) as (keyof ChatInputArgs)[];
    if (keys.every((key) => prev[key] === next[key])) return;
    if (next.inputController !== prev.inputController) this.listen(next.inputController);
    if (next.conversationId !== prev.conversationId) {
      this.mentions.clear();
      this.handleSetDraftText({
        id: prev.conversationId,
        convType: prev.conversationType,
        groupID: prev.groupId,
      });
      this.args = next;
      if (prev.initialText === next.initialText) this.putText('');
      else this.putText(next.initialText ?? '');
    }
    this.args = next;
    if (next.initialText !== prev.initialText && next.initialText !== undefined && next.initialText !== '') {
      this.putText(next.initialText);
      this.handle?.focus();
    }
  }

  dispose(): void {
    this.handleSetDraftText();
    this.lifetime.dispose();
    this.detach?.();
    this.detach = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
