import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { TopicsMo } from '../../model/moments/topics_mo';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import type { BaseRequest } from '../base';
import type { HotTopicsFilter } from '../params/hot_topics_params';
import type { SocializeMomentsFilter } from '../params/socialize_moments_params';
import type { SocializeZorvanMomentsFilter } from '../params/socialize_zorvan_moments_params';
import type { UniverseQueryListFilter } from '../params/universe_query_list_params';
import { PageListRequests } from '../request/page_list_requests';
import { type DaoListPage, listHttpPage } from './list_http';

/**
 * The requests the discovery tab and the two topic searches page through with their list
 * controllers: a fresh request for every page, which the list fills with its filter and paging keys.
 */
export class VisitDao {
  /** GET "/socialize/moments/zorvan": one user's moments, for their personal space. */
  static zorvanMomentsRequest(): BaseRequest {
    return new PageListRequests.SquareZorvanMomentsRequest();
  }

  /** POST "/socialize/moments/square": the square's moments under a moment filter. */
  static squareMomentsRequest(): BaseRequest {
    return new PageListRequests.SquareMomentsRequest();
  }

  /** GET "/socialize/moments/follow/zorvan": the moments of the users the signed-in user follows. */
  static followMomentsRequest(): BaseRequest {
    return new PageListRequests.FollowMomentsRequest();
  }

  /** GET "/socialize/moments/mention": the moments that mention the signed-in user. */
  static mentionMomentsRequest(): BaseRequest {
    return new PageListRequests.MentionMomentsRequest();
  }

  /** POST "/metaverseQuery/list": the universes of the discovery strip. */
  static universeListRequest(): BaseRequest {
    return new PageListRequests.UniverseListRequest();
  }

  /** GET "/topic/list": the topics whose title holds a keyword. */
  static topicListRequest(): BaseRequest {
    return new PageListRequests.TopicList();
  }

  /** The pages of one user's moments (the filter carries whose). */
  static zorvanMoments: DaoListPage<SocializeMomentMo, SocializeZorvanMomentsFilter> = listHttpPage(
    () => VisitDao.zorvanMomentsRequest(),
    SocializeMomentMo.fromJson,
  );

  /** The pages of the square's moments under a moment filter. */
  static squareMoments: DaoListPage<SocializeMomentMo, SocializeMomentsFilter> = listHttpPage(
    () => VisitDao.squareMomentsRequest(),
    SocializeMomentMo.fromJson,
  );

  /** The pages of the moments of the users one follows. */
  static followMoments: DaoListPage<SocializeMomentMo> = listHttpPage(
    () => VisitDao.followMomentsRequest(),
    SocializeMomentMo.fromJson,
  );

  /** The pages of the moments that mention the user. */
  static mentionMoments: DaoListPage<SocializeMomentMo> = listHttpPage(
    () => VisitDao.mentionMomentsRequest(),
    SocializeMomentMo.fromJson,
  );

  /** The pages of the universes of the discovery strip. */
  static universeList: DaoListPage<UniverseQueryListInfoMo, UniverseQueryListFilter> = listHttpPage(
    () => VisitDao.universeListRequest(),
    UniverseQueryListInfoMo.fromJson,
  );

  /** The pages of the topics whose title holds a keyword. */
  static topicList: DaoListPage<TopicsMo, HotTopicsFilter> = listHttpPage(() => VisitDao.topicListRequest(), TopicsMo.fromJson);
}
