import { makeAutoObservable } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import { UserCouponTypeEnum } from '../../enum/vouchers/user_coupon_type_enum';
import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import type { RouteName } from '../../route_arguments/route_names';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MyCouponCalls, appMyCouponCalls } from './my_coupon_calls';

export const MY_COUPON_TABS = [
  { label: '全部', value: 0 },
  { label: '待使用', value: 1 },
  { label: '已结束', value: 2 },
] as const;

/** The action beside a coupon card: the grey mark, a button to where it is spent, or nothing. */
export type CouponAction =
  { kind: 'mark' } | { kind: 'open'; title: string; route: RouteName } | { kind: 'summon'; title: string };

export function couponActionOf(
  status: CouponStatusEnum | undefined,
  type: UserCouponTypeEnum | undefined,
): CouponAction | undefined {
  if (status !== CouponStatusEnum.PURCHASED) return { kind: 'mark' };
  if (type === UserCouponTypeEnum.COLUMN_COUPON)
    return { kind: 'open', title: '去专栏使用', route: '/serviceColumn' };
  if (type === UserCouponTypeEnum.ZORVAN_HEATING)
    return { kind: 'open', title: '去服务项目使用', route: '/meService' };
  if (type === UserCouponTypeEnum.CALL_HEATING) return { kind: 'summon', title: '发布召唤' };
  return undefined;
}

/** Whether a coupon belongs under a tab: 待使用 the bought ones, 已结束 those discarded, expired or used. */
export function inTab(tab: number, coupon: MyPurchasedCouponsItemType): boolean {
  if (tab === 1) return coupon.status === CouponStatusEnum.PURCHASED;
  if (tab === 2) return coupon.status !== undefined && coupon.status !== CouponStatusEnum.PURCHASED;
  return true;
}

/**
 * The user's bought coupons, ten a page, narrowed by the selected tab. The server sends every
 * coupon whatever the tab; a new tab still starts again from the first page, dropping the answer
 * of a page that was loading.
 */
export class MyCouponPageState {
  readonly list: ListController<MyPurchasedCouponsItemType, number | undefined>;
  tab = 0;

  constructor(private readonly calls: MyCouponCalls = appMyCouponCalls) {
    // Every type, whatever the tab: the tab narrows the rows shown, and a new one starts the list again.
    this.list = new ListController<MyPurchasedCouponsItemType, number | undefined>({
      // The seam's page function, looked up afresh at each load.
      load: (ask, type) => calls.getMyPurchasedCouponsList(ask, type),
    });
    makeAutoObservable<MyCouponPageState, 'calls'>(this, { calls: false, list: false });
  }

  get coupons(): MyPurchasedCouponsItemType[] {
    return this.list.items;
  }

  /** The last page whose coupons are shown. */
  get pageIndex(): number {
    return this.list.pageIndex;
  }

  get shown(): MyPurchasedCouponsItemType[] {
    return this.coupons.filter((coupon) => inTab(this.tab, coupon));
  }

  start(): void {
    void this.calls.myPurchasedCouponCountInfo().catch(settleCallFailure);
    void this.getMyPurchasedCouponsList();
  }

  dispose(): void {
    this.list.dispose();
  }

  selectTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    void this.list.filter();
  }

  refresh(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The first page, unless a page is loading. */
  getMyPurchasedCouponsList(): Promise<void> {
    return this.list.loadData();
  }

  act(action: CouponAction): void {
    if (action.kind === 'open') this.calls.open(action.route);
    else if (action.kind === 'summon') this.calls.toSummonTab();
  }
}
