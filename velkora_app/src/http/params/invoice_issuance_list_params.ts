import { ListParams } from './list_params';

/** The filter of the invoice history, as its request carries it. */
export type InvoiceIssuanceListFilter = {
  readonly walletId: number | null;
  readonly pageIndex: number | null;
  readonly pageSize: number | null;
};

/** The filter of a wallet's invoice history. */
export class InvoiceIssuanceListParams extends ListParams {
  walletId?: number;
  pageIndex?: number;
  /** Replaced by the list controller's own page size. */
  pageSize?: number = 20;

  constructor(init: Partial<Pick<InvoiceIssuanceListParams, 'walletId' | 'pageIndex' | 'pageSize'>> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): InvoiceIssuanceListFilter {
    return {
      walletId: this.walletId ?? null,
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
    };
  }
}
