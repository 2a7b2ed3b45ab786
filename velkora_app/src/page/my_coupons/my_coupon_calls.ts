import { CardsDao } from '../../http/dao/cards_dao';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import type { ListPageLoad } from '../../http/dao/list_http';
import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';

export interface MyCouponCalls {
  /** The pages of the user's bought coupons of a type (all without one); the signal cancels the request. */
  getMyPurchasedCouponsList: ListPageLoad<MyPurchasedCouponsItemType, number | undefined>;
  myPurchasedCouponCountInfo(): Promise<unknown>;
  open: RouteOpen<void>;
  /** Back to the root, on its summon tab. */
  toSummonTab(): void;
}

export const appMyCouponCalls: MyCouponCalls = {
  getMyPurchasedCouponsList: GrowthCampDao.getMyPurchasedCouponsList,
  myPurchasedCouponCountInfo: () => CardsDao.myPurchasedCouponCountInfo(),
  open: (name, args) => void open(name, args),
  // The root already open shows its summon tab; a second root on top would leave two.
  toSummonTab: () => void replace('/', { initialPage: 0 }, { predicate: '/' }),
};
