import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import type { ListPageLoad } from '../../http/dao/list_http';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { QueryWalletHeaderInfoTypeMo } from '../../model/wallet/query_wallet_header_info_type_mo';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import type { WalletsMo } from '../../model/wallet/wallets_mo';

/** The server calls of the wallet page. */
export interface MeBillCalls {
  wallets(): Promise<WalletsMo[]>;
  header(walletId: number | undefined): Promise<QueryWalletHeaderInfoTypeMo>;
  /** One page of the bills of a wallet (the filter), or of the account without one. */
  bills: ListPageLoad<WalletTransactionList, number | undefined>;
}

export const appMeBillCalls: MeBillCalls = {
  wallets: () => WalletDao.getWallets(),
  header: (walletId) => WalletDao.getQueryWalletHeaderInfo(walletId),
  bills: WalletDao.getListWalletTransactionRecords(PriceTypeEnum.MONEY),
};
