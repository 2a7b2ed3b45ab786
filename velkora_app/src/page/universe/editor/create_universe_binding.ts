import { idArgument, routeLogic, type ArgumentReader, type RouteScope } from '../../../page_kit/route_arguments';
import { createUniverseModel } from '../../../provider/create_universe_model';
import type { CreateUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { appCreateUniverseCalls, appCreateUniverseSettingCalls } from './create_universe_calls';
import { CreateUniverseSettingPageState } from './create_universe_setting_state';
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

/** The optional information's step over the app-wide form, its calls made for its route entry. */
export function createUniverseSettingState(entry: RouteScope): CreateUniverseSettingPageState {
  return new CreateUniverseSettingPageState(createUniverseModel(), appCreateUniverseSettingCalls(entry.route));
}
