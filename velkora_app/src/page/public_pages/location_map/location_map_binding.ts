/*
 * Ties the map page's route to a factory for its logic.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { LocationMapLogic } from './location_map_logic';

export const locationMapBinding = routeLogic(LocationMapLogic, () => new LocationMapLogic());
