import { routeLogic } from '../../../page_kit/route_arguments';
import { appSummonHomeCalls } from './summon_home_calls';
import { SummonHomeLogic, summonIdOf } from './summon_home_logic';

/** The logic of one open summon home, made from that route's arguments. */
export const summonHomeBinding = routeLogic(
  SummonHomeLogic,
  '/summonHome',
  summonIdOf,
  // Without a summon id there is nothing to show: the loader fails and "/loss" takes the place.
  // The calls act on this page's own route entry, so they are made for it.
  (id, { route }) => new SummonHomeLogic(id ?? 0, appSummonHomeCalls(route)),
);
