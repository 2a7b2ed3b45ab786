import { makeAutoObservable, observableRef } from 'mobx';
import type { ZekLoadStatus } from 'zek_design';

import { settleCallFailure } from '../../../util/zek_util/call_failure';

/**
 * A whole list the server answers in one call (the invitations, the recommendations): its rows,
 * and how the load went. A reload keeps the rows until the new ones are in; a failed load keeps
 * them too, and the failure has been shown by the network core.
 */
export class EscortList<T> {
  items: T[] = [];
  private loaded = false;
  private failed = false;
  private loading = false;
  private closed = false;

  constructor(private readonly fetch: () => Promise<T[]>) {
    makeAutoObservable<EscortList<T>, 'fetch'>(this, { items: observableRef, fetch: false });
  }

  get status(): ZekLoadStatus {
    if (this.items.length > 0) return 'ready';
    if (this.loaded) return 'empty';
    if (this.failed && !this.loading) return 'error';
    return 'loading';
  }

  async getData(): Promise<void> {
    this.setLoading();
    try {
      const items = await this.fetch();
      if (!this.closed) this.setItems(items);
    } catch (error) {
      if (!this.closed) this.setFailed();
      settleCallFailure(error);
    }
  }

  close(): void {
    this.closed = true;
  }

  private setLoading(): void {
    this.loading = true;
  }

  private setItems(items: T[]): void {
    this.items = items;
    this.loaded = true;
    this.failed = false;
    this.loading = false;
  }

  private setFailed(): void {
    this.failed = true;
    this.loading = false;
  }
}
