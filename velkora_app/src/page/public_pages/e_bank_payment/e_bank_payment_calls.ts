import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';

/** What the e-bank payment page does outside itself: WeChat's share. */
export interface EBankPaymentCalls {
  /** Whether WeChat is there to share to; without it WeChat's own toast has said so. */
  isWeChatInstalled(): Promise<boolean>;
  shareUrl(link: string, description: string, thumbnail: string | undefined, title: string): Promise<unknown>;
}

export const appEBankPaymentCalls: EBankPaymentCalls = {
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  shareUrl: (link, description, thumbnail, title) =>
    ZekWxPay.getInstance().shareUrlToWeChat(link, description, thumbnail, 'session', title),
};
