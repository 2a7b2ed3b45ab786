import { routeLogic } from '../../../page_kit/route_arguments';
import { createServerBaseBinding } from './create_server_base_binding';
import { CreateServerBaseLogic } from './create_server_base_logic';
import { CreateServerContentLogic } from './create_server_content_logic';

/** Registers the editor's shared logic (kept from step 1 when it is open) and step 2's logic. */
export const createServerContentBinding = routeLogic(
  CreateServerContentLogic,
  ({ route, container }) => new CreateServerContentLogic(container.find(CreateServerBaseLogic, route.id)),
  { shared: [createServerBaseBinding] },
);
