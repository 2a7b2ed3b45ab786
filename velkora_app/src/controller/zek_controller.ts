import { action, makeObservable, observable } from 'mobx';
import { useSyncExternalStore } from 'react';

export type ControllerListener = () => void;

/**
 * An object of the dependency container that views are built against: `update` notifies every
 * listener and bumps `revision`, so a view that subscribes (`useZekController`) or a MobX
 * observer that reads `revision` draws again.
 */
export class ZekController {
  /** Grows by one with every `update`. */
  revision = 0;
  private readonly listeners = new Set<ControllerListener>();

  constructor() {
    makeObservable<ZekController, 'bump'>(this, { revision: observable, bump: action });
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: ControllerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  update(): void {
    this.bump();
    for (const listener of [...this.listeners]) listener();
  }

  private bump(): void {
    this.revision += 1;
  }
}

/** Draws the calling view again whenever the controller updates; returns the controller. */
export function useZekController<C extends ZekController>(controller: C): C {
  useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.revision,
  );
  return controller;
}
