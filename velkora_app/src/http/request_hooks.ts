import type { ZekNetResponse } from 'zek_net';

import { reportingErrors } from '../base/reporting_errors';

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
let failureSettler: ((error: unknown) => undefined) | undefined;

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
  /** The shell's handler of a failure that no caller waits for (it shows or rethrows it). */
  setFailureSettler(next: typeof failureSettler): void {
    failureSettler = next;
  },
  /**
   * Settles the failure of work the requests start without waiting for it (the success watcher,
   * a list reload): through the shell's handler, or, before it is installed, into the error log.
   */
  settleFailure(error: unknown): undefined {
    if (failureSettler) return failureSettler(error);
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'RequestHooks' });
    return undefined;
  },
};
