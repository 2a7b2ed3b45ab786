import { AppSeams } from '../../seams/app_seams';

/**
 * Installs what the layers below the app read of its tables (the home shell's tab pages, the
 * launch-ad pages, the comment box) as one module loaded at the first need, so that the first
 * screen carries none of it. The root binding calls it as the app starts; a seam a test has set is
 * kept.
 */
export function installRouteTableSeams(): void {
  AppSeams.routeTables ??= () => import('./table_reach');
}
