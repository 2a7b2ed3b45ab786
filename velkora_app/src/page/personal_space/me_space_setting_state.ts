import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors, ZekTextEditingController } from 'zek_design';

import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { MeSpaceSettingRouteArguments } from '../../route_arguments/personal_space_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import type { MeSpaceSettingCalls } from './me_space_setting_calls';

/** The longest remark a contact request carries. */
export const REMARK_MAX_LENGTH = 20;

export const readMeSpaceSettingArguments: ArgumentReader<MeSpaceSettingRouteArguments, '/meSpaceSetting'> = (
  args,
) => {
  const raw = args.json['userId'];
  const userId =
    typeof raw === 'string' && raw.trim() !== ''
      ? raw
      : typeof raw === 'number' && Number.isSafeInteger(raw)
        ? String(raw)
        : undefined;
  const profile = args.json['personalProfileData'];
  return {
    userId,
    nickName: args.str('nickName'),
    blackListByMe: args.bool('blackListByMe') ?? false,
    personalProfileData: profile instanceof PersonQueryDetailModal ? profile : undefined,
  };
};

export type SpaceSettingButton = 'none' | 'apply' | 'delete';

const BLACKLIST_MESSAGE = '可到「设置」中查看您的黑名单';

/**
 * A homepage's settings: complaint, data insight, the blacklist switch and the contact request or
 * removal. A change that went through replaces the page by a fresh homepage; one that did not
 * leaves everything as it was.
 */
export class MeSpaceSettingPageState {
  readonly userId: string | undefined;
  readonly nickName: string | undefined;
  readonly blackListByMe: boolean;
  /** The profile, when the opener did not hand it over (after a reload). */
  readonly profileLoad = new LoadController<PersonQueryDetailModal>();
  readonly remark = new ZekTextEditingController();
  /** A change is on its way; further taps are ignored. */
  running = false;
  private readonly lifetime = new Lifetime();
  private readonly given: PersonQueryDetailModal | undefined;

  constructor(
    args: MeSpaceSettingRouteArguments,
    private readonly calls: MeSpaceSettingCalls,
  ) {
    this.userId = args.userId;
    this.nickName = args.nickName;
    this.blackListByMe = args.blackListByMe ?? false;
    this.given = args.personalProfileData;
    makeAutoObservable<MeSpaceSettingPageState, 'calls' | 'lifetime' | 'given'>(this, {
      calls: false,
      lifetime: false,
      given: false,
      profileLoad: false,
      remark: false,
      userId: false,
      nickName: false,
      blackListByMe: false,
    });
  }

  get personalProfileData(): PersonQueryDetailModal | undefined {
    return this.given ?? this.profileLoad.value;
  }

  get isOwn(): boolean {
    return this.userId !== undefined && this.userId === this.calls.signedInUserId();
  }

  get rows(): readonly string[] {
    return this.isOwn ? ['数据洞察'] : ['投诉', '加入黑名单'];
  }

  get button(): SpaceSettingButton {
    const profile = this.personalProfileData;
    const id = profile?.userId;
    if (id === undefined || id === '' || id === this.calls.signedInUserId()) return 'none';
    return profile!.partner === true ? 'delete' : 'apply';
  }

  /** Opened without the profile (after a reload): it is loaded by the user id. */
  start(): void {
    if (this.personalProfileData || this.userId === undefined) return;
    void this.loadProfile(this.userId);
  }

  private loadProfile(userId: string): Promise<void> {
    return this.profileLoad.load(() => this.calls.detail(userId));
  }

  complain(): void {
    this.calls.open('/workOrderPage', {
      userId: this.userId,
      nickName: this.nickName,
      color: ZekColors.brandPrimary,
      userSupportTicketType: UserSupportTicketTypeEnum.USER,
    });
  }

  openDataInsight(): void {
    this.calls.open('/meSpaceOperate', { from: 'other' });
  }

  /** The switch: on blocks, off unblocks; the switch keeps its place until the page is replaced. */
  async setBlacklist(on: boolean): Promise<void> {
    const userId = this.userId;
    if (userId === undefined || this.isOwn || this.running) return;
    this.running = true;
    try {
      const answer = on ? await this.calls.addBlacklist(userId) : await this.calls.removeBlacklist(userId);
      if (answer.success !== true || !this.lifetime.alive) return;
      this.calls.replaceWithSpace(userId, `${on ? '加入成功！' : '移出成功！'}${BLACKLIST_MESSAGE}`);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => (this.running = false));
    }
  }

  /** The remark as sent: at most 20 characters, "" when nothing was typed. */
  get remarkText(): string {
    return [...this.remark.text].slice(0, REMARK_MAX_LENGTH).join('');
  }

  /** "确认无误，立即申请": the request, then a fresh homepage; anything else keeps the sheet. */
  async applyPartner(): Promise<void> {
    const target = this.personalProfileData?.userId;
    if (target === undefined || this.button !== 'apply') return;
    await this.contactStep(
      target,
      async () => (await this.calls.applyAddPartner(this.remarkText, target)) === true,
    );
  }

  /** "确认无误，立即删除": the removal, then a fresh homepage; anything else keeps the sheet. */
  async removePartner(): Promise<void> {
    const target = this.personalProfileData?.userId;
    if (target === undefined || this.button !== 'delete') return;
    await this.contactStep(target, async () => (await this.calls.removePartner(target)).success === true);
  }

  private async contactStep(target: string, step: () => Promise<boolean>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const done = await underLoadingCover(this.calls, step);
      if (!done || !this.lifetime.alive) return;
      this.calls.closeContactSheet();
      this.remark.clear();
      this.calls.replaceWithSpace(this.userId ?? target);
    } catch (error) {
      settleCallFailure(error); // the sheet stays open with the remark
    } finally {
      runInAction(() => (this.running = false));
    }
  }

  onClose(): void {
    this.lifetime.dispose();
    this.profileLoad.dispose();
    this.remark.clear();
  }
}
