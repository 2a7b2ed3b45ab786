import { createContext, useContext } from 'react';

import type { DependencyKey } from './dependency_container';
import type { NavRoute } from './nav_route';
import type { RouteNavigator } from './route_navigator';

export const NavigatorContext = /* @__PURE__ */ createContext<RouteNavigator | undefined>(undefined);
export const RouteContext = /* @__PURE__ */ createContext<NavRoute | undefined>(undefined);

/** The navigator the calling component is rendered by. */
export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside a NavigatorView');
  return navigator;
}

/** The route (name, arguments, query parameters) the calling component's page was opened with. */
export function useRoute(): NavRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is called outside a route of a NavigatorView');
  return route;
}

/**
 * An object of the navigator's dependency container, such as the logic that the calling page's route
 * entry registered: a second open entry of the same route finds its own.
 */
export function useFind<T>(key: DependencyKey<T>): T {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return navigator.container.find(key, route?.id);
}
