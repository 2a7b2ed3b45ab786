import type { WeChatResponse } from 'platform';

import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { ClubDetailType } from '../../../model/membership/club_detail_type';
import type { PurchaseMemberSheetOptions } from './purchase_member_sheet';

export interface WeChatPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  sign: string;
  timestamp: number;
}

/** What a purchase does outside itself. */
export interface PurchaseMemberCalls {
  /** The purchase, carrying the request key of the user's intent. */
  memberPurchase(
    planId: number,
    channel: PayChannelsEnum | undefined,
    voucherId: number | undefined,
    requestKey: string,
  ): Promise<Answer>;
  /** The administrator's approval that pays for a member's plan, carrying the intent's request key. */
  acceptEnterpriseManager(
    applyRecordId: number,
    content: ManagerInputContent,
    requestKey: string,
  ): Promise<Answer>;
  /** Whether the application still waits in the administrator's inbox, as the server holds it. */
  applicationOpen(applyRecordId: number): Promise<boolean>;
  /** Opens the pay sheet; answers the channel tapped, or none when it was closed. */
  openSheet(options: PurchaseMemberSheetOptions): Promise<PayChannelsEnum | undefined>;
  /** Alipay's result map; none when Alipay is missing (its wrapper has said so). */
  alipayPay(orderText: string): Promise<Record<string, string> | undefined>;
  weChatInstalled(): Promise<boolean>;
  weChatPay(params: WeChatPayParams): Promise<boolean>;
  /** Listens to WeChat's responses; answers the way to stop. */
  onWeChatResponse(listener: (response: WeChatResponse) => void): () => void;
  /** The plan as the server holds it now. */
  queryPlan(planId: number): Promise<ClubDetailType>;
  toast(title: string, message?: string): void;
  warn(text: string): void;
  closeAllBottomSheets(): void;
  closeAllDialogs(): void;
  /** Replaces the navigation stack with a fresh plan list. */
  openFreshClubList(): void;
  showLoading(): void;
  dismissLoading(): void;
}
