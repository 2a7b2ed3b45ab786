import { reportLater } from './report_later';

/** A key for something that is not a class (an interface, a configuration value). */
export class DependencyToken<T> {
  declare private readonly type: T;
  constructor(readonly description: string) {}
}

/** What the container is asked for: a class (its instances are registered under it) or a token. */
export type DependencyKey<T> = (abstract new (...args: never[]) => T) | DependencyToken<T>;

/**
 * Life-cycle hooks the container calls when an object has them: `onInit` when it is made, `onReady`
 * once the work that made it has finished, `onClose` (or `dispose` when it has no `onClose`) when it
 * is dropped.
 */
interface LifeCycle {
  onInit?: () => void;
  onReady?: () => void;
  onClose?: () => void;
  dispose?: () => void;
}

export interface PutOptions {
  /** Kept by `delete` unless forced, and by route closing; only `reset` drops it. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  /** When the object is dropped, keep the factory: the next `find` makes a new one. */
  fenix?: boolean;
}

interface Registration {
  factory: (() => unknown) | undefined;
  instance: unknown;
  created: boolean;
  fenix: boolean;
  permanent: boolean;
  /** Registered while a route's bindings ran: the routes that hold it, dropped when the last one closes. */
  scoped: boolean;
  owners: Set<number>;
}

const keyName = (key: DependencyKey<unknown>): string =>
  key instanceof DependencyToken ? key.description : key.name || 'anonymous class';

const hooks = (value: unknown): LifeCycle =>
  typeof value === 'object' && value !== null ? (value as LifeCycle) : {};

/**
 * The dependency container: controllers and page logic by class.
 *
 * What a route's bindings register belongs to that route entry and is dropped when it closes. Each
 * open entry of a route has its own objects: two open "/summonHome" pages have two logics. A class
 * that a route of another name registers while an open route holds it is shared instead (the steps
 * of one editor share its base logic), and stays until every route that holds it has closed. What is
 * registered outside any route is app-wide; a route's registration of such a class is ignored.
 *
 * `find` with a route's scope answers that route's object, else the app-wide one, else the one of
 * the nearest route opened before it (a sheet finds the logic of the page it was opened from);
 * without a scope it answers the app-wide object, else the newest route's.
 */
export class DependencyContainer {
  /** App-wide registrations, one per key. */
  private readonly global = new Map<DependencyKey<unknown>, Registration>();
  /** Route registrations per key, oldest first. */
  private readonly routed = new Map<DependencyKey<unknown>, Registration[]>();
  /** Registration order over both maps, for closing newest first. */
  private order: Registration[] = [];
  private readonly scopes: { scope: number; group: unknown }[] = [];
  /** The group of every open scope (its route's path), to tell a second entry of a route from another route. */
  private readonly scopeGroups = new Map<number, unknown>();

  /** Registers an object made by the caller; an object already registered under the key is dropped first. */
  put<T>(key: DependencyKey<T>, instance: T, options: PutOptions = {}): T {
    const scope = this.current;
    const permanent = options.permanent ?? false;
    const old = scope === undefined || permanent ? this.global.get(key) : this.ownedBy(key, scope.scope);
    const again = old?.created === true && old.instance === instance;
    if (old) this.remove(key, old);
    if (old?.created && !again) this.close(old.instance);
    this.add(key, {
      factory: undefined,
      instance,
      created: true,
      fenix: false,
      permanent,
      scoped: scope !== undefined && !permanent,
      owners: new Set(scope === undefined || permanent ? [] : [scope.scope]),
    });
    if (!again) this.started(instance);
    return instance;
  }

  /** Registers a factory that makes the object at its first `find`; ignored while the key is registered. */
  lazyPut<T>(key: DependencyKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const scope = this.current;
    if (this.global.has(key)) return;
    if (scope !== undefined) {
      if (this.ownedBy(key, scope.scope)) return;
      const shared = this.routed.get(key)?.find((r) => this.heldByOtherRoute(r, scope.group));
      if (shared) {
        shared.owners.add(scope.scope);
        return;
      }
    }
    this.add(key, {
      factory,
      instance: undefined,
      created: false,
      fenix: options.fenix ?? false,
      permanent: false,
      scoped: scope !== undefined,
      owners: new Set(scope === undefined ? [] : [scope.scope]),
    });
  }

  /** The registered object, made now when only its factory is registered; throws when the key is unknown. */
  find<T>(key: DependencyKey<T>, scope?: number): T {
    const registration = this.lookup(key, scope);
    if (!registration) throw new Error(`${keyName(key)} is not registered: put or lazyPut it first`);
    if (!registration.created) {
      const factory = registration.factory as () => T;
      registration.instance = factory();
      registration.created = true;
      this.started(registration.instance);
    }
    return registration.instance as T;
  }

  isRegistered(key: DependencyKey<unknown>, scope?: number): boolean {
    return this.lookup(key, scope) !== undefined;
  }

  /** Whether the route `scope` itself holds a registration of the key. */
  holds(key: DependencyKey<unknown>, scope: number): boolean {
    return this.ownedBy(key, scope) !== undefined;
  }

