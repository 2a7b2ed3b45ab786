import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The statuses of the user's own moments a list asks for, as its request carries them. */
export type MyMomentsFilter = { readonly status: unknown[] | null };

/**
 * The filter of the user's own moments: absent for all of them, [3] for the published ones,
 * [0, 1, 2, 4] for those not yet published (values of `UniverseMomentsStatusEnum`).
 */
export class MyMomentsParams extends ListParams {
  status?: number[];

  constructor(init: Partial<MyMomentsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): MyMomentsFilter {
    return { status: W.list(this.status) };
  }
}
