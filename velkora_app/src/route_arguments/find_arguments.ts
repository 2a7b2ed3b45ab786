import type { MyPurchasedCouponsItemType } from '../model/vouchers/my_purchased_coupons_item_type';

/** What "/selectColumnCoupons" is opened with: the coupons chosen so far. */
export interface SelectColumnCouponArgs {
  selectedIndexList?: MyPurchasedCouponsItemType[] | undefined;
}

/** What "/showPrefecture" is opened with: the category's title and id. */
export interface ShowPrefectureArguments {
  title?: string | undefined;
  categoryId?: number | undefined;
}

/** What "/findSearchCard" is opened with: the keyword searched. */
export interface FindSearchCardArguments {
  keyWord?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface FindArgumentsByRoute {
  '/selectColumnCoupons': SelectColumnCouponArgs;
  '/showPrefecture': ShowPrefectureArguments;
  '/findSearchCard': FindSearchCardArguments;
}
