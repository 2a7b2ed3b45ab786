import { textForm } from 'zek_base';

import type { ListFapiaoOrderInfoMo } from './list_fapiao_order_info_mo';

/** One month group of invoiceable orders, as the order list shows it; it has no JSON form. */
export class InvoiceListMo {
  constructor(
    /** The month heading the group is shown under. */
    public date: string,
    /** The rows, in the order they arrived. */
    public list: ListFapiaoOrderInfoMo[],
  ) {}

  toString(): string {
    return `InvoiceListMo{date: ${this.date}, list: ${textForm(this.list)}}`;
  }
}
