import { makeAutoObservable } from 'mobx';

import type { SummonRecordCreateResultBo } from '../../model/summon_mo/business/summon_record_create_result_bo';
import type { SummonRecordPayResultBo } from '../../model/summon_mo/business/summon_record_pay_result_bo';

/** The amount of 鹏珠 the sheet starts from. */
export const START_BALLS = 7;
export const SHORT_LABEL = '余额不足，去孵化营获取';
export const ENOUGH_LABEL = '鹏珠充足，立即召唤';
export const REVIEW_TITLE = '审核中，请稍后...';
export const SUCCESS_TITLE = '发布成功，神鹏集结中！';
export const REVIEW_SUBTITLE = '通常 10 分钟内完成审核，可在【我的】-【我的召唤】查看详情。';
export const SUCCESS_SUBTITLE = '可在【我的】-【召唤】查看详情。';

/** What the confirm step reaches outside itself; the tests script it. */
export interface PublishSteps {
  closeSheet(): void;
  toBalance(): void;
  /** Sends the payment and answers the server's result (none when its data is empty). */
  publish(zorvanBall: number, id: number): Promise<SummonRecordCreateResultBo | undefined>;
  showLoading(): void;
  dismissLoading(): void;
  showResult(result: SummonRecordCreateResultBo | undefined, id: number): void;
}

/**
 * One opened publishing sheet: the summon, the balance read when it opened, the price options and
 * the amount the stepper holds. The main button's label is chosen once, from the start amount.
 */
export class PublishSummonState {
  amount = START_BALLS;
  readonly balance: number;
  readonly label: string;

  constructor(
    readonly id: number,
    balance: number | undefined,
    readonly prices: SummonRecordPayResultBo,
  ) {
    this.balance = balance ?? 0;
    this.label = this.balance < START_BALLS ? SHORT_LABEL : ENOUGH_LABEL;
    makeAutoObservable(this, { id: false, balance: false, label: false, prices: false });
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }

  /**
   * The main button: too few 鹏珠 for the chosen amount leads to the balance page and sends nothing;
   * otherwise the sheet closes and the payment runs under the loading indicator. A failed payment
   * rejects (the app's handler shows it) and shows no result.
   */
  async confirm(steps: PublishSteps): Promise<void> {
    const amount = this.amount;
    if (this.balance < amount) {
      steps.closeSheet();
      steps.toBalance();
      return;
    }
    steps.closeSheet();
    steps.showLoading();
    let result: SummonRecordCreateResultBo | undefined;
    try {
      result = await steps.publish(amount, this.id);
    } finally {
      steps.dismissLoading();
    }
    steps.showResult(result, this.id);
  }
}

/** The texts and figures of the result dialog. */
export function publishResultTexts(result: SummonRecordCreateResultBo | undefined): {
  title: string;
  subtitle: string;
  expiration: string;
  number: string;
} {
  const review = result?.status === 0;
  return {
    title: review ? REVIEW_TITLE : SUCCESS_TITLE,
    subtitle: review ? REVIEW_SUBTITLE : SUCCESS_SUBTITLE,
    expiration: result?.expiration === undefined ? '' : String(result.expiration),
    number: String(result?.number ?? 0),
  };
}
