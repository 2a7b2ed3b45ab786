/*
 * Holds what the invitation page knows about the two plans and turns it into card texts and
 * posters. Seven independent requests leave at start, and each answer replaces its own default, so
 * the page can be drawn and shared from at any moment in between. The getters compute the texts
 * from whatever has arrived, and toShare gathers the current values of one plan into a poster.
 * After onClose, later answers are dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import type { NavigatorMemberKey } from '../../http/dao/vip_dao';
import type { MobileFissionChannelVo } from '../../model/referrals/mobile_fission_channel_vo';
import { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { Puls } from '../../model/vip/puls';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { plainDecimal, VipLevel } from './me_vip_index_format';
import { type MeVipShareCalls, appMeVipShareCalls } from './me_vip_share_calls';

/** A card's text: the reward and the invitation price, each "0.0" while absent. */
export function inviteText(reward: number | undefined, price: number | undefined): string {
  // Whole amounts get a decimal place and others keep theirs: 3000 prints as 3000.0 and 19.9 as
  // 19.9.
  return `每邀请 1 人加入「领航员计划」，被邀请人激活后得 ${plainDecimal(reward)} 元奖励。通过邀请加入，限时优惠价格 ¥ ${plainDecimal(price)}`;
}

/** One of the channels' posters, chosen by `random` in [0, 1); none for no channels. */
export function pickPoster(
  channels: readonly MobileFissionChannelVo[] | undefined,
  random: () => number,
): string | undefined {
  if (!channels || channels.length === 0) return undefined;
  // The upper bound keeps a source that answers exactly 1 on the last channel: with three channels
  // floor(3) is cut to 2. The lower bound in the next step does the same for a negative number.
  const index = Math.min(Math.floor(random() * channels.length), channels.length - 1);
  return channels[Math.max(index, 0)]?.posterUrl;
}

type PerKey<T> = Record<NavigatorMemberKey, T>;

/** The invitation cards of the two plans, and the posters they share. */
export class MeVipSharePageState {
  info = new NavigatorInfoMo();
  plans: PerKey<Puls> = { navigator: new Puls(), navigator_plus: new Puls() };
  codes: PerKey<string | undefined> = { navigator: undefined, navigator_plus: undefined };
  /**
   * Undefined means not loaded and an empty array means no channels; pickPoster treats both alike.
   */
  channels: PerKey<MobileFissionChannelVo[] | undefined> = {
    navigator: undefined,
    navigator_plus: undefined,
  };

  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: MeVipShareCalls = appMeVipShareCalls) {
    // The calls and the lifetime are tools, not page data, so MobX leaves them unobserved.
    makeAutoObservable<this, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  /** The page closed: an answer still on its way lands nowhere. */
  onClose(): void {
    this.lifetime.dispose();
  }

  get isPlus(): boolean {
    // False until the info has arrived, because the default model has no level.
    return this.info.agentLevel === VipLevel.plus;
  }

  get navigatorText(): string {
    // The plain plan pays the second reward and the PLUS plan the first, so the numbering runs
    // against the order of the cards.
    return inviteText(this.info.secondInvitationReward, this.plans.navigator.invitationPrice);
  }

  get plusText(): string {
    return inviteText(this.info.firstInvitationReward, this.plans.navigator_plus.invitationPrice);
  }

  /** Every load at once; each answer is kept when it comes, a failure leaves its default. */
  start(): void {
    // Answers come after start has returned, outside its action, so each write needs runInAction.
    // The lifetime is checked when the answer arrives, not when the request leaves.
    const keep = <T>(load: Promise<T>, put: (value: T) => void) =>
      void load.then((value) => {
        if (this.lifetime.alive) runInAction(() => put(value));
      }, settleCallFailure);
    keep(this.calls.navigator(), (info) => (this.info = info ?? new NavigatorInfoMo()));
    for (const key of ['navigator', 'navigator_plus'] as const) {
      // The spread reads the record at the time the answer lands. A copy taken before the request
      // would lose the other plan's value if that one had arrived in the meantime.
      keep(this.calls.miniPicture(key), (code) => (this.codes = { ...this.codes, [key]: code }));
      keep(this.calls.channelList(key), (list) => (this.channels = { ...this.channels, [key]: list }));
      keep(this.calls.vipInfo(key), (plan) => (this.plans = { ...this.plans, [key]: plan }));
    }
  }

  toShare(memberKey: NavigatorMemberKey): void {
    // The poster is a snapshot of this moment: answers that come later do not change it, and each
    // share draws a new random channel.
    this.calls.openPoster({
      memberKey,
      posterUrl: pickPoster(this.channels[memberKey], () => this.calls.random()),
      code: this.codes[memberKey],
      title: memberKey === 'navigator' ? '邀请你加入「领航员计划」' : '邀请你加入「领航员计划PLUS」',
      price: plainDecimal(this.plans[memberKey].invitationPrice),
    });
  }
}
