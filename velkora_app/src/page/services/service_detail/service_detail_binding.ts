import { routeBinding } from '../../../page_kit/route_arguments';
import { appServiceDetailCalls } from './service_detail_calls';
import { readServiceDetailArguments, ServiceDetailPageState } from './service_detail_state';

const NAME = '/meServiceDetail';

/** Each open entry reads its own arguments and query, and gets its own state. */
export const serviceDetailBinding = routeBinding(
  NAME,
  (r, query) => readServiceDetailArguments(r, query ?? {}),
  (args, { route, container }) => {
    container.lazyPut(
      ServiceDetailPageState,
      // The calls give this route entry's place to the next page only while it is open.
      () => new ServiceDetailPageState(args, appServiceDetailCalls(route)),
    );
  },
);
