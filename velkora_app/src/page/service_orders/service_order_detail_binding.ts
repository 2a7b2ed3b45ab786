import { routeLogic } from '../../page_kit/route_arguments';
import { MeServiceOrderDetailPageState, readOrderDetailArguments } from './service_order_detail_state';

const NAME = '/meServiceOrderDetail';

/** Each open entry reads its own "id" (argument, else the URL's) and gets its own state. */
export const serviceOrderDetailBinding = routeLogic(
  MeServiceOrderDetailPageState,
  NAME,
  (r, query) => readOrderDetailArguments(r, query ?? {}),
  (args) => new MeServiceOrderDetailPageState(args),
);
