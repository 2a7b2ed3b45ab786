import { ListParams } from './list_params';

/** The filter of the user's service orders, as its request carries it. */
export type MobileMyServiceOrderListFilter = {
  readonly myRole: number | null;
  readonly sortType: number | null;
  readonly status: number | null;
  readonly userId: string | null;
};

/** The filter of the user's service orders; every field starts absent. */
export class MobileMyServiceOrderListParams extends ListParams {
  /** The user's role in the listed orders. */
  myRole?: number;
  /** The sort picked in the list page's sort menu. */
  sortType?: number;
  /** 0 待开始, 1 进行中, 2 已完成, 3 and 4 已取消; none for all orders. */
  status?: number;
  /** The user whose orders are listed. */
  userId?: string;

  constructor(
    init: Partial<Pick<MobileMyServiceOrderListParams, 'myRole' | 'sortType' | 'status' | 'userId'>> = {},
  ) {
    super();
    Object.assign(this, init);
  }

  override toJson(): MobileMyServiceOrderListFilter {
    return {
      myRole: this.myRole ?? null,
      sortType: this.sortType ?? null,
      status: this.status ?? null,
      userId: this.userId ?? null,
    };
  }
}
