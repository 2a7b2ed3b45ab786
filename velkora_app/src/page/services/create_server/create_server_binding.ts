import { routeLogic } from '../../../page_kit/route_arguments';
import { createServerBaseBinding } from './create_server_base_binding';
import { CreateServerBaseLogic } from './create_server_base_logic';
import { CreateServerLogic } from './create_server_logic';

/** Registers the editor's shared logic (made here when step 1 opens first) and step 1's logic. */
export const createServerBinding = routeLogic(
  CreateServerLogic,
  ({ route, container }) => new CreateServerLogic(container.find(CreateServerBaseLogic, route.id)),
  { shared: [createServerBaseBinding] },
);
