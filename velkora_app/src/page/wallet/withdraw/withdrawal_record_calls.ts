import type { ListPageLoad } from '../../../http/dao/list_http';
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { QueryWalletHeaderInfoTypeMo } from '../../../model/wallet/query_wallet_header_info_type_mo';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** Whose withdrawals the list shows: one wallet and one income kind. */
export interface WithdrawalRecordFilter {
  readonly walletId: number | undefined;
  readonly withdrawalType: number;
}

export interface WithdrawalRecordCalls {
  /** One page of the withdrawals under the filter; the signal cancels the request. */
  list: ListPageLoad<WithdrawRecordMo, WithdrawalRecordFilter>;
  header(walletId: number | undefined): Promise<QueryWalletHeaderInfoTypeMo>;
  open: RouteOpen;
}

export const appWithdrawalRecordCalls: WithdrawalRecordCalls = {
  list: WalletDao.listWithdrawRecords,
  header: (walletId) => WalletDao.getQueryWalletHeaderInfo(walletId),
  open: (name, args) => open(name, args),
};
