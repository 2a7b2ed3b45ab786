/*
 * Gathers the server requests, navigation and toasts that the order settings state needs behind
 * one interface, and binds them to the app's DAOs and navigator. The state takes such an object as
 * its second constructor argument, so its tests can pass recording fakes instead. The binding adds
 * no logic: arguments go through unchanged, and a rejected DAO promise reaches the caller.
 */
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import type { AuditCancelStatusBo } from '../../../model/services/audit_cancel_status_bo';
import type { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import type { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import type { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import type { MobileQueryLatestTransactionResultBo } from '../../../model/services/mobile_query_latest_transaction_result_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ZekUtils } from '../../../util/zek_util/zek_utils';

/** Everything the order settings page does outside itself. */
export interface MeServiceOrderSettingCalls {
  signedInUserId(): string | undefined;
  orderDetail(id: number): Promise<MobileMyServiceOrderDetailBo>;
  signConfig(): Promise<number>;
  contract(id: number): Promise<ContractSignInfoBo>;
  memberLimit(): Promise<number>;
  /**
   * Undefined stands for an order without a fee payment to report; the state then counts the fee
   * as neither being paid nor paid.
   */
  latestFee(id: number): Promise<MobileQueryLatestTransactionResultBo | undefined>;
  cancelAudit(id: number): Promise<AuditCancelStatusBo>;
  cancel(orderId: number): Promise<unknown>;
  /**
   * The request form for a running order (status 1). An order that has not started (status 0) goes
   * through `cancel` instead.
   */
  applyCancel(orderId: number): Promise<unknown>;
  /**
   * A free contract is asked for with price 0 and no channel; a paid one sends the fee shown, such
   * as 7, with the chosen channel.
   */
  contractSigning(
    orderId: number,
    price: number,
    channel: PayChannelsEnum | undefined,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo>;
  toPay(payment: MobileCreatePaymentOrderResultBo): Promise<void>;
  open: RouteOpen;
  closeSheets(): void;
  toast(text: string): void;
}

/** The order settings' calls on the app's DAOs and navigator. */
export const appOrderSettingCalls: MeServiceOrderSettingCalls = {
  signedInUserId,
  orderDetail: (id) => ServiceOrdersDao.orderDetail(id),
  signConfig: () => ServiceOrdersDao.getSignConfig(),
  contract: (id) => ServiceOrdersDao.orderContractInfo(id),
  memberLimit: () => ServiceOrdersDao.contractMemberLimit(),
  latestFee: (id) => ServiceOrdersDao.queryLatestTransactionRecordForContractSigning(id),
  cancelAudit: (id) => ServiceOrdersDao.orderCancelAuditStatus(id),
  cancel: (orderId) => ServiceOrdersDao.orderCancel(orderId),
  applyCancel: (orderId) => ServiceOrdersDao.orderApplyCancel(orderId),
  // Pass on all four arguments: an arrow that dropped `requestKey` would still satisfy the
  // interface, and the key would be lost silently.
  contractSigning: (orderId, price, channel, requestKey) =>
    ServiceOrdersDao.contractSigning(orderId, price, channel, requestKey),
  toPay: (payment) => ZekUtils.toPay(payment),
  open: (name, args) => open(name, args),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
