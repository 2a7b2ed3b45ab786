import type { DependencyContainer, DependencyKey } from 'platform';

let container: DependencyContainer | undefined;

/**
 * The dependency container of the running routing application, for the app-wide controllers'
 * static `to` getters and for code that runs outside any page (utilities, timers, callbacks).
 */
export const AppControllers = {
  attach(next: DependencyContainer): void {
    container = next;
  },

  detach(which: DependencyContainer): void {
    if (container === which) container = undefined;
  },

  get isAttached(): boolean {
    return container !== undefined;
  },

  find<T>(key: DependencyKey<T>): T {
    if (!container) throw new Error('The app-wide controllers are not registered yet');
    return container.find(key);
  },

  /** The registered object, or none while the controllers are not registered. */
  tryFind<T>(key: DependencyKey<T>): T | undefined {
    return container?.isRegistered(key) ? container.find(key) : undefined;
  },
};
