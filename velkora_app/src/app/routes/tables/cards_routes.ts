import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The card store ("花鹏珠") and the card and coupon wallet ("卡包"), the heating-card choice. */
export const CardsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meVoucher', 'MeVoucherPage', () => import('../../../page/cards/me_voucher_page')),
  zekRoute('/couponsStore', 'CouponsStorePage', () => import('../../../page/cards/coupons_store_page')),
  zekRoute(
    '/selectHeatingCard',
    'SelecHeatingCardPage',
    () => import('../../../page/cards/select_heating_card_page'),
    KEPT_WHEN_PLAIN,
  ),];
