import type { NavRoute, RouteRequest } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { zekRouteObserver, type HistoryNotifier, type ZekRouteObservers } from './observers';
import { EnterpriseRoutes } from './tables/enterprise_routes';
import { FindRoutes } from './tables/find_routes';
import { HeatingCardRoutes } from './tables/heating_card_routes';
import { MeRoutes } from './tables/me_routes';
import { newsRoutes } from './tables/news_routes';
import { PartnerRoutes } from './tables/partner_routes';
import { PublishRoutes } from './tables/publish_routes';
import { ResumeRoutes } from './tables/resume_routes';
import { VipRoutes } from './tables/vip_routes';
import { SummonRoutes } from './tables/summon_routes';
import { UniverseRoutes } from './tables/metaverse_routes';
import { visitRoutes } from './tables/visit_routes';
import { workOrderRoutes } from './tables/work_order_routes';
import { zekRoute, type ZekRouteEntry } from './zek_route_entry';

/** The first route the app opens. */
export const INITIAL_ROUTE = '/splash';
/** What a name that the table lacks opens. */
export const NOT_FOUND_ROUTE = '/notFound';

let routes: readonly ZekRouteEntry[] | undefined;

function buildRoutes(): readonly ZekRouteEntry[] {
  const guard = new StartMiddleware(1);
  const children = [
    ...SummonRoutes,
    ...newsRoutes,
    ...FindRoutes,
    ...MeRoutes,
    ...VipRoutes,
    ...HeatingCardRoutes,
    ...ResumeRoutes,
    ...EnterpriseRoutes,
    ...workOrderRoutes,
    ...PartnerRoutes,
    ...UniverseRoutes,
    ...visitRoutes,
  ];
  const root = zekRoute('/', 'BottomNavigator', () => import('../page/home/bottom_navigator'), {
    middlewares: [guard],
    children,
  });
  return [root, ...PublishRoutes];
}

/**
 * The route table and its companions. Every page of the app is opened by name: the root route "/"
 * (the bottom navigator) with the feature tables under it, and the top-level publish routes beside it.
 */
export const ZekPages = {
  /** The table the root application gives the navigator: "/" then the publish routes. */
  get routes(): readonly ZekRouteEntry[] {
    routes ??= buildRoutes();
    return routes;
  },
  PublishRoutes,
  SummonRoutes,
  newsRoutes,
  FindRoutes,
  MeRoutes,
  VipRoutes,
  HeatingCardRoutes,
  ResumeRoutes,
  EnterpriseRoutes,
  workOrderRoutes,
  PartnerRoutes,
  UniverseRoutes,
  visitRoutes,
  /** What a name that the table lacks opens, under the requested name. */
  notFound: zekRoute(NOT_FOUND_ROUTE, 'NotFoundPage', () => import('../page/public_page/not_found_page')),
  get observer(): ZekRouteObservers {
    return zekRouteObserver;
  },
  get historyNotifier(): HistoryNotifier {
    return zekRouteObserver.historyNotifier;
  },
  /** The requests of the open pages, oldest first. */
  get history(): RouteRequest[] {
    return zekRouteObserver.history;
  },
  /** The open dialogs and sheets, oldest first. */
  get overlayHistory(): NavRoute[] {
    return zekRouteObserver.overlayHistory;
  },
};
