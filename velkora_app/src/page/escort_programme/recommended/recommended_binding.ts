import { routeLogic } from '../../../page_kit/route_arguments';
import { RecommendedLogic } from './recommended_logic';

/** The logic of "/recommended", registered for its route entry and closed with it. */
export const recommendedBinding = routeLogic(RecommendedLogic, () => new RecommendedLogic());
