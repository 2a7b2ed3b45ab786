import { routeLogic } from '../../../page_kit/route_arguments';
import { createUniverseModel } from '../../../provider/create_universe_model';
import { readCreateUniverseArguments } from './create_universe_binding';
import { appCreateUniversePreviewCalls } from './create_universe_calls';
import { CreateUniversePreviewPageState } from './create_universe_preview_state';

/** The preview's state over the app-wide form, one per open entry. */
export const createUniversePreviewBinding = routeLogic(
  CreateUniversePreviewPageState,
  '/createMetaversePreview',
  readCreateUniverseArguments,
  // Calls made for the route entry's scope.
  (args, scope) =>
    new CreateUniversePreviewPageState(
      args,
      createUniverseModel(),
      appCreateUniversePreviewCalls(scope.route),
    ),
);
