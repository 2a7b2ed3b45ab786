/*
 * Supplies the order page with its reads, payment steps, order actions, popups and chat. Nothing
 * here keeps state or depends on a route, so a single constant is shared. The DAO entries return
 * their promises untouched: the order in which payment type, start and latest record are asked for
 * is up to the caller, and so is handling a rejection.
 */
import { listHttpLoad } from '../../../../http/dao/list_http';
import { MeServiceDao } from '../../../../http/dao/me_service_dao';
import { open } from '../../../../page_kit/open';
import { IMSDK } from '../../../../plugin/im_plugin/imsdk';
import { signedInUserId } from '../../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { ZekUtils } from '../../../../util/zek_util/zek_utils';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { openSelectComment } from '../../../../views/public/comment/select_comment';
import type { MeServiceOrderDetailCalls } from './service_order_detail_state';

/** The order page's calls on the app's DAOs, IM service and navigator. */
export const appServiceOrderDetailCalls: MeServiceOrderDetailCalls = {
  signedInUserId,
  orderDetail: (id) => MeServiceDao.orderDetail(id),
  startPayType: (id) => MeServiceDao.getStartPayType(id),
  endPayType: (id) => MeServiceDao.getEndPayType(id),
  // Start and end payments have separate queries, so the record has to be read with the one that
  // matches the payment made.
  latestStart: (id) => MeServiceDao.queryLatestTransactionRecordForServiceOrderStart(id),
  latestEnd: (id) => MeServiceDao.queryLatestTransactionRecordForServiceOrderEnd(id),
  contract: (id) => MeServiceDao.orderContractInfo(id),
  cancelAudit: (id) => MeServiceDao.orderCancelAuditStatus(id),
  momentsPage: listHttpLoad(() => MeServiceDao.orderMoments()),
  // The request key is chosen by the caller and travels in an options object, not as a plain
  // fourth argument.
  orderStart: (id, channel, price, requestKey) => MeServiceDao.orderStart(id, channel, price, { requestKey }),
  applyB2BStart: (id) => MeServiceDao.applyB2BStart(id),
  applyB2BEnd: (id) => MeServiceDao.applyB2BEnd(id),
  settleAll: (id) => MeServiceDao.settleAll(id),
  scoring: (content, id, pics, score) => MeServiceDao.scoring(content, id, pics, score),
  remind: (id) => MeServiceDao.orderRemind(id),
  progressChange: (id, workingUnit, number) => MeServiceDao.progressChange(id, workingUnit, number),
  message: (content, id, pics) => MeServiceDao.orderMessage(content, id, pics),
  auditCancel: (id, auditStatus) => MeServiceDao.orderAuditCancel(id, auditStatus),
  contractHurry: (id, type, userId) => MeServiceDao.contractHurry(id, type, userId),
  // Takes a payment the caller already holds; this entry does not create one.
  toPay: (payment) => ZekUtils.toPay(payment),
  open: (name, args) => open(name, args),
  openOtherPay: (onSubmit) => open('/selectOtherPay', { onSubmit }),
  // Like the pay selection above, the evaluation page reports back through a callback in its route
  // arguments.
  openEvaluate: (onPublish) => open('/selectEvaluate', { onPublish }),
  openComment: (onSend) => openSelectComment(onSend),
  async openChat(userId) {
    // The id is the user's id behind a fixed prefix, so "u7" becomes "c2c_u7".
    const conversationID = `c2c_${userId}`;
    // silent: a conversation the IM service cannot find opens as none
    const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
    // A found conversation is handed over with its id; otherwise the chat page gets the id alone.
    // The lookup is awaited first, so the chat opens only after the IM service has answered or
    // failed.
    await open('/chat', { ...(found ? { selectedConversation: found } : {}), conversationID });
  },
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  settleFailure: settleCallFailure,
};
