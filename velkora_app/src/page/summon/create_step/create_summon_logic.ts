import { makeAutoObservable, runInAction } from 'mobx';
import { ZekSelectCityModel } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserInvitationShareTypeEnum } from '../../../enum/referrals/user_invitation_share_type_enum';
import type { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import type { InvitationCountAndRateMo } from '../../../model/referrals/invitation_count_and_rate_mo';
import { ScanCodeDataMo } from '../../../model/referrals/scan_code_data_mo';
import type { SummonerForIsInviteMo } from '../../../model/summon/summoner_for_is_invite_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { CreateSummonBaseLogic } from './create_summon_base_logic';
import { type CreateSummonCalls, appCreateSummonCalls } from './create_summon_calls';
import { SummonPartner } from './summon_partner';

/** What step 1 keeps beside the shared record: the user's inviter as guardian, and the guardians' rate. */
export class CreateSummonState {
  summonerForIsInvite: SummonerForIsInviteMo | undefined = undefined;
  invitationRate: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The arguments "/createSummon" reads. */
export interface CreateSummonArguments {
  data?: ScanCodeDataMo | undefined;
  managedEnterGroup?: boolean | undefined;
  summonPartner?: SummonPartner | undefined;
}

export const createSummonArguments: ArgumentReader<CreateSummonArguments, '/createSummon'> = (args) => {
  const { data, summonPartner } = args.json;
  return {
    data: data instanceof ScanCodeDataMo ? data : undefined,
    managedEnterGroup: args.bool('managedEnterGroup'),
    summonPartner: summonPartner instanceof SummonPartner ? summonPartner : undefined,
  };
};

/** The rate out of "/invitation/queryInvitationCountAndRate", when it is a number. */
function rateOf(answer: InvitationCountAndRateMo | undefined | void): number | undefined {
  return answer?.invitationRate;
}

/** Step 1 of the staged-summon editor: modes, city, open competition, invited contacts and guardian. */
export class CreateSummonLogic {
  readonly state = new CreateSummonState();
  /** Until the step closes: what answers later is written into nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly base: CreateSummonBaseLogic,
    private readonly args: CreateSummonArguments,
    private readonly calls: CreateSummonCalls = appCreateSummonCalls,
  ) {}

  get createSummonParams() {
    return this.base.createSummonParams;
  }

  /** Set when the editor was not opened from a scanned code (or took it already): step 1 asks who invited. */
  private asksInviter = false;

  /** Takes the scanned code into the editor as the step logic is made, before the step draws. */
  onInit(): void {
    const base = this.base.state;
    const code = this.args.data;
    base.scanCodeData = code;
    if (code === undefined || base.fromInvitation) {
      this.asksInviter = true;
      return;
    }
    base.fromInvitation = true;
    const invitation = code.type === UserInvitationShareTypeEnum.INVITATION;
    const recommendation = code.visitorId !== undefined && invitation;
    this.base.setParams({
      managed: recommendation,
      managedEnterGroup: this.args.managedEnterGroup,
      managerUserId: invitation ? code.visitorId : undefined,
    });
    this.base.addPartnerSummonList(SummonPartner.ofScannedCode(code));
    if (recommendation) {
      this.base.setManaged(
        new UserInfoLineMo({
          profilePictureLink: code.visitorProfilePictureLink,
          nickName: code.visitorNickName,
          accountType: code.visitorAccountType,
          userId: code.visitorId,
          levelValue: code.visitorLevelValue,
          enterpriseShortName: code.visitoredEnterpriseShortName,
          hasVipProfilePicBadge: code.visitorHasVipProfilePicBadge,
          tencentRoleId: code.visitorTencentRoleId,
        }),
      );
    }
  }

  onReady(): void {
    this.addPartner();
  }

  /** Who invited (when no code was scanned) and the invitation rate, once the step has drawn. */
  start(): void {
    if (this.asksInviter) void this.getSummonerForIsInvite();
    void this.getInvitationCountAndRate();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  addPartner(): void {
    const partner = this.args.summonPartner;
    if (partner) this.base.replacePartner(partner);
  }

  async getInvitationCountAndRate(): Promise<void> {
    const rate = rateOf(await this.calls.getInvitationCountAndRate().catch(settleCallFailure));
    if (rate !== undefined && this.lifetime.alive) runInAction(() => (this.state.invitationRate = rate));
  }

  async getSummonerForIsInvite(): Promise<void> {
    let inviter: SummonerForIsInviteMo | undefined;
    try {
      inviter = await this.calls.querySummonerForIsInvite();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!this.lifetime.alive) return;
    runInAction(() => (this.state.summonerForIsInvite = inviter));
    if (!inviter) return;
    this.base.setParams({ managed: true });
    this.base.setManaged(
      new UserInfoLineMo({
        profilePictureLink: inviter.profilePictureLink,
        nickName: inviter.nickName,
        userId: inviter.invitor,
        levelValue: inviter.level,
        enterpriseShortName: inviter.enterpriseShortName,
        hasVipProfilePicBadge: inviter.hasVipProfilePicBadge,
        tencentRoleId: inviter.tencentRoleId,
      }),
    );
  }

  /** The guardian rows show with the user's inviter, a scanned recommendation code, or a guardian on record. */
  get showManaged(): boolean {
    const base = this.base.state;
    return (
      this.state.summonerForIsInvite !== undefined ||
      base.scanCodeData?.type === UserInvitationShareTypeEnum.INVITATION ||
      base.createSummonParams.managerUserId !== undefined
    );
  }

  /** The switch follows the user while no inviter guards the summon; an inviter's guard stays on. */
  setManaged(value: boolean): void {
    if (this.state.summonerForIsInvite !== undefined) return;
    this.base.setParams({ managed: value });
  }

  /** A new time mode: the budget depends on it, so the one entered is cleared. */
  chooseTimeMode(mode: TimeModeEnum): void {
    const params = this.base.createSummonParams;
    params.budgetRangeBottom = undefined;
    params.budgetRangeTop = undefined;
    this.base.setParams({ timeMode: mode });
  }

  async showCitySelected(): Promise<void> {
    const p = this.base.createSummonParams;
    const init =
      p.publishCityName === undefined
        ? undefined
        : new ZekSelectCityModel({ name: p.publishCityName, cityCode: p.publishCityCode ?? '' });
    const city = await this.calls.selectCity(init);
    if (city instanceof ZekSelectCityModel) {
      this.base.setParams({ publishCityName: city.name, publishCityCode: city.cityCode });
    }
  }

  /** "下一步": the first missing choice is told, else step 2 opens. */
  validate(): void {
    const p = this.base.createSummonParams;
    if (p.timeMode === undefined) return this.calls.warn('请选择时间模式');
    if (p.locationMode === undefined) return this.calls.warn('请选择地点模式');
    if (p.locationMode.offline && (p.publishCityName ?? '').trim() === '')
      return this.calls.warn('请选择城市');
    void this.calls.open('/createSummonContent');
  }

  /** The invite button's text, or none when the limit is reached (an uncached limit counts as 0). */
  get addPartnerText(): string | undefined {
    const limit = this.calls.inviteLimit() ?? 0;
    const count = this.base.state.partnerSummonList.length;
    if (count >= limit) return undefined;
    return `从鹏友邀约（${count}/${limit}）`;
  }

  openPartner(): void {
    void this.calls.open('/createInvitingPartner');
  }

  openManagedGuide(): void {
    void this.calls.open('/backAndShare', {
      showPosTitle: true,
      shareType: 'protect',
      pageUrl: this.calls.managedGuideLink(),
    });
  }

  /** The tag beside "护召人". */
  get managedTag(): string {
    const inviter = this.state.summonerForIsInvite;
    if (inviter === undefined) return '推荐人为您护召';
    const total = inviter.total ?? 0;
    return `您的邀请人， 前${total}单为您护召 （${inviter.managedCount ?? 0}/${total}）`;
  }

  get managedExplanation(): string {
    return `用户可以在「邀请与推荐」申请成为护召人，护召人推荐或者邀请用户，平台会奖励相应发召总额的 ${this.state.invitationRate ?? 0}% 给护召人。该部分奖励由平台承担！`;
  }
}
