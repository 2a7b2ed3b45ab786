import { action, makeObservable, observable, observableRef } from 'mobx';
import { holdsPersonalValue } from 'zek_base';
import type { ImConversation, ImResult } from 'platform';

import { CHAT_DRAFTS_KEY_PREFIX } from '../../base/zek_cache/user_web_storage';
import type { ConversationListCalls } from './conversation_list_model_calls';

/** The user id that stands for every member of a group in a mention. */
export const AT_ALL_USER_ID = '__kImSDK_MesssageAtALL__';
/** How many conversations one page of a refresh asks for. */
export const CONVERSATION_PAGE_SIZE = 100;
/** Pinned conversations stand above every other, whatever their last message's time. */
const PINNED_ORDER = 10 ** 14;

/** A mention of the current user in a conversation: 1 the user, anything else all members. */
export interface GroupAtInfo {
  readonly seq: number;
  readonly atType: number;
}

/** A conversation as the list holds it: the service's record with its order key, draft and mentions. */
export interface ZekConversation extends ImConversation {
  /** Higher first; pinned conversations have the highest. */
  readonly orderKey: number;
  readonly draftText?: string;
  readonly groupAtInfoList: readonly GroupAtInfo[];
}

/** Where unsent drafts are kept between visits, per user. */
export interface DraftStore {
  read(userId: string): Record<string, string>;
  write(userId: string, drafts: Record<string, string>): void;
}

const DRAFT_KEY = CHAT_DRAFTS_KEY_PREFIX;

/** Drafts in the web view's local storage; unreadable or missing storage keeps none. */
export const webDraftStore: DraftStore = {
  read(userId) {
    try {
      const raw = globalThis.localStorage?.getItem(DRAFT_KEY + userId);
      const json: unknown = raw ? JSON.parse(raw) : {};
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
      const drafts: Record<string, string> = {};
      for (const [id, text] of Object.entries(json)) if (typeof text === 'string') drafts[id] = text;
      return drafts;
    } catch {
      // silent: a text that cannot be read as its record falls back
      return {};
    }
  },
  write(userId, drafts) {
    try {
      if (Object.keys(drafts).length === 0) globalThis.localStorage?.removeItem(DRAFT_KEY + userId);
      else globalThis.localStorage?.setItem(DRAFT_KEY + userId, JSON.stringify(drafts));
    } catch {
      // silent: a full or refused storage loses the draft, never the conversation.
    }
  },
};

/** The mentions of `me` that the conversation's unread last message carries. */
function mentionsOf(conversation: ImConversation, me: string | undefined): GroupAtInfo[] {
  const last = conversation.lastMessage;
  if (!last || last.isSelf || conversation.unreadCount <= 0 || last.elem.type !== 'text') return [];
  const at = last.elem.atUserList ?? [];
  if (me !== undefined && me !== '' && at.includes(me)) return [{ seq: last.timestamp, atType: 1 }];
  if (at.includes(AT_ALL_USER_ID)) return [{ seq: last.timestamp, atType: 2 }];
  return [];
}

/** Whether the refresh's copy of a conversation is newer than the one a change event brought. */
function isNewer(fromPage: ImConversation | undefined, fromEvent: ImConversation): boolean {
  return (fromPage?.lastMessage?.timestamp ?? -1) > (fromEvent.lastMessage?.timestamp ?? -1);
}

/**
 * The chat kit's conversation list: the user's conversations, highest order key first, kept current
 * from the service's change events, refreshed from the start in pages of 100, with deletion,
 * marking read and the unsent drafts of the chat input. Views that read `conversationList` redraw
 * on every change.
 */
export class ConversationListModel {
  conversationList: readonly ZekConversation[] = [];
  /** The service has answered the whole list at least once since the sign-in. */
  loaded = false;
  private raw = new Map<string, ImConversation>();
  private generation = 0;
  /**
   * What changed while a refresh is on its way (a conversation, or none for a deletion): the
   * refresh's pages may have been answered before it, so the list keeps it over their copy.
   */
  private changedDuringRefresh: Map<string, ImConversation | undefined> | undefined;
  /**
   * Drafts that hold a personal value (a phone, an ID number, an e-mail…), by user: the store never
   * writes one, so they are kept here for the run, and end with it or with the sign-out.
   */
  private readonly heldDrafts = new Map<string, Record<string, string>>();

  constructor(
    private readonly calls: ConversationListCalls,
    private readonly drafts: DraftStore = webDraftStore,
  ) {
    makeObservable<ConversationListModel, 'publish'>(this, {
      conversationList: observableRef,
      loaded: observable,
      publish: action,
      clear: action,
    });
  }

