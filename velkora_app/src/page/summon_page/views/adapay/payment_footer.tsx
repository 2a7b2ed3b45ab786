import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { LatestTransactionRecord } from '../../../../model/me_mo/wallet_mo/latest_transaction_record';
import { ZekDialog } from '../../../../util/zek_util/zek_dialog/zek_dialog';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { BaseFooterBtn } from '../../../../views/public/footer/base_footer_btn';
import { appPaymentModel } from '../../../../views/public/adapay/app_payment_model';
import {
  CANCEL_EBANK_TEXT,
  CANCEL_EBANK_TITLE,
  PaymentFooterActions,
  type PaymentFooterCalls,
} from './payment_footer_actions';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';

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

export interface PaymentFooterProps {
  summonId: string;
  /** The stage advance or the stage remainder. */
  paymentType: UserTransactionTypeEnum;
  deps?: PaymentFooterCalls | undefined;
}

/** The footer of a pending summon payment: cancel it, or open it again. */
export const PaymentFooter = /* @__PURE__ */ observer(function PaymentFooter(props: PaymentFooterProps) {
  const [actions] = useState(
    () => new PaymentFooterActions(props.deps ?? appPaymentFooterCalls, props.summonId, props.paymentType),
  );
  return (
    <BaseFooterBtn
      secondaryText="取消"
      mainText="继续支付"
      secondaryBordered
      // A failed request was shown by the network core; the footer stays as it was.
      onSecondaryTap={() => void actions.cancel().catch(settleCallFailure)}
      onMainTap={() => actions.continuePayment()}
    />
  );
});
