import type { DemoRoute } from '../router';
import { appRoutes } from './app_routes';
import { loginRoutes } from './login_routes';
import { meRoutes } from './me_routes';
import { momentRoutes } from './moment_routes';
import { summonRoutes } from './summon_routes';
import { peopleRoutes } from './people_routes';
import { universeRoutes } from './universe_routes';
import { uploadRoutes } from './upload_routes';
import { walletRoutes } from './wallet_routes';

/** Every route the demo serves. Each feature adds its module here, one line each. */
// prettier-ignore
export const allRoutes: readonly DemoRoute[] = [
  ...appRoutes,
  ...summonRoutes,
  ...walletRoutes,
  ...loginRoutes,
  ...uploadRoutes,
  ...meRoutes,
  ...universeRoutes,
  ...momentRoutes,
  ...peopleRoutes,
];
