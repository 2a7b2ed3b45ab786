import { PublicPage } from '../public_page';
import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The top-level routes beside the root route. Only the four public pages carry a login guard; the
 * others are open to a user who is not logged in.
 */
export const PublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/splash', 'SplashPage', missingPage),
  zekRoute('/login', 'LoginPage', missingPage),
  zekRoute('/selectAccount', 'AccountTypeSelectionPage', missingPage),
  zekRoute('/selectAccountH5', 'AccountSelectionH5Page', missingPage),
  zekRoute('/assistant', 'AssistantPage', missingPage),
  // Built with the platform service agreement as its default agreement and its own top bar.
  zekRoute('/agreementPage', 'AgreementPage', missingPage),
  zekRoute('/showHtml', 'ShowHtmlPage', missingPage),
  zekRoute('/clubActivity', 'ClubActivityPage', missingPage),
  zekRoute('/backAndShare', 'BackAndSharePage', missingPage),
  PublicPage('/imageEditor', 'ImageEditorPage', missingPage),
  PublicPage('/videoView', 'VideoViewPage', missingPage),
  PublicPage('/photoView', 'PhotoViewPage', missingPage),
  PublicPage('/suggestions', 'MeSuggestionsPage', missingPage),
  zekRoute('/lightPlan', 'LightingPlanPage', missingPage, { transition: 'none' }),
  zekRoute('/qrScan', 'QrScanPage', missingPage),
  zekRoute('/selectCity', 'SelectCityPage', missingPage),
  zekRoute('/selectCountry', 'SelectCountryPage', missingPage, { transition: 'slideUp' }),
  zekRoute('/selectSecondaryClassification', 'SelectSecondaryClassificationPage', missingPage),
  zekRoute('/textFieldArea', 'TextFieldAreaPage', missingPage),
  zekRoute('/selectBank', 'SelectBankPage', missingPage),
  zekRoute('/eBankPayment', 'EBankPaymentPage', missingPage),
  // The binding registers LocationMapLogic; the builder gives the page that logic and its state.
  zekRoute('/mapLocation', 'LocationMapPage', missingPage, { bindingName: 'LocationMapBinding' }),
  zekRoute('/loss', 'LossPage', missingPage),
  zekRoute('/selectText', 'SelectTextPage', () => import('../../page/select/select_text/select_text_page')),
  zekRoute(
    '/selectPartTime',
    'SelectPartTimePage',
    () => import('../../page/select/select_part_time/select_part_time_page'),
  ),
  zekRoute(
    '/selectTopic',
    'SelectTopicPage',
    () => import('../../page/select/select_topic/select_topic_page'),
  ),
  zekRoute(
    '/selectIndustry',
    'SelectIndustryPage',
    () => import('../../page/select/select_industry/select_industry_page'),
  ),
  zekRoute(
    '/selectMediaPlat',
    'SelectMediaPlatPage',
    () => import('../../page/select/select_media_plat/select_media_plat_page'),
  ),
];
