import type { ComponentType, CSSProperties, LazyExoticComponent, ReactNode } from 'react';
import { createElement, lazy, memo, Suspense, useCallback, useSyncExternalStore } from 'react';

import type { NavRoute } from './nav_route';
import { NavigatorContext, RouteContext } from './route_context';
import type { RouteNavigator } from './route_navigator';
import styles from './navigator_view.module.css';

export interface NavigatorViewProps {
  navigator: RouteNavigator;
  /** Shown in a route's place while its page module loads. */
  fallback?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** One lazy component per route, so a page's module loads once and its tree keeps its identity. */
const lazyPages = new WeakMap<NavRoute, LazyExoticComponent<ComponentType>>();

function pageOf(route: NavRoute): LazyExoticComponent<ComponentType> {
  let page = lazyPages.get(route);
  if (!page) {
    page = lazy(() => route.load().then((component) => ({ default: component })));
    lazyPages.set(route, page);
  }
  return page;
}

const enterClass = (route: NavRoute, index: number): string | undefined => {
  if (index === 0) return undefined;
  if (route.transition === 'default') return styles.enterDefault;
  if (route.transition === 'slideUp') return styles.enterSlideUp;
  return undefined;
};

interface LayerProps {
  navigator: RouteNavigator;
  route: NavRoute;
  index: number;
  /** Under a later page: kept mounted, out of sight. */
  hidden: boolean;
  /** Under anything: not on top, so out of reach of assistive technology. */
  covered: boolean;
  fallback: ReactNode;
}

const RouteLayer = /* @__PURE__ */ memo(function RouteLayer({
  navigator,
  route,
  index,
  hidden,
  covered,
  fallback,
}: LayerProps) {
  // The lazy component is made once per route (pageOf caches it), so its tree keeps its identity.
  const body = (
    <RouteContext.Provider value={route}>
      <Suspense fallback={fallback}>{createElement(pageOf(route))}</Suspense>
    </RouteContext.Provider>
  );
  const layerStyle: CSSProperties = { zIndex: index, visibility: hidden ? 'hidden' : undefined };
  if (route.kind === 'page') {
    return (
      <section
        className={[styles.page, enterClass(route, index)].filter(Boolean).join(' ')}
        style={layerStyle}
        aria-hidden={covered || undefined}
        data-route={route.name}
      >
        {body}
      </section>
    );
  }
  const dismiss = (): void => {
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  return (
    <div
      className={styles.overlay}
      style={layerStyle}
      aria-hidden={covered || undefined}
      data-route={route.name}
    >
      <div className={styles.barrier} data-barrier onClick={dismiss} />
      <div
        role="dialog"
        aria-modal="true"
        className={route.kind === 'dialog' ? styles.dialog : styles.bottomSheet}
      >
        {body}
      </div>
    </div>
  );
});

/**
 * Renders every route of the navigator's stack. Pages under the newest page stay mounted but hidden, so
 * their state and scroll survive; dialogs and sheets show above the page under them.
 */
export function NavigatorView({ navigator, fallback = null, className, style }: NavigatorViewProps) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  const newestPage = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={[styles.navigator, className].filter(Boolean).join(' ')} style={style}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            index={index}
            hidden={index < newestPage}
            covered={index < stack.length - 1}
            fallback={fallback}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
