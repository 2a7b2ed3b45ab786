/*
 * Gathers what the detail page does outside itself behind one interface, so its state can run on
 * other implementations. appServiceDetailCalls binds that interface to the app: DAOs for data and
 * orders, the IM service for cards and chats, the navigator for pages and sheets. Most entries
 * simply forward. The ones that replace the page depend on the route entry given at creation, so a
 * set of calls belongs to one open page and must not be shared between entries.
 */
import type { NavRoute } from 'platform';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { PersonalSpaceDao } from '../../../http/dao/personal_space_dao';
import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import { ServicesDao } from '../../../http/dao/services_dao';
import { CUSTOM_CARD_TYPES } from '../../../model/im/message_custom_card_data';
import type { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../../model/personal_space/personal_list_summon_comment_mo';
import type { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import type { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import type { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { isOpen, open, replace } from '../../../page_kit/open';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import type { RouteOpen, RouteReplace } from '../../../route_arguments/route_arguments';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the page does outside itself. */
export interface ServiceDetailCalls {
  /**
   * Undefined when nobody is signed in, so a caller must handle that before comparing it with an
   * owner.
   */
  signedInUserId(): string | undefined;
  detail(id: number): Promise<MeServiceDetailMo>;
  person(userId: string): Promise<PersonQueryDetailModal>;
  /** The pages of the item's comments. */
  comments(id: number): ListPageLoad<PersonalListSummonCommentMo>;
  applyOnShelf(id: number): Promise<Answer>;
  offShelf(id: number): Promise<Answer>;
  giveUpOnShelf(id: number): Promise<Answer>;
  /**
   * The request key is optional here and in startOrder, and is handed to the DAO as it came.
   */
  publishOrder(form: ServiceOrderCreateBO, requestKey?: string): Promise<number>;
  startOrder(
    orderId: number,
    channel: PayChannelsEnum,
    price: number,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo>;
  applyB2BStart(orderId: number): Promise<unknown>;
  /** Sends a custom message to a user; a failure is not the caller's concern. */
  sendCard(data: string, receiver: string): Promise<unknown>;
  /** Opens the company-transfer page; completes when it has closed. */
  openOtherPay(onSubmit: () => unknown): Promise<unknown>;
  /** "聊聊": the chat with the provider, offering the item's card. */
  openChat(providerUserId: string, title: string, serviceId: number): Promise<void>;
  /**
   * Completes with the opened page, which lets a caller await it and reload afterwards.
   */
  open: RouteOpen;
  closeSheets(): void;
  /**
   * Both replace calls do nothing once the page's own entry has closed, so a late answer cannot
   * push out the page the user has moved on to.
   */
  replaceWithLoss(): void;
  replaceWithOrder(orderId: number): void;
  toast(text: string, message?: string): void;
  warn(text: string): void;
}

/** The page's calls on the app's DAOs, IM service and navigator; `route` is the page's own entry. */
export function appServiceDetailCalls(route: NavRoute): ServiceDetailCalls {
  // The page gives its place to another only while it is still open.
  const replaceHere: RouteReplace<void> = (name, args) => {
    // The entry is named explicitly, so the replacement hits this page even if another one lies on
    // top of it. The result is not awaited, as the callers get nothing back.
    if (isOpen(route)) void replace(name, args, { entry: route });
  };
  return {
    signedInUserId,
    detail: (id) => ServicesDao.getMeServiceDetail(id),
    person: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
    comments: (id) => ServiceOrdersDao.comments(id),
    applyOnShelf: (id) => ServicesDao.shelfMeServiceData(id),
    offShelf: (id) => ServicesDao.offShelfMeService(id),
    giveUpOnShelf: (id) => ServicesDao.giveUpOShelfMeService(id),
    publishOrder: (form, requestKey) => ServiceOrdersDao.orderPublish(form, requestKey),
    // The DAO takes the key inside an options object, unlike orderPublish, which takes it as a
    // plain second parameter.
    startOrder: (orderId, channel, price, requestKey) =>
      ServiceOrdersDao.orderStart(orderId, channel, price, { requestKey }),
    applyB2BStart: (orderId) => ServiceOrdersDao.applyB2BStart(orderId),
    sendCard: (data, receiver) => IMSDK.sendCustomMessage(data, '', receiver),
    // The callback travels in the route arguments, so the opened page can call it while it is
    // still showing; the promise returned here is a separate signal.
    openOtherPay: (onSubmit) => open('/selectOtherPay', { onSubmit }),
    async openChat(providerUserId, title, serviceId) {
      // One-to-one conversations are addressed by a prefix and the other user's id: provider 10002
      // gives "c2c_10002".
      const conversationID = `c2c_${providerUserId}`;
      // silent: a conversation the IM service cannot find opens as none
      const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
      // When nothing was found, selectedConversation is left out altogether rather than set to
      // undefined; the chat then has just the conversationID to go by. The type and id tell it
      // which item's card to offer.
      await open('/chat', {
        ...(found ? { selectedConversation: found } : {}),
        conversationID,
        type: CUSTOM_CARD_TYPES.service,
        title,
        id: serviceId,
      });
    },
    open: (name, args) => open(name, args),
    closeSheets: () => ZekNavigation.closeAllBottomSheet(),
    replaceWithLoss: () => replaceHere('/loss'),
    replaceWithOrder: (orderId) => replaceHere('/meServiceOrderDetail', { id: orderId }),
    // Without a message an empty options object is passed, so the key never appears with an
    // undefined value.
    toast: (text, message) => showToast(text, message === undefined ? {} : { message }),
    warn: (text) => showWarnToast(text),
  };
}
