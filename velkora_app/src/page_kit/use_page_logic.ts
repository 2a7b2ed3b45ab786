import { useContext, useEffect, useState } from 'react';
import { RouteContext, useNavigator, type DependencyKey } from 'platform';

import { startOnce } from './page_start';
import type { RouteBinding } from './route_arguments';

/**
 * The logic of the calling page's route entry, registered by the page's binding (`routeLogic`) as
 * a lazy factory and made at the first call; a second open entry of the same route has its own,
 * and each is closed (`onClose`) when its entry closes. The page keeps the logic it found for as
 * long as it is mounted, so a page still drawn while its route leaves never registers a new one.
 *
 * The page passes its `binding`, declared once at module level in its `x_binding.ts`: it runs in
 * the route entry's scope once, told the entry, and reads that entry's arguments once. Views inside
 * the page and sheets opened from it pass none and find the page's logic.
 *
 * Once the page has drawn, the kit calls the logic's `start()` (its first loads), once per logic,
 * whichever of the page, its views or its sheets drew first with it.
 */
export function usePageLogic<T>(key: DependencyKey<T>, binding?: RouteBinding): T {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePageLogic is called outside a route of a NavigatorView');
  const [logic] = useState(() => {
    const { container } = navigator;
    if (binding && !container.holds(key, route.id)) {
      // Grouped by the binding: two entries showing this page never share its logic.
      container.runInScope(route.id, () => binding.dependencies(container, route), binding);
    }
    return container.find(key, route.id);
  });
  useEffect(() => startOnce(logic), [logic]);
  return logic;
}
