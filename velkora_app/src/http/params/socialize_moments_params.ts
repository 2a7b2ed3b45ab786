import { W, type JsonMap } from 'zek_base';

import { ListParams } from './list_params';

/** The filter of the square's moments (and of a team space's); the latest first unless told. */
export class SocializeMomentsParams extends ListParams {
  hasVideo?: boolean;
  hot?: boolean;
  latest?: boolean = true;
  topicName?: string;
  /** A team space's feed: that enterprise's moments. */
  enterpriseId?: number;

  constructor(init: Partial<SocializeMomentsParams> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonMap {
    return {
      hasVideo: W.v(this.hasVideo),
      hot: W.v(this.hot),
      latest: W.v(this.latest),
      topicName: W.v(this.topicName),
      // Only a team space's feed names an enterprise; the square's filter keeps its four keys.
      ...(this.enterpriseId === undefined ? {} : { enterpriseId: this.enterpriseId }),
    };
  }
}
