import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { SmsCheckCalls } from '../../../views/forms/sms_check_panel/sms_check_calls';
import { SmsCheckState } from '../../../views/forms/sms_check_panel/sms_check_state';
import { isNetFailure } from '../../../views/wallet/net_failure';
import { type TopCheckPhoneCalls, appTopCheckPhoneCalls } from './top_check_phone_calls';

export const CODE_REJECTED = '验证码校验失败，请输入正确的验证码';

/**
 * The applicant proves the number named as their own: a code is sent to it, and only a confirmed
 * code writes it into the form.
 */
export class SettlementPhoneCheck implements SmsCheckCalls {
  constructor(
    private readonly model: EnterpriseSettledModel,
    private readonly calls: TopCheckPhoneCalls,
  ) {}

  /** What the server says of the code sent is shown under the fields (the demo tells its code there). */
  send(phone: string): Promise<string | undefined> {
    return this.calls.send(phone);
  }

  /** A failed request has been shown by the global handler; a wrong code is told by a toast. */
  async check(phone: string, code: string): Promise<boolean> {
    let confirmed: boolean | undefined;
    try {
      confirmed = await this.calls.check(phone, code);
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      return false;
    }
    if (confirmed !== true) {
      showToast(CODE_REJECTED);
      return false;
    }
    this.model.setPhoneNumber(phone);
    return true;
  }

  done(): void {
    this.calls.close();
  }
}

/**
 * Every opening starts afresh: sending allowed, the form's number, no code; the first code is
 * sent when the user asks for it.
 */
export function settlementPhoneCheck(
  model: EnterpriseSettledModel,
  calls: TopCheckPhoneCalls = appTopCheckPhoneCalls,
): SmsCheckState {
  return new SmsCheckState(
    { phone: model.phoneNumber, countdown: 'remaining', sentOnOpening: false, confirmTitle: '完成' },
    new SettlementPhoneCheck(model, calls),
  );
}
