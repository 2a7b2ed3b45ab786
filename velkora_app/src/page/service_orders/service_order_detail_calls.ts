/*
 * Puts everything the order page needs from outside behind one interface and gives the app's
 * implementation of it. Most entries forward to the service orders DAO; the others open pages and
 * sheets, start a payment, look up a chat or show a toast. Because the page's logic can depend on
 * the interface alone, another object of the same shape can take the place of the app's. The sheet
 * openers take a callback and pass it on, so the work after a submit stays with the caller.
 */
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { ListPageLoad } from '../../http/dao/list_http';
import { ServiceOrdersDao } from '../../http/dao/service_orders_dao';
import type { MobileMyServiceOrderMomentsFilter } from '../../http/params/mobile_my_service_order_moments_params';
import type { AuditCancelStatusBo } from '../../model/services/audit_cancel_status_bo';
import type { ContractSignInfoBo } from '../../model/services/contract_sign_info_bo';
import type { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import type { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import type { MobileMyServiceOrderMomentsListBo } from '../../model/services/mobile_my_service_order_moments_list_bo';
import type { MobileQueryLatestTransactionResultBo } from '../../model/services/mobile_query_latest_transaction_result_bo';
import type { StartPayTypeBo } from '../../model/services/start_pay_type_bo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ZekUtils } from '../../util/zek_util/zek_utils';
import { openSelectComment } from '../../views/comments/comment_box/select_comment';

/**
 * The order here is score, content, pictures, whereas scoring below takes content, id, pictures,
 * score. A callback that forwards to scoring has to rearrange its arguments and add the order's
 * id.
 */
export type EvaluatePublish = (score: number, content: string, pics: string[]) => Promise<unknown>;

/** Everything the order page does outside itself. */
export interface MeServiceOrderDetailCalls {
  /**
   * Undefined when there is no signed-in user id, so callers need a case for that.
   */
  signedInUserId(): string | undefined;
  orderDetail(id: number): Promise<MobileMyServiceOrderDetailBo>;
  startPayType(id: number): Promise<StartPayTypeBo>;
  endPayType(id: number): Promise<StartPayTypeBo>;
  /**
   * May resolve to undefined, which means there is no transaction to report; this and latestEnd
   * fit the optional answer that the payment poller's query allows.
   */
  latestStart(id: number): Promise<MobileQueryLatestTransactionResultBo | undefined>;
  latestEnd(id: number): Promise<MobileQueryLatestTransactionResultBo | undefined>;
  contract(id: number): Promise<ContractSignInfoBo>;
  cancelAudit(id: number): Promise<AuditCancelStatusBo>;
  /** One page of the order's moments under the list's filter (the order's id). */
  momentsPage: ListPageLoad<MobileMyServiceOrderMomentsListBo, MobileMyServiceOrderMomentsFilter>;
  /** The due step's payment order, carrying the payment intent's request key. */
  orderStart(
    id: number,
    channel: PayChannelsEnum,
    price: number,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo>;
  applyB2BStart(id: number): Promise<unknown>;
  applyB2BEnd(id: number): Promise<unknown>;
  settleAll(id: number): Promise<unknown>;
  scoring(content: string, id: number, pics: readonly string[], score: number): Promise<unknown>;
  remind(id: number): Promise<unknown>;
  /**
   * Both workingUnit and number are plain numbers, so the compiler will not notice if a caller
   * swaps them.
   */
  progressChange(id: number, workingUnit: number, number: number): Promise<unknown>;
  /**
   * The content comes before the id here and in scoring, unlike the other calls on an order, which
   * take the id first.
   */
  message(content: string, id: number, pics: readonly string[]): Promise<unknown>;
  /**
   * The type admits just these two answers, so a caller holding a wider number must narrow it
   * first.
   */
  auditCancel(id: number, auditStatus: 1 | 2): Promise<unknown>;
  contractHurry(id: number, type: number, userId: string): Promise<unknown>;
  /**
   * Takes the whole result that orderStart resolves to, so the payment order has to be created
   * before this is called.
   */
  toPay(payment: MobileCreatePaymentOrderResultBo): Promise<void>;
  open: RouteOpen;
  /** The bank-transfer page; `onSubmit` runs once the user says the transfer is made. */
  openOtherPay(onSubmit: () => Promise<void>): Promise<unknown>;
  openEvaluate(onPublish: EvaluatePublish): Promise<unknown>;
  openComment(onSend: (text: string, links: string[]) => Promise<unknown>): Promise<unknown>;
  openChat(userId: string): Promise<unknown>;
  closeSheets(): void;
  toast(text: string): void;
}

/** The order page's calls on the app's DAOs, IM service and navigator. */
export const appMeServiceOrderDetailCalls: MeServiceOrderDetailCalls = {
  signedInUserId,
  orderDetail: (id) => ServiceOrdersDao.orderDetail(id),
  startPayType: (id) => ServiceOrdersDao.getStartPayType(id),
  endPayType: (id) => ServiceOrdersDao.getEndPayType(id),
  latestStart: (id) => ServiceOrdersDao.queryLatestTransactionRecordForServiceOrderStart(id),
  latestEnd: (id) => ServiceOrdersDao.queryLatestTransactionRecordForServiceOrderEnd(id),
  contract: (id) => ServiceOrdersDao.orderContractInfo(id),
  cancelAudit: (id) => ServiceOrdersDao.orderCancelAuditStatus(id),
  momentsPage: ServiceOrdersDao.orderMomentsPage,
  // The key is positional in the interface but travels inside an options object to the DAO. A
  // caller that leaves it out sends an options object whose requestKey is undefined.
  orderStart: (id, channel, price, requestKey) => ServiceOrdersDao.orderStart(id, channel, price, { requestKey }),
  applyB2BStart: (id) => ServiceOrdersDao.applyB2BStart(id),
  applyB2BEnd: (id) => ServiceOrdersDao.applyB2BEnd(id),
  settleAll: (id) => ServiceOrdersDao.settleAll(id),
  scoring: (content, id, pics, score) => ServiceOrdersDao.scoring(content, id, pics, score),
  remind: (id) => ServiceOrdersDao.orderRemind(id),
  progressChange: (id, workingUnit, number) => ServiceOrdersDao.progressChange(id, workingUnit, number),
  message: (content, id, pics) => ServiceOrdersDao.orderMessage(content, id, pics),
  auditCancel: (id, auditStatus) => ServiceOrdersDao.orderAuditCancel(id, auditStatus),
  contractHurry: (id, type, userId) => ServiceOrdersDao.contractHurry(id, type, userId),
  toPay: (payment) => ZekUtils.toPay(payment),
  open: (name, args) => open(name, args),
  // The callback travels as a route argument, so the opened page decides when it runs and can wait
  // for its promise.
  openOtherPay: (onSubmit) => open('/selectOtherPay', { onSubmit }),
  openEvaluate: (onPublish) => open('/selectEvaluate', { onPublish }),
  // Goes through a helper instead of a route name, but hands the callback over in the same way as
  // the two openers above.
  openComment: (onSend) => openSelectComment(onSend),
  async openChat(userId) {
    // The id of a one-to-one conversation is the other user's id behind a fixed prefix: user 20003
    // gives c2c_20003.
    const conversationID = `c2c_${userId}`;
    // silent: a conversation the IM service cannot find opens as none
    const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
    // The spread leaves the selectedConversation key out altogether when nothing was found,
    // instead of passing it as undefined. The conversationID goes along in both cases, so the chat
    // page still knows whom the chat is with.
    await open('/chat', { ...(found ? { selectedConversation: found } : {}), conversationID });
  },
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
