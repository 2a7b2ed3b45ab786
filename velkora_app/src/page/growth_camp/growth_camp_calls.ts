import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import type { Answer } from '../../http/dao/dao_support';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import { pageAsk } from '../../http/dao/list_http';
import { TaskDao } from '../../http/dao/task_list_dao';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import type { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import type { MyPointsType } from '../../model/wallet/my_points_type';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { ZekAlipay } from '../../util/zek_pay/zek_alipay';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { WeChatPayParams } from '../../views/membership/purchase_member/purchase_member_display_calls';
import { purchaseMemberSheet } from '../../views/membership/purchase_member/purchase_member_sheet';
import type { PurchaseMemberSheetOptions } from '../../views/membership/purchase_member/purchase_member_sheet';

/** What the growth camp does outside itself. */
export interface GrowthCampCalls {
  queryNoviceTaskList(): Promise<NoviceTask[]>;
  queryMyPoints(): Promise<MyPointsType>;
  /** A page of the user's currency rows, newest first, as the balance page lists them. */
  currencyRows(pageIndex: number): Promise<WalletTransactionList[]>;
  queryZorvanBallBag(): Promise<ZorvanBallBagType[]>;
  getTutorialList(): Promise<TutorialItemType[]>;
  /** The bag's payment order, carrying the request key of the user's intent. */
  purchase(bagId: number, channel: PayChannelsEnum, requestKey: string): Promise<Answer>;
  /** Opens the pay sheet; answers the channel tapped, or none when it was closed. */
  openSheet(options: PurchaseMemberSheetOptions): Promise<PayChannelsEnum | undefined>;
  /** Alipay's result map; none when Alipay is missing (its wrapper has said so). */
  alipayPay(orderText: string): Promise<Record<string, string> | undefined>;
  weChatInstalled(): Promise<boolean>;
  weChatPay(params: WeChatPayParams): Promise<boolean>;
  toast(text: string): void;
  closeAllBottomSheets(): void;
  closeAllDialogs(): void;
  /** Opens a page by name; completes when it has been popped. */
  open: RouteOpen;
}

/** The app's growth camp: the DAOs, the pay sheet, the payment apps and the navigator. */
export const appGrowthCampCalls: GrowthCampCalls = {
  queryNoviceTaskList: () => TaskDao.queryNoviceTaskList(),
  queryMyPoints: () => WalletDao.queryMyPoints(),
  currencyRows: async (pageIndex) => [
    ...(await WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL)(pageAsk(pageIndex), undefined)).items,
  ],
  queryZorvanBallBag: () => WalletDao.queryZorvanBallBag(),
  getTutorialList: () => GrowthCampDao.getTutorialList(),
  purchase: (bagId, channel, key) => WalletDao.purchaseZorvanBallBag(bagId, channel, key),
  openSheet: (options) => openSheet<PayChannelsEnum>(() => ({ default: purchaseMemberSheet(options) })),
  alipayPay: (orderText) => ZekAlipay.getInstance().payV2(orderText),
  weChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  weChatPay: (p) =>
    ZekWxPay.getInstance().payWithWeChat(p.nonceStr, p.partnerId, p.prepayId, p.sign, p.timestamp),
  toast: (text) => showToast(text),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  closeAllDialogs: () => ZekNavigation.closeAllDialog(),
  open: (name, args) => open(name, args),
};
