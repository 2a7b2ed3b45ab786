import type { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import { CardType } from '../../model/vouchers/card_type';
import { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import type { CardListFilter } from '../params/card_list_params';
import { GrowthCampDaoRequests as R } from '../request/growth_camp_dao_requests';
import { dataAs, listOf, send, withBody } from './dao_support';
import type { DaoListPage } from './list_http';

/** The user's bought cards and coupons and the growth-camp tutorials. */
export class GrowthCampDao {
  /** The number of the user's unused coupons of type 1. */
  static async queryMyUnusedCouponsCount(): Promise<number> {
    const answer = await send(new R.QueryMyUnusedCouponsCount().addParams('type', 1));
    return dataAs(answer, 'integer', 'GrowthCampDao.queryMyUnusedCouponsCount');
  }

  /**
   * The pages of the user's coupons of one type (the filter; every type without one). The columns'
   * coupon picker asks for one page of 1000.
   */
  static getMyPurchasedCouponsList: DaoListPage<MyPurchasedCouponsItemType, number | undefined> = async (
    ask,
    type,
  ) => {
    const request = new R.ListMyPurchasedCoupons()
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex)
      .addData('type', type);
    const answer = await send(request, { signal: ask.signal });
    return { items: listOf(answer, MyPurchasedCouponsItemType.fromJson, 'MyPurchasedCouponsItemType') };
  };

  /** The user's unused heating cards (first 20) for the kind of item to be promoted. */
  static async getMyCardList(cardType: HeatingCardTypeEnum): Promise<CardType[]> {
    const request = new R.ListMyPurchasedCoupons()
      .addData('pageSize', 20)
      .addData('pageIndex', 1)
      .addData('status', 0)
      .addData('cardClass', 1)
      .addData('cardType', cardType.cardType);
    return listOf(await send(request), CardType.fromJson, 'CardType');
  }

  /** One page of the card bag under the wallet's filter (its set keys, the page and its size). */
  static getMyCardPage: DaoListPage<CardType, Partial<CardListFilter>> = async (ask, filter) => {
    const body = { ...filter, pageIndex: ask.pageIndex, pageSize: ask.pageSize };
    const answer = await send(withBody(new R.ListMyPurchasedCoupons(), body), { signal: ask.signal });
    return { items: listOf(answer, CardType.fromJson, 'CardType') };
  };

  static async getTutorialList(): Promise<TutorialItemType[]> {
    return listOf(await send(new R.TutorialList()), TutorialItemType.fromJson, 'TutorialItemType');
  }
}
