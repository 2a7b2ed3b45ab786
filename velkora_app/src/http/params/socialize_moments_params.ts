import { W } from 'zek_base';

import { ListParams } from './list_params';

/** The square's (or a team space's) moment filter, as its request carries it. */
export type SocializeMomentsFilter = {
  readonly hasVideo: boolean | null;
  readonly hot: boolean | null;
  readonly latest: boolean | null;
  readonly topicName: string | null;
  readonly enterpriseId?: number;
};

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

  override toJson(): SocializeMomentsFilter {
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
