import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { appUniverseHomeCalls } from './universe_home_app_calls';
import type { UniverseHomeArguments } from './universe_home_calls';
import { UniverseHomePageState } from './universe_home_state';

/** "metaverseId" as a whole number or its digits (links and QR codes carry text); "isToChat" from a group chat. */
export const readUniverseHomeArguments: ArgumentReader<UniverseHomeArguments, '/metaverseHome'> = (
  args,
) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  isToChat: args.json.isToChat === true,
});

/** The home's state, made from its route's arguments, one per open entry. */
export const universeHomeBinding = routeLogic(
  UniverseHomePageState,
  '/metaverseHome',
  readUniverseHomeArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new UniverseHomePageState(args, appUniverseHomeCalls(scope)),
);
