import type { ListPageLoad } from '../../../http/dao/list_http';
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { QueryWalletHeaderInfoTypeMo } from '../../../model/wallet/query_wallet_header_info_type_mo';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';

/** Whose withdrawals the list shows: one wallet and one income kind. */
export interface WithdrawalRecordFilter {
  readonly walletId: number | undefined;
  readonly withdrawalType: number;
}

export interface WithdrawalRecordCalls {
  /** One page of the withdrawals under the filter; the signal cancels the request. */
  list: ListPageLoad<WithdrawRecordMo, WithdrawalRecordFilter>;
  header(walletId: number | undefined): Promise<QueryWalletHeaderInfoTypeMo>;
}

export const appWithdrawalRecordCalls: WithdrawalRecordCalls = {
  list: WalletDao.listWithdrawRecords,
  header: (walletId) => WalletDao.getQueryWalletHeaderInfo(walletId),
};
