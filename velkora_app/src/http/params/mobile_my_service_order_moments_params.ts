import { ListParams } from './list_params';

/** Whose progress moments a list asks for, as its request carries it. */
export type MobileMyServiceOrderMomentsFilter = { readonly id: number | null };

/** The filter of one service order's progress moments. */
export class MobileMyServiceOrderMomentsParams extends ListParams {
  /** The service order's id. */
  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    this.id = init.id;
  }

  override toJson(): MobileMyServiceOrderMomentsFilter {
    return { id: this.id ?? null };
  }
}
