import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { appMetaverseHomeCalls } from './universe_home_app_calls';
import type { MetaverseHomeArguments } from './universe_home_calls';
import { MetaverseHomePageState } from './universe_home_state';

/** "metaverseId" as a whole number or its digits (links and QR codes carry text); "isToChat" from a group chat. */
export const readMetaverseHomeArguments: ArgumentReader<MetaverseHomeArguments, '/metaverseHome'> = (
  args,
) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  isToChat: args.json.isToChat === true,
});

/** The home's state, made from its route's arguments, one per open entry. */
export const metaverseHomeBinding = routeLogic(
  MetaverseHomePageState,
  '/metaverseHome',
  readMetaverseHomeArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new MetaverseHomePageState(args, appMetaverseHomeCalls(scope)),
);
