import { makeAutoObservable, runInAction } from 'mobx';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { Lifetime } from '../../../controller/load/lifetime';
import type { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { type CallCardFollowCalls, appFollowCalls } from './call_card_calls';

/** The text shown once a summoner has been followed from a card. */
export const FOLLOWED_TOAST = '已添加至关注, 可在"自己-关注"中查看';

/**
 * The two flags a card keeps from its creation: whether the summon is the user's own, and
 * whether its summoner is followed. The record has no follow flag of its own, so the collect flag
 * stands for it until the follow label is tapped.
 */
export class CallCardState {
  following: boolean;
  readonly ownSummon: boolean;
  private readonly lifetime = new Lifetime();

  constructor(
    record: MobileRecommendListBO,
    private readonly calls: CallCardFollowCalls = appFollowCalls,
  ) {
    this.following = record.collect === true;
    const userId = signedInUserId();
    this.ownSummon = userId !== undefined && record.summoner !== undefined && userId === record.summoner;
    makeAutoObservable<CallCardState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  /** The follow label of another user's summon; a toast only when a follow succeeded while the card is shown. */
  async toggleFollow(summoner: string, toast: (text: string) => void): Promise<void> {
    if (this.following) {
      const answer = await this.calls.unfollow(summoner);
      if (answer === true) runInAction(() => (this.following = false));
      return;
    }
    const answer = await this.calls.follow(summoner);
    if (answer !== true) return;
    runInAction(() => (this.following = true));
    if (this.lifetime.alive) toast(FOLLOWED_TOAST);
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
