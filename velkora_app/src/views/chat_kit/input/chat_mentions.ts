import type { ImGroupMember } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';

/** What the mentions need of the input field they live in. */
export interface MentionHost {
  readonly conversationId: string;
  readonly conversationType: ConvType;
  readonly chatModel: ChatModel;
  /** The text box's text and caret (selection base offset, −1 without a caret). */
  text(): string;
  caret(): number;
  /** Replaces the box's text; the caret collapses at `caret` when given. */
  setText(text: string, caret?: number): void;
  focus(): void;
  /** The width available to the input bar, for placing the inline member list. */
  fieldWidth(): number;
}

/**
 * The members mentioned in the text being written, and the text as it stood after the last change
 * the field handled. Until tags are recognised, a change only moves `previousText` on.
 */
export class ChatMentions {
  previousText = '';
  mentionedMap = new Map<string, ImGroupMember>();

  constructor(private readonly host: MentionHost) {}

  /** The text-change hook, run once the text has rested. */
  handleAtText(): Promise<void> {
    this.previousText = this.host.text();
    return Promise.resolve();
  }

  /** A long press on a member's avatar in the message list. */
  mentionMemberInMessage(userId: string | undefined, _nickName: string): void {
    if (!userId) this.host.focus();
  }

  /** A choice from the inline member list. */
  handleAtMember(_member: ImGroupMember | undefined): void {}

  /** The user ids of the mentioned members, in the map's order. */
  getUserIdFromMemberInfoMap(): string[] {
    return [...this.mentionedMap.values()].map((member) => member.userID);
  }

  /** Forgets every mention (after a send, or on a switch of conversation). */
  clear(): void {
    this.mentionedMap = new Map();
  }
}
