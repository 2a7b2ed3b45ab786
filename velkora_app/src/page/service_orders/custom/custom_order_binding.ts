import { routeBinding } from '../../../page_kit/route_arguments';
import { appServiceOrderCustomCalls } from './custom_order_calls';
import { _MeServiceOrderCustomPageState, readServiceOrderCustomArguments } from './custom_order_state';

const NAME = '/meServiceOrderCustom';

/** Each open entry reads its own order or provider and gets its own state. */
export const serviceOrderCustomBinding = routeBinding(
  NAME,
  (r, query) => readServiceOrderCustomArguments(r, query ?? {}),
  (args, { route, container }) => {
    container.lazyPut(
      _MeServiceOrderCustomPageState,
      // The calls give this route entry's place to the next page only while it is open.
      () => new _MeServiceOrderCustomPageState(args, appServiceOrderCustomCalls(route)),
    );
  },
);
