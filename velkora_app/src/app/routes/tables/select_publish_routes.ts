import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { PublicPage } from '../public_page';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The select routes beside the root route: the start's part of the table holds them, so they sit
 * apart from the room's table under "/", which loads after the first screen; a page that shows or
 * moves a user's data carries a login guard of its own.
 */
export const SelectPublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/selectText',
    'SelectTextPage',
    () => import('../../../page/select/select_text/select_text_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectPartTime',
    'SelectPartTimePage',
    () => import('../../../page/select/select_part_time/select_part_time_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectTopic',
    'SelectTopicPage',
    () => import('../../../page/select/select_topic/select_topic_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectIndustry',
    'SelectIndustryPage',
    () => import('../../../page/select/select_industry/select_industry_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectSummon',
    'SelectSummon',
    () => import('../../../page/select/select_summon/select_summon_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectContent',
    'SelectContent',
    () => import('../../../page/select/select_content/select_content_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectOtherPay',
    'SelectOtherPay',
    () => import('../../../page/select/select_other_pay/select_other_pay_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectEvaluate',
    'SelectEvaluate',
    () => import('../../../page/select/select_evaluate/select_evaluate_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectMediaPlat',
    'SelectMediaPlatPage',
    () => import('../../../page/select/select_media_plat/select_media_plat_page'),
    KEPT_WHEN_PLAIN,
  ),];
