/*
 * Supplies the order settings with what they need to sign a contract, pay its fee or cancel the
 * order. Reads, actions and the payment call are separate entries, and nothing here links them, so
 * the caller decides their order. Rejections reach the caller unchanged.
 */
import { MeServiceDao } from '../../../../../http/dao/me_service_dao';
import { open } from '../../../../../page_kit/open';
import { signedInUserId } from '../../../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../../util/zek_util/zek_toast/zek_toast';
import { ZekUtils } from '../../../../../util/zek_util/zek_utils';
import type { MeServiceOrderSettingCalls } from './order_setting_state';

/** The order settings' calls on the app's DAOs and navigator. */
export const appOrderSettingCalls: MeServiceOrderSettingCalls = {
  signedInUserId,
  orderDetail: (id) => MeServiceDao.orderDetail(id),
  signConfig: () => MeServiceDao.getSignConfig(),
  contract: (id) => MeServiceDao.orderContractInfo(id),
  memberLimit: () => MeServiceDao.contractMemberLimit(),
  latestFee: (id) => MeServiceDao.queryLatestTransactionRecordForContractSigning(id),
  cancelAudit: (id) => MeServiceDao.orderCancelAuditStatus(id),
  // Cancelling outright and applying for a cancellation are different requests; cancelAudit above
  // reads the audit status of a cancellation.
  cancel: (orderId) => MeServiceDao.orderCancel(orderId),
  applyCancel: (orderId) => MeServiceDao.orderApplyCancel(orderId),
  // Price comes before channel here, while orderStart in the order page's calls takes the channel
  // first.
  contractSigning: (orderId, price, channel) => MeServiceDao.contractSigning(orderId, price, channel),
  toPay: (payment) => ZekUtils.toPay(payment),
  open: (name, args) => open(name, args),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  settleFailure: settleCallFailure,
};
