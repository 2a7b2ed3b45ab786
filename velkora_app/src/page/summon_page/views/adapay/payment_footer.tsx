import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { LatestTransactionRecord } from '../../../../model/me_mo/wallet_mo/latest_transaction_record';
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
import { confirm } from '../../../../page_kit/confirm';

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
