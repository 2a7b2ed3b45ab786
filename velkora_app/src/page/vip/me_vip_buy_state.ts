import { createElement, type ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';

import { LoadController } from '../../controller/load/load_controller';
import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { NavigatorMemberKey } from '../../http/dao/vip_dao';
import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import { Puls } from '../../model/vip/puls';
import { purchaseText } from '../../util/pending_intent';
import { CheckAgreementMixin } from '../../views/system/check_agreement/check_agreement_mixin';
import { appMeVipBuyCalls } from './me_vip_buy_app_calls';
import type { MeVipBuyCalls } from './me_vip_buy_calls';
import {
  agreementOf,
  memberKeyOf,
  vipCards,
  type MeVipBuyArguments,
  type VipCard,
} from './me_vip_buy_format';
import styles from './me_vip_buy_page.module.css';

/** One level of the navigator plan, shown and, in buy mode, sold after the agreement is ticked. */
export class MeVipBuyPageState extends CheckAgreementMixin {
  private readonly planLoad = new LoadController<Puls>();
  /** The navigator plan, whose invitation price the PLUS cards name. */
  private readonly navigatorLoad = new LoadController<Puls>();
  private readonly emptyPlan = new Puls();

  constructor(
    readonly args: MeVipBuyArguments,
    private readonly calls: MeVipBuyCalls = appMeVipBuyCalls,
  ) {
    super({ toastOnUncheck: true, warn: (text) => calls.warn(text) });
  }

  /** Empty (price type 1) until the plan has loaded, and when its load failed. */
  get plan(): Puls {
    return this.planLoad.value ?? this.emptyPlan;
  }

  /** The navigator plan's invitation price, which the PLUS cards name; 0 until it has come. */
  get navigatorPrice(): number {
    return this.navigatorLoad.value?.invitationPrice ?? 0;
  }

  get memberKey(): NavigatorMemberKey {
    return memberKeyOf(this.args.type);
  }

  get cards(): VipCard[] {
    return vipCards(this.args.type, this.plan, this.navigatorPrice);
  }

  /** The plan of the type and, for PLUS, the navigator plan's price: each kept when it arrives. */
  start(): void {
    void this.planLoad.load(() => this.calls.vipInfo(this.memberKey));
    if (this.args.type === 'vip') return;
    void this.navigatorLoad.load(() => this.calls.vipInfo('navigator'));
  }

  onClose(): void {
    this.planLoad.dispose();
    this.navigatorLoad.dispose();
  }

  /** The purchase button: the pay sheet once the agreement is ticked, else the prompt. */
  buy(): void {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    this.calls.openPaySheet(this);
  }

  /** What the pay sheet buys: the plan at its price; the PLUS plan is another purchase. */
  get purchase(): string {
    return purchaseText({ plan: this.memberKey, price: this.plan.price });
  }

  /** The pay sheet's order: the server's navigator order for the chosen channel. */
  async payWith(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo> {
    const answer = await this.calls.buyVip(this.memberKey, channel, requestKey);
    return new PrePaymentOrderMo({
      gId: answer.g_id,
      path: answer.path,
      qrcodeUrl: answer.qrcode_url,
      activityOrderId: answer.activityOrderId,
      navigatorOrderId: answer.navigatorOrderId,
    });
  }

  openStrategic(): void {
    this.calls.openStrategic();
  }

  openPlusBuy(): void {
    this.calls.openPlusBuy();
  }

  renderAgreementWidget(): ReactNode {
    const agreement = agreementOf(this.plan.agentLevel);
    return createElement(
      ZekTapTarget,
      {
        as: 'button',
        className: styles.agreementLink,
        onTap: () => this.calls.openAgreement(agreement.link),
      },
      agreement.text,
    );
  }
}
