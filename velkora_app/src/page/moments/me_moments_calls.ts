import type { JsonMap } from 'zek_base';

import { listHttpPage, type ListPageLoad } from '../../http/dao/list_http';
import { SocializeDao } from '../../http/dao/moments_dao';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';

export interface MeMomentsCalls {
  /** One page of the user's moments under the filter's keys. */
  momentList: ListPageLoad<SocializeMomentMo, JsonMap>;
}

export const appMeMomentsCalls: MeMomentsCalls = {
  // "全部" has no status; the network core leaves a null key out of the body.
  momentList: listHttpPage(() => SocializeDao.myMomentsRequest(), SocializeMomentMo.fromJson),
};
