/*
 * Forwards the steps of a payment to the app's singletons and data access, from launching WeChat
 * or Alipay to following the transaction and opening the next page. It keeps no state: the payment
 * model and the wrappers are looked up when a call is made, so importing it does not need them to
 * exist yet.
 */
import { NavigetorDao } from '../../../http/dao/navigetor_dao';
import { OverlayNameEnum } from '../../../enum/public/overlay_name_enum';
import { ZekAlipay } from '../../../util/zek_pay/zek_alipay';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AppEvents } from '../../../provider/app_events';
import { queryOf } from '../../../provider/payment_model';
import { appPaymentModel } from './app_payment_model';
import { MEMBERSHIP_OPEN_DELAY_MS, type PayChannelCalls } from './pay_channel_flow';
import { open, popUntil } from '../../../page_kit/open';

/** The pay flow on the app: the payment model, the WeChat and Alipay wrappers, the navigator. */
export const appPayChannelCalls: PayChannelCalls = {
  // Being async, it turns a missing model into a rejected promise, not a throw at the call.
  async startQueryTransactionRecord(id, type, options) {
    const model = appPaymentModel();
    if (!model) throw new Error('The payment model is not registered');
    return model.startQueryTransactionRecord(id, type, options);
  },
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  launchWeChatMiniProgram: (gId, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(gId, path),
  openAliPaySweep: (url) => ZekAlipay.getInstance().openAliPaySweep(url),
  withLoading: (action) => ZekLoading.getInstance().needLoadingFun(action),
  closePaySheet: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.PAY_BOTTOM_SHEET),
  openPage(name, args) {
    void open(name, args);
  },
  onAppResume: (listener) => AppEvents.appResumed.listen(listener),
  queryNavigatorOrder: (orderId) => NavigetorDao.queryLatestTransactionRecordForNavigatorOrder(orderId),
  // Undefined when `queryOf` has no query for the kind.
  latestRecord: (id, type) => queryOf(type)?.(id),
  openMembershipHome() {
    // Goes back to the root page first; the membership page opens on top of it after the delay.
    popUntil((route) => route.path === '/');
    setTimeout(() => void open('/meVipIndex'), MEMBERSHIP_OPEN_DELAY_MS);
  },
  warn: (text) => showWarnToast(text),
};
