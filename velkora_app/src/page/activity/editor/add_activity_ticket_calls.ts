import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { pickCount, pickLimitedNumber, pickOneTime } from './sub_page_pickers';
import type { TypedNumber } from './sub_page_pickers';

/**
 * The total picker's number: it starts as the total (-1 when unlimited) and takes every whole
 * number typed; an emptied field keeps the number it had, so "限制" without typing keeps "不限".
 */
export class TicketTotalChoice implements TypedNumber {
  readonly initialText: string;
  readonly initialLevel: number;
  private kept: number;

  constructor(sum: number | undefined) {
    const unlimited = sum === undefined || sum === -1;
    this.initialText = unlimited ? '0' : String(sum);
    this.initialLevel = unlimited ? -1 : 1;
    this.kept = unlimited ? -1 : sum;
  }

  typed(text: string): void {
    const digits = text.trim();
    if (/^\d+$/.test(digits) && Number.isSafeInteger(Number(digits))) this.kept = Number(digits);
  }

  totalFor(level: number): number {
    return level === -1 ? -1 : this.kept;
  }
}

/** What the ticket page asks of pickers, sheets and toasts. */
export interface AddActivityTicketCalls {
  pickTotal(choice: TicketTotalChoice): Promise<number | undefined>;
  pickPurchaseLimit(): Promise<number | undefined>;
  /** The one-time sheet; `asEnd` for the stop time. */
  pickTime(initial: Date | undefined, asEnd: boolean): Promise<Date | undefined>;
  /** The plain toast under a price that does not fit the pattern. */
  toast(text: string): void;
  now(): Date;
}

export const appAddActivityTicketCalls: AddActivityTicketCalls = {
  pickTotal: (choice) =>
    pickLimitedNumber(choice, { title: '总量', limited: 1, maxLength: 10, label: '总量' }),
  pickPurchaseLimit: () => pickCount(100, '每人限购'),
  pickTime: pickOneTime,
  toast: (text) => showToast(text),
  now: () => new Date(),
};
