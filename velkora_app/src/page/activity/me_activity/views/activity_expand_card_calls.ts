import { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { open } from '../../../../page_kit/open';
import type { RouteOpen } from '../../../../route_arguments/route_arguments';
import { appPaymentModel } from '../../../../views/payment/pay_channel/app_payment_model';

/** What an activity card of the user's lists does outside itself. */
export interface ActivityExpandCardCalls {
  open: RouteOpen<void>;
  /** Resumes the pending payment of a ticket order: follow its transaction, then reopen the payment. */
  continuePayment(orderId: number): Promise<void>;
}

export const appActivityExpandCardCalls: ActivityExpandCardCalls = {
  open: (name, args) => void open(name, args),
  continuePayment: async (orderId) => {
    const model = appPaymentModel();
    if (!model) return;
    await model.startQueryTransactionRecord(String(orderId), UserTransactionTypeEnum.ACTIVITY_PASSPORT);
    await model.launchWeChatMiniProgram({ summonId: String(orderId) });
  },
};
