import type { PageBuilder } from 'platform';

/**
 * The launch-ad pages, pushed as plain pages over the home shell (they have no route of their
 * own and no deep link reaches them). Lazy: they load with the first ad.
 */
export const ScreenAdvPages = {
  activity: (() => import('../../../page/splash/screen_adv/screen_adv_activity')) as PageBuilder,
  activityName: 'ScreenAdvActivity',
  service: (() => import('../../../page/splash/screen_adv/screen_adv_service')) as PageBuilder,
  serviceName: 'ScreenAdvService',
};
