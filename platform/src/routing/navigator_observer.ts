import type { NavRoute } from './nav_route';

/**
 * Told of every change of the navigator's stack, after it happened, in the order the stack changed.
 * `previousRoute` is the route below: for a push the one that was on top, for a pop the one now on top,
 * for a removal the one that stood directly below the removed route.
 */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didRemove?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didReplace?(newRoute: NavRoute, oldRoute: NavRoute): void;
}
