import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Universes and moments, activity and moment creation, the user's own universes, one enterprise page and the two topic-search pages. */
export const UniverseRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/metaverseList',
    'NewMetaverse',
    () => import('../../../page/metaverse_page/new_universe/new_metaverse_page'),
  ),
  zekRoute(
    '/myUniverseList',
    'MeUniverseListPage',
    () => import('../../../page/me_page/universe/me_universe_list/me_universe_list_page'),
  ),
  zekRoute(
    '/createMetaverse',
    'CreateMetaversePage',
    () => import('../../../page/metaverse_page/create_metaverse/create_metaverse_page'),
  ),
  zekRoute(
    '/createMetaverseSetting',
    'CreateMetaverseSettingPage',
    () => import('../../../page/metaverse_page/create_metaverse/create_metaverse_setting_page'),
  ),
  zekRoute(
    '/createMetaversePreview',
    'CreateMetaversePreviewPage',
    () => import('../../../page/metaverse_page/create_metaverse/create_metaverse_preview_page'),
  ),
  zekRoute('/addMedia', 'AddMediaPage', () => import('../../../page/metaverse_page/add_media/add_media_page')),
  zekRoute(
    '/metaverseHome',
    'MetaverseHomePage',
    () => import('../../../page/me_page/universe/metaverse_homepage/metaverse_home_page'),
  ),
  zekRoute(
    '/createAlbum',
    'CreateAlbumPage',
    () => import('../../../page/me_page/universe/metaverse_homepage/create_album_page'),
  ),
  zekRoute(
    '/albumDetail',
    'AlbumDetailPage',
    () => import('../../../page/me_page/universe/metaverse_homepage/album_detail_page'),
  ),
  zekRoute(
    '/cosmicLog',
    'CosmicLogPage',
    () => import('../../../page/me_page/universe/universe_settings/cosmic_log_page'),
  ),
  zekRoute(
    '/managingPartner',
    'ManagingPartnerPage',
    () => import('../../../page/me_page/universe/partner_management/managing_partner_page'),
  ),
  zekRoute(
    '/addMateversePartner',
    'AddMateversePartnerPage',
    () => import('../../../page/me_page/universe/partner_management/add_mateverse_partner_page'),
  ),
  zekRoute(
    '/partnerSet',
    'PartnerSetPage',
    () => import('../../../page/me_page/universe/partner_management/partner_set_page'),
  ),
  zekRoute(
    '/residentManagement',
    'ResidentManagementPage',
    () => import('../../../page/me_page/universe/residents/resident_management_page'),
  ),
  zekRoute(
    '/residentSet',
    'ResidentSetPage',
    () => import('../../../page/me_page/universe/residents/resident_set_page'),
  ),
  zekRoute(
    '/operateMateverse',
    'OperateMateversePage',
    () => import('../../../page/me_page/universe/operate/operate_mateverse_page'),
  ),
  zekRoute(
    '/incomeDetails',
    'IncomeDetailsPage',
    () => import('../../../page/me_page/universe/operate/income_details_page'),
  ),
  zekRoute(
    '/setShareRatio',
    'SetShareRatioPage',
    () => import('../../../page/me_page/universe/partner_management/set_share_ratio_page'),
  ),
  zekRoute(
    '/settingUniverse',
    'SettingUniversePage',
    () => import('../../../page/me_page/universe/universe_settings/setting_universe_page'),
  ),
  zekRoute(
    '/deleteUniverse',
    'DeleteMateversePage',
    () => import('../../../page/me_page/universe/universe_settings/delete_metaverse_page'),
  ),
  zekRoute('/myMoments', 'MeMomentsPage', () => import('../../../page/me_page/me_moments/me_moments_page')),
  zekRoute(
    '/createMoment',
    'CreateMomentPage',
    () => import('../../../page/metaverse_page/create_moment/create_moment_page'),
  ),
  zekRoute(
    '/momentsDetailSetting',
    'MomentDetailSettingPage',
    () => import('../../../page/me_page/me_moments/moment_detail_setting_page'),
  ),
  zekRoute(
    '/enterpriseMateverses',
    'EnterpriseMateversesPage',
    () => import('../../../page/enterprise_page/enterprise_metaverses/enterprise_metaverses_page'),
  ),
  zekRoute(
    '/createMomentComment',
    'CreateMomentCommentPage',
    () => import('../../../page/me_page/me_moments/create_moment_comment_page'),
  ),
  zekRoute(
    '/momentDetail',
    'MomentDetailPage',
    () => import('../../../page/me_page/me_moments/moment_detail_page'),
  ),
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
  zekRoute(
    '/newUniverse',
    'NewUniversePage',
    () => import('../../../page/metaverse_page/new_universe/new_universe_page'),
  ),
  zekRoute(
    '/newUniverseCard',
    'NewUniverseCardPage',
    () => import('../../../page/metaverse_page/new_universe/new_universe_card_page'),
  ),
  zekRoute(
    '/newMoments',
    'NewMomentsPage',
    () => import('../../../page/metaverse_page/new_moments/new_moments_page'),
    {
      bindingName: 'NewMomentsBinding',
    },
  ),
  zekRoute(
    '/createActivity',
    'CreateActivityPage',
    () => import('../../../page/metaverse_page/create_activity/create_activity_page'),
  ),
  zekRoute(
    '/addActivitySession',
    'SessionSegmentPage',
    () => import('../../../page/metaverse_page/create_activity/session_segment_page'),
  ),
  zekRoute(
    '/selectUniverseForActivity',
    'SelectUniverseForActivityPage',
    () => import('../../../page/metaverse_page/select_universe_for_activity/select_universe_for_activity_page'),
  ),
  zekRoute(
    '/selectUniverse',
    'SelectUniverse',
    () => import('../../../page/select/select_universe/select_universe_page'),
  ),
  zekRoute(
    '/addAssociatedUniverse',
    'CoNamedUniversePage',
    () => import('../../../page/metaverse_page/create_activity/co_named_universe_page'),
  ),
  zekRoute(
    '/universeSearch',
    'UniverseSearchPage',
    () => import('../../../page/metaverse_page/create_activity/universe_search_page'),
  ),
  zekRoute(
    '/universeSearchResult',
    'UniverseSearchResultPage',
    () => import('../../../page/metaverse_page/create_activity/universe_search_result_page'),
  ),
  zekRoute(
    '/addActivityTicket',
    'AddActivityTicketPage',
    () => import('../../../page/metaverse_page/create_activity/add_activity_ticket_page'),
  ),
  zekRoute(
    '/addActivityUserInfoCollectsPage',
    'AddActivityUserInfoCollectsPage',
    () => import('../../../page/metaverse_page/create_activity/add_activity_user_info_collects_page'),
  ),
  zekRoute(
    '/addVisibleInfo',
    'AddVisibleInfoPage',
    () => import('../../../page/metaverse_page/create_activity/add_visible_info_page'),
  ),
  zekRoute(
    '/addActivityContactsPage',
    'AddActivityContactsPage',
    () => import('../../../page/metaverse_page/create_activity/add_activity_contacts_page'),
  ),
];
