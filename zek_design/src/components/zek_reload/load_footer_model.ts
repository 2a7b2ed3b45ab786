import {
  reloadFinishedMs,
  reloadTriggerDistance,
  rubberband,
  type ZekReloadMode,
  type ZekReloadOutcome,
} from './reload_binding';

/**
 * The pull-up footer without a view: a pull past the list's end opens it, a release past the
 * trigger distance runs the load (it never loads by itself when the end scrolls into sight), the
 * finished state shows for 250 ms and a failed load closes it at once.
 */
export class LoadFooterModel {
  mode: ZekReloadMode = 'inactive';
  /** The footer's open height in logical pixels. */
  distance = 0;
  private readonly listeners = new Set<() => void>();
  private timer: { id: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a load is running or its ending shows. */
  get isBusy(): boolean {
    return this.mode === 'processing' || this.mode === 'processed';
  }

  /** The finger is `raw` pixels past the end (0 or less: back inside the list). */
  pull(raw: number): void {
    if (this.isBusy) return;
    const distance = rubberband(raw);
    this.set(distance <= 0 ? 'inactive' : distance >= reloadTriggerDistance ? 'armed' : 'drag', distance);
  }

  /**
   * The finger let go. Armed, the load runs (unless `blocked`: the refresh is running); an action
   * that rejects closes the footer and rejects on with its error.
   */
  async release(load: (() => Promise<ZekReloadOutcome>) | undefined, blocked = false): Promise<void> {
    if (this.mode !== 'armed' || !load || blocked) {
      if (!this.isBusy) this.set('inactive', 0);
      return;
    }
    this.set('processing', reloadTriggerDistance);
    let outcome: ZekReloadOutcome;
    try {
      outcome = await load();
    } catch (error) {
      this.set('failed', 0);
      this.set('inactive', 0);
      throw error;
    }
    if (outcome === 'failed') {
      this.set('failed', 0);
      this.set('inactive', 0);
      return;
    }
    this.set('processed', reloadTriggerDistance);
    await new Promise<void>((resolve) => {
      const id = setTimeout(() => {
        this.timer = undefined;
        resolve();
      }, reloadFinishedMs);
      this.timer = { id, resolve };
    });
    this.set('inactive', 0);
  }

  /** Ends the finished state now (the view leaves); the footer can be used again after. */
  dispose(): void {
    const timer = this.timer;
    if (!timer) return;
    this.timer = undefined;
    clearTimeout(timer.id);
    timer.resolve();
  }

  private set(mode: ZekReloadMode, distance: number): void {
    if (mode === this.mode && distance === this.distance) return;
    this.mode = mode;
    this.distance = distance;
    for (const listener of [...this.listeners]) listener();
  }
}
