import { SnackbarController, SnackbarQueue, type SnackbarDescription } from './snackbar_controller';
import { zekGetSnackBarDescription, type ZekGetSnackBar } from './zek_get_snack_bar';

/** How long the close loop waits before it closes the oldest of several bars. */
export const SNACKBAR_COLLAPSE_MS = 1000;

/**
 * The warning bars' manager: it remembers the bars it has shown that have not closed yet and
 * collapses a burst of them to the newest, closing one older bar a second.
 */
export class ZekSnackbar {
  private static instance: ZekSnackbar | undefined;

  /** The bars shown through `showZekSnackbar` that have not closed, oldest first. */
  readonly controllers: SnackbarController[] = [];
  closing = false;

  static getInstance(): ZekSnackbar {
    ZekSnackbar.instance ??= new ZekSnackbar();
    return ZekSnackbar.instance;
  }

  /** Starts the close loop, unless it runs already or there is nothing to close. */
  closeSnackbar(): void {
    if (this.closing || this.controllers.length === 0) return;
    this.closing = true;
    this.closeLoop();
  }

  /** Closes every bar of the list. */
  closeAllSnackbar(): void {
    for (const controller of [...this.controllers]) controller.close();
  }

  private closeLoop(): void {
    if (this.controllers.length <= 1) {
      this.closing = false;
      return;
    }
    const oldest = this.controllers[0] as SnackbarController;
    setTimeout(() => {
      const at = this.controllers.indexOf(oldest);
      if (at >= 0) {
        oldest.close();
        this.controllers.splice(at, 1);
      }
      this.closeLoop();
    }, SNACKBAR_COLLAPSE_MS);
  }

  /** @internal */
  forget(controller: SnackbarController): void {
    const at = this.controllers.indexOf(controller);
    if (at >= 0) this.controllers.splice(at, 1);
  }

  static resetForTests(): void {
    ZekSnackbar.instance = undefined;
  }
}

/**
 * Shows a warning bar through the manager and answers its controller. Without a snack-bar host on
 * screen nothing is shown; a failure while showing is swallowed.
 */
export function showZekSnackbar(bar: ZekGetSnackBar | SnackbarDescription): SnackbarController {
  const controller = new SnackbarController('render' in bar ? bar : zekGetSnackBarDescription(bar));
  try {
    const queue = SnackbarQueue.getInstance();
    if (!queue.isInstalled) return controller;
    const manager = ZekSnackbar.getInstance();
    manager.controllers.push(controller);
    controller.onClosed(() => manager.forget(controller));
    void controller.show();
    if (queue.length > 0) manager.closeSnackbar();
  } catch {
    // silent: feedback must never break the action that asked for it.
  }
  return controller;
}
