import { ListParams } from './list_params';

/** The filter of the user's cards, as its request carries it. */
export type CardListFilter = {
  readonly cardClass: number;
  readonly cardType: unknown;
  readonly pageIndex: number | null;
  readonly pageSize: number | null;
  readonly showEnded: unknown;
  readonly showUnused: unknown;
  readonly type: unknown;
  readonly status: number;
};

/** The filter of the user's cards on the voucher page ("/personal/coupon/listMyPurchasedCoupons"). */
export class CardListParams extends ListParams {
  cardClass: number;
  cardType?: unknown;
  /** Supplied by the list controller, never by the app. */
  pageIndex?: number;
  pageSize?: number;
  showEnded?: unknown;
  showUnused?: unknown;
  type?: unknown;
  /** -1 lists every state; the page's status tabs replace it. */
  status: number;

  constructor(init: Partial<CardListParams> = {}) {
    super();
    this.cardClass = init.cardClass ?? 1;
    this.status = init.status ?? -1;
    this.cardType = init.cardType;
    this.pageIndex = init.pageIndex;
    this.pageSize = init.pageSize;
    this.showEnded = init.showEnded;
    this.showUnused = init.showUnused;
    this.type = init.type;
  }

  override toJson(): CardListFilter {
    return {
      cardClass: this.cardClass,
      cardType: this.cardType ?? null,
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
      showEnded: this.showEnded ?? null,
      showUnused: this.showUnused ?? null,
      type: this.type ?? null,
      status: this.status,
    };
  }
}
