import type { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { VipDao } from '../../../http/dao/vip_dao';
import type { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, popUntil } from '../../../page_kit/open';
import { queryOf } from '../../../provider/payment_model';
import type { StartPollingOptions } from '../../../provider/payment_model';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { AppEvents } from '../../../seams/app_events';
import { ZekAlipay } from '../../../util/zek_pay/zek_alipay';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { appPaymentModel } from './app_payment_model';

/** The pause between leaving the pages for the root and opening the membership page. */
export const MEMBERSHIP_OPEN_DELAY_MS = 100;

/** What the pay flow needs of the app; tests give their own. */
export interface PayChannelCalls {
  startQueryTransactionRecord(
    id: string,
    type: UserTransactionTypeEnum,
    options?: StartPollingOptions,
  ): Promise<unknown>;
  isWeChatInstalled(): Promise<boolean>;
  launchWeChatMiniProgram(gId: string, path: string): Promise<boolean>;
  openAliPaySweep(qrcodeUrl: string): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  closePaySheet(): void;
  open: RouteOpen<void>;
  /** Adds a listener for the app's next return to the foreground; answers how to remove it. */
  onAppResume(listener: () => void): () => void;
  queryNavigatorOrder(orderId: number): Promise<LatestTransactionRecord>;
  /**
   * The latest transaction of the target's order of this kind, as the server holds it; none
   * (`undefined` instead of a promise) for a kind the app has no such query for.
   */
  latestRecord(id: string, type: UserTransactionTypeEnum): Promise<LatestTransactionRecord> | undefined;
  /** Leaves every page down to the root, then opens "/meVipIndex" a moment later. */
  openMembershipHome(): void;
  warn(text: string): void;
}

/** The pay flow on the app: the payment model, the WeChat and Alipay wrappers, the navigator. */
export const appPayChannelCalls: PayChannelCalls = {
  async startQueryTransactionRecord(id, type, options) {
    const model = appPaymentModel();
    if (!model) throw new Error('The payment model is not registered');
    return model.startQueryTransactionRecord(id, type, options);
  },
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  launchWeChatMiniProgram: (gId, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(gId, path),
  openAliPaySweep: (url) => ZekAlipay.getInstance().openAliPaySweep(url),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closePaySheet: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.PAY_BOTTOM_SHEET),
  open(name, args) {
    void open(name, args);
  },
  onAppResume: (listener) => AppEvents.appResumed.listen(listener),
  queryNavigatorOrder: (orderId) => VipDao.queryLatestTransactionRecordForNavigatorOrder(orderId),
  latestRecord: (id, type) => queryOf(type)?.(id),
  openMembershipHome() {
    popUntil((route) => route.path === '/');
    setTimeout(() => void open('/meVipIndex'), MEMBERSHIP_OPEN_DELAY_MS);
  },
  warn: (text) => showWarnToast(text),
};
