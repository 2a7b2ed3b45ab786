import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Universes: a universe's home and albums, its editor, settings, figures, partners and residents, media platforms, the universe list and search, my universes. */
export const UniverseRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/metaverseList', 'NewUniverse', () => import('../../../page/universe/list/universe_list_page')),
  zekRoute(
    '/myUniverseList',
    'MeUniverseListPage',
    () => import('../../../page/universe/my_universes/me_universe_list_page'),
  ),
  zekRoute(
    '/createMetaverse',
    'CreateUniversePage',
    () => import('../../../page/universe/editor/create_universe_page'),
  ),
  zekRoute(
    '/createMetaverseSetting',
    'CreateUniverseSettingPage',
    () => import('../../../page/universe/editor/create_universe_setting_page'),
  ),
  zekRoute(
    '/createMetaversePreview',
    'CreateUniversePreviewPage',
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
    'UniverseHomePage',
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
    'UniverseLogPage',
    () => import('../../../page/universe/universe_settings/universe_log_page'),
  ),
  zekRoute(
    '/managingPartner',
    'ManagingPartnerPage',
    () => import('../../../page/universe/partner_management/managing_partner_page'),
  ),
  zekRoute(
    '/addMateversePartner',
    'AddUniversePartnerPage',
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
    'OperateUniversePage',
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
    'DeleteUniversePage',
    () => import('../../../page/universe/universe_settings/delete_universe_page'),
  ),
  zekRoute('/newUniverse', 'NewUniversePage', () => import('../../../page/universe/list/new_universe_page')),
  zekRoute(
    '/newUniverseCard',
    'NewUniverseCardPage',
    () => import('../../../page/universe/list/new_universe_card_page'),
  ),
];
