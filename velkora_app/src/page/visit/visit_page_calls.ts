import type { JsonMap } from 'zek_base';

import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { ListPageLoad } from '../../http/dao/list_http';
import { SocializeDao } from '../../http/dao/moments_dao';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import { VisitDao } from '../../http/dao/visit_dao';
import { HotTopicsPageParams } from '../../http/params/hot_topics_page_params';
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

/** The three moment feeds under the tabs. */
export type MomentFeed = 'square' | 'follow' | 'mention';

/** What the discovery tab does outside itself. */
export interface VisitPageCalls {
  hotUniverses(): Promise<UniverseQueryListInfoMo[]>;
  hotTopics(): Promise<HotTopicsMo[]>;
  /** One page of the square's, the followed users' or the mentions' moments under the list's filter. */
  momentPage(kind: MomentFeed): ListPageLoad<SocializeMomentMo, JsonMap>;
  /** One page of the universes of the strip under the list's filter. */
  universePage: ListPageLoad<UniverseQueryListInfoMo, JsonMap>;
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

const momentPages = {
  square: VisitDao.squareMoments,
  follow: VisitDao.followMoments,
  mention: VisitDao.mentionMoments,
} as const;

export const appVisitPageCalls: VisitPageCalls = {
  hotUniverses: () => UniverseManagementDao.getHotMetaverseList(),
  hotTopics: () => SocializeDao.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 })),
  momentPage: (kind) => momentPages[kind],
  universePage: VisitDao.universeList,
  getFollowMomentsPoint: async () => AppControllers.tryFind(AppController)?.getFollowMomentsPoint(),
  checkLoginAndToLogin: () => checkLoginAndToLogin(),
  hasLogin,
  verifyUserInfo: () => verifyUserInfo(),
  lighting: () => ZekCache.getBool('lighting'),
  openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
  open: (name, args) => open(name, args),
};
