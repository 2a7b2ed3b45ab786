import { GrowCampDao } from '../../../http/dao/grow_camp_dao';
import { MeDao } from '../../../http/dao/me_dao';
import { open, replace } from '../../../page_kit/open';
import type { MyCouponCalls } from './my_coupon_state';

export const appMyCouponCalls: MyCouponCalls = {
  getMyPurchasedCouponsList: (pageIndex) => GrowCampDao.getMyPurchasedCouponsList(pageIndex),
  myPurchasedCouponCountInfo: () => MeDao.myPurchasedCouponCountInfo(),
  open: (route) => void open(route),
  // The root already open shows its summon tab; a second root on top would leave two.
  toSummonTab: () => void replace('/', { initialPage: 0 }, { predicate: '/' }),
};
