/**
 * How long an owner's work still counts — a page state's, a view's, a controller's: alive from its
 * making until `dispose()` (its page or view went). An answer, a timer's tick or a message that
 * arrives after that changes nothing, so the owner checks `alive` after every await and in every
 * callback. `signal` aborts at dispose, for calls that can be cancelled with their owner.
 */
export class Lifetime {
  private readonly abort = new AbortController();

  get alive(): boolean {
    return !this.abort.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  dispose(): void {
    this.abort.abort();
  }
}
