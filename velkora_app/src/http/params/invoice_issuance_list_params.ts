import type { JsonMap } from 'zek_base';

import { ListParams } from './list_params';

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

  override toJson(): JsonMap {
    return {
      walletId: this.walletId ?? null,
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
    };
  }
}
