import { PaymentPublicDaoRequests as R } from '../request/payment_public_dao_requests';
import { dataAs, send } from './dao_support';

/** The check of the payment password. */
export class PaymentPublicDao {
  /** `payPassword` arrives already encrypted; a "data" that is not a boolean fails the call. */
  static async checkPayPassword(payPassword: string): Promise<boolean> {
    const answer = await send(new R.CheckPayPasswordRequest().addData('payPassword', payPassword));
    return dataAs(answer, 'boolean', 'PaymentPublicDao.checkPayPassword');
  }
}
