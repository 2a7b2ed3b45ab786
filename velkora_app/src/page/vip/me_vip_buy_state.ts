import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';

import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { NavigatorMemberKey } from '../../http/dao/navigetor_dao';
import { PrePaymentOrderMo } from '../../model/payment_mo/pre_payment_order_mo';
import { Puls } from '../../model/navigator_mo/puls';
import { CheckAgreementMixin } from '../../views/public/check_agreement/check_agreement_mixin';
import {
  agreementOf,
  memberKeyOf,
  vipCards,
  type MeVipBuyArguments,
  type VipCard,
} from './me_vip_buy_format';
import styles from './me_vip_buy_page.module.css';
import type { MeVipBuyCalls } from './me_vip_buy_calls';
import { appMeVipBuyCalls } from './me_vip_buy_app_calls';

/** One level of the navigator plan, shown and, in buy mode, sold after the agreement is ticked. */
export class MeVipBuyPageState extends CheckAgreementMixin {
  /** Empty (price type 1) until the plan has loaded. */
  plan = new Puls();
  /** The navigator plan's invitation price, which the PLUS cards name. */
  navigatorPrice = 0;

  constructor(
    readonly args: MeVipBuyArguments,
    private readonly calls: MeVipBuyCalls = appMeVipBuyCalls,
  ) {
    super({ toastOnUncheck: true });
    makeObservable(this, { plan: observableRef, navigatorPrice: observable });
  }

  get memberKey(): NavigatorMemberKey {
    return memberKeyOf(this.args.type);
  }

  get cards(): VipCard[] {
    return vipCards(this.args.type, this.plan, this.navigatorPrice);
  }

  /** The plan of the type and, for PLUS, the navigator plan's price: each kept when it arrives. */
  start(): void {
    void this.calls.vipInfo(this.memberKey).then(
      (plan) => runInAction(() => (this.plan = plan)),
      // The network core has shown the failure; the empty plan stays.
      () => undefined,
    );
    if (this.args.type === 'vip') return;
    void this.calls.vipInfo('navigator').then(
      (plan) => runInAction(() => (this.navigatorPrice = plan.invitationPrice ?? 0)),
      () => undefined,
    );
  }

  /** The purchase button: the pay sheet once the agreement is ticked, else the prompt. */
  buy(): void {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    this.calls.openPaySheet(this);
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
      'button',
      {
        type: 'button',
        className: styles.agreementLink,
        onClick: () => this.calls.openAgreement(agreement.link),
      },
      agreement.text,
    );
  }
}
