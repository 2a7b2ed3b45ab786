import { ListParams } from './list_params';

/** The filter of the user's vouchers, as its request carries it. */
export type VoucherListFilter = {
  readonly pageIndex: number | null;
  readonly pageSize: number | null;
  readonly status: number;
  readonly type: number | null;
  readonly usedForGoods: number | null;
};

/** The filter of the user's vouchers ("/voucher/listPagedVoucher"). */
export class VoucherListParams extends ListParams {
  /** Supplied by the list controller on the voucher page. */
  pageIndex?: number;
  pageSize?: number;
  /** -1 lists every state; the page's status tabs replace it. */
  status: number;
  /** The value of `VoucherTypeEnum`: 0 member-plan voucher, 1 universe-resident voucher. */
  type?: number;
  /** The goods (member plan) the voucher is for. */
  usedForGoods?: number;

  constructor(init: Partial<VoucherListParams> = {}) {
    super();
    this.pageIndex = init.pageIndex;
    this.pageSize = init.pageSize;
    this.status = init.status ?? -1;
    this.type = init.type;
    this.usedForGoods = init.usedForGoods;
  }

  override toJson(): VoucherListFilter {
    return {
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
      status: this.status,
      type: this.type ?? null,
      usedForGoods: this.usedForGoods ?? null,
    };
  }
}
