import { makeAutoObservable, observableRef } from 'mobx';
import { isJsonMap } from 'zek_base';
import { ZekColors } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type SummonDetailSettingCalls } from './summon_detail_setting_calls';

/** The colour the complaint page is drawn in. */
export const COMPLAINT_COLOR = ZekColors.brandPrimary;

export type SettingRow = 'complaint' | 'insight' | 'delete';

/**
 * The rows a user sees: a visitor (or anyone while the detail is missing) only "投诉"; the owner
 * "数据洞察" and, while the summon has never been opened, "删除".
 */
export function settingRows(
  detail: MobileHomeDetailBo | undefined,
  userId: string | undefined,
): SettingRow[] {
  const owner = detail !== undefined && userId !== undefined && detail.summoner === userId;
  if (!owner) return ['complaint'];
  return detail.status === SummonStatusTypeEnum.TO_BE_OPEN ? ['insight', 'delete'] : ['insight'];
}

/** The route's "summonDetail" (the record, or its JSON form) and "summonId" (a whole number). */
export const readSettingArguments: ArgumentReader<{
  detail: MobileHomeDetailBo | undefined;
  summonId: number | undefined;
}, '/summonDetailSetting'> = (args) => {
  const raw = args.json.summonDetail;
  let detail: MobileHomeDetailBo | undefined;
  if (raw instanceof MobileHomeDetailBo) detail = raw;
  else if (isJsonMap(raw)) detail = args.record('summonDetail', (json) => MobileHomeDetailBo.fromJson(json));
  return { detail, summonId: args.int('summonId') };
};

export class SummonDetailSettingState {
  constructor(
    readonly detail: MobileHomeDetailBo | undefined,
    readonly summonId: number | undefined,
    readonly userId: string | undefined,
  ) {
    makeAutoObservable(this, { detail: observableRef });
  }

  get rows(): SettingRow[] {
    return settingRows(this.detail, this.userId);
  }

  /** The route's id, else the detail's own. */
  get id(): number | undefined {
    return this.summonId ?? this.detail?.id;
  }

  get extensionHeating(): boolean {
    return this.detail?.extensionHeating === true;
  }
}

/** The settings of one summon: its complaint, its data insight and, for a draft, its deletion. */
export class SummonDetailSettingLogic {
  readonly state: SummonDetailSettingState;
  private deleting = false;

  constructor(
    { detail, summonId }: { detail: MobileHomeDetailBo | undefined; summonId: number | undefined },
    private readonly calls: SummonDetailSettingCalls,
    userId: string | undefined = signedInUserId(),
  ) {
    this.state = new SummonDetailSettingState(detail, summonId, userId);
  }

  onReady(): void {
    if (this.state.detail === undefined && this.state.summonId === undefined) {
      this.calls.toast('参数错误');
      this.calls.close();
    }
  }

  complain(): void {
    this.calls.open('/workOrderPage', {
      summonId: this.state.id,
      title: this.state.detail?.title ?? '',
      color: COMPLAINT_COLOR,
      userSupportTicketType: UserSupportTicketTypeEnum.COMPLAINT_CALL,
    });
  }

  openInsight(): void {
    this.calls.open('/summonOperate', {
      summonId: this.state.id ?? 0,
      title: this.state.detail?.title ?? '',
      from: 'other',
    });
  }

  /**
   * Deletes the draft after the user confirms: one deletion at a time; on success the toast and
   * both this page and the summon's page close, otherwise both stay.
   */
  async remove(): Promise<void> {
    const id = this.state.id;
    if (id === undefined || this.deleting) return;
    this.deleting = true;
    try {
      if (!(await this.calls.confirmDelete())) return;
      let deleted: boolean;
      try {
        deleted = await underLoadingCover(this.calls, () => this.calls.deleteSummon(id));
      } catch (error) {
        settleCallFailure(error);
        return;
      }
      if (!deleted) return;
      // After the hand-over: a list under the summon's page (my summons) reloads under the one
      // overlay, which would replace the toast before anyone could read it.
      await this.calls.closeWithSummon();
      this.calls.toast('删除成功');
    } finally {
      this.deleting = false;
    }
  }

  onClose(): void {}
}
