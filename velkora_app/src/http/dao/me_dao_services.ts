import { type JsonMap, ModelReadError } from 'zek_base';

import type { VoucherTypeEnum } from '../../enum/me/me_voucher/voucher_type_enum';
import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { MeServiceDetailMo } from '../../model/me_mo/me_service/me_service_detail_mo';
import { MeServiceDirectionMo } from '../../model/me_mo/me_service/me_service_direction_mo';
import type { UserGoodAtCreateV2ParamBO } from '../../model/me_mo/me_service/user_good_at_create_v2_param_bo';
import { CouponsListItemType } from '../../model/me_mo/me_voucher/coupons_list_item_type';
import { MyPurchasedCouponCountInfoType } from '../../model/me_mo/me_voucher/my_purchased_coupon_count_info_type';
import { VoucherType } from '../../model/me_mo/me_voucher/voucher_type';
import { BankListType } from '../../model/me_mo/wallet_mo/bank_list_type';
import { WalletTransactionList } from '../../model/me_mo/wallet_mo/wallet_transaction_list';
import type { ServerParams } from '../params/server_params';
import { VoucherListParams } from '../params/voucher_list_params';
import { MeDaoRequests as R } from '../request/me_dao_requests';
import {
  type Answer,
  dataAs,
  dataOf,
  listOf,
  pageListOf,
  recordOf,
  requiredFlagOf,
  requiredListOf,
  requiredPageListOf,
  send,
  sendAccepted,
  withBody,
  withRequestKey,
} from './dao_support';

/** The user's service listings. */
export class MeServiceItemDao {
  /** A user's service listings, by id ascending. */
  static async getMeServiceData(
    userId: string | undefined,
    options: { fromSystem?: boolean; onlyMyOnShelf?: boolean; signal?: AbortSignal } = {},
  ): Promise<MeServiceDirectionMo[]> {
    const request = new R.MeServiceRequest()
      .addParams('userId', userId)
      .addParams('fromSystem', options.fromSystem)
      .addParams('onlyMyOnShelf', options.onlyMyOnShelf);
    const answer = await send(request, { signal: options.signal });
    const listings = listOf(answer, MeServiceDirectionMo.fromJson, 'MeServiceDirectionMo');
    listings.forEach((listing, i) => {
      if (listing.id === undefined) {
        throw new ModelReadError('MeServiceDirectionMo', `[${i}].id`, 'an integer (required)', undefined);
      }
    });
    return listings.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  static async getMeServiceDetail(
    goodAtId: number,
    options: { cache?: boolean } = {},
  ): Promise<MeServiceDetailMo> {
    const request = new R.GetMeServiceDetailRequest()
      .addParams('goodAtId', goodAtId)
      .addParams('cache', options.cache === true ? 1 : undefined);
    return recordOf(await send(request), MeServiceDetailMo.fromJson);
  }

  /** Creates a listing from the older form; completes with the new listing's id. */
  static async saveMeServiceData(params: ServerParams): Promise<number> {
    const answer = await send(withBody(new R.SaveMeServiceRequest(), params.toSaveBody()));
    return dataAs(answer, 'integer', 'MeServiceItemDao.saveMeServiceData');
  }

  static async updateMeServiceData(params: ServerParams): Promise<Answer> {
    return sendAccepted(withBody(new R.UpdateMeServiceRequest(), params.toUpdateBody()));
  }

  /** Creates a listing from the v2 form; completes with the new listing's id, or none. */
  static async saveServiceV2(param: UserGoodAtCreateV2ParamBO): Promise<number | undefined> {
    const request = new R.saveServiceV2();
    const data = dataOf(await send(withBody(request, param.toJson())));
    if (data === undefined || data === null) return undefined;
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new ModelReadError('MeServiceItemDao.saveServiceV2', 'data', 'an integer', data);
    }
    return data;
  }

  /** Updates a listing from the v2 form (the older update's path, "id" last). */
  static async updateServiceV2(id: number, param: UserGoodAtCreateV2ParamBO): Promise<boolean> {
    const request = withBody(new R.updateServiceV2(), param.toJson());
    return requiredFlagOf(await send(request.addData('id', id)), 'MeServiceItemDao.updateServiceV2');
  }

  /** Applies to put a listing on shelf. */
  static async shelfMeServiceData(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.PutMeServiceOnShelfRequest().addParams('goodAtId', goodAtId));
  }

  /** Withdraws the application to go on shelf. */
  static async giveUpOShelfMeService(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.GiveUpMeServiceOnShelfRequest().addParams('goodAtId', goodAtId));
  }

  static async offShelfMeService(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.PutMeServiceOffShelfRequest().addParams('goodAtId', goodAtId));
  }

  static async delMeServiceData(id: number): Promise<Answer> {
    return sendAccepted(new R.DelMeServiceRequest().addParams('id', id));
  }
}

