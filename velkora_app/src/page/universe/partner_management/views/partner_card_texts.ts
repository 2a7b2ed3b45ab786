import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { ratioToPercent, serverTime } from 'zek_base';
import { IndependentPickerModel } from 'zek_design';

/** A partner's share as the card writes it: a whole percentage, cut, computed on the digits (0.29 → "29 %"). */
export function partnerShareText(ratio: number | undefined): string {
  const percent = ratio === undefined ? 0 : ratioToPercent(ratio);
  return `${Number.isFinite(percent) ? percent : 0} %`;
}

/** The join date "yyyy-MM-dd"; empty when missing or unreadable. */
export function joinDateText(joinTime: string | undefined): string {
  if (!joinTime?.trim()) return '';
  const time = serverTime(joinTime);
  return time === undefined ? '' : dayjs(time.toDate()).format('YYYY-MM-DD');
}

/** The hint under a share row: the owner's floor, or a partner's allowed range. */
export function shareHintText(a: {
  owner: boolean;
  ownerLowerLimit?: number | undefined;
  lower?: number | undefined;
  upper?: number | undefined;
}): string {
  if (a.owner) return `不能低于 ${a.ownerLowerLimit ?? 0}%`;
  return `${a.lower ?? 0}% ~ ${a.upper ?? 0}%`;
}

/**
 * A partner's share stepper, held within its limits. A change is proposed to the page, which
 * answers whether it accepts it; only an accepted value is shown.
 */
export class ShareStepper {
  value: number | undefined;

  constructor(
    initial: number | undefined,
    readonly lower: number,
    readonly upper: number,
    private readonly propose: (value: number) => boolean,
  ) {
    this.value = initial;
    makeAutoObservable<this, 'propose'>(this, { lower: false, upper: false, propose: false });
  }

  get canMinus(): boolean {
    return this.value !== undefined && this.value > 0 && this.value > this.lower;
  }

  get canPlus(): boolean {
    return this.value !== undefined && this.value < this.upper;
  }

  minus(): void {
    if (this.canMinus) this.offer(this.value! - 1);
  }

  plus(): void {
    if (this.canPlus) this.offer(this.value! + 1);
  }

  /** The numbers the picker offers, lower to upper limit, both included, starting at the value. */
  pickerModel(): IndependentPickerModel {
    const values: number[] = [];
    for (let v = this.lower; v <= this.upper; v++) values.push(v);
    return new IndependentPickerModel(values, this.value ?? this.lower);
  }

  /** The picker's confirmed index. */
  pick(model: IndependentPickerModel, index: number): void {
    const text = model.middleStringAtIndex(index);
    if (text !== undefined) this.offer(Number(text));
  }

  private offer(value: number): void {
    if (this.propose(value)) this.value = value;
  }
}
