import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { appActivityHomeCalls } from './activity_home_app_calls';
import type { ActivityHomeArguments } from './activity_home_calls';
import { ActivityHomePageState } from './activity_home_state';

/** "activityId" as a whole number or its digits (links and QR codes carry text); "openChat" from a group conversation. */
export const readActivityHomeArguments: ArgumentReader<ActivityHomeArguments, '/activityHome'> = (args) => ({
  activityId: idArgument(args, 'activityId'),
  openChat: args.json.openChat === true,
});

/** The home's state, made from its route's arguments, one per open entry. */
export const activityHomeBinding = routeLogic(
  ActivityHomePageState,
  '/activityHome',
  readActivityHomeArguments,
  // The calls replace this route entry (a lost activity, another activity's home), so they take its scope.
  (args, scope) => new ActivityHomePageState(args, appActivityHomeCalls(scope)),
);
