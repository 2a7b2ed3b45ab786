import { WalletDao } from '../../../http/dao/wallet_dao';
import type { QueryWalletHeaderInfoTypeMo } from '../../../model/me_mo/wallet_mo/query_wallet_header_info_type_mo';
import type { WithdrawRecordMo } from '../../../model/me_mo/wallet_mo/withdraw_record_mo';

export interface WithdrawalRecordCalls {
  list(
    pageIndex: number,
    walletId: number | undefined,
    withdrawalType: number,
    signal?: AbortSignal,
  ): Promise<WithdrawRecordMo[]>;
  header(walletId: number | undefined): Promise<QueryWalletHeaderInfoTypeMo>;
}

export const appWithdrawalRecordCalls: WithdrawalRecordCalls = {
  list: (pageIndex, walletId, withdrawalType, signal) =>
    WalletDao.listWithdrawRecords(pageIndex, walletId, withdrawalType, { signal }),
  header: (walletId) => WalletDao.getQueryWalletHeaderInfo(walletId),
};
