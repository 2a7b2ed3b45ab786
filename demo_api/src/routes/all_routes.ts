import type { DemoRoute } from '../router';
import { appRoutes } from './app_routes';
import { meRoutes } from './me_routes';

/** Every route the demo serves. Each feature adds its module here. */
export const allRoutes: readonly DemoRoute[] = [...appRoutes, ...meRoutes];
