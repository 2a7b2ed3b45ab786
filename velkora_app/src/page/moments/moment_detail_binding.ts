import { routeLogic } from '../../page_kit/route_arguments';
import { appMomentDetailCalls } from './moment_detail_calls';
import { MomentDetailPageState, readMomentDetailArguments } from './moment_detail_state';

/** The detail page's state, made from its route's arguments, one per open entry. */
export const momentDetailBinding = routeLogic(
  MomentDetailPageState,
  '/momentDetail',
  readMomentDetailArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new MomentDetailPageState(args, appMomentDetailCalls(scope)),
);
