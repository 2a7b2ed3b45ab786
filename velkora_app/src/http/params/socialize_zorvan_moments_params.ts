import { W, type JsonMap } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of one user's moments on their personal space. */
export class SocializeZorvanMomentsParams extends ListParams {
  userId?: string;

  constructor(init: Partial<SocializeZorvanMomentsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonMap {
    return { userId: W.v(this.userId) };
  }
}
