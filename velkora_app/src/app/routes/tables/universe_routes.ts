import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Universes and moments, activity and moment creation, the user's own universes, one enterprise page and the two topic-search pages. */
export const UniverseRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/metaverseList', 'NewMetaverse', () => import('../../../page/universe/list/universe_list_page')),
  zekRoute(
    '/myUniverseList',
    'MeUniverseListPage',
    () => import('../../../page/universe/my_universes/me_universe_list_page'),
  ),
  zekRoute(
    '/createMetaverse',
    'CreateMetaversePage',
    () => import('../../../page/universe/editor/create_universe_page'),
  ),
  zekRoute(
    '/createMetaverseSetting',
    'CreateMetaverseSettingPage',
    () => import('../../../page/universe/editor/create_universe_setting_page'),
  ),
  zekRoute(
    '/createMetaversePreview',
    'CreateMetaversePreviewPage',
    () => import('../../../page/universe/editor/create_universe_preview_page'),
  ),
  zekRoute(
    '/addMedia',
    'AddMediaPage',
    () => import('../../../page/universe/add_media/add_media_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/metaverseHome',
    'MetaverseHomePage',
    () => import('../../../page/universe/home/universe_home_page'),
  ),
  zekRoute(
    '/createAlbum',
    'CreateAlbumPage',
    () => import('../../../page/universe/home/create_album_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/albumDetail', 'AlbumDetailPage', () => import('../../../page/universe/home/album_detail_page')),
  zekRoute(
    '/cosmicLog',
    'CosmicLogPage',
    () => import('../../../page/universe/universe_settings/universe_log_page'),
  ),
  zekRoute(
    '/managingPartner',
    'ManagingPartnerPage',
    () => import('../../../page/universe/partner_management/managing_partner_page'),
  ),
  zekRoute(
    '/addMateversePartner',
    'AddMateversePartnerPage',
    () => import('../../../page/universe/partner_management/add_universe_partner_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/partnerSet',
    'PartnerSetPage',
    () => import('../../../page/universe/partner_management/partner_set_page'),
  ),
  zekRoute(
    '/residentManagement',
    'ResidentManagementPage',
    () => import('../../../page/universe/residents/resident_management_page'),
  ),
  zekRoute(
    '/residentSet',
    'ResidentSetPage',
    () => import('../../../page/universe/residents/resident_set_page'),
  ),
  zekRoute(
    '/operateMateverse',
    'OperateMateversePage',
    () => import('../../../page/universe/operate/operate_universe_page'),
  ),
  zekRoute(
    '/incomeDetails',
    'IncomeDetailsPage',
    () => import('../../../page/universe/operate/income_details_page'),
  ),
  zekRoute(
    '/setShareRatio',
    'SetShareRatioPage',
    () => import('../../../page/universe/partner_management/set_share_ratio_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/settingUniverse',
    'SettingUniversePage',
    () => import('../../../page/universe/universe_settings/setting_universe_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/deleteUniverse',
    'DeleteMateversePage',
    () => import('../../../page/universe/universe_settings/delete_universe_page'),
  ),
  zekRoute('/myMoments', 'MeMomentsPage', () => import('../../../page/moments/me_moments_page')),
  zekRoute(
    '/createMoment',
    'CreateMomentPage',
    () => import('../../../page/moments/editor/create_moment_page'),
  ),
  zekRoute(
    '/momentsDetailSetting',
    'MomentDetailSettingPage',
    () => import('../../../page/moments/moment_detail_setting_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/enterpriseMateverses',
    'EnterpriseMateversesPage',
    () => import('../../../page/enterprise/enterprise_universes/enterprise_universes_page'),
  ),
  zekRoute(
    '/createMomentComment',
    'CreateMomentCommentPage',
    () => import('../../../page/moments/create_moment_comment_page'),
  ),
  zekRoute('/momentDetail', 'MomentDetailPage', () => import('../../../page/moments/moment_detail_page')),
  zekRoute(
    '/momentSearch',
    'MomentSearchTopicPage',
    () => import('../../../page/visit/moment_search/moment_search_page'),
  ),
  zekRoute(
    '/topicSearch',
    'SearchTopicPage',
    () => import('../../../page/visit/search_topic/search_topic_page'),
  ),
  zekRoute('/newUniverse', 'NewUniversePage', () => import('../../../page/universe/list/new_universe_page')),
  zekRoute(
    '/newUniverseCard',
    'NewUniverseCardPage',
    () => import('../../../page/universe/list/new_universe_card_page'),
  ),
  zekRoute(
    '/newMoments',
    'NewMomentsPage',
    () => import('../../../page/moments/new_moments/new_moments_page'),
    {
      bindingName: 'NewMomentsBinding',
    },
  ),
  zekRoute(
    '/createActivity',
    'CreateActivityPage',
    () => import('../../../page/activity/editor/create_activity_page'),
  ),
  zekRoute(
    '/addActivitySession',
    'SessionSegmentPage',
    () => import('../../../page/activity/editor/session_segment_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectUniverseForActivity',
    'SelectUniverseForActivityPage',
    () => import('../../../page/activity/universe_choice/select_universe_for_activity_page'),
  ),
  zekRoute(
    '/selectUniverse',
    'SelectUniverse',
    () => import('../../../page/select/select_universe/select_universe_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addAssociatedUniverse',
    'CoNamedUniversePage',
    () => import('../../../page/activity/editor/co_named_universe_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/universeSearch',
    'UniverseSearchPage',
    () => import('../../../page/activity/editor/universe_search_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/universeSearchResult',
    'UniverseSearchResultPage',
    () => import('../../../page/activity/editor/universe_search_result_page'),
  ),
  zekRoute(
    '/addActivityTicket',
    'AddActivityTicketPage',
    () => import('../../../page/activity/editor/add_activity_ticket_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addActivityUserInfoCollectsPage',
    'AddActivityUserInfoCollectsPage',
    () => import('../../../page/activity/editor/add_activity_user_info_collects_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addVisibleInfo',
    'AddVisibleInfoPage',
    () => import('../../../page/activity/editor/add_visible_info_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addActivityContactsPage',
    'AddActivityContactsPage',
    () => import('../../../page/activity/editor/add_activity_contacts_page'),
    KEPT_WHEN_PLAIN,
  ),
];
