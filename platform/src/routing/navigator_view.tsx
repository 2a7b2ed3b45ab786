import type { ComponentType, CSSProperties, ErrorInfo, ReactNode } from 'react';
import {
  Component,
  createElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { NavRoute } from './nav_route';
import { NavigatorLayers, type LayerPhase, type NavigatorLayer } from './navigator_layers';
import { NavigatorContext, RouteContext } from './route_context';
import type { RouteNavigator } from './route_navigator';
import styles from './navigator_view.module.css';

/** What an overlay frame is told: its route, where it is in its life, and how to report and close. */
export interface OverlayFrameProps {
  route: NavRoute;
  kind: 'dialog' | 'bottomSheet';
  phase: 'entering' | 'shown' | 'exiting';
  /** A tap on the barrier closes it. */
  barrierDismissible: boolean;
  /** A downward drag closes it (bottom sheets that allow it). */
  enableDrag: boolean;
  /** Closes the overlay without a result (barrier, drag). */
  dismiss: () => void;
  /** The enter or exit animation has ended (or there was none). */
  onSettled: () => void;
  children: ReactNode;
}

/** What a page's error view is told: why its page is not there, and how to ask for it again. */
export interface PageErrorProps {
  /** "load": the page's module did not arrive (offline, say); "render": the page failed to draw. */
  kind: 'load' | 'render';
  error: unknown;
  /** Fetches the page's module again, or draws the page afresh. */
  retry: () => void;
  /** A retry of the module is on its way. */
  retrying: boolean;
}

export interface NavigatorViewProps {
  navigator: RouteNavigator;
  /** Shown in a route's place while its page module loads; nothing by default (the page below stays). */
  fallback?: ReactNode;
  /** Draws dialogs and bottom sheets: the barrier, the panel and their animations. */
  overlayFrame?: ComponentType<OverlayFrameProps>;
  /**
   * Drawn in a route's place when its page module cannot load or the page fails to draw, inside
   * the route's layer (the stack below and the way back stay). Without it such a failure goes on
   * up to the nearest error boundary.
   */
  pageError?: ComponentType<PageErrorProps>;
  /** Told of a page that failed to draw and shows `pageError` instead. */
  onPageError?: (error: unknown, componentStack: string | undefined) => void;
  className?: string;
  style?: CSSProperties;
}

/** Longer than any enter or exit animation: a layer whose animation never reports ends then anyway. */
const settleFallbackMs = 700;

const reducedMotion = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

const animates = (route: NavRoute): boolean => route.transition !== 'none' && !reducedMotion();

const pageMotion: Record<NavRoute['transition'], { enter?: string; exit?: string }> = {
  default: { enter: styles.enterDefault, exit: styles.exitDefault },
  slideUp: { enter: styles.enterSlideUp, exit: styles.exitSlideUp },
  fade: { enter: styles.enterFade, exit: styles.exitFade },
  none: {},
};

/**
 * Reports the end of an element's animation once per phase: on `animationend`, at once when no
 * animation runs on it (reduced motion, styles without one), or after the fallback time.
 */
export function useSettle(
  ref: { readonly current: HTMLElement | null },
  phase: LayerPhase,
  onSettled: () => void,
): (event: { target: EventTarget; currentTarget: EventTarget }) => void {
  const moving = phase === 'entering' || phase === 'exiting';
  useLayoutEffect(() => {
    if (!moving) return undefined;
    const element = ref.current;
    const name = element ? getComputedStyle(element).animationName : '';
    if (!name || name === 'none') {
      onSettled();
      return undefined;
    }
    const timer = setTimeout(onSettled, settleFallbackMs);
    return () => clearTimeout(timer);
  }, [moving, phase, ref, onSettled]);
  return useCallback(
    (event) => {
      if (moving && event.target === event.currentTarget) onSettled();
    },
    [moving, onSettled],
  );
}

interface PageLoad {
  component: ComponentType | undefined;
  /** Why the module did not load, until a retry brings it. */
  failure: { error: unknown } | undefined;
  retrying: boolean;
  retry: () => void;
}

/**
 * The route's page component, known at once when its module has loaded; reports when it arrives.
 * A module that fails to load is reported as arrived too when `keepFailure` (its layer shows the
 * error view), and is fetched again on `retry` and when the device comes back online; without
 * `keepFailure` the failure goes to the nearest error boundary. `onLoaded` must keep its identity.
 */
function usePage(route: NavRoute, onLoaded: () => void, keepFailure: boolean): PageLoad {
  const [component, setComponent] = useState<ComponentType | undefined>(() => route.component);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [retrying, setRetrying] = useState(false);
  useLayoutEffect(() => {
    if (component) {
      onLoaded();
      return undefined;
    }
    let live = true;
    route.load().then(
      (page) => {
        if (!live) return;
        setComponent(() => page);
        setFailure(undefined);
        setRetrying(false);
      },
      (error: unknown) => {
        if (!live) return;
        setFailure({ error });
        setRetrying(false);
      },
    );
    return () => {
      live = false;
    };
  }, [route, component, onLoaded, attempt]);
  const failed = failure !== undefined && component === undefined;
  useLayoutEffect(() => {
    if (failed && keepFailure) onLoaded();
  }, [failed, keepFailure, onLoaded]);
  const retry = useCallback(() => {
    setRetrying(true);
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    if (!failed || !keepFailure || typeof window === 'undefined') return undefined;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, keepFailure, retry]);
  // Without an error view, a page that failed to load goes to the nearest error boundary.
  if (failed && !keepFailure) throw failure.error;
  return { component, failure: failed ? failure : undefined, retrying, retry };
}

export interface PageBoundaryProps {
  /** The page is sliding out: a failure to redraw then just hides it. */
  leaving?: boolean | undefined;
  errorView: ComponentType<PageErrorProps> | undefined;
  onError: ((error: unknown, componentStack: string | undefined) => void) | undefined;
  children: ReactNode;
}

/**
 * Around each layer's page: a page that fails to redraw while it slides out (its route has closed,
 * so what its binding registered is gone) just disappears; any other failure shows the error view
 * in the page's place, whose retry draws the page afresh. Without an error view it goes on up.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: unknown }> {
  override state = { failed: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error ?? new Error('a page failed to draw') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.leaving || !this.props.errorView) return;
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: undefined });

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (this.props.leaving) return null;
    const View = this.props.errorView;
    if (!View) throw failed;
    return <View kind="render" error={failed} retry={this.retry} retrying={false} />;
  }
}

interface LayerProps {
  navigator: RouteNavigator;
  layers: NavigatorLayers;
  layer: NavigatorLayer;
  index: number;
  fallback: ReactNode;
  overlayFrame: ComponentType<OverlayFrameProps>;
  pageError: ComponentType<PageErrorProps> | undefined;
  onPageError: ((error: unknown, componentStack: string | undefined) => void) | undefined;
}

const RouteLayer = /* @__PURE__ */ memo(function RouteLayer({
  navigator,
  layers,
  layer,
  index,
  fallback,
  overlayFrame: Frame,
  pageError: ErrorView,
  onPageError,
}: LayerProps) {
  const { route, phase, hidden, covered } = layer;
  const onLoaded = useCallback(() => layers.loaded(route), [layers, route]);
  const { component, failure, retrying, retry } = usePage(route, onLoaded, ErrorView !== undefined);
  // One element per page component: a layer that redraws (phase, cover) leaves the page's tree alone.
  const page = useMemo(() => {
    if (component) return createElement(component);
    if (failure && ErrorView)
      return <ErrorView kind="load" error={failure.error} retry={retry} retrying={retrying} />;
    return fallback;
  }, [component, failure, retry, retrying, ErrorView, fallback]);
  const leaving = phase === 'exiting' || phase === 'retiring';
  const body = (
    <RouteContext.Provider value={route}>
      <PageBoundary leaving={leaving} errorView={ErrorView} onError={onPageError}>
        {page}
      </PageBoundary>
    </RouteContext.Provider>
  );
  const onSettled = useCallback(() => layers.settled(route), [layers, route]);
  const ref = useRef<HTMLElement>(null);
  const onAnimationEnd = useSettle(ref, route.kind === 'page' ? phase : 'shown', onSettled);
  const layerStyle: CSSProperties = { zIndex: index, visibility: hidden ? 'hidden' : undefined };
  if (route.kind === 'page') {
    const motion = pageMotion[route.transition];
    const motionClass = phase === 'entering' ? motion.enter : phase === 'exiting' ? motion.exit : undefined;
    return (
      <section
        ref={ref}
        className={[styles.page, motionClass].filter(Boolean).join(' ')}
        style={layerStyle}
        aria-hidden={covered || undefined}
        inert={leaving ? true : undefined}
        data-route={route.name}
        data-phase={phase}
        onAnimationEnd={onAnimationEnd}
      >
        {body}
      </section>
    );
  }
  const dismiss = (): void => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <div
      className={styles.overlay}
      style={layerStyle}
      aria-hidden={covered || undefined}
      inert={leaving ? true : undefined}
      data-route={route.name}
      data-phase={phase}
    >
      {phase === 'loading' ? null : (
        <Frame
          route={route}
          kind={route.kind}
          phase={phase === 'retiring' ? 'shown' : phase}
          barrierDismissible={route.barrierDismissible}
          enableDrag={route.enableDrag}
          dismiss={dismiss}
          onSettled={onSettled}
        >
          {body}
        </Frame>
      )}
    </div>
  );
});

