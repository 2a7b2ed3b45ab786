import { routeLogic } from '../../page_kit/route_arguments';
import { appLightingPlanCalls } from './lighting_plan_app_calls';
import { LightingPlanLogic } from './lighting_plan_logic';

/**
 * The panel's logic on the app's calls, one per open panel. The page's module brings it in, so the
 * route table never pulls the panel in.
 */
export const lightingPlanBinding = routeLogic(
  LightingPlanLogic,
  () => new LightingPlanLogic(appLightingPlanCalls),
);
