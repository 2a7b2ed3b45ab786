import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { MeWalletDao } from '../../http/dao/me_dao_services';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { MyPointsType } from '../../model/me_mo/wallet_mo/my_points_type';
import type { WalletTransactionList } from '../../model/me_mo/wallet_mo/wallet_transaction_list';

/** What the currency balance page asks of the server. */
export interface ZorvanBallBalanceCalls {
  queryMyPoints(): Promise<MyPointsType>;
  transactions(pageIndex: number, signal?: AbortSignal): Promise<WalletTransactionList[]>;
}

export const appZorvanBallBalanceCalls: ZorvanBallBalanceCalls = {
  queryMyPoints: () => WalletDao.queryMyPoints(),
  transactions: (pageIndex, signal) =>
    MeWalletDao.getListWalletTransactionRecords(pageIndex, { priceType: PriceTypeEnum.INTEGRAL, signal }),
};
