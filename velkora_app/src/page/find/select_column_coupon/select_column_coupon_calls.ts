import { GrowthCampDao } from '../../../http/dao/growth_camp_dao';
import { pageAsk } from '../../../http/dao/list_http';
import type { MyPurchasedCouponsItemType } from '../../../model/vouchers/my_purchased_coupons_item_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';

/** The zone coupon type (专区券) of the coupon list. */
const COLUMN_COUPON = 1;
/** The coupons asked for in the picker's one request. */
const COUPONS_AT_ONCE = 1000;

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
  loadCoupons: async () => [
    ...(await GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1, COUPONS_AT_ONCE), COLUMN_COUPON)).items,
  ],
  openGrowthCamp: () => open('/growthCamp'),
  done: (selection) => void ZekNavigation.back(selection),
  now: () => new Date(),
};
