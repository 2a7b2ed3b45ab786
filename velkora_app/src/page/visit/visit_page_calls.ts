import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { ListPageLoad } from '../../http/dao/list_http';
import { SocializeDao } from '../../http/dao/moments_dao';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import { VisitDao } from '../../http/dao/visit_dao';
import { HotTopicsPageParams } from '../../http/params/hot_topics_page_params';
import type { SocializeMomentsFilter } from '../../http/params/socialize_moments_params';
import type { UniverseQueryListFilter } from '../../http/params/universe_query_list_params';
import type { HotTopicsMo } from '../../model/moments/hot_topics_mo';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { hasLogin } from '../../util/zek_util/has_login';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { ZekLight } from '../../views/lighting/zek_light';

/** What the discovery tab does outside itself. */
export interface VisitPageCalls {
  hotUniverses(): Promise<UniverseQueryListInfoMo[]>;
  hotTopics(): Promise<HotTopicsMo[]>;
  /** The pages of the square's moments under the square's filter. */
  squarePage: ListPageLoad<SocializeMomentMo, SocializeMomentsFilter>;
  /** The pages of the followed users' moments. */
  followPage: ListPageLoad<SocializeMomentMo>;
  /** The pages of the moments that mention the user. */
  mentionPage: ListPageLoad<SocializeMomentMo>;
  /** The pages of the universes of the strip under the list's filter. */
  universePage: ListPageLoad<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  getFollowMomentsPoint(): Promise<void>;
  /** Whether a user is signed in; when not, starts the login and answers false. */
  checkLoginAndToLogin(): boolean;
  hasLogin(): boolean;
  verifyUserInfo(): Promise<void>;
  /** The cached "lighting" flag; undefined when it was never written. */
  lighting(): boolean | undefined;
  openTheLightFlowPopover(): Promise<void>;
  open: RouteOpen;
}

export const appVisitPageCalls: VisitPageCalls = {
  hotUniverses: () => UniverseManagementDao.getHotUniverseList(),
  hotTopics: () => SocializeDao.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 })),
  squarePage: VisitDao.squareMoments,
  followPage: VisitDao.followMoments,
  mentionPage: VisitDao.mentionMoments,
  universePage: VisitDao.universeList,
  getFollowMomentsPoint: async () => AppControllers.tryFind(AppController)?.getFollowMomentsPoint(),
  checkLoginAndToLogin: () => checkLoginAndToLogin(),
  hasLogin,
  verifyUserInfo: () => verifyUserInfo(),
  lighting: () => ZekCache.getBool('lighting'),
  openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
  open: (name, args) => open(name, args),
};