/** The banks a card can be added from. */
export class MeBankDao {
  /** The banks; the bank picker passes `b2bPayment` true, the add-bank-card page leaves it out. */
  static async getBankList(options: { b2bPayment?: boolean } = {}): Promise<BankListType[]> {
    const answer = await send(new R.BankListKeyRequest().addData('b2bPayment', options.b2bPayment));
    return requiredListOf(answer, BankListType.fromJson, 'MeBankDao.getBankList');
  }
}

/** The card store and the cards bought there. */
export class MeCardDao {
  /** The card store's products: one page of 1000 of card class 1. */
  static async getCouponsList(): Promise<CouponsListItemType[]> {
    const request = new R.OnShelfCouponsListRequest()
      .addData('pageIndex', 1)
      .addData('pageSize', 1000)
      .addData('cardClass', 1);
    return requiredListOf(await send(request), CouponsListItemType.fromJson, 'MeCardDao.getCouponsList');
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

/** The coupon bag and the vouchers. */
export class MeVoucherDao {
  static async queryVoucherStatistics(): Promise<Answer> {
    return sendAccepted(new R.QueryVoucherStatisticsRequest());
  }

  /** One page of the coupon bag under the wallet's filter (its set keys, the page and its size). */
  static async getVoucherPage(body: JsonMap, options: { signal?: AbortSignal } = {}): Promise<VoucherType[]> {
    return pageListOf(
      await send(withBody(new R.QueryVoucherListRequest(), body), options),
      VoucherType.fromJson,
      'VoucherType',
    );
  }

  /** The unused vouchers (first 20) that can pay for the given member plan. */
  static async queryVoucherList(
    usedForGoods: number | undefined,
    options: { type?: VoucherTypeEnum } = {},
  ): Promise<VoucherType[]> {
    const filter = new VoucherListParams({
      pageIndex: 1,
      pageSize: 20,
      status: 0,
      type: options.type?.value,
      usedForGoods,
    });
    const answer = await send(withBody(new R.QueryVoucherListRequest(), filter.toJson()));
    return requiredPageListOf(answer, VoucherType.fromJson, 'MeVoucherDao.queryVoucherList', {
      data: 'fail',
      list: 'fail',
    });
  }
}

/** The wallet's money records. */
export class MeWalletDao {
  /** One page of money (default) or in-app currency transactions, 10 a page. */
  static async getListWalletTransactionRecords(
    pageIndex: number,
    options: { priceType?: PriceTypeEnum; walletId?: number; signal?: AbortSignal } = {},
  ): Promise<WalletTransactionList[]> {
    const request = new R.ListWalletTransactionRecordsRequest()
      .addData('pageIndex', pageIndex)
      .addData('pageSize', 10)
      .addData('priceType', (options.priceType ?? PriceTypeEnum.MONEY).value)
      .addData('walletId', options.walletId);
    const answer = await send(request, { signal: options.signal });
    if (answer.data === undefined || answer.data === null) return [];
    return requiredPageListOf(
      answer,
      WalletTransactionList.fromJson,
      'MeWalletDao.getListWalletTransactionRecords',
      { data: 'fail', list: 'fail' },
    );
  }
}

/** Member plans: buying one, or asking the administrator to. */
export class MeMemberDao {
  static async queryMemberList(): Promise<Answer> {
    return sendAccepted(new R.QueryMemberListRequest());
  }

  static async queryMemberDetail(memberPlanId: number): Promise<Answer> {
    return sendAccepted(new R.QueryMemberDetailRequest().addParams('memberPlanId', memberPlanId));
  }

  /** Buys a member plan with money; the caller takes the payment order text from "data". */
  static async memberPurchase(
    memberPlanId: number,
    payModeType: PayChannelsEnum | undefined,
    voucherId: number | undefined,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.MemberPurchaseRequest()
      .addData('memberPlanId', memberPlanId)
      .addData('payModeType', payModeType?.value)
      .addData('voucherId', voucherId)
      .addData('priceType', PriceTypeEnum.MONEY.value);
    return send(withRequestKey(request, requestKey));
  }

  /** An enterprise member asks the administrator to buy the plan. */
  static async applyPurchaseMemberToAdmin(memberPlanId: number): Promise<Answer> {
    return sendAccepted(new R.ApplyPurchaseMemberToAdminRequest().addParams('memberPlanId', memberPlanId));
  }

  /** Withdraws the application to the administrator. */
  static async giveupMemberPurchase(): Promise<Answer> {
    return sendAccepted(new R.GiveupMemberPurchaseRequest());
  }
}
