import { routeLogic } from '../../../page_kit/route_arguments';
import { appServiceNewCreateCalls } from './service_new_create_calls';
import { _ServiceNewCreateState, readServiceNewCreateArguments } from './service_new_create_state';

const NAME = '/serviceNewCreate';

/** Each open entry reads its own item id and gets its own state. */
export const serviceNewCreateBinding = routeLogic(
  _ServiceNewCreateState,
  NAME,
  (r, query) => readServiceNewCreateArguments(r, query ?? {}),
  // The calls give this route entry's place to the next page only while it is open.
  (args, { route }) => new _ServiceNewCreateState(args, appServiceNewCreateCalls(route)),
);
