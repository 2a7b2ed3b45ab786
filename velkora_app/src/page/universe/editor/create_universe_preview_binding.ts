import { routeLogic } from '../../../page_kit/route_arguments';
import { createMetaverseModel } from '../../../provider/create_universe_model';
import { readCreateMetaverseArguments } from './create_universe_binding';
import { appCreateMetaversePreviewCalls } from './create_universe_calls';
import { CreateMetaversePreviewPageState } from './create_universe_preview_state';

/** The preview's state over the app-wide form, one per open entry. */
export const createMetaversePreviewBinding = routeLogic(
  CreateMetaversePreviewPageState,
  '/createMetaversePreview',
  readCreateMetaverseArguments,
  // Calls made for the route entry's scope.
  (args, scope) =>
    new CreateMetaversePreviewPageState(
      args,
      createMetaverseModel(),
      appCreateMetaversePreviewCalls(scope.route),
    ),
);
