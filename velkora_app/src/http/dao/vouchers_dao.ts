import type { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { type VoucherListFilter, VoucherListParams } from '../params/voucher_list_params';
import { VouchersDaoRequests as R } from '../request/vouchers_dao_requests';
import { type Answer, pageListOf, requiredPageListOf, send, sendAccepted, withBody } from './dao_support';
import type { DaoListPage } from './list_http';

/** The coupon bag and the vouchers. */
export class VouchersDao {
  static async queryVoucherStatistics(): Promise<Answer> {
    return sendAccepted(new R.QueryVoucherStatisticsRequest());
  }

  /** One page of the coupon bag under the wallet's filter (its set keys, the page and its size). */
  static getVoucherPage: DaoListPage<VoucherType, Partial<VoucherListFilter>> = async (ask, filter) => {
    const body = { ...filter, pageIndex: ask.pageIndex, pageSize: ask.pageSize };
    const answer = await send(withBody(new R.QueryVoucherListRequest(), body), { signal: ask.signal });
    return { items: pageListOf(answer, VoucherType.fromJson, 'VoucherType') };
  };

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
    return requiredPageListOf(answer, VoucherType.fromJson, 'VouchersDao.queryVoucherList', {
      data: 'fail',
      list: 'fail',
    });
  }
}
