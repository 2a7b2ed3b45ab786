/*
 * Defines what the bank list page needs from outside, loading the banks and leaving with an
 * answer, and connects both to the app.
 */
import { BankCardDao } from '../../http/dao/bank_card_dao';
import type { BankListType } from '../../model/wallet/bank_list_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';

/** What the bank choice answers. */
export interface BankChoice {
  bankCode: string;
  bankName: string;
}

export interface BankCardListCalls {
  load(): Promise<BankListType[]>;
  /**
   * A call without a result means the choice was cancelled.
   */
  back(result?: BankChoice): void;
}

export const appBankCardListCalls: BankCardListCalls = {
  load: () => BankCardDao.getBankList(),
  back: (result) => void ZekNavigation.back(result),
};
