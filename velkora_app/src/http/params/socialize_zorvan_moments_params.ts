import { W } from 'zek_base';

import { ListParams } from './list_params';

/** Whose moments a personal space lists, as its request carries it. */
export type SocializeZorvanMomentsFilter = { readonly userId: string | null };

/** The filter of one user's moments on their personal space. */
export class SocializeZorvanMomentsParams extends ListParams {
  userId?: string;

  constructor(init: Partial<SocializeZorvanMomentsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): SocializeZorvanMomentsFilter {
    return { userId: W.v(this.userId) };
  }
}