/** The plain frame: a dimmed barrier, the dialog in the middle or the sheet at the bottom. */
export function PlainOverlayFrame({
  kind,
  phase,
  barrierDismissible,
  dismiss,
  onSettled,
  children,
}: OverlayFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onAnimationEnd = useSettle(ref, phase, onSettled);
  const motion = phase === 'entering' ? styles.entering : phase === 'exiting' ? styles.exiting : undefined;
  return (
    <>
      <div
        className={[styles.barrier, motion].filter(Boolean).join(' ')}
        data-barrier
        onClick={barrierDismissible ? dismiss : undefined}
      />
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        className={[kind === 'dialog' ? styles.dialog : styles.bottomSheet, motion].filter(Boolean).join(' ')}
        onAnimationEnd={onAnimationEnd}
      >
        {children}
      </div>
    </>
  );
}

/**
 * Renders every route of the navigator's stack. Pages under the newest page stay mounted but hidden,
 * so their state and scroll survive; a page is hidden only once the page above it has fully slid in,
 * and a popped or removed route slides out before it goes. Dialogs and sheets show above the page
 * under them, drawn by the overlay frame.
 */
export function NavigatorView({
  navigator,
  fallback = null,
  overlayFrame = PlainOverlayFrame,
  pageError,
  onPageError,
  className,
  style,
}: NavigatorViewProps) {
  const [layers] = useState(() => new NavigatorLayers(navigator.stack, animates));
  useLayoutEffect(() => {
    layers.sync(navigator.stack);
    return navigator.subscribe(() => layers.sync(navigator.stack));
  }, [layers, navigator]);
  const subscribe = useCallback((listener: () => void) => layers.subscribe(listener), [layers]);
  const drawn = useSyncExternalStore(subscribe, () => layers.layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={[styles.navigator, className].filter(Boolean).join(' ')} style={style}>
        {drawn.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            navigator={navigator}
            layers={layers}
            layer={layer}
            index={index}
            fallback={fallback}
            overlayFrame={overlayFrame}
            pageError={pageError}
            onPageError={onPageError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
