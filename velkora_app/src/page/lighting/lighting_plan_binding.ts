import type { Binding, DependencyContainer } from 'platform';

import { appLightingPlanCalls } from './lighting_plan_app_calls';
import { LightingPlanLogic } from './lighting_plan_logic';

/**
 * The panel's logic on the app's calls, one per open panel. The page's module brings it in, so the
 * route table never pulls the panel in.
 */
class LightingPlanBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(LightingPlanLogic, () => new LightingPlanLogic(appLightingPlanCalls));
  }
}
export const lightingPlanBinding = new LightingPlanBinding();
