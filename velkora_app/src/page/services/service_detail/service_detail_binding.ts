import { routeLogic } from '../../../page_kit/route_arguments';
import { appServiceDetailCalls } from './service_detail_calls';
import { readServiceDetailArguments, ServiceDetailPageState } from './service_detail_state';

const NAME = '/meServiceDetail';

/** Each open entry reads its own arguments and query, and gets its own state. */
export const serviceDetailBinding = routeLogic(
  ServiceDetailPageState,
  NAME,
  (r, query) => readServiceDetailArguments(r, query ?? {}),
  // The calls give this route entry's place to the next page only while it is open.
  (args, { route }) => new ServiceDetailPageState(args, appServiceDetailCalls(route)),
);