  /** Loads the list again from the beginning; a failed page keeps the list as it was. */
  async refresh(): Promise<boolean> {
    const mine = ++this.generation;
    const changed = new Map<string, ImConversation | undefined>();
    this.changedDuringRefresh = changed;
    try {
      const collected: ImConversation[] = [];
      let nextSeq = 0;
      for (;;) {
        const page = await this.calls.getConversationPage(nextSeq, CONVERSATION_PAGE_SIZE);
        if (mine !== this.generation) return false;
        if (page.code !== 0 || !page.data) return false;
        collected.push(...page.data.list);
        if (page.data.isFinished || page.data.list.length === 0 || page.data.nextSeq <= nextSeq) break;
        nextSeq = page.data.nextSeq;
      }
      const raw = new Map(collected.map((c) => [c.conversationID, c]));
      for (const [id, conversation] of changed) {
        if (conversation === undefined) raw.delete(id);
        else if (!isNewer(raw.get(id), conversation)) raw.set(id, conversation);
      }
      this.raw = raw;
      this.publish(true);
      return true;
    } finally {
      if (this.changedDuringRefresh === changed) this.changedDuringRefresh = undefined;
    }
  }

  /** The service's report of new or changed conversations. */
  onConversationChanged(changed: readonly ImConversation[]): void {
    for (const conversation of changed) {
      this.raw.set(conversation.conversationID, conversation);
      this.changedDuringRefresh?.set(conversation.conversationID, conversation);
    }
    this.publish();
  }

  /** Deletes a conversation in the service; on success it leaves the list. */
  async deleteConversation(conversationId: string): Promise<ImResult> {
    const result = await this.calls.deleteConversation(conversationId);
    if (result.code === 0) {
      this.raw.delete(conversationId);
      this.changedDuringRefresh?.set(conversationId, undefined);
      this.setDraft(conversationId, undefined);
      this.publish();
    }
    return result;
  }

  async markConversationRead(conversationId: string): Promise<ImResult> {
    const result = await this.calls.markConversationRead(conversationId);
    const held = this.raw.get(conversationId);
    if (result.code === 0 && held && held.unreadCount !== 0) {
      this.raw.set(conversationId, { ...held, unreadCount: 0 });
      this.publish();
    }
    return result;
  }

  /** Keeps (or, with none or blank, drops) the unsent text of a conversation's input. */
  setDraft(conversationId: string, text: string | undefined): void {
    const me = this.calls.loginUser();
    if (me === undefined || me === '') return;
    const drafts = this.draftsOf(me);
    if (text === undefined || text.trim() === '') delete drafts[conversationId];
    else drafts[conversationId] = text;
    const written: Record<string, string> = {};
    const held: Record<string, string> = {};
    for (const [id, draft] of Object.entries(drafts))
      (holdsPersonalValue(draft) ? held : written)[id] = draft;
    this.heldDrafts.set(me, held);
    this.drafts.write(me, written);
    this.publish();
  }

  /** The unsent text kept for a conversation; none without one or without a signed-in user. */
  draftOf(conversationId: string): string | undefined {
    const me = this.calls.loginUser();
    if (me === undefined || me === '') return undefined;
    return this.draftsOf(me)[conversationId];
  }

  /** Empties the list at sign-out; a refresh in flight is dropped. */
  clear(): void {
    this.generation++;
    this.changedDuringRefresh = undefined;
    this.raw = new Map();
    this.conversationList = [];
    this.loaded = false;
    this.heldDrafts.clear();
  }

  /** The user's drafts: those the store kept and those held for the run. */
  private draftsOf(me: string): Record<string, string> {
    return { ...this.drafts.read(me), ...this.heldDrafts.get(me) };
  }

  private publish(answered = false): void {
    if (answered) this.loaded = true;
    const me = this.calls.loginUser();
    const drafts = me ? this.draftsOf(me) : {};
    const list = [...this.raw.values()].map((c): ZekConversation => {
      const draft = drafts[c.conversationID];
      return {
        ...c,
        orderKey: (c.isPinned ? PINNED_ORDER : 0) + (c.lastMessage?.timestamp ?? 0),
        ...(draft !== undefined ? { draftText: draft } : {}),
        groupAtInfoList: mentionsOf(c, me),
      };
    });
    list.sort((a, b) => b.orderKey - a.orderKey);
    this.conversationList = list;
  }
}

/** Pages cut from a service that hands its conversation list whole. */
export function pagesOfWholeList(
  getConversationList: () => Promise<ImResult<ImConversation[]>>,
): ConversationListCalls['getConversationPage'] {
  return async (nextSeq, count) => {
    const answer = await getConversationList();
    if (answer.code !== 0) return { code: answer.code, desc: answer.desc };
    const all = answer.data ?? [];
    const list = all.slice(nextSeq, nextSeq + count);
    const end = nextSeq + list.length;
    return { code: 0, desc: '', data: { list, nextSeq: end, isFinished: end >= all.length } };
  };
}
