/** One label-value row of a payment result, drawn as a row of the review list. */
export class PaymentResultMo {
  constructor(
    readonly title: string,
    readonly value: string,
    /** Makes the row tappable. */
    readonly onTap?: (() => void) | undefined,
  ) {}
}
