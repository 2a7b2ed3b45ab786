import { useRef } from 'react';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { LatestTransactionRecord } from '../../../../model/me_mo/wallet_mo/latest_transaction_record';
import { ZekDialog } from '../../../../util/zek_util/zek_dialog/zek_dialog';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { appPaymentModel } from '../../../../views/public/adapay/app_payment_model';
import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';

export const CANCEL_EBANK_TITLE = '取消公帐打款';

export const CANCEL_EBANK_TEXT = '取消后，网银支付页面链接将失效，您可以重新发起支付。确认取消？';

/** What the pending-payment footer needs of the app; tests give their own. */
export interface PaymentFooterCalls {
  latestRecord(): LatestTransactionRecord;
  continuePayment(summonId: string): Promise<unknown>;
  cancelPayment(type: UserTransactionTypeEnum, summonId: string): Promise<void>;
  /** Asks before a bank transfer is cancelled; `confirm` runs on "确定" and closes the dialog once it completed. */
  askCancelBankTransfer(confirm: () => Promise<void>): Promise<unknown>;
}

/** The bank-transfer cancellation dialog: "确定" sends once and closes it when the request completed. */
function CancelBankTransferDialog({ confirm }: { confirm: () => Promise<void> }) {
  const running = useRef(false);
  const onConfirm = () => {
    if (running.current) return;
    running.current = true;
    confirm().then(
      () => ZekNavigation.back(),
      () => {
        // The network core has shown the failure; the dialog stays for another try.
        running.current = false;
      },
    );
  };
  return <ZekDialog title={CANCEL_EBANK_TITLE} content={CANCEL_EBANK_TEXT} onConfirm={onConfirm} />;
}

export const appPaymentFooterCalls: PaymentFooterCalls = {
  latestRecord: () => appPaymentModel()?.latestRecord ?? new LatestTransactionRecord(),
  continuePayment: async (summonId) => appPaymentModel()?.launchWeChatMiniProgram({ summonId }),
  cancelPayment: (type, summonId) => SummonDao.cancelPayment(type, summonId),
  askCancelBankTransfer: (confirm) =>
    ZekNavigation.dialog(() => () => <CancelBankTransferDialog confirm={confirm} />),
};
