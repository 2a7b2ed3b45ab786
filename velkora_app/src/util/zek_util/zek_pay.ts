import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import type { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { DeviceSeams } from './device_seams';
import { ShellSeams } from './shell_seams';

export const PAY_START_FAILED = '唤起支付失败';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Opens the payment app for a created payment order: the WeChat mini program for a WeChat order,
 * the Alipay link for an Alipay order. An order without what its channel needs (no mini program id
 * or path, no link, or no pay data at all) never starts a payment: the user reads "唤起支付失败".
 */
export async function toPay(order: MobileCreatePaymentOrderResultBo): Promise<void> {
  const pre = new PrePaymentOrderMo({
    gId: order.g_id,
    path: order.path,
    qrcodeUrl: order.qrcode_url,
    activityOrderId: order.activityOrderId,
    navigatorOrderId: order.navigatorOrderId,
  });
  const fail = () => ShellSeams.get().showToast(PAY_START_FAILED);
  if (pre.isEmpty) {
    fail();
    return;
  }
  const apps = DeviceSeams.get().paymentApps;
  try {
    switch (order.payModeType) {
      case PayChannelsEnum.WECHAT:
        if (!apps || !present(pre.gId) || !present(pre.path)) throw new Error('no mini program to pay in');
        await apps.openWechatMiniProgram(pre.gId, pre.path);
        return;
      case PayChannelsEnum.ALIPAY:
        if (!apps || !present(pre.qrcodeUrl)) throw new Error('no Alipay link to pay with');
        await apps.openAlipay(pre.qrcodeUrl);
        return;
      default:
        return;
    }
  } catch {
    fail();
  }
}
