import { GrowthCampDao } from '../../../http/dao/growth_camp_dao';
import type { MyPurchasedCouponsItemType } from '../../../model/vouchers/my_purchased_coupons_item_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';

/** The zone coupon type (专区券) of the coupon list. */
const COLUMN_COUPON = 1;

/** What the zone coupon picker does outside itself. */
export interface SelectColumnCouponCalls {
  /** Every zone coupon of the user, in one request of up to 1,000. */
  loadCoupons(): Promise<MyPurchasedCouponsItemType[]>;
  /** The growth camp, where coupons are bought; settles when it closes. */
  openGrowthCamp(): Promise<unknown>;
  /** Closes the page with the choice. */
  done(selection: MyPurchasedCouponsItemType[]): void;
  now(): Date;
}

export const appSelectColumnCouponCalls: SelectColumnCouponCalls = {
  loadCoupons: () => GrowthCampDao.getMyPurchasedCouponsList(1, { type: COLUMN_COUPON, pageSize: 1000 }),
  openGrowthCamp: () => open('/growthCamp'),
  done: (selection) => void ZekNavigation.back(selection),
  now: () => new Date(),
};
