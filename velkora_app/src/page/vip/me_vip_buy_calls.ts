import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { NavigatorMemberKey } from '../../http/dao/vip_dao';
import type { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import type { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import type { Puls } from '../../model/vip/puls';

/** What the navigator plan's purchase page does outside itself. */
/** What the pay sheet reads and asks of the purchase page. */
export interface VipPaySheetState {
  readonly args: { readonly type: string };
  readonly plan: Puls;
  /** What the sheet buys (`purchaseText`): the plan and its price. */
  readonly purchase: string;
  payWith(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo>;
}

export interface MeVipBuyCalls {
  vipInfo(memberKey: NavigatorMemberKey): Promise<Puls>;
  /** The plan's order, carrying the payment intent's request key. */
  buyVip(
    memberKey: NavigatorMemberKey,
    channel: PayChannelsEnum,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo>;
  /** Opens the agreement of the static link table's key, as a web page without sharing. */
  openAgreement(link: 'navigatorAgreement' | 'navigatorPlusAgreement'): void;
  /** Pushes the shared-database page. */
  openStrategic(): void;
  /** Opens the PLUS purchase on top of this page. */
  openPlusBuy(): void;
  openPaySheet(state: VipPaySheetState): void;
  warn(text: string): void;
}
