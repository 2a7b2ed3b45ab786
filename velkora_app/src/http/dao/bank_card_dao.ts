import { BankListType } from '../../model/wallet/bank_list_type';
import { BankCardDaoRequests as R } from '../request/bank_card_dao_requests';
import { requiredListOf, send } from './dao_support';

/** The banks a card can be added from. */
export class BankCardDao {
  /** The banks; the bank picker passes `b2bPayment` true, the add-bank-card page leaves it out. */
  static async getBankList(options: { b2bPayment?: boolean } = {}): Promise<BankListType[]> {
    const answer = await send(new R.BankListKeyRequest().addData('b2bPayment', options.b2bPayment));
    return requiredListOf(answer, BankListType.fromJson, 'BankCardDao.getBankList');
  }
}
