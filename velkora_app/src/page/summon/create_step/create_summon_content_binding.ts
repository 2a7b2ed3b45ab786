import { routeLogic } from '../../../page_kit/route_arguments';
import { createSummonBaseBinding } from './create_summon_base_binding';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import { CreateSummonContentLogic } from './create_summon_content_logic';

/** Registers step 2's logic and the editor's shared logic (the one step 1 registered stays in use). */
export const createSummonContentBinding = routeLogic(
  CreateSummonContentLogic,
  ({ route, container }) => new CreateSummonContentLogic(container.find(CreateSummonBaseLogic, route.id)),
  { shared: [createSummonBaseBinding] },
);
