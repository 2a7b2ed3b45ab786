import type { AccountInfoType } from '../../model/wallet/account_info_type';
import { MoneyCall, type MoneyCallOutcome } from '../../util/money_call';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { SmsCheckCalls } from '../../views/forms/sms_check_panel/sms_check_calls';
import { SmsCheckState } from '../../views/forms/sms_check_panel/sms_check_state';
import { isNetFailure, netDisplayMessage } from '../../views/wallet/net_failure';
import {
  BIND_UNSETTLED_TOAST,
  bindChecks,
  NOT_BOUND_TOAST,
  type BindFields,
  type SmsPanelArgs,
} from './bank_bind_fields';
import { type TopCheckPhoneCalls, appTopCheckPhoneCalls } from './top_check_phone_calls';

export const UNKNOWN_ERROR = '未知错误';

/**
 * The card binding's SMS step: a resend is the bind request again for the same card and wallet,
 * and the check binds the card. A check that gets no answer is looked for in the settlement
 * account before the code is sent again, so a card is never bound twice.
 */
export class BankCardSmsCheck implements SmsCheckCalls {
  private sentFields: BindFields = {};
  private readonly checking = new MoneyCall<void, boolean, AccountInfoType>(
    bindChecks(
      () => this.calls.boundAccount(),
      () => this.sentFields,
    ),
  );

  constructor(
    private readonly args: SmsPanelArgs,
    private readonly calls: TopCheckPhoneCalls,
  ) {}

  private fields(phone: string): BindFields {
    return { ...this.args.fields, phoneNumber: phone };
  }

  /** The bind request's answer is not read: the line under the fields stays the first one. */
  async send(phone: string): Promise<string | undefined> {
    await this.calls.resend(this.fields(phone), this.args.walletId);
    return this.args.smsMessage;
  }

  /** On a failure the server's message (or "未知错误") is shown over the global handler's toast. */
  async check(phone: string, code: string): Promise<boolean> {
    const fields = this.fields(phone);
    let outcome: MoneyCallOutcome<void, AccountInfoType>;
    try {
      // A check still unsettled is asked about by its own card before this one is compared.
      outcome = await this.checking.settle();
      if (outcome.kind === 'absent') {
        this.sentFields = fields;
        outcome = await this.checking.run(() => this.calls.check(fields, code));
      }
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      showWarnToast(netDisplayMessage(error) ?? UNKNOWN_ERROR);
      return false;
    }
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      showWarnToast(outcome.kind === 'absent' ? NOT_BOUND_TOAST : BIND_UNSETTLED_TOAST);
      return false;
    }
    return true;
  }

  done(): void {
    this.calls.done();
  }
}

/** The panel opens with the code already sent by the bind request, counting from the opening. */
export function bankCardSmsCheck(
  args: SmsPanelArgs,
  calls: TopCheckPhoneCalls = appTopCheckPhoneCalls,
): SmsCheckState {
  return new SmsCheckState(
    {
      phone: args.fields.phoneNumber,
      countdown: 'lagging',
      sentOnOpening: true,
      message: args.smsMessage,
      confirmTitle: '确定',
    },
    new BankCardSmsCheck(args, calls),
  );
}
