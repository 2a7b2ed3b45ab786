/*
 * The bank choice reaches the server and the navigator only through this interface, so its logic
 * runs equally with hand-written answers; the app's version asks for banks with b2bPayment set.
 */
import { BankCardDao } from '../../../http/dao/bank_card_dao';
import type { BankListType } from '../../../model/wallet/bank_list_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the bank page answers: the chosen bank. */
export interface SelectBankResult {
  selectedBank: BankListType;
}

export interface SelectBankCalls {
  load(): Promise<BankListType[]>;
  back(result?: SelectBankResult): void;
}

export const appSelectBankCalls: SelectBankCalls = {
  load: () => BankCardDao.getBankList({ b2bPayment: true }),
  back: (result) => void ZekNavigation.back(result),
};
