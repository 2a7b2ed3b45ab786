import { routeLogic } from '../../../page_kit/route_arguments';
import { CreateServerBaseLogic } from './create_server_base_logic';

/** Registers the editor's shared logic; a step opened while another holds it shares that one. */
export const createServerBaseBinding = routeLogic(CreateServerBaseLogic, () => new CreateServerBaseLogic());
