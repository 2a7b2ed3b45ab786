import { makeAutoObservable } from 'mobx';
import { ZekColors } from 'zek_design';

import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { SettingUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appSettingUniverseCalls } from './setting_universe_app_calls';
import type { SettingUniverseCalls } from './setting_universe_calls';
import { ONLINE_STATUS, settingUniverseTitles, type SettingUniverseTitle } from './setting_universe_rules';

/** "metaverseHomeInfo" (the home record), "status" and "roleType"; a record of another kind reads as none. */
export const readSettingUniverseArguments: ArgumentReader<
  SettingUniverseRouteArguments,
  '/settingUniverse'
> = (args) => {
  const given: unknown = args.json.metaverseHomeInfo;
  return {
    metaverseHomeInfo: given instanceof UniverseHomeRequestType ? given : undefined,
    status: args.int('status'),
    roleType: args.int('roleType'),
  };
};

/** The settings menu of one universe: fixed entries by role, the editor's tag following the status. */
export class _SettingUniversePageState {
  readonly home: UniverseHomeRequestType;
  readonly role: number | undefined;
  /** Built once when the page opens: the menu does not follow a later change. */
  readonly titles: readonly SettingUniverseTitle[];
  status: number | undefined;
  /** A take-offline is on its way; another confirmation meanwhile is not sent. */
  offShelving = false;

  constructor(
    args: SettingUniverseRouteArguments,
    private readonly calls: SettingUniverseCalls = appSettingUniverseCalls,
  ) {
    this.home = args.metaverseHomeInfo ?? new UniverseHomeRequestType();
    this.role = args.roleType;
    this.status = args.status;
    this.titles = settingUniverseTitles(args.roleType);
    makeAutoObservable<_SettingUniversePageState, 'calls'>(this, {
      calls: false,
      home: false,
      role: false,
      titles: false,
    });
  }

  get id(): number | undefined {
    return this.home.metaverseInfoId;
  }

  /** "如需编辑，请先下线" stands beside "编辑" while the universe is online. */
  get editNeedsOffline(): boolean {
    return this.status === ONLINE_STATUS;
  }

  get memberCount(): number {
    return this.home.memberCount ?? 0;
  }

  tap(title: SettingUniverseTitle): void {
    const id = this.id;
    const name = this.home.metaverseInfoName;
    switch (title) {
      case '日志':
        // The log, the residents and the deletion are of one universe: none without its id.
        if (id === undefined) return;
        void this.calls.open('/cosmicLog', {
          metaverseInfoId: id,
          accumulativeIncomeAmount: this.home.accumulativeIncomeAmount,
        });
        return;
      case '数据洞察':
        void this.calls.open('/operateMateverse', { metaverseId: id, metaverseName: name, from: 'other' });
        return;
      case '居民':
        if (id === undefined) return;
        void this.calls.open('/residentManagement', { metaverseId: id, roleType: this.role });
        return;
      case '编辑':
        if (this.editNeedsOffline) this.calls.openOfflineSheet(() => this.offShelf());
        else void this.calls.open('/createMetaverse', { metaverseId: id });
        return;
      case '删除':
        if (id === undefined) return;
        void this.calls.open('/deleteUniverse', { metaverseId: id });
        return;
      case '投诉':
        void this.calls.open('/workOrderPage', {
          metaverseId: id,
          metaverseName: name,
          color: ZekColors.brandPrimary,
          userSupportTicketType: UserSupportTicketTypeEnum.UNIVERSE,
        });
        return;
    }
  }

  /** "再想想": the universe stays online. */
  thinkAgain(): void {
    this.calls.closeAllBottomSheet();
  }

  /**
   * "确认无误，立即下线": the server decides; only a true answer closes the sheet and opens the
   * editor, once the sheet has gone. A refusal or a failure keeps the sheet and the status.
   */
  async offShelf(): Promise<void> {
    const id = this.id;
    if (id === undefined || this.offShelving) return;
    this.setOffShelving(true);
    let done = false;
    try {
      done = await underLoadingCover(this.calls, () => this.calls.offShelf(id));
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setOffShelving(false);
    }
    if (!done) return;
    this.setStatus(0);
    this.calls.closeAllBottomSheet();
    // A step of its own, once the sheet has gone: the editor opens over this page, not the sheet.
    await Promise.resolve();
    void this.calls.open('/createMetaverse', { metaverseId: id });
  }

  setStatus(status: number): void {
    this.status = status;
  }

  private setOffShelving(value: boolean): void {
    this.offShelving = value;
  }
}
