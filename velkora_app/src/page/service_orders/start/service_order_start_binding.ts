import { routeBinding } from '../../../page_kit/route_arguments';
import { appServiceOrderStartCalls } from './service_order_start_calls';
import { _MeServiceOrderStartPageState, readServiceOrderStartArguments } from './service_order_start_state';

const NAME = '/meServiceOrderStart';

/** Each open entry reads its own provider and gets its own state. */
export const serviceOrderStartBinding = routeBinding(
  NAME,
  (r, query) => readServiceOrderStartArguments(r, query ?? {}),
  (args, { route, container }) => {
    container.lazyPut(
      _MeServiceOrderStartPageState,
      // The calls give this route entry's place to the next page only while it is open.
      () => new _MeServiceOrderStartPageState(args, appServiceOrderStartCalls(route)),
    );
  },
);
