import { KEPT_WHEN_PLAIN, keptEBankPayment } from '../kept_for_reload';
import { PublicPage } from '../public_page';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Not found, the map, city and category pickers, bank and e-bank pages, loss. Its routes are
 * publish routes: beside the root route, in the start's part of the table; a page that shows or
 * moves a user's data carries a login guard of its own.
 */
export const PublicPagesPublishRoutes: readonly ZekRouteEntry[] = [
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
    { keptForReload: keptEBankPayment },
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
];
