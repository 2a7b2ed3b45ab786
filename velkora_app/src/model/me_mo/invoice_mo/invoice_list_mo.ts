import { valueText } from '../value_support';

/** One month group of invoiceable orders, built by the invoice order pages; it has no JSON form. */
export class InvoiceListMo<T = unknown> {
  constructor(
    /** The month heading under which the group is shown. */
    public date: string | undefined,
    /** The orders of that month, in the order in which they arrived. */
    public list: T[],
  ) {}

  toString(): string {
    return `InvoiceListMo{date: ${valueText(this.date)}, list: ${valueText(this.list)}}`;
  }
}
