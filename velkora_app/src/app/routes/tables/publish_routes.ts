import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { PublicPage } from '../public_page';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The top-level routes beside the root route. Every page that shows or moves a user's data (the
 * media pages, the suggestions, payments, bank and receiving accounts, the user's summons and
 * contents, the scanner) carries a login guard of its own; the start, the sign-in and sign-up
 * pages, the platform's web pages and the pickers of the platform's lists are open.
 */
export const PublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/splash', 'SplashPage', () => import('../../../page/splash/splash_page')),
  zekRoute('/login', 'LoginPage', () => import('../../../page/login/login_page')),
  zekRoute(
    '/selectAccount',
    'AccountTypeSelectionPage',
    () => import('../../../page/login/account_type_selection_page'),
  ),
  zekRoute(
    '/selectAccountH5',
    'AccountSelectionH5Page',
    () => import('../../../page/login/account_selection_h5_page'),
  ),
  zekRoute('/assistant', 'AssistantPage', () => import('../../../page/assistant/assistant_page')),
  // Built with the platform service agreement as its default agreement and its own top bar.
  zekRoute(
    '/agreementPage',
    'AgreementPage',
    () => import('../../../page/h5/agreement_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/showHtml', 'ShowHtmlPage', () => import('../../../page/h5/show_html_page')),
  zekRoute('/clubActivity', 'ClubActivityPage', () => import('../../../page/h5/club_activity_page')),
  zekRoute('/backAndShare', 'BackAndSharePage', () => import('../../../page/h5/back_and_share_page')),
  PublicPage(
    '/imageEditor',
    'ImageEditorPage',
    () => import('../../../page/media/image_editor/image_editor_page'),
    LEFT_OUT.localFile,
  ),
  PublicPage(
    '/videoView',
    'VideoViewPage',
    () => import('../../../page/media/video_view/video_view_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/photoView',
    'PhotoViewPage',
    () => import('../../../page/media/photo_view/photo_view_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage('/suggestions', 'MeSuggestionsPage', () => import('../../../page/settings/me_suggestions_page')),
  zekRoute('/lightPlan', 'LightingPlanPage', () => import('../../../page/lighting/lighting_plan_page'), {
    transition: 'none',
  }),
  // The summon hall on its own (it is tab 0 of the root page), open to visitors as that tab is.
  zekRoute('/callHome', 'CallHomePage', () => import('../../../page/summon/call_home/call_home_page')),
  PublicPage('/qrScan', 'QrScanPage', () => import('../../../page/qr_scan/qr_scan_page')),
  zekRoute(
    '/selectCity',
    'SelectCityPage',
    () => import('../../../page/public_pages/select_city/select_city_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectCountry',
    'SelectCountryPage',
    () => import('../../../page/public_pages/select_city/select_country_page'),
    {
      transition: 'slideUp',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/selectSecondaryClassification',
    'SelectSecondaryClassificationPage',
    () =>
      import('../../../page/public_pages/select_secondary_classification/select_secondary_classification_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/textFieldArea',
    'TextFieldAreaPage',
    () => import('../../../page/public_pages/text_field_area/text_field_area_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/selectBank',
    'SelectBankPage',
    () => import('../../../page/public_pages/select_bank/select_bank_page'),
  ),
  PublicPage(
    '/eBankPayment',
    'EBankPaymentPage',
    () => import('../../../page/public_pages/e_bank_payment/e_bank_payment_page'),
    KEPT_WHEN_PLAIN,
  ),
  // The binding registers LocationMapLogic; the builder gives the page that logic and its state.
  zekRoute('/loss', 'LossPage', () => import('../../../page/public_pages/loss/loss_page')),
  zekRoute(
    '/mapLocation',
    'LocationMapPage',
    () => import('../../../page/public_pages/location_map/location_map_page'),
    {
      bindingName: 'LocationMapBinding',
    },
  ),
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
  ),
];
