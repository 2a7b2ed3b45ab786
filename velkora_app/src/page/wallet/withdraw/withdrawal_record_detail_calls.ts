import { WalletDao } from '../../../http/dao/wallet_dao';
import type { WithdrawRecordDetailMo } from '../../../model/wallet/withdraw_record_detail_mo';

/** What a withdrawal's detail page does outside itself. */
export interface WithdrawalRecordDetailCalls {
  detail(recordId: number): Promise<WithdrawRecordDetailMo>;
}

export const appWithdrawalRecordDetailCalls: WithdrawalRecordDetailCalls = {
  detail: (recordId) => WalletDao.getWithdrawRecordDetail(recordId),
};
