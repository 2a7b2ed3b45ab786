import { makeAutoObservable, observableRef } from 'mobx';
import type { Binding, DependencyContainer } from 'platform';

import { AppController } from '../../../app_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { InvitationAndReferralDao } from '../../../http/dao/invitation_and_referral_dao';
import { DetailForInviteMo } from '../../../model/invitation_and_referral_mo/detail_for_invite_mo';
import type { InvitationCountAndRateMo } from '../../../model/invitation_and_referral_mo/invitation_count_and_rate_mo';
import { open } from '../../../page_kit/open';
import { AppControllers } from '../../../provider/app_controllers';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openShareInvite, openShareUser } from './views/share_cards';
import { PublicViewServices } from '../../../views/public/public_view_services';
import { ShareUserInfo } from '../../../views/public/select_user/share_user_info';
import { applyHeaderOf, readCountAndRate, type ApplyHeaderText } from './escort_texts';

/** What the invitation share card is given: the code, and who shares it. */
export class ShareInviteInfo {
  constructor(
    readonly invitationCode: string,
    readonly userId: string,
    readonly nickName: string,
    /** The user's role in the IM service; none while its profile has not been loaded. */
    readonly tencentRoleId: number | undefined,
    readonly hasVipProfilePicBadge: boolean | undefined,
    readonly certification: boolean | undefined,
  ) {}
}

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

/** What the hub does outside itself. */
export interface InvitationAndReferralCalls {
  queryDetailForInvite(): Promise<DetailForInviteMo>;
  getInvitationCountAndRate(): Promise<InvitationCountAndRateMo | undefined>;
  /** Puts the text on the clipboard; the copied toast only once the system took it. */
  copy(text: string): Promise<unknown>;
  toast(text: string): void;
  open(name: string, args?: unknown): Promise<unknown>;
  shareInvite(info: ShareInviteInfo): void;
  shareUser(info: ShareUserInfo): void;
  /** The programme's rules page of the static-resource table; '' while the table is not loaded. */
  managedLink(): string;
  /** Starts loading the static-resource table, without waiting. */
  loadStaticResources(): void;
  /** Who shares: the signed-in user as the app holds them. */
  me(): { userId: string; nickName: string; tencentRoleId?: number; vip?: boolean; certification?: boolean };
}

const imRole = (info: Record<string, unknown> | undefined): number | undefined =>
  typeof info?.role === 'number' ? info.role : undefined;

const appCalls: InvitationAndReferralCalls = {
  queryDetailForInvite: () => InvitationAndReferralDao.queryDetailForInvite(),
  getInvitationCountAndRate: () => InvitationAndReferralDao.getInvitationCountAndRate(),
  copy: (text) => copyToClipboard(text),
  toast: (text) => showToast(text),
  open: (name, args) => open(name, args),
  shareInvite: (info) => void openShareInvite(info),
  shareUser: (info) => void openShareUser(info),
  managedLink: () => PublicViewServices.preload()?.linkList.managed ?? '',
  loadStaticResources: () => void PublicViewServices.preload()?.getStaticResource().catch(settleCallFailure),
  me() {
    const user = AppControllers.tryFind(AppController)?.userInfoModel;
    return {
      userId: signedInUserId() ?? '',
      nickName: user?.nickName ?? '',
      tencentRoleId: imRole(user?.imUserInfo),
      vip: user?.hasVipProfilePicBadge,
      certification: user?.certification,
    };
  },
};

/** "/invitationAndReferral": the escort's code, its sharing, recommending, and the application. */
export class InvitationAndReferralLogic {
  readonly state = new InvitationAndReferralState();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: InvitationAndReferralCalls = appCalls) {}

  onInit(): void {
    void this.getInvitationCountAndRate();
    void this.start();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** Reloads the invite detail; a failure has been shown and leaves the detail it had. */
  async start(): Promise<void> {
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
    if (result === true && this.lifetime.alive) await this.start();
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

export class InvitationAndReferralBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(InvitationAndReferralLogic, () => new InvitationAndReferralLogic());
  }
}
export const invitationAndReferralBinding = new InvitationAndReferralBinding();
