import { routeBinding } from '../../../page_kit/route_arguments';
import { appServiceNewCreateCalls } from './service_new_create_calls';
import { _ServiceNewCreateState, readServiceNewCreateArguments } from './service_new_create_state';

const NAME = '/serviceNewCreate';

/** Each open entry reads its own item id and gets its own state. */
export const serviceNewCreateBinding = routeBinding(
  NAME,
  (r, query) => readServiceNewCreateArguments(r, query ?? {}),
  (args, { route, container }) => {
    container.lazyPut(
      _ServiceNewCreateState,
      // The calls give this route entry's place to the next page only while it is open.
      () => new _ServiceNewCreateState(args, appServiceNewCreateCalls(route)),
    );
  },
);
