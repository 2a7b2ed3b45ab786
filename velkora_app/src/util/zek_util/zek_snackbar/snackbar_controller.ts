import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** What a snack bar is: its view, where it shows, how long it stays, how it moves. */
export interface SnackbarDescription {
  /** The bar's view; the controller lets it close itself. */
  render(controller: SnackbarController): ReactNode;
  /** Milliseconds the bar stays once shown before it closes by itself. */
  duration: number;
  /** Milliseconds of the slide in and of the slide out. */
  animationDuration: number;
  /** The user may swipe it away. */
  dismissible: boolean;
  position: 'top' | 'bottom';
}

export type SnackbarStatus = 'queued' | 'showing' | 'closing' | 'closed';

/**
 * One snack bar on its way through the queue: queued, shown (sliding in, then staying its duration),
 * closing (sliding out), closed. `closed` completes however it ends.
 */
export class SnackbarController {
  status: SnackbarStatus = 'queued';
  readonly closed: Promise<void>;
  private resolveClosed!: () => void;
  private readonly closeListeners: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly bar: SnackbarDescription) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
    makeObservable<SnackbarController, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  get isOpen(): boolean {
    return this.status === 'showing' || this.status === 'closing';
  }

  /** Calls `listener` once the bar has closed, however it closed. */
  onClosed(listener: () => void): void {
    if (this.status === 'closed') listener();
    else this.closeListeners.push(listener);
  }

  /** Queues the bar; it shows when the bars before it have closed. Completes when it has closed. */
  show(): Promise<void> {
    SnackbarQueue.getInstance().add(this);
    return this.closed;
  }

  /** Closes it: a shown bar slides out, a queued one leaves the queue. */
  close(): void {
    SnackbarQueue.getInstance().close(this);
  }

  /** @internal The queue's moves. */
  begin(onDone: () => void): void {
    this.setStatus('showing');
    this.timer = setTimeout(() => onDone(), this.bar.animationDuration + this.bar.duration);
  }

  /** @internal */
  end(animated: boolean, onGone: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!animated) {
      this.finish();
      onGone();
      return;
    }
    this.setStatus('closing');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.finish();
      onGone();
    }, this.bar.animationDuration);
  }

  private finish(): void {
    this.setStatus('closed');
    for (const listener of this.closeListeners.splice(0)) listener();
    this.resolveClosed();
  }

  private setStatus(status: SnackbarStatus): void {
    this.status = status;
  }
}

/**
 * The one queue of snack bars: one shows at a time, the others wait their turn in order.
 */
export class SnackbarQueue {
  private static instance: SnackbarQueue | undefined;

  current: SnackbarController | undefined = undefined;
  readonly waiting: SnackbarController[] = [];
  private hosts = 0;

  private constructor() {
    makeObservable<SnackbarQueue, 'setCurrent'>(this, { current: observableRef, setCurrent: action });
  }

  static getInstance(): SnackbarQueue {
    SnackbarQueue.instance ??= new SnackbarQueue();
    return SnackbarQueue.instance;
  }

  /** Whether a host draws the bars (the root application installs one). */
  get isInstalled(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Bars shown or waiting. */
  get length(): number {
    return this.waiting.length + (this.current ? 1 : 0);
  }

  add(controller: SnackbarController): void {
    if (controller.status !== 'queued' || this.current === controller || this.waiting.includes(controller))
      return;
    this.waiting.push(controller);
    if (!this.current) this.next();
  }

  close(controller: SnackbarController): void {
    if (this.current === controller) {
      if (controller.status !== 'showing') return;
      controller.end(true, () => this.gone(controller));
      return;
    }
    const at = this.waiting.indexOf(controller);
    if (at < 0) return;
    this.waiting.splice(at, 1);
    controller.end(false, () => undefined);
  }

  /** Closes the bar on screen, if any. */
  closeCurrent(): void {
    if (this.current) this.close(this.current);
  }

  /** Closes every bar at once, the one on screen and the waiting ones, without animation. */
  cancelAll(): void {
    const all = [...this.waiting.splice(0)];
    const current = this.current;
    this.setCurrent(undefined);
    for (const controller of all) controller.end(false, () => undefined);
    if (current) current.end(false, () => undefined);
  }

  static resetForTests(): void {
    SnackbarQueue.instance?.cancelAll();
    SnackbarQueue.instance = undefined;
  }

  private gone(controller: SnackbarController): void {
    if (this.current !== controller) return;
    this.setCurrent(undefined);
    this.next();
  }

  private next(): void {
    const controller = this.waiting.shift();
    if (!controller) return;
    this.setCurrent(controller);
    controller.begin(() => this.close(controller));
  }

  private setCurrent(controller: SnackbarController | undefined): void {
    this.current = controller;
  }
}
