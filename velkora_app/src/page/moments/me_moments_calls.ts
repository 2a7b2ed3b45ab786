import type { ListPageLoad } from '../../http/dao/list_http';
import { SocializeDao } from '../../http/dao/moments_dao';
import type { MyMomentsFilter } from '../../http/params/my_moments_params';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';

export interface MeMomentsCalls {
  /** One page of the user's moments under the filter's keys. */
  momentList: ListPageLoad<SocializeMomentMo, MyMomentsFilter>;
}

export const appMeMomentsCalls: MeMomentsCalls = {
  momentList: SocializeDao.myMoments,
};
