import { routeLogic } from '../../../page_kit/route_arguments';
import { createServerBaseBinding } from './create_server_base_binding';
import { CreateServerBaseLogic } from './create_server_base_logic';
import { CreateServerPreviewLogic, readCreateServerPreviewArguments } from './create_server_preview_logic';

/** Registers the editor's shared logic (kept from the steps before when open) and step 3's logic. */
export const createServerPreviewBinding = routeLogic(
  CreateServerPreviewLogic,
  '/createServerPreview',
  readCreateServerPreviewArguments,
  (args, { route, container }) =>
    new CreateServerPreviewLogic(container.find(CreateServerBaseLogic, route.id), args),
  { shared: [createServerBaseBinding] },
);
