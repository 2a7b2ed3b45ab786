import type { ZekNetResponse } from 'zek_net';

/**
 * What the request base tells the rest of the app. The shell installs these at start: the
 * loading registry of the app controller and the account-activation watcher. Until then they
 * do nothing.
 */
export interface RequestTracker {
  addRequest(type: string): void;
  removeRequest(type: string): void;
}

let tracker: RequestTracker | undefined;
let successWatcher: ((response: ZekNetResponse) => Promise<void> | void) | undefined;

export const RequestHooks = {
  setTracker(next: RequestTracker | undefined): void {
    tracker = next;
  },
  setSuccessWatcher(next: typeof successWatcher): void {
    successWatcher = next;
  },
  tracker(): RequestTracker | undefined {
    return tracker;
  },
  successWatcher(): typeof successWatcher {
    return successWatcher;
  },
};
