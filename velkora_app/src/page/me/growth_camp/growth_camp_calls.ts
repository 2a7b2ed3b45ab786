/*
 * Connects the growth camp to its server queries, the pay sheet, the two payment apps and the
 * navigator. Nothing is decided here: the order of sheet, purchase, payment and balance check
 * belongs to the code that calls these entries.
 */
import { GrowCampDao } from '../../../http/dao/grow_camp_dao';
import { TaskDao } from '../../../http/dao/task_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import { open, openSheet } from '../../../page_kit/open';
import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ZekAlipay } from '../../../util/zek_pay/zek_alipay';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { purchaseMemberSheet } from '../../../views/me_page/purchase_member/purchase_member_sheet';
import type { GrowthCampCalls } from './growth_camp_state';

/** The app's growth camp: the DAOs, the pay sheet, the payment apps and the navigator. */
export const appGrowthCampCalls: GrowthCampCalls = {
  queryNoviceTaskList: () => TaskDao.queryNoviceTaskList(),
  queryMyPoints: () => WalletDao.queryMyPoints(),
  queryZorvanBallBag: () => WalletDao.queryZorvanBallBag(),
  getTutorialList: () => GrowCampDao.getTutorialList(),
  // The key travels with the order, so a repeated attempt can be sent under the same key as the
  // first.
  purchase: (bagId, channel, key) => WalletDao.purchaseZorvanBallBag(bagId, channel, key),
  // The sheet is wrapped as a module with a default export, the form openSheet loads; its answer
  // is the chosen pay channel.
  openSheet: (options) => openSheet<PayChannelsEnum>(() => ({ default: purchaseMemberSheet(options) })),
  alipayPay: (orderText) => ZekAlipay.getInstance().payV2(orderText),
  weChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  // The payment data is passed by position here, so the order of these five values matters.
  weChatPay: (p) =>
    ZekWxPay.getInstance().payWithWeChat(p.nonceStr, p.partnerId, p.prepayId, p.sign, p.timestamp),
  toast: (text) => showToast(text),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  closeAllDialogs: () => ZekNavigation.closeAllDialog(),
  open: (name, args) => open(name, args),
};
