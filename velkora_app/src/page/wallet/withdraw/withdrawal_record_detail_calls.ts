/*
 * Puts the record request and the step back behind one small interface, so that the page state can
 * be given another implementation through its constructor; the app's own object is the default
 * there.
 */
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { WithdrawRecordDetailMo } from '../../../model/wallet/withdraw_record_detail_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What a withdrawal's detail page does outside itself. */
export interface WithdrawalRecordDetailCalls {
  detail(recordId: number): Promise<WithdrawRecordDetailMo>;
  back(): void;
}

export const appWithdrawalRecordDetailCalls: WithdrawalRecordDetailCalls = {
  detail: (recordId) => WalletDao.getWithdrawRecordDetail(recordId),
  back: () => void ZekNavigation.back(),
};
