import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';

/** The text a join that made the user a resident ends with. */
export const JOINED_TEXT = '已加入';

/**
 * The payment order a join answered with, when joining costs money; none when the join made the
 * user a resident at once. A paid join is not a membership yet: it is one only once paid, so the
 * caller goes to the payment instead of telling the user "已加入".
 */
export function joinPayment(answer: unknown): MobileCreatePaymentOrderResultBo | undefined {
  if (!(answer instanceof JoinUniversePayType)) return undefined;
  if (JoinUniversePayType.toPrePaymentOrder(answer).isEmpty) return undefined;
  return new MobileCreatePaymentOrderResultBo({
    g_id: answer.g_id,
    path: answer.path,
    qrcode_url: answer.qrcode_url,
    paymentUrl: answer.paymentUrl,
    ali_h5_pay_url: answer.ali_h5_pay_url,
    body: answer.body,
    expireTime: answer.expireTime,
    jump_id: answer.jump_id,
    userToAdminApplyId: answer.userToAdminApplyId,
    payModeType: answer.payModeType === undefined ? undefined : PayChannelsEnum.valueToEnum(answer.payModeType),
  });
}
