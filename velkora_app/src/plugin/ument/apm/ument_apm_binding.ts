import { zekLog } from 'zek_base';

/** The UI binding the monitoring SDK tracks the app's lifecycle through. */
export class UmentApmBinding {
  private static binding: UmentApmBinding | undefined;
  private lastLogged = 0;
  readonly states: string[] = [];

  static ensureInitialized(): UmentApmBinding {
    UmentApmBinding.binding ??= new UmentApmBinding();
    return UmentApmBinding.binding;
  }

  handleAppLifecycleStateChanged(state: string): void {
    const now = Date.now();
    // Throttled: a burst of lifecycle changes writes one line a second at most.
    if (now - this.lastLogged >= 1000) {
      this.lastLogged = now;
      zekLog('ZEK_LOG', `app lifecycle: ${state}`);
    }
    this.states.push(state);
  }
}
