import { makeAutoObservable, runInAction } from 'mobx';
import { serverTimeText } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import type { EnterpriseRelateAccountDetailType } from '../../../model/enterprise/enterprise_relate_account_detail_type';
import type { EnterpriseRelateTypeMo } from '../../../model/enterprise/enterprise_relate_type_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type AssociatedAccountCalls,
  type AssociatedSetCalls,
  appAssociatedAccountCalls,
  appAssociatedSetCalls,
} from './enterprise_associated_calls';

/** The list's filter tags and the "simpleLighteningStatus" each sends (none: the field is left out). */
export const LIGHTING_TAGS: readonly { title: string; value: number | undefined }[] = [
  { title: '所有', value: undefined },
  { title: '已点亮', value: 1 },
  { title: '已熄灭', value: 2 },
  { title: '其他', value: 0 },
];

/** The label of an account's lighting state. */
export function showLightType(status: number | undefined, lighteningTime: string | undefined): string {
  if (status === UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED.value) return '已点亮';
  if (status === UserLighteningStatusEnum.EXTINGUISH.value) return '已熄灭';
  if (
    status === UserLighteningStatusEnum.LIGHT_THE_APPLICATION_FOR_REVIEW.value ||
    (lighteningTime !== undefined && lighteningTime !== '')
  )
    return '审核中';
  return '未点亮';
}

/** A join time as "yyyy-MM-dd HH:mm:ss"; an unreadable one as it came. */
export function relateTimeText(relateTime: string | undefined): string | undefined {
  if (relateTime === undefined || relateTime === '') return undefined;
  return serverTimeText(relateTime, 'yyyy-MM-dd HH:mm:ss');
}

export interface DetailRow {
  title: string;
  value: string | undefined;
}

/** The data rows below the account's header row, in their order. */
export function detailRows(detail: EnterpriseRelateAccountDetailType): DetailRow[] {
  return [
    { title: '注册邮箱', value: detail.enterpriseEmail },
    { title: '加入时间', value: relateTimeText(detail.relateTime) },
    { title: '点亮城市', value: detail.cityName },
    { title: '实人信息', value: detail.realName },
    { title: '当前状态', value: showLightType(detail.lighteningStatus, detail.lighteningTime) },
    { title: '备注', value: detail.putoutReason ?? '' },
  ];
}

/**
 * "/enterpriseAssociatedAccount": the enterprise's accounts, a page at a time, by lighting state.
 * A pull down or a new tag supersedes a load in flight: its answer, or failure, is dropped.
 */
export class AssociatedAccountListState {
  readonly list: ListController<EnterpriseRelateTypeMo, number | undefined>;
  selectedIndex: number | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly enterpriseShortName: string,
    private readonly calls: AssociatedAccountCalls = appAssociatedAccountCalls,
  ) {
    this.list = new ListController<EnterpriseRelateTypeMo, number | undefined>({
      load: (ask, status) => calls.list(ask, status),
      filter: () => this.status,
      failed: settleCallFailure,
    });
    makeAutoObservable<AssociatedAccountListState, 'calls' | 'lifetime'>(this, {
      enterpriseShortName: false,
      calls: false,
      lifetime: false,
      list: false,
    });
  }

  get status(): number | undefined {
    return LIGHTING_TAGS[this.selectedIndex ?? 0]?.value;
  }

  get accounts(): EnterpriseRelateTypeMo[] {
    return this.list.items;
  }

  /** The last page whose accounts are shown. */
  get pageIndex(): number {
    return this.list.pageIndex;
  }

  /** The first page, unless a load is on its way. */
  start(): Promise<void> {
    return this.list.loadData();
  }

  /** Page 1 again under the current filter, dropping whatever is still on its way. */
  restart(): Promise<void> {
    return this.list.reload();
  }

  pick(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.list.filter();
  }

  /** The next page after the last one shown; while a load is on its way, nothing. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  async openSettings(account: EnterpriseRelateTypeMo): Promise<void> {
    await this.calls.openSettings(account, this.enterpriseShortName);
    if (this.lifetime.alive) await this.restart();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.list.dispose();
  }
}

/** "/enterpriseAssociatedSetPage": one account's data, and putting a lit one out. */
export class AssociatedSetState {
  /** The account's data; a failure goes to the seam and the page keeps what it showed. */
  readonly detailLoad: LoadController<EnterpriseRelateAccountDetailType>;
  reason = '';
  summonWarning = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly persionAccount: EnterpriseRelateTypeMo | undefined,
    readonly enterpriseShortName: string | undefined,
    private readonly calls: AssociatedSetCalls = appAssociatedSetCalls,
  ) {
    this.detailLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<AssociatedSetState, 'calls' | 'lifetime'>(this, {
      detailLoad: false,
      persionAccount: false,
      enterpriseShortName: false,
      calls: false,
      lifetime: false,
    });
  }

  get detail(): EnterpriseRelateAccountDetailType | undefined {
    return this.detailLoad.value;
  }

  get rows(): DetailRow[] {
    return this.detail === undefined ? [] : detailRows(this.detail);
  }

  /** Only a lit account can be put out. */
  get canPutOut(): boolean {
    return this.detail?.lighteningStatus === UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED.value;
  }

  setReason(reason: string): void {
    this.reason = reason;
  }

  async start(): Promise<void> {
    const userId = this.persionAccount?.userId;
    if (userId === undefined || userId === '') return;
    await this.detailLoad.load(() => this.calls.detail(userId));
    const detail = this.detailLoad.value;
    // A failed load, or one a newer load has superseded, asks nothing more.
    if (!this.lifetime.alive || this.detailLoad.status !== 'ready' || detail === undefined) return;
    void this.checkSummon(detail.userId ?? userId);
  }

  private async checkSummon(userId: string): Promise<void> {
    try {
      const inSummon = await this.calls.ifPublishedSummon(userId);
      // The warning stands for a member who is in a published summon.
      if (this.lifetime.alive) runInAction(() => (this.summonWarning = inSummon === true));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /**
   * "确认熄灭": true when the panel closed. A failed request keeps it open and the account as it
   * was; any answer closes it and reloads the account, with the toast only on success.
   */
  async putOut(): Promise<boolean> {
    const userId = this.detail?.userId;
    if (userId === undefined) return false;
    let answer: { success?: unknown };
    try {
      answer = await this.calls.putOut(this.reason, userId);
    } catch (error) {
      settleCallFailure(error);
      return false;
    }
    this.calls.closePanel();
    if (answer.success === true) this.calls.toast('账号已熄灭');
    void this.start();
    return true;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.detailLoad.dispose();
  }
}
