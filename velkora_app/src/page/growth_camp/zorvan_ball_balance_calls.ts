import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import type { ListPageLoad } from '../../http/dao/list_http';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { MyPointsType } from '../../model/wallet/my_points_type';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';

/** What the currency balance page asks of the server. */
export interface ZorvanBallBalanceCalls {
  queryMyPoints(): Promise<MyPointsType>;
  /** The pages of the currency's transactions; the signal cancels the request. */
  transactions: ListPageLoad<WalletTransactionList>;
}

export const appZorvanBallBalanceCalls: ZorvanBallBalanceCalls = {
  queryMyPoints: () => WalletDao.queryMyPoints(),
  transactions: WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL),
};
