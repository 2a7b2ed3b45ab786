import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of a paged universe list, as its request carries it. */
export type UniverseQueryListFilter = {
  readonly categoryId: unknown;
  readonly cityCode: string | null;
  readonly date: string | null;
  readonly fromSystem: unknown;
  readonly keyword: unknown;
  readonly myMetaverse: boolean | null;
  readonly name: unknown;
  readonly userId: string | null;
  readonly enterpriseId: number | null;
  readonly pageIndex: unknown;
  readonly pageSize: number | null;
};

/**
 * The filter of the paged universe lists (the user's own, the universe tab, a space or a team
 * space). The list controller replaces "pageIndex" and "pageSize" with its own.
 */
export class UniverseQueryListParams extends ListParams {
  categoryId?: unknown;
  cityCode?: string;
  /** The chosen day at midnight, as "yyyy-MM-dd HH:mm:ss". */
  date?: string;
  fromSystem?: unknown;
  keyword?: unknown;
  myMetaverse?: boolean;
  name?: unknown;
  /** Whose universes a space page lists. */
  userId?: string;
  /** Whose universes an enterprise's team space lists. */
  enterpriseId?: number;
  pageIndex?: unknown;
  pageSize?: number;

  constructor(init: Partial<UniverseQueryListParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): UniverseQueryListFilter {
    return {
      categoryId: W.v(this.categoryId),
      cityCode: W.v(this.cityCode),
      date: W.v(this.date),
      fromSystem: W.v(this.fromSystem),
      keyword: W.v(this.keyword),
      myMetaverse: W.v(this.myMetaverse),
      name: W.v(this.name),
      userId: W.v(this.userId),
      enterpriseId: W.v(this.enterpriseId),
      pageIndex: W.v(this.pageIndex),
      pageSize: W.v(this.pageSize),
    };
  }
}
