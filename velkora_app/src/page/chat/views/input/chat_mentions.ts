import { diff_match_patch } from 'diff-match-patch';
import { ImGroupRole, type ImGroupMember } from 'platform';

import type { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../../plugin/im_plugin/kit/chat_rules';
import { AT_ALL_USER_ID } from '../../../../provider/im_provider/conversation_list_model';
import { type MentionCalls, appMentionCalls } from './chat_mentions_calls';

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

/** The text of a tag's key: "@" and the display name, without the blank after it. */
export const AT_PATTERN = /@([^@\s]*)/g;

/** The member that stands for everyone in the group. */
export const everyoneMember = (): ImGroupMember => ({
  userID: AT_ALL_USER_ID,
  nickName: '所有人',
  role: 0,
  faceUrl: '',
});

const usable = (name: string | undefined): name is string =>
  name !== undefined && name.trim() !== '' && !name.includes(' ');

/**
 * The name a member is tagged by: the first of name card, nickname and user id that is not blank
 * and holds no blank; "" when none does or there is no member.
 */
export function getShowName(member: ImGroupMember | undefined): string {
  if (!member) return '';
  return [member.nameCard, member.nickName, member.userID].find(usable) ?? '';
}

/** The name the inline list filters by: friend remark first, then as the display name. */
export function filterName(member: ImGroupMember): string {
  return [member.friendRemark, member.nameCard, member.nickName, member.userID].find(usable) ?? '';
}

/** Whether a deletion at `character` inside `span` (an "@" up to the next blank) hits a tracked tag. */
export function shouldRemoveAtTag(keys: Iterable<string>, span: string, character: string): boolean {
  for (const key of keys) if (key === span && key.includes(character)) return true;
  return false;
}

/** The one character an edit added or removed, with its position; none for equal lengths. */
export interface ChangedCharacter {
  readonly position: number;
  readonly character: string;
  readonly added: boolean;
}

export function findChangedCharacter(oldText: string, newText: string): ChangedCharacter | undefined {
  if (newText.length < oldText.length) {
    for (let i = 0; i < newText.length; i++) {
      const was = oldText[oldText.length - 1 - i]!;
      if (was !== newText[newText.length - 1 - i])
        return { position: newText.length - i, character: was, added: false };
    }
    return { position: 0, character: oldText[oldText.length - newText.length - 1]!, added: false };
  }
  if (newText.length === oldText.length) return undefined;
  for (let i = 0; i < oldText.length; i++) {
    if (oldText[i] !== newText[i]) return { position: i, character: newText[i]!, added: true };
  }
  return { position: oldText.length, character: newText[oldText.length]!, added: true };
}

/** The height of a line of the box's text at 14 points. */
export const MENTION_LINE_HEIGHT = 20;

/**
 * The anchor of the inline list for the "@" at `index`: the text up to it laid out in lines no
 * wider than the field; x follows the caret after it (kept 180 clear of the right edge), y rises
 * with each line the text takes (never below 24).
 */
export function getAtPosition(
  text: string,
  index: number,
  fieldWidth: number,
  measure: (text: string) => number,
): { x: number; y: number } {
  const laid = text.slice(0, index + 1);
  let line = '';
  let lines = 0;
  for (const ch of laid) {
    if (ch === '\n') {
      lines += 1;
      line = '';
      continue;
    }
    if (line !== '' && measure(line + ch) > fieldWidth) {
      lines += 1;
      line = ch;
    } else {
      line += ch;
    }
  }
  const caretX = measure(line);
  const caretY = lines * MENTION_LINE_HEIGHT;
  return { x: Math.min(fieldWidth - 180, caretX + 16), y: Math.max(126 - caretY, 24) };
}

/** Owners first, then administrators, then the rest; by display name inside each. */
const roleRank = (m: ImGroupMember): number =>
  m.role === ImGroupRole.owner ? 0 : m.role === ImGroupRole.admin ? 1 : 2;
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The inline list's entries for a key typed after "@". */
export function atListCandidates(input: {
  readonly members: readonly (ImGroupMember | undefined)[];
  readonly key: string;
  readonly selfId: string | undefined;
  readonly canAtAll: boolean;
}): ImGroupMember[] {
  const key = input.key.toLowerCase();
  const list = input.members
    .filter((m): m is ImGroupMember => m !== undefined)
    .filter((m) => {
      const name = filterName(m);
      return name !== '' && name.toLowerCase().includes(key) && m.userID !== input.selfId;
    })
    .sort((a, b) => roleRank(a) - roleRank(b) || byCodeUnits(getShowName(a), getShowName(b)));
  if (input.canAtAll && list.length > 0 && key === '') list.unshift(everyoneMember());
  return list;
}

const mayMentionEveryone = (member: ImGroupMember | undefined): boolean =>
  member?.role === ImGroupRole.admin || member?.role === ImGroupRole.owner;

const dmp = new diff_match_patch();

/**
 * The members mentioned in the text being written, and the text as it stood after the last change
 * the field handled. A tag is "@", the member's display name and a blank; deleting into a tracked
 * tag removes it whole.
 */
export class ChatMentions {
  previousText = '';
  mentionedMap = new Map<string, ImGroupMember>();
  /** Whether the inline list has entries. */
  atListShown = false;

  constructor(
    private readonly host: MentionHost,
    private readonly calls: MentionCalls = appMentionCalls,
  ) {}

  private get model(): ChatModel {
    return this.host.chatModel;
  }

  _getShowName(member: ImGroupMember | undefined): string {
    return getShowName(member);
  }

  /** The text-change hook, run once the text has rested. */
  async handleAtText(): Promise<void> {
    const next = this.host.text();
    const old = this.previousText;
    if (this.host.conversationType === 'c2c') {
      this.previousText = next;
      return;
    }
    if (next.length < old.length && this.removeDeletedTag(old, next)) return;
    const self = this.model.selfMember();
    const canAtAll = mayMentionEveryone(self);
    if (this.calls.isDesktop()) {
      this.updateInlineList(old, next, self?.userID, canAtAll);
    } else if (next !== '' && next.endsWith('@') && old.length < next.length) {
      const member = await this.calls.pickMember({
        groupID: this.host.conversationId,
        memberList: this.model.groupMemberList ?? [],
        canAtAll,
      });
      if (member) {
        const name = getShowName(member);
        this.mentionedMap.set(`@${name}`, member);
        this.host.setText(`${next}${name} `);
      }
    }
    this.previousText = this.host.text();
  }

  /**
   * A deletion: when it reached into a tracked tag, the tag and its blank leave the new text (the
   * rest of the edit stands) and the caret goes where its "@" was. Answers whether it did.
   */
  private removeDeletedTag(old: string, next: string): boolean {
    const diffs = dmp.diff_main(old, next);
    const first = diffs[0]?.[1] ?? '';
    const p = first.length - 1;
    const a = p >= 0 ? old.lastIndexOf('@', p) : -1;
    const b = p >= 0 ? old.indexOf(' ', p) : -1;
    if (first.length >= 1 && a >= 0 && b > a) {
      const span = old.slice(a, b);
      if (this.shouldRemoveAtTag(span, old[p]!)) {
        // The place just after the tag's blank, carried over into the new text.
        const end = Math.max(a, dmp.diff_xIndex(diffs, b + 1));
        const text = next.slice(0, a) + next.slice(end);
        this.host.setText(text, a);
        this.previousText = text;
        this.updateMentionedMap();
        return true;
      }
    }
    this.updateMentionedMap();
    return false;
  }

  private updateInlineList(old: string, next: string, selfId: string | undefined, canAtAll: boolean): void {
    const list = this.model.atList;
    const change = findChangedCharacter(old, next);
    const added = change?.added ?? false;
    let index = -1;
    let key = '';
    if (change) {
      const end = added ? change.position + 1 : change.position;
      index = end > 0 ? next.lastIndexOf('@', end - 1) : -1;
      if (index >= 0) key = next.slice(index + 1, change.position + (added ? 1 : 0));
    }
    if (index < 0) {
      list.clear();
      this.atListShown = false;
      return;
    }
    if (added && change?.character === '@') {
      const anchor = getAtPosition(next, index, this.host.fieldWidth(), this.calls.measureText);
      list.setAnchor(anchor.x, anchor.y);
      this.atListShown = true;
    }
    const members = atListCandidates({ members: this.model.groupMemberList ?? [], key, selfId, canAtAll });
    list.setActiveIndex(0);
    list.setMembers(members);
    this.atListShown = members.length > 0;
  }

  /** A long press on a member's avatar in the message list: the tag goes at the end of the text. */
  mentionMemberInMessage(userId: string | undefined, nickName: string): void {
    if (userId === undefined || userId === '') {
      this.host.focus();
      return;
    }
    const member = this.model.groupMemberList?.find((m) => m.userID === userId) ?? {
      userID: userId,
      nickName,
      role: 0,
      faceUrl: '',
    };
    const name = getShowName(member);
    this.mentionedMap.set(`@${name}`, member);
    const text = `${this.host.text()}@${name} `;
    this.host.focus();
    this.host.setText(text, text.length);
    this.previousText = text;
  }

  /** A choice from the inline member list. */
  handleAtMember(member: ImGroupMember | undefined): void {
    if (!member) return;
    const name = getShowName(member);
    this.mentionedMap.set(`@${name}`, member);
    this.replaceAtTag(name);
    this.model.atList.clear();
    this.atListShown = false;
    this.host.focus();
  }

  /** The "@" typed before the caret, and the key typed after it, become the member's tag. */
  replaceAtTag(name: string): void {
    const text = this.host.text();
    const caret = this.host.caret();
    if (caret < 1) return;
    const at = text.lastIndexOf('@', caret - 1);
    if (at < 0) return;
    const next = `${text.slice(0, at)}@${name} ${text.slice(caret)}`;
    this.host.setText(next, at + name.length + 2);
    this.previousText = next;
  }

  /** Keeps the mentions whose tags are still in the text, in the order of the text. */
  updateMentionedMap(): void {
    const kept = new Map<string, ImGroupMember>();
    for (const match of this.host.text().matchAll(AT_PATTERN)) {
      const member = this.mentionedMap.get(match[0]);
      if (member && !kept.has(match[0])) kept.set(match[0], member);
    }
    this.mentionedMap = kept;
  }

  shouldRemoveAtTag(span: string, character: string): boolean {
    return shouldRemoveAtTag(this.mentionedMap.keys(), span, character);
  }

  /** The user ids of the mentioned members, in the map's order. */
  getUserIdFromMemberInfoMap(): string[] {
    return [...this.mentionedMap.values()].map((member) => member.userID);
  }

  /** Forgets every mention (after a send, or on a switch of conversation). */
  clear(): void {
    this.mentionedMap = new Map();
  }
}
