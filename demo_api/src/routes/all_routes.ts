import type { DemoRoute } from '../router';
import { appRoutes } from './app_routes';
import { loginRoutes } from './login_routes';
import { uploadRoutes } from './upload_routes';

/** Every route the demo serves. Each feature adds its module here. */
export const allRoutes: readonly DemoRoute[] = [...appRoutes, ...loginRoutes, ...uploadRoutes];
