import type { NavRoute } from './nav_route';

/**
 * Where a layer of the navigator's view is in its life: its page module still loading (nothing of it
 * shows, the route below stays), sliding in, on screen, sliding out after it left the stack, or
 * retiring: taken off the stack by the opening of the route on top (a replacement, a push that
 * removes routes), it stays still under that route until the route is fully in.
 */
export type LayerPhase = 'loading' | 'entering' | 'shown' | 'exiting' | 'retiring';

export interface NavigatorLayer {
  readonly route: NavRoute;
  readonly phase: LayerPhase;
  /** Under a page that fully covers it: kept mounted, out of sight. */
  readonly hidden: boolean;
  /** Not the route on top (or leaving): out of reach of taps and assistive technology. */
  readonly covered: boolean;
}

/**
 * The layers the navigator's view draws: the routes of the stack, and the routes that have left it
 * but are still sliding out, each where it stood. A page is hidden only once a page above it is fully
 * on screen, so the page below shows through while the one above slides in or out.
 */
export class NavigatorLayers {
  private routes: readonly NavRoute[] = [];
  private readonly phases = new Map<NavRoute, LayerPhase>();
  /** Retiring routes, by the route whose arrival ends them. */
  private readonly retiringUnder = new Map<NavRoute, NavRoute>();
  private snapshot: readonly NavigatorLayer[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    stack: readonly NavRoute[],
    /** Whether a route's coming and going is animated (false: it appears and goes at once). */
    private readonly animates: (route: NavRoute) => boolean,
  ) {
    for (const route of stack) this.phases.set(route, route.component ? 'shown' : 'loading');
    this.routes = stack;
    this.rebuild();
  }

  get layers(): readonly NavigatorLayer[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the navigator's new stack: new routes come in, routes that left go out where they stood. */
  sync(stack: readonly NavRoute[]): void {
    const kept = new Set(stack);
    const next: NavRoute[] = [...stack];
    const previous = this.routes;
    const top = stack[stack.length - 1];
    // A route that arrives on top as others leave covers them: they wait under it, still.
    const arrivingTop = top !== undefined && !this.phases.has(top) ? top : undefined;
    previous.forEach((route, index) => {
      if (kept.has(route)) return;
      const phase = this.phases.get(route);
      if (phase === 'retiring' || phase === 'exiting') {
        // Already on its way out; it keeps its place.
      } else if (arrivingTop && phase !== 'loading' && phase !== undefined) {
        this.phases.set(route, 'retiring');
        this.retiringUnder.set(route, arrivingTop);
      } else if (!this.animates(route) || phase === 'loading' || phase === undefined) {
        this.drop(route);
        return;
      } else {
        this.phases.set(route, 'exiting');
      }
      // Right above the nearest route below it that is still drawn.
      let below = index - 1;
      while (below >= 0 && !next.includes(previous[below] as NavRoute)) below--;
      const at = below < 0 ? 0 : next.indexOf(previous[below] as NavRoute) + 1;
      next.splice(at, 0, route);
    });
    for (const route of stack) {
      if (this.phases.has(route)) continue;
      this.phases.set(route, route.component ? this.arrived(route, stack) : 'loading');
    }
    this.routes = next;
    this.retireUnder();
    this.rebuild();
  }

  /**
   * The route's page module is there: it slides in (the first route, unanimated ones and those
   * opened to be there at once just show).
   */
  loaded(route: NavRoute): void {
    if (this.phases.get(route) !== 'loading') return;
    this.phases.set(route, this.arrived(route, this.routes));
    this.retireUnder();
    this.rebuild();
  }

  /** The route's enter or exit animation ended. */
  settled(route: NavRoute): void {
    const phase = this.phases.get(route);
    if (phase === 'entering') {
      this.phases.set(route, 'shown');
      this.retireUnder();
    } else if (phase === 'exiting') {
      this.drop(route);
    } else {
      return;
    }
    this.rebuild();
  }

  /** Drops the retiring routes whose covering route is fully in (or gone). */
  private retireUnder(): void {
    for (const [route, cover] of [...this.retiringUnder]) {
      const phase = this.phases.get(cover);
      if (phase === 'entering' || phase === 'loading') continue;
      this.drop(route);
    }
  }

  private drop(route: NavRoute): void {
    this.phases.delete(route);
    this.retiringUnder.delete(route);
    this.routes = this.routes.filter((r) => r !== route);
  }

  private arrived(route: NavRoute, stack: readonly NavRoute[]): LayerPhase {
    return stack[0] === route || route.atOnce || !this.animates(route) ? 'shown' : 'entering';
  }

  private rebuild(): void {
    const phases = this.routes.map((route) => this.phases.get(route) as LayerPhase);
    let topLive = -1;
    phases.forEach((phase, index) => {
      if (phase !== 'exiting' && phase !== 'retiring') topLive = index;
    });
    let coveredByPage = false;
    const layers: NavigatorLayer[] = [];
    for (let index = this.routes.length - 1; index >= 0; index--) {
      const route = this.routes[index] as NavRoute;
      const phase = phases[index] as LayerPhase;
      layers.unshift({
        route,
        phase,
        hidden: coveredByPage || phase === 'loading',
        covered: index !== topLive,
      });
      if (route.kind === 'page' && (phase === 'shown' || phase === 'retiring')) coveredByPage = true;
    }
    this.snapshot = layers;
    for (const listener of [...this.listeners]) listener();
  }
}
