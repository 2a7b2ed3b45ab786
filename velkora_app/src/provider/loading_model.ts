import { action, makeObservable, observable } from 'mobx';

import type { RequestTracker } from '../http/request_hooks';

/**
 * The registry of requests in flight, by request type, one entry per running request. It records
 * only while `tracking` is on, which nothing in the app switches on, so the list stays empty.
 */
export class LoadingModel implements RequestTracker {
  readonly requests: string[] = [];
  tracking = false;

  constructor() {
    makeObservable(this, {
      requests: observable,
      tracking: observable,
      addRequest: action,
      removeRequest: action,
    });
  }

  addRequest(type: string): void {
    if (!this.tracking) return;
    this.requests.push(type);
  }

  removeRequest(type: string): void {
    if (this.requests.length === 0) return;
    const at = this.requests.indexOf(type);
    if (at >= 0) this.requests.splice(at, 1);
  }
}
