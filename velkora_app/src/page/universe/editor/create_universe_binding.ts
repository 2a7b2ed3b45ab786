import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { CreateMetaverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { appCreateMetaverseCalls } from './create_universe_calls';
import { CreateMetaversePageState } from './create_universe_state';

/** "metaverseId" as a whole number or its digits; none opens the form of a new universe. */
export const readCreateMetaverseArguments: ArgumentReader<
  CreateMetaverseRouteArguments,
  '/createMetaverse' | '/createMetaversePreview'
> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
});

/** The first step's state, one per open entry. */
export const createMetaverseBinding = routeLogic(
  CreateMetaversePageState,
  '/createMetaverse',
  readCreateMetaverseArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new CreateMetaversePageState(args, appCreateMetaverseCalls(scope.route)),
);
