import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { LatestTransactionRecord } from '../../../../model/wallet/latest_transaction_record';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../../page_kit/confirm';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { appPaymentModel } from '../../../../views/payment/pay_channel/app_payment_model';

export const CANCEL_EBANK_TITLE = '取消公帐打款';

export const CANCEL_EBANK_TEXT = '取消后，网银支付页面链接将失效，您可以重新发起支付。确认取消？';

/** What the pending-payment footer needs of the app; tests give their own. */
export interface PaymentFooterCalls {
  latestRecord(): LatestTransactionRecord;
  continuePayment(summonId: string): Promise<unknown>;
  cancelPayment(type: UserTransactionTypeEnum, summonId: string): Promise<void>;
  /** Asks before a bank transfer is cancelled; `send` runs on "确定" and closes the dialog once it completed. */
  askCancelBankTransfer(send: () => Promise<void>): Promise<unknown>;
}

export const appPaymentFooterCalls: PaymentFooterCalls = {
  latestRecord: () => appPaymentModel()?.latestRecord ?? new LatestTransactionRecord(),
  continuePayment: async (summonId) => appPaymentModel()?.launchWeChatMiniProgram({ summonId }),
  cancelPayment: (type, summonId) => SummonDao.cancelPayment(type, summonId),
  // "确定" sends once and closes the dialog when the request completed; a failure has been shown
  // and the dialog stays for another try.
  askCancelBankTransfer: (send) =>
    confirm({
      style: 'dialog',
      title: CANCEL_EBANK_TITLE,
      text: CANCEL_EBANK_TEXT,
      action: async () => {
        try {
          await send();
        } catch (error) {
          settleCallFailure(error);
          return;
        }
        ZekNavigation.back(true);
      },
    }),
};
