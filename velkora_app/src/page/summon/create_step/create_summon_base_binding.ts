import { routeLogic } from '../../../page_kit/route_arguments';
import { CreateSummonBaseLogic } from './create_summon_base_logic';

/** The editor's shared logic; a step opened while another holds it shares that one. */
export const createSummonBaseBinding = routeLogic(CreateSummonBaseLogic, () => new CreateSummonBaseLogic());
