import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { PurchaseOrderRouteArguments } from '../../../route_arguments/activity_arguments';
import { appPurchaseOrderCalls } from './purchase_order_calls';
import { PurchaseOrderPageState } from './purchase_order_state';

export const readPurchaseOrderArguments: ArgumentReader<PurchaseOrderRouteArguments, '/purchaseOrder'> = (
  args,
) => ({
  id: idArgument(args, 'id'),
});

/** The order page's state, made from its route's arguments, one per open entry. */
export const purchaseOrderBinding = routeLogic(
  PurchaseOrderPageState,
  '/purchaseOrder',
  readPurchaseOrderArguments,
  // The calls pay and move on from this route entry, so they are made for its scope.
  (args, scope) => new PurchaseOrderPageState(args, appPurchaseOrderCalls(scope)),
);
