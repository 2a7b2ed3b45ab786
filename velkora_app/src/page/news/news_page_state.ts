import { action, makeObservable, computed, observable, reaction } from 'mobx';
import { ZekScrollController, type ZekReloadSource } from 'zek_design';

import type { ListLoadState } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import type { ConversationListModel } from '../../provider/im_provider/conversation_list_model';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { onNetworkReturn } from '../../util/zek_util/network_return';
import { closeSwipeGroup } from '../../views/news/news_card_item';
import {
  getFilteredConversation,
  peerIdsOf,
  splitServiceEntry,
  type FilteredConversation,
} from './filtered_conversation';
import { appNewsPageCalls, type NewsPageCalls } from './news_page_calls';

/**
 * The messages tab's state: signs in and pins the platform's conversations once, then classifies
 * the chat kit's conversation list at every change of it, asking for the profiles the rows need.
 * It is the list its reload view is bound to: the conversations are the chat kit's live model,
 * kept whole by its events, so a pull refreshes that model and there are no later pages.
 */
export class NewsPageState implements ZekReloadSource {
  readonly scrollController = new ZekScrollController();
  /** The last load of the list failed (offline, say): the rows shown are what the tab had before. */
  loadFailed = false;
  /** Nobody is signed in: there is no list to wait for. */
  signedOut = false;
  private readonly stops: (() => void)[] = [];
  private started = false;
  /** Until the tab goes: a sign-in or a list that answers later changes nothing. */
  private readonly lifetime = new Lifetime();
  /** The sign-in to the chat service went through; until then a retry starts with it. */
  private signedIn = false;
  /** Watches for the network's return while the last load has failed. */
  private stopWatching: (() => void) | undefined;
  /** The messenger conversations this tab has asked to pin, so each is asked once. */
  private readonly pinAsked = new Set<string>();

  constructor(
    readonly conversationModel: ConversationListModel,
    private readonly calls: NewsPageCalls = appNewsPageCalls,
  ) {
    makeObservable<NewsPageState, 'setLoadFailed' | 'setSignedOut'>(this, {
      signedOut: observable,
      setSignedOut: action,
      classified: computed,
      service: computed,
      listed: computed,
      listStatus: computed,
      loadFailed: observable,
      setLoadFailed: action,
    });
  }

  get classified(): { entries: FilteredConversation[]; profileIds: string[] } {
    return getFilteredConversation(this.conversationModel.conversationList, this.calls.cache('userId'));
  }

  /** The customer-service conversation shown in the top area, if any. */
  get service(): FilteredConversation | undefined {
    return splitServiceEntry(this.classified.entries).service;
  }

  /** The rows under the top area. */
  get listed(): FilteredConversation[] {
    return splitServiceEntry(this.classified.entries).listed;
  }

  /** The rows the reload view keeps, with a failure notice above them, when a load fails. */
  get items(): readonly FilteredConversation[] {
    return this.listed;
  }

  /**
   * What the rows' place shows: the rows once there are any, else the failure (offline, say) or,
   * once the list has been answered, the empty view; placeholders until then.
   */
  get listStatus(): ListLoadState {
    if (this.listed.length > 0) return 'ready';
    if (this.loadFailed) return 'error';
    return this.conversationModel.loaded || this.signedOut ? 'empty' : 'loading';
  }

  /** Starts once: the sign-in and pins, and the profile loads at every change of the list. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stops.push(this.scrollController.addListener(() => closeSwipeGroup()));
    this.stops.push(
      reaction(
        () => this.classified,
        (classified) => {
          // A platform account that first writes after the start is pinned too, above the rows.
          if (this.signedIn) this.pinConversation();
          void this.getAListOfNonFriends();
          this.calls.log(
            classified.entries.map((e) => `${e.conversationID} ${e.orderInfo.toString()}`).join('\n'),
          );
          if (classified.profileIds.length > 0)
            // silent: a profile the IM service cannot give shows the id
            void this.calls.setIMUserInfoList(classified.profileIds).catch(() => undefined);
        },
      ),
    );
    void this.imInit().catch(() => this.setLoadFailed(true));
  }

  /** The sign-in, the pins of the platform's own conversations, then the partners and profiles. */
  async imInit(): Promise<void> {
    // Signed out there is nothing to load: the empty view.
    if (!this.calls.hasLogin()) {
      this.setSignedOut();
      return;
    }
    // A sign-in that ends with an error (no signature) ends the start here.
    await this.calls.login();
    if (!this.lifetime.alive) return;
    this.signedIn = true;
    const loaded = await this.conversationModel.refresh();
    if (!this.lifetime.alive) return;
    this.setLoadFailed(!loaded);
    const enterpriseGroupId = this.calls.cache('enterpriseGroupId');
    const messengerRoomId = this.calls.cache('messengerRoomId');
    if (enterpriseGroupId)
      // silent: pinning in the IM service is best effort
      void this.calls.pinConversation(`group_${enterpriseGroupId}`).catch(() => undefined);
    if (messengerRoomId) this.pinAsked.add(`c2c_${messengerRoomId}`);
    if (messengerRoomId)
      // silent: pinning in the IM service is best effort
      void this.calls.pinConversation(`c2c_${messengerRoomId}`).catch(() => undefined);
    this.pinConversation();
    await this.calls.getPartnerInfoList(() => void this.getAListOfNonFriends()).catch(settleCallFailure);
  }

  /**
   * Pins every messenger conversation of the list not pinned yet, each asked once: pinned ones
   * stand above the rest by their last message, so the card at the top shows the one that writes.
   */
  pinConversation(): void {
    for (const conversation of this.conversationModel.conversationList) {
      const id = conversation.conversationID;
      if (!conversation.userID?.includes('messenger_') || conversation.isPinned || this.pinAsked.has(id))
        continue;
      this.pinAsked.add(id);
      // silent: pinning in the IM service is best effort
      void this.calls.pinConversation(conversation.conversationID).catch(() => undefined);
    }
  }

  /** The IM profiles of all one-to-one peers. */
  async getAListOfNonFriends(): Promise<void> {
    const ids = peerIdsOf(this.conversationModel.conversationList);
    // silent: a profile the IM service cannot give shows the id
    if (ids.length > 0) await this.calls.setIMUserInfoList(ids).catch(() => undefined);
  }

  /** "重试" and the network's return: the sign-in first when it has not gone through, else a refresh. */
  async retry(): Promise<void> {
    if (this.signedIn) await this.refresh();
    else
      await this.imInit().catch(() => {
        if (this.lifetime.alive) this.setLoadFailed(true);
      });
  }

  /**
   * The pull down and the notice's "重试": a start whose sign-in failed starts with the sign-in,
   * else the list again from the start.
   */
  async reload(): Promise<void> {
    if (this.loadFailed && !this.signedIn) await this.retry();
    else await this.refresh();
  }

  /** The list again from the start. */
  async refresh(): Promise<boolean> {
    let loaded = false;
    try {
      loaded = await this.conversationModel.refresh();
    } finally {
      this.setLoadFailed(!loaded);
    }
    return loaded;
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    if (failed && !this.stopWatching && this.started)
      this.stopWatching = onNetworkReturn(() => void this.retry());
    if (!failed) this.unwatch();
  }

  private setSignedOut(): void {
    this.signedOut = true;
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.started = false;
    this.unwatch();
    for (const stop of this.stops.splice(0)) stop();
    this.scrollController.dispose();
  }
}
