import { GrowCampDao } from '../../http/dao/grow_camp_dao';
import { MeDao } from '../../http/dao/me_dao';
import { open, replace } from '../../page_kit/open';
import type { MyPurchasedCouponsItemType } from '../../model/me_mo/me_voucher/my_purchased_coupons_item_type';

export interface MyCouponCalls {
  getMyPurchasedCouponsList(pageIndex: number, signal?: AbortSignal): Promise<MyPurchasedCouponsItemType[]>;
  myPurchasedCouponCountInfo(): Promise<unknown>;
  open(route: string): void;
  /** Back to the root, on its summon tab. */
  toSummonTab(): void;
}

export const appMyCouponCalls: MyCouponCalls = {
  getMyPurchasedCouponsList: (pageIndex, signal) =>
    GrowCampDao.getMyPurchasedCouponsList(pageIndex, { signal }),
  myPurchasedCouponCountInfo: () => MeDao.myPurchasedCouponCountInfo(),
  open: (route) => void open(route),
  // The root already open shows its summon tab; a second root on top would leave two.
  toSummonTab: () => void replace('/', { initialPage: 0 }, { predicate: '/' }),
};
