import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Spending a heating or start-screen card on the target a data page names. */
export const HeatingCardRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/selectHeatingCard',
    'SelecHeatingCardPage',
    () => import('../../../page/cards/select_heating_card_page'),
    KEPT_WHEN_PLAIN,
  ),
];
