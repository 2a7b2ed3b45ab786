import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { MyPurchasedCouponCountInfoType } from '../../model/vouchers/my_purchased_coupon_count_info_type';
import { CardsDaoRequests as R } from '../request/cards_dao_requests';
import { type Answer, recordOf, requiredListOf, send, sendAccepted, withRequestKey } from './dao_support';

/** The card store and the cards bought there. */
export class CardsDao {
  /** The card store's products: one page of 1000 of card class 1. */
  static async getCouponsList(): Promise<CouponsListItemType[]> {
    const request = new R.OnShelfCouponsListRequest()
      .addData('pageIndex', 1)
      .addData('pageSize', 1000)
      .addData('cardClass', 1);
    return requiredListOf(await send(request), CouponsListItemType.fromJson, 'CardsDao.getCouponsList');
  }

  /**
   * Buys cards with the in-app currency.
   * @param payPwd the six-digit pay password, already encrypted by the caller
   */
  /** `requestKey`: the purchase intent's key, sent as a header (the body has no field for it). */
  static async purchaseCoupon(
    couponConfigId: number,
    num: number,
    payPwd: string,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.PurchaseCouponRequest()
      .addData('couponConfigId', couponConfigId)
      .addData('num', num)
      .addData('priceType', PriceTypeEnum.INTEGRAL.value)
      .addData('payPwd', payPwd);
    return sendAccepted(withRequestKey(request, requestKey));
  }

  static async myPurchasedCouponCountInfo(): Promise<MyPurchasedCouponCountInfoType> {
    const answer = await send(new R.QueryMyPurchasedCouponCountInfoRequest());
    return recordOf(answer, MyPurchasedCouponCountInfoType.fromJson);
  }

  static async queryCardStatistics(): Promise<Answer> {
    return sendAccepted(new R.QueryCardStatisticsRequest());
  }
}
