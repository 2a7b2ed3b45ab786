import { ActivityListItemMo } from '../../model/activity/activity_list_item_mo';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { UniverseActivityFilter } from '../params/activity_list_params';
import type { MomentListFilter } from '../params/moment_list_params';
import { PageListRequests } from '../request/page_list_requests';
import { listHttpPage } from './list_http';

/** The page functions of a universe's paged lists, sent with their filter's keys. */
export const UniverseListPages = {
  /** A universe's activities: the filter carries "metaverseId". */
  activities: listHttpPage<ActivityListItemMo, UniverseActivityFilter>(
    () => new PageListRequests.ActivityListByUniverseIdRequest(),
    ActivityListItemMo.fromJson,
  ),
  /** A universe's moments: the filter carries "universeId" and one of "latest", "hot", "onlyUniverseOwner". */
  moments: listHttpPage<SocializeMomentMo, MomentListFilter>(
    () => new PageListRequests.MomentListRequest(),
    SocializeMomentMo.fromJson,
  ),
};
