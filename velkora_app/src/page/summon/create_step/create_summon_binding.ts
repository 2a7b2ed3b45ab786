import { routeLogic } from '../../../page_kit/route_arguments';
import { createSummonBaseBinding } from './create_summon_base_binding';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import { createSummonArguments, CreateSummonLogic } from './create_summon_logic';

/** Registers step 1's logic (made from this route's arguments) and the editor's shared logic. */
export const createSummonBinding = routeLogic(
  CreateSummonLogic,
  '/createSummon',
  createSummonArguments,
  (args, { route, container }) =>
    new CreateSummonLogic(container.find(CreateSummonBaseLogic, route.id), args),
  { shared: [createSummonBaseBinding] },
);
