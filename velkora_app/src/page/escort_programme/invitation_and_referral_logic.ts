import { makeAutoObservable, observableRef } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import type { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ShareUserInfo } from '../../views/user/select_user/share_user_info';
import { applyHeaderOf, readCountAndRate, type ApplyHeaderText } from './escort_texts';
import {
  type InvitationAndReferralCalls,
  appInvitationAndReferralCalls,
  ShareInviteInfo,
} from './invitation_and_referral_calls';

export class InvitationAndReferralState {
  invitationCount = 0;
  invitationRate = 0;
  detailForInvite = new DetailForInviteMo();

  constructor() {
    makeAutoObservable(this, { detailForInvite: observableRef });
  }

  setDetail(detail: DetailForInviteMo): void {
    this.detailForInvite = detail;
  }

  setCountAndRate(count: number, rate: number | undefined): void {
    this.invitationCount = count;
    if (rate !== undefined) this.invitationRate = rate;
  }
}

/** "/invitationAndReferral": the escort's code, its sharing, recommending, and the application. */
export class InvitationAndReferralLogic {
  readonly state = new InvitationAndReferralState();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: InvitationAndReferralCalls = appInvitationAndReferralCalls) {}

  onClose(): void {
    this.lifetime.dispose();
  }

  /** N and R, and the invite detail, once the page has drawn. */
  start(): Promise<void> {
    void this.getInvitationCountAndRate();
    return this.reloadDetail();
  }

  /** Reloads the invite detail; a failure has been shown and leaves the detail it had. */
  async reloadDetail(): Promise<void> {
    try {
      const detail = await this.calls.queryDetailForInvite();
      if (this.lifetime.alive) this.state.setDetail(detail);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** Reloads N and R; an answer without "invitationCount" leaves both as they were. */
  async getInvitationCountAndRate(): Promise<void> {
    let data: InvitationCountAndRateMo | undefined;
    try {
      data = await this.calls.getInvitationCountAndRate();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    const figures = readCountAndRate(data);
    if (figures && this.lifetime.alive) this.state.setCountAndRate(figures.count, figures.rate);
  }

  /** The invitation code when it is there and not blank: the only test of escort rights here. */
  get isManager(): boolean {
    return (this.state.detailForInvite.invitationCode ?? '').trim() !== '';
  }

  /** The code as the card shows it: "暂无" when absent, a blank one as it is. */
  get codeText(): string {
    return this.state.detailForInvite.invitationCode ?? '暂无';
  }

  get header(): ApplyHeaderText | undefined {
    return applyHeaderOf(this.state.detailForInvite.status);
  }

  /** The header's button: the application page, and the detail again when it returns true. */
  async toApplyManager(): Promise<void> {
    const result = await this.calls.open('/applyManager', {
      detailForInviteData: this.state.detailForInvite,
    });
    if (result === true && this.lifetime.alive) await this.reloadDetail();
  }

  /** "了解更多": the programme's rules; without the table, it is asked for and nothing opens. */
  learnMore(): void {
    const link = this.calls.managedLink();
    if (link === '') {
      this.calls.loadStaticResources();
      return;
    }
    void this.calls.open('/backAndShare', { pageUrl: link });
  }

  async copyCode(): Promise<void> {
    const code = this.state.detailForInvite.invitationCode;
    if (!this.isManager || code === undefined) return;
    await this.calls.copy(code);
  }

  share(): void {
    const code = this.state.detailForInvite.invitationCode;
    if (code === undefined) {
      this.calls.toast('邀请码为空');
      return;
    }
    if (!this.isManager) return;
    const me = this.calls.me();
    this.calls.shareInvite(
      new ShareInviteInfo(code, me.userId, me.nickName, me.tencentRoleId, me.vip, me.certification),
    );
  }

  /** "从鹏友通讯录推荐": a contact and listing from "/selectUser", then their card; nothing when left. */
  async recommend(): Promise<void> {
    if (!this.isManager) return;
    const result = await this.calls.open('/selectUser');
    if (result instanceof ShareUserInfo && this.lifetime.alive) this.calls.shareUser(result);
  }

  openInvitations(): void {
    void this.calls.open('/invitation');
  }

  openRecommendations(): void {
    void this.calls.open('/recommended');
  }
}
