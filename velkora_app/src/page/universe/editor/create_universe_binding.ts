import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { CreateUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { appCreateUniverseCalls } from './create_universe_calls';
import { CreateUniversePageState } from './create_universe_state';

/** "metaverseId" as a whole number or its digits; none opens the form of a new universe. */
export const readCreateUniverseArguments: ArgumentReader<
  CreateUniverseRouteArguments,
  '/createMetaverse' | '/createMetaversePreview'
> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
});

/** The first step's state, one per open entry. */
export const createUniverseBinding = routeLogic(
  CreateUniversePageState,
  '/createMetaverse',
  readCreateUniverseArguments,
  // Calls made for the route entry's scope.
  (args, scope) => new CreateUniversePageState(args, appCreateUniverseCalls(scope.route)),
);
