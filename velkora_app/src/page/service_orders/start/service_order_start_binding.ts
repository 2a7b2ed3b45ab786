import { routeLogic } from '../../../page_kit/route_arguments';
import { appServiceOrderStartCalls } from './service_order_start_calls';
import { _MeServiceOrderStartPageState, readServiceOrderStartArguments } from './service_order_start_state';

const NAME = '/meServiceOrderStart';

/** Each open entry reads its own provider and gets its own state. */
export const serviceOrderStartBinding = routeLogic(
  _MeServiceOrderStartPageState,
  NAME,
  (r, query) => readServiceOrderStartArguments(r, query ?? {}),
  // The calls give this route entry's place to the next page only while it is open.
  (args, { route }) => new _MeServiceOrderStartPageState(args, appServiceOrderStartCalls(route)),
);
