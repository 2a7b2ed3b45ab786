import { makeAutoObservable } from 'mobx';

import { SummonRecordCreateResultBo } from '../../../model/summon/business/summon_record_create_result_bo';
import type { SummonRecordPayResultBo } from '../../../model/summon/business/summon_record_pay_result_bo';
import { MoneyCall, type MoneyCallOutcome } from '../../../util/money_call';
import { PendingIntentStore, purchaseText } from '../../../util/pending_intent';

/** The amount of 鹏珠 the sheet starts from. */
export const START_BALLS = 7;
export const SHORT_LABEL = '余额不足，去孵化营获取';
export const ENOUGH_LABEL = '鹏珠充足，立即召唤';
export const REVIEW_TITLE = '审核中，请稍后...';
export const SUCCESS_TITLE = '发布成功，神鹏集结中！';
export const REVIEW_SUBTITLE = '通常 10 分钟内完成审核，可在【我的】-【我的召唤】查看详情。';
export const SUCCESS_SUBTITLE = '可在【我的】-【召唤】查看详情。';
/** A payment that got no answer, and neither the balance nor the summon show it. */
export const NOT_PUBLISHED = '发布未成功，请重新发布';
/** A payment that got no answer, and the server could not be asked either. */
export const PUBLISH_UNSETTLED = '发布结果暂未确认，请稍后再试';

/** What the confirm step reaches outside itself; the tests script it. */
export interface PublishSteps {
  closeSheet(): void;
  toBalance(): void;
  /**
   * Sends the payment under its request key and answers the server's result (none when its data
   * is empty).
   */
  publish(
    zorvanBall: number,
    id: number,
    requestKey: string,
  ): Promise<SummonRecordCreateResultBo | undefined>;
  showLoading(): void;
  dismissLoading(): void;
  showResult(result: SummonRecordCreateResultBo | undefined, id: number): void;
  /** The 鹏珠 balance now, and whether the summon is open: together they show whether a payment arrived. */
  balance(): Promise<number | undefined>;
  isOpen(id: number): Promise<boolean>;
  toast(text: string): void;
}

/** What a payment that got no answer is looked for by: the balance before it and what it pays. */
interface PublishBefore {
  balance: number | undefined;
  amount: number;
}

/** A payment the server holds: whether the summon is open, and the amount it paid. */
interface PublishFound {
  open: boolean;
  amount: number;
}

type PublishCall = MoneyCall<SummonRecordCreateResultBo | undefined, PublishBefore, PublishFound>;

/**
 * The publish payment of one summon, as a money call: its intent (the amount of 鹏珠) and request
 * key are kept in the preferences under the summon, so the sheet opened again, a reload or a
 * restart finds a payment that got no answer and asks the balance and the summon before paying.
 */
function publishCall(id: number, steps: PublishSteps, amount: number): PublishCall {
  return new MoneyCall({
    baseline: async () => ({ balance: await steps.balance(), amount }),
    find: async (before) => {
      const [now, opened] = await Promise.all([steps.balance(), steps.isOpen(id)]);
      const paid =
        before?.balance !== undefined && now !== undefined && before.balance - now >= before.amount;
      return paid || opened ? { open: opened, amount: before?.amount ?? amount } : undefined;
    },
    intents: new PendingIntentStore<PublishBefore>('summonPublish', String(id)),
  });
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
   * rejects (the app's handler shows it) and shows no result. A payment that got no answer is
   * looked for in the balance and the summon before another is sent: found, its result shows.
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
    const call = publishCall(this.id, steps, amount);
    let outcome: MoneyCallOutcome<SummonRecordCreateResultBo | undefined, PublishFound>;
    try {
      outcome = await call.settle();
      if (outcome.kind === 'absent') {
        // Another amount is another payment, under a new key; the same one keeps its key.
        outcome = await call.run(
          (key) => steps.publish(amount, this.id, key),
          purchaseText({ balls: amount }),
        );
      }
    } finally {
      steps.dismissLoading();
    }
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      steps.toast(outcome.kind === 'absent' ? NOT_PUBLISHED : PUBLISH_UNSETTLED);
      return;
    }
    const result =
      outcome.kind === 'answered'
        ? outcome.value
        : this.foundResult(outcome.record.open, outcome.record.amount);
    steps.showResult(result, this.id);
  }

  /** The result of a payment the server took without its answer: the figures the price table gives. */
  private foundResult(open: boolean, amount: number): SummonRecordCreateResultBo {
    const times = (limit: number | undefined) => (limit === undefined ? undefined : limit * amount);
    return new SummonRecordCreateResultBo({
      id: this.id,
      status: open ? 1 : 0,
      expiration: times(this.prices.expirationLimit),
      number: times(this.prices.numberLimit),
    });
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
