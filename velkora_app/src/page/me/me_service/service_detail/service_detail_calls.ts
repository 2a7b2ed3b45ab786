/*
 * Builds the object through which the service detail page reaches the network, the IM service,
 * navigation and toasts. Most entries forward straight to a DAO and hand its promise back, so a
 * failed call rejects in the caller, which can pass the error to settleFailure. The two replace
 * entries share one helper bound to the route given here, so each page entry needs its own object.
 */
import type { NavRoute } from 'platform';

import { MeDao } from '../../../../http/dao/me_dao';
import { MeServiceDao } from '../../../../http/dao/me_service_dao';
import { CUSTOM_CARD_TYPES } from '../../../../model/im_mo/message_custom_card_data';
import { isOpen, open, replace } from '../../../../page_kit/open';
import { IMSDK } from '../../../../plugin/im_plugin/imsdk';
import { signedInUserId } from '../../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import type { ServiceDetailCalls } from './service_detail_state';

/** The page's calls on the app's DAOs, IM service and navigator; `route` is the page's own entry. */
export function appServiceDetailCalls(route: NavRoute): ServiceDetailCalls {
  // The page gives its place to another only while it is still open.
  const replaceWith = (name: string, args?: unknown) => {
    // The check runs when the replacement is asked for, so an answer arriving after the page has
    // closed navigates nowhere. The caller gets no promise to wait on.
    if (isOpen(route)) void replace(name, args, { entry: route });
  };
  return {
    signedInUserId,
    detail: (id) => MeDao.getMeServiceDetail(id),
    person: (userId) => MeDao.getPersonQueryDetail(userId),
    comments: (id, pageIndex) => MeServiceDao.getPersonalSummonComment(id, pageIndex),
    applyOnShelf: (id) => MeDao.shelfMeServiceData(id),
    offShelf: (id) => MeDao.offShelfMeService(id),
    giveUpOnShelf: (id) => MeDao.giveUpOShelfMeService(id),
    publishOrder: (form) => MeServiceDao.orderPublish(form),
    startOrder: (orderId, channel, price) => MeServiceDao.orderStart(orderId, channel, price),
    applyB2BStart: (orderId) => MeServiceDao.applyB2BStart(orderId),
    sendCard: (data, receiver) => IMSDK.sendCustomMessage(data, '', receiver),
    // The choice comes back through the onSubmit callback carried in the route arguments.
    openOtherPay: (onSubmit) => open('/selectOtherPay', { onSubmit }),
    async openChat(providerUserId, title, serviceId) {
      // A provider id of "u7" gives "c2c_u7", which serves both the lookup and the chat page.
      const conversationID = `c2c_${providerUserId}`;
      // silent: a conversation the IM service cannot find opens as none
      const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
      // The selectedConversation key is left out altogether when nothing was found; conversationID
      // is passed either way.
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
    replaceWithLoss: () => replaceWith('/loss'),
    replaceWithOrder: (orderId) => replaceWith('/meServiceOrderDetail', { id: orderId }),
    // Without a message the options stay an empty object, with no message key holding undefined.
    toast: (text, message) => showToast(text, message === undefined ? {} : { message }),
    warn: (text) => showWarnToast(text),
    settleFailure: settleCallFailure,
  };
}
