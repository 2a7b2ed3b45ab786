import { ZekNetError } from 'zek_net';

/**
 * How a call that moves money ended:
 * - `answered`: the server answered it (a refusal is thrown as before, never an outcome);
 * - `found`: it got no answer, but the server holds what it asked for (the record is given);
 * - `absent`: it got no answer and the server holds nothing of it: sending it again is safe;
 * - `unknown`: it got no answer and the server could not be asked either: the next `run` asks
 *   the server again before it sends anything.
 */
export type MoneyCallOutcome<T, R> =
  { kind: 'answered'; value: T } | { kind: 'found'; record: R } | { kind: 'absent' } | { kind: 'unknown' };

/** A failure that says nothing of whether the server took the call: no answer came back. */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof ZekNetError && (error.failureKind === 'timeout' || error.failureKind === 'offline');
}

/** How one money flow asks the server about a call: what it holds before, and what it holds after. */
export interface MoneyCallChecks<B, R> {
  /**
   * What the server holds before a call, so that `find` can tell the call's record from older
   * ones. Read before each send; a flow whose status answers alone needs none.
   */
  baseline?: () => Promise<B>;
  /** The flow's records or status query: the last call's record, or `undefined` when there is none. */
  find: (baseline: B | undefined) => Promise<R | undefined>;
}

/**
 * One money flow's guard against doubling a call on a timeout: a call that gets no answer is
 * never sent again blind. The server is asked what became of it (its records or status query);
 * only when it holds nothing may a call go out again. Until it has said, every `run` asks it first.
 */
export class MoneyCall<T, B = undefined, R = unknown> {
  /** Set while a call got no answer and the server has not yet said what became of it. */
  private unsettled: { baseline: B | undefined } | undefined;

  constructor(private readonly checks: MoneyCallChecks<B, R>) {}

  /** Whether a call got no answer and its fate is still to be asked of the server. */
  get pending(): boolean {
    return this.unsettled !== undefined;
  }

  /**
   * Asks the server about the call that got no answer: `found`, `absent` (nothing is pending any
   * more after either) or `unknown`; `absent` as well when no call is pending.
   */
  settle(): Promise<MoneyCallOutcome<T, R>> {
    return this.unsettled ? this.check(this.unsettled.baseline) : Promise.resolve({ kind: 'absent' });
  }

  /** Sends the call, unless one that got no answer is found or still unknown on the server. */
  async run(send: () => Promise<T>): Promise<MoneyCallOutcome<T, R>> {
    if (this.unsettled) {
      const checked = await this.settle();
      if (checked.kind !== 'absent') return checked;
    }
    const baseline = this.checks.baseline ? await this.checks.baseline() : undefined;
    try {
      return { kind: 'answered', value: await send() };
    } catch (error) {
      if (!isNoAnswer(error)) throw error;
      this.unsettled = { baseline };
      return this.check(baseline);
    }
  }

  private async check(baseline: B | undefined): Promise<MoneyCallOutcome<T, R>> {
    let record: R | undefined;
    try {
      record = await this.checks.find(baseline);
    } catch (error) {
      if (error instanceof ZekNetError) return { kind: 'unknown' };
      throw error;
    }
    this.unsettled = undefined;
    return record === undefined ? { kind: 'absent' } : { kind: 'found', record };
  }
}
