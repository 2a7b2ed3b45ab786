import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { LoadController } from '../../controller/load/load_controller';
import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { MomentsDetailSettingRouteArguments } from '../../route_arguments/moments_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { type MomentDetailSettingCalls, appMomentDetailSettingCalls } from './moment_detail_setting_calls';

/** "momentData" is the moment record itself (the opener's own object), or none. */
export const readMomentDetailSettingArguments: ArgumentReader<
  MomentsDetailSettingRouteArguments,
  '/momentsDetailSetting'
> = (args) => {
  const record = args.json.momentData;
  return { momentData: record instanceof SocializeMomentMo ? record : undefined };
};

/** A switch of the page and the flag of the record it stands for. */
export type MomentSwitch = 'zorvanStickyOnTop' | 'stickyOnTop' | 'markEssence';

/**
 * "/momentsDetailSetting": the author's pin and deletion, a universe manager's pin and essence
 * mark, anyone else's complaint. Each switch calls the server at once and takes its new position
 * only once the call has gone through.
 */
export class MomentDetailSettingPageState {
  readonly momentData: SocializeMomentMo | undefined;
  /** Whether the user runs the moment's universe (its owner or a partner); a failure is shown by the network core. */
  readonly managerLoad = new LoadController<boolean>();
  /** A switch whose call is on its way; a second change meanwhile is not sent. */
  switching: MomentSwitch | undefined = undefined;
  /** Bumped when a record flag changed, so the rows redraw from the record the opener holds. */
  revision = 0;

  constructor(
    args: MomentsDetailSettingRouteArguments,
    private readonly calls: MomentDetailSettingCalls = appMomentDetailSettingCalls,
  ) {
    this.momentData = args.momentData;
    makeAutoObservable<this, 'calls'>(this, { calls: false, momentData: false, managerLoad: false }, { deep: false });
  }

  /**
   * Asks the moment's universe for the user's member type: its owner and partners manage the
   * moment; a resident, and anyone without a member type, do not.
   */
  start(): Promise<void> {
    const universeId = this.momentData?.relatedUniverseId;
    if (universeId === undefined) return Promise.resolve();
    return this.managerLoad.load(async () => {
      const type = (await this.calls.universeHome(universeId)).memberType;
      return type === UniverseMemberTypeEnum.UNIVERSE_LORD || type === UniverseMemberTypeEnum.PARTNER;
    });
  }

  get isUniverseManager(): boolean {
    return this.managerLoad.value ?? false;
  }

  onClose(): void {
    this.managerLoad.dispose();
  }

  get isAuthor(): boolean {
    const userId = this.momentData?.userId;
    return userId !== undefined && userId === this.calls.signedInUserId();
  }

  /** The switch's position: on only when its flag is true. */
  isOn(flag: MomentSwitch): boolean {
    void this.revision;
    return this.momentData?.[flag] === true;
  }

  async toggle(flag: MomentSwitch, on: boolean): Promise<void> {
    const m = this.momentData;
    if (m?.id === undefined || this.switching !== undefined) return;
    const id = m.id;
    this.switching = flag;
    try {
      if (flag === 'zorvanStickyOnTop') await this.calls.authorPin(id);
      else if (flag === 'stickyOnTop') await this.calls.universePin(id, on);
      else await this.calls.markEssence(id, on);
      runInAction(() => {
        m[flag] = on;
        this.revision += 1;
      });
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => {
        this.switching = undefined;
      });
    }
  }

  deleteMoment(): void {
    const id = this.momentData?.id;
    if (id === undefined || !this.isAuthor) return;
    void this.calls.confirmDelete(async () => {
      let deleted = false;
      try {
        deleted = await underLoadingCover(this.calls, () => this.calls.deleteMoment(id));
      } catch (error) {
        settleCallFailure(error);
      }
      if (!deleted) return;
      this.calls.toMyMoments();
      this.calls.toast('已删除！');
    });
  }

  complain(): void {
    const m = this.momentData;
    this.calls.open('/workOrderPage', {
      ...(m?.id === undefined ? {} : { momentId: m.id }),
      ...(m?.content === undefined ? {} : { momentName: m.content }),
      color: ZekColors.brandPrimary,
      userSupportTicketType: UserSupportTicketTypeEnum.MOMENTS_COMPLAINT,
    });
  }
}
