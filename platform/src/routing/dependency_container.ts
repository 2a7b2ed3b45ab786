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
 * The dependency container: controllers and page logic by class. What a route's bindings register
 * belongs to that route and is dropped when the route closes; a registration made while the same class
 * is registered by another open route is ignored, and both routes then hold the one object, which stays
 * until both have closed.
 */
export class DependencyContainer {
  private readonly registrations = new Map<DependencyKey<unknown>, Registration>();
  private readonly scopes: number[] = [];

  /** Registers an object made by the caller; an object already registered under the key is dropped first. */
  put<T>(key: DependencyKey<T>, instance: T, options: PutOptions = {}): T {
    const old = this.registrations.get(key);
    const again = old?.created === true && old.instance === instance;
    if (old?.created && !again) this.close(old.instance);
    const scope = this.currentScope;
    this.registrations.set(key, {
      factory: undefined,
      instance,
      created: true,
      fenix: false,
      permanent: options.permanent ?? false,
      scoped: scope !== undefined,
      owners: new Set(scope === undefined ? [] : [scope]),
    });
    if (!again) this.started(instance);
    return instance;
  }

  /** Registers a factory that makes the object at its first `find`; ignored while the key is registered. */
  lazyPut<T>(key: DependencyKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const scope = this.currentScope;
    const existing = this.registrations.get(key);
    if (existing) {
      if (scope !== undefined && existing.scoped) existing.owners.add(scope);
      return;
    }
    this.registrations.set(key, {
      factory,
      instance: undefined,
      created: false,
      fenix: options.fenix ?? false,
      permanent: false,
      scoped: scope !== undefined,
      owners: new Set(scope === undefined ? [] : [scope]),
    });
  }

  /** The registered object, made now when only its factory is registered; throws when the key is unknown. */
  find<T>(key: DependencyKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered: put or lazyPut it first`);
    if (!registration.created) {
      const factory = registration.factory as () => T;
      registration.instance = factory();
      registration.created = true;
      this.started(registration.instance);
    }
    return registration.instance as T;
  }

  isRegistered(key: DependencyKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether the object exists already (not merely its factory). */
  isCreated(key: DependencyKey<unknown>): boolean {
    return this.registrations.get(key)?.created ?? false;
  }

  /**
   * Drops the object (its close hook runs). A permanent registration stays unless forced; a fenix
   * factory stays unless forced. Answers whether anything was dropped.
   */
  delete(key: DependencyKey<unknown>, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(key);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this.drop(key, registration, options.force ?? false);
    return true;
  }

  /** Drops everything, newest first. */
  reset(): void {
    const all = [...this.registrations].reverse();
    this.registrations.clear();
    for (const [, registration] of all) if (registration.created) this.close(registration.instance);
  }

  /** Runs `register` with the route `scope` as the owner of what it registers. */
  runInScope(scope: number, register: () => void): void {
    this.scopes.push(scope);
    try {
      register();
    } finally {
      this.scopes.pop();
    }
  }

  /** The route `scope` closed: what it alone holds is dropped, newest first. */
  closeScope(scope: number): void {
    const held = [...this.registrations].filter(([, r]) => r.owners.has(scope)).reverse();
    for (const [key, registration] of held) {
      registration.owners.delete(scope);
      if (registration.owners.size === 0 && !registration.permanent) this.drop(key, registration, false);
    }
  }

  private get currentScope(): number | undefined {
    return this.scopes[this.scopes.length - 1];
  }

  private drop(key: DependencyKey<unknown>, registration: Registration, force: boolean): void {
    const { instance, created } = registration;
    if (registration.fenix && !force) {
      registration.instance = undefined;
      registration.created = false;
    } else {
      this.registrations.delete(key);
    }
    if (created) this.close(instance);
  }

  private started(instance: unknown): void {
    const { onInit, onReady } = hooks(instance);
    if (onInit) onInit.call(instance);
    if (onReady) {
      queueMicrotask(() => {
        if (this.holds(instance)) onReady.call(instance);
      });
    }
  }

  private holds(instance: unknown): boolean {
    for (const registration of this.registrations.values()) {
      if (registration.created && registration.instance === instance) return true;
    }
    return false;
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
