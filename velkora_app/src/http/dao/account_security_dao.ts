import { CloseAccountCheckMo } from '../../model/account_security/close_account_check_mo';
import { AccountSecurityDaoRequests as R } from '../request/account_security_dao_requests';
import { type Answer, recordOf, send, sendAccepted } from './dao_support';

/** The account itself: closing it and its bound phone. */
export class AccountSecurityDao {
  /** The pre-closing checks; an answer without them reads as an empty check that has not passed. */
  static async getCloseAccountCheck(): Promise<CloseAccountCheckMo> {
    return recordOf(await send(new R.CloseAccountCheckRequest()), CloseAccountCheckMo.fromJson);
  }

  static async closeAccount(otherReason: string | undefined, reasonType: number): Promise<Answer> {
    return sendAccepted(
      new R.CloseAccountRequest().addParams('reasonType', reasonType).addParams('otherReason', otherReason),
    );
  }

  /** Withdraws the pending account-closing application. */
  static async giveupCloseAccount(auditId: number): Promise<Answer> {
    return sendAccepted(new R.GiveupCloseAccountRequest().addParams('auditId', auditId));
  }

  /** Has the server send an SMS code to the user's bound phone. */
  static async sendPersonalVerificationCode(): Promise<void> {
    await send(new R.PersonalSendVerificationCodeRequest());
  }

  /** Binds a new phone number ("deviceId" is the number). */
  static async changePhoneNumber(verificationCode: string, deviceId: string): Promise<void> {
    await send(
      new R.ChangePhoneNumberRequest()
        .addData('deviceId', deviceId)
        .addData('type', 0)
        .addData('verificationCode', verificationCode),
    );
  }
}
