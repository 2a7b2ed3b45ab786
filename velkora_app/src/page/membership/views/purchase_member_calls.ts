/*
 * Connects the purchase flow's call interface to the app: plan and approval requests go to the
 * DAOs, payments to the Alipay and WeChat singletons, and sheets, toasts, loading and navigation
 * to the shared helpers. The object keeps no state of its own and looks the singletons up when a
 * call is made, not when the module loads. The one answer it inspects is a plan's detail, which
 * must be a plain record before it is parsed.
 */
import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import { MembershipDao } from '../../../http/dao/membership_dao';
import { ClubDetailType } from '../../../model/membership/club_detail_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet, replace } from '../../../page_kit/open';
import { ZekAlipay } from '../../../util/zek_pay/zek_alipay';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { PurchaseMemberCalls } from '../../../views/membership/purchase_member/purchase_member_display_calls';
import { purchaseMemberSheet } from '../../../views/membership/purchase_member/purchase_member_sheet';

/** A plan's detail from its answer; an unreadable one fails the call. */
export async function queryClubDetail(memberPlanId: number): Promise<ClubDetailType> {
  const data = (await MembershipDao.queryMemberDetail(memberPlanId)).data;
  // typeof also gives 'object' for null and for arrays, so both are ruled out by hand before the
  // cast below: null and [] throw here, while {} goes on to the parser.
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new TypeError('The plan detail came without its record');
  return ClubDetailType.fromJson(data as Record<string, unknown>);
}

/** The app's purchase: the DAOs, the pay sheet, the payment apps and the navigator. */
export const appPurchaseMemberCalls: PurchaseMemberCalls = {
  memberPurchase: (planId, channel, voucherId, key) =>
    MembershipDao.memberPurchase(planId, channel, voucherId, key),
  acceptEnterpriseManager: (id, content, key) => ApprovalDao.acceptEnterpriseManager(id, content, key),
  applicationOpen: (id) => ApprovalDao.isApplicationOpen(id),
  openSheet: (options) => openSheet<PayChannelsEnum>(() => ({ default: purchaseMemberSheet(options) })),
  alipayPay: (orderText) => ZekAlipay.getInstance().payV2(orderText),
  weChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  weChatPay: (p) =>
    ZekWxPay.getInstance().payWithWeChat(p.nonceStr, p.partnerId, p.prepayId, p.sign, p.timestamp),
  // The returned function is the caller's means to unsubscribe; it closes over the same instance
  // and the same listener reference that were registered, so removal matches registration.
  onWeChatResponse: (listener) => {
    const wx = ZekWxPay.getInstance();
    wx.weChatResponseEventHandler(listener);
    return () => wx.weChatResponseEventRemove(listener);
  },
  queryPlan: queryClubDetail,
  toast: (title, message) => showToast(title, message === undefined ? {} : { message }),
  warn: (text) => showWarnToast(text),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  closeAllDialogs: () => ZekNavigation.closeAllDialog(),
  openFreshClubList: () => void replace('/clubList'),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
