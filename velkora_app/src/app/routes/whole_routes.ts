import { rootedRoutes } from './root_route';
import { ActivityRoutes } from './tables/activity_routes';
import { EnterpriseRoutes } from './tables/enterprise_routes';
import { FindRoutes } from './tables/find_routes';
import { HeatingCardRoutes } from './tables/heating_card_routes';
import { MeRoutes } from './tables/me_routes';
import { newsRoutes } from './tables/news_routes';
import { PartnerRoutes } from './tables/partner_routes';
import { ResumeRoutes } from './tables/resume_routes';
import { SummonRoutes } from './tables/summon_routes';
import { UniverseRoutes } from './tables/universe_routes';
import { VipRoutes } from './tables/vip_routes';
import { visitRoutes } from './tables/visit_routes';
import { workOrderRoutes } from './tables/work_order_routes';
import type { ZekRouteEntry } from './zek_route_entry';

let routes: readonly ZekRouteEntry[] | undefined;

/**
 * The whole route table: "/" with every feature's table under it, and the publish routes beside
 * it. The start needs none of the features' tables, so they load with the first page opened from
 * one of them.
 */
export function wholeRoutes(): readonly ZekRouteEntry[] {
  routes ??= rootedRoutes([
    ...SummonRoutes,
    ...newsRoutes,
    ...FindRoutes,
    ...MeRoutes,
    ...ActivityRoutes,
    ...VipRoutes,
    ...HeatingCardRoutes,
    ...ResumeRoutes,
    ...EnterpriseRoutes,
    ...workOrderRoutes,
    ...PartnerRoutes,
    ...UniverseRoutes,
    ...visitRoutes,
  ]);
  return routes;
}