  /** Whether the object exists already (not merely its factory). */
  isCreated(key: DependencyKey<unknown>, scope?: number): boolean {
    return this.lookup(key, scope)?.created ?? false;
  }

  /**
   * Drops the object (its close hook runs): the app-wide one, else the newest route's. A permanent
   * registration stays unless forced; a fenix factory stays unless forced. Answers whether anything
   * was dropped.
   */
  delete(key: DependencyKey<unknown>, options: { force?: boolean } = {}): boolean {
    const registration = this.lookup(key, undefined);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this.drop(key, registration, options.force ?? false);
    return true;
  }

  /** Drops everything, newest first. */
  reset(): void {
    const all = [...this.order].reverse();
    this.global.clear();
    this.routed.clear();
    this.order = [];
    this.scopeGroups.clear();
    for (const registration of all) if (registration.created) this.close(registration.instance);
  }

  /**
   * Runs `register` with the route `scope` as the owner of what it registers. `group` is what tells
   * a second entry of the same route from another route (the navigator gives the route's name
   * without its query): scopes of one group never share a registration; without a group a
   * registration held by another open route is shared.
   */
  runInScope(scope: number, register: () => void, group?: unknown): void {
    this.scopes.push({ scope, group });
    this.scopeGroups.set(scope, group);
    try {
      register();
    } finally {
      this.scopes.pop();
    }
  }

  /** The route `scope` closed: what it alone holds is dropped, newest first. */
  closeScope(scope: number): void {
    this.scopeGroups.delete(scope);
    const held: [DependencyKey<unknown>, Registration][] = [];
    for (const [key, list] of this.routed) for (const r of list) if (r.owners.has(scope)) held.push([key, r]);
    held.sort(([, a], [, b]) => this.order.indexOf(b) - this.order.indexOf(a));
    for (const [key, registration] of held) {
      registration.owners.delete(scope);
      if (registration.owners.size === 0 && !registration.permanent) this.drop(key, registration, false);
    }
  }

  private get current(): { scope: number; group: unknown } | undefined {
    return this.scopes[this.scopes.length - 1];
  }

  private ownedBy(key: DependencyKey<unknown>, scope: number): Registration | undefined {
    return this.routed.get(key)?.find((r) => r.owners.has(scope));
  }

  /** Whether an open route of another group than `group` holds the registration. */
  private heldByOtherRoute(registration: Registration, group: unknown): boolean {
    for (const owner of registration.owners) {
      const ownerGroup = this.scopeGroups.get(owner);
      if (group === undefined || ownerGroup === undefined || ownerGroup !== group) return true;
    }
    return false;
  }

  private lookup(key: DependencyKey<unknown>, scope: number | undefined): Registration | undefined {
    if (scope !== undefined) {
      const own = this.ownedBy(key, scope);
      if (own) return own;
    }
    const global = this.global.get(key);
    if (global) return global;
    const list = this.routed.get(key);
    if (!list || list.length === 0) return undefined;
    const newestOwner = (r: Registration, below: number) =>
      Math.max(-1, ...[...r.owners].filter((owner) => owner <= below));
    const limit = scope ?? Number.POSITIVE_INFINITY;
    let best: Registration | undefined;
    let bestOwner = -1;
    for (const r of list) {
      const owner = newestOwner(r, limit);
      if (owner > bestOwner) [best, bestOwner] = [r, owner];
    }
    return best ?? list[list.length - 1];
  }

  private add(key: DependencyKey<unknown>, registration: Registration): void {
    if (registration.scoped) {
      const list = this.routed.get(key);
      if (list) list.push(registration);
      else this.routed.set(key, [registration]);
    } else {
      this.global.set(key, registration);
    }
    this.order.push(registration);
  }

  private remove(key: DependencyKey<unknown>, registration: Registration): void {
    if (this.global.get(key) === registration) this.global.delete(key);
    const list = this.routed.get(key);
    if (list) {
      const at = list.indexOf(registration);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.routed.delete(key);
    }
    const at = this.order.indexOf(registration);
    if (at >= 0) this.order.splice(at, 1);
  }

  private drop(key: DependencyKey<unknown>, registration: Registration, force: boolean): void {
    const { instance, created } = registration;
    if (registration.fenix && !force) {
      registration.instance = undefined;
      registration.created = false;
    } else {
      this.remove(key, registration);
    }
    if (created) this.close(instance);
  }

  private started(instance: unknown): void {
    const { onInit, onReady } = hooks(instance);
    if (onInit) onInit.call(instance);
    if (onReady) {
      queueMicrotask(() => {
        if (this.keeps(instance)) onReady.call(instance);
      });
    }
  }

  private keeps(instance: unknown): boolean {
    return this.order.some((registration) => registration.created && registration.instance === instance);
  }

  private close(instance: unknown): void {
    const { onClose, dispose } = hooks(instance);
    try {
      if (onClose) onClose.call(instance);
      else if (dispose) dispose.call(instance);
    } catch (error) {
      reportLater(error);
    }
  }
}
