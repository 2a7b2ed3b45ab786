import { routeLogic } from '../../../page_kit/route_arguments';
import { appServiceOrderCustomCalls } from './custom_order_calls';
import { _MeServiceOrderCustomPageState, readServiceOrderCustomArguments } from './custom_order_state';

const NAME = '/meServiceOrderCustom';

/** Each open entry reads its own order or provider and gets its own state. */
export const serviceOrderCustomBinding = routeLogic(
  _MeServiceOrderCustomPageState,
  NAME,
  (r, query) => readServiceOrderCustomArguments(r, query ?? {}),
  // The calls give this route entry's place to the next page only while it is open.
  (args, { route }) => new _MeServiceOrderCustomPageState(args, appServiceOrderCustomCalls(route)),
);
