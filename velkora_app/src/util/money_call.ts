import { ZekNetError } from 'zek_net';

import { memoryIntents, newRequestKey, type IntentHolder, type PendingIntent } from './pending_intent';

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
   * ones. Read before the first send of an intent; a flow whose status answers alone needs none.
   * Kept with the pending intent, so it must survive JSON (arrays and plain objects, no sets).
   * Given the intent's subject, for a flow whose record depends on what was asked for.
   */
  baseline?: (subject: string) => Promise<B>;
  /** The flow's records or status query: the last call's record, or `undefined` when there is none. */
  find: (baseline: B | undefined) => Promise<R | undefined>;
  /**
   * Where the pending intent is kept; by default in memory, for this object's life. A flow whose
   * page may close or whose app may restart before the outcome is known keeps it in the
   * preferences (`PendingIntentStore`).
   */
  intents?: IntentHolder<B>;
}

/**
 * One money flow's guard against doubling a call on a lost answer. Each intent of the user gets
 * one request key, which every send of it carries and which is kept with the intent until its
 * outcome is known. A call that gets no answer is never sent again blind: the server is asked
 * what became of it (its records or status query), and only when it holds nothing may the same
 * intent go out again, under the same key. Until it has said, every `run` and `settle` asks first.
 */
export class MoneyCall<T, B = undefined, R = unknown> {
  private readonly intents: IntentHolder<B>;

  constructor(private readonly checks: MoneyCallChecks<B, R>) {
    this.intents = checks.intents ?? memoryIntents<B>();
  }

  /** Whether a call got no answer and its fate is still to be asked of the server. */
  get pending(): boolean {
    return this.intents.read()?.state === 'sent';
  }

  /** The subject of the intent whose fate is still to be asked; none when nothing is pending. */
  get pendingSubject(): string | undefined {
    const intent = this.intents.read();
    return intent?.state === 'sent' ? intent.subject : undefined;
  }

  /**
   * Asks the server about the call that got no answer (a reopened page does this before anything
   * else): `found` (the intent ends), `absent` or `unknown`; `absent` as well when no call is
   * pending. After `absent` nothing is pending, but the key stays with the intent: a first send
   * a slow server completes later is then answered to the next send of the same subject, never
   * doubled by one under a new key.
   */
  async settle(): Promise<MoneyCallOutcome<T, R>> {
    const intent = this.intents.read();
    if (intent?.state !== 'sent') return { kind: 'absent' };
    return this.check(intent);
  }

  /**
   * Sends the call for `subject`, unless one that got no answer is found or still unknown on the
   * server. `send` is given the intent's request key.
   */
  async run(send: (key: string) => Promise<T>, subject = ''): Promise<MoneyCallOutcome<T, R>> {
    let intent = this.intents.read();
    if (intent?.state === 'sent') {
      const checked = await this.check(intent);
      if (checked.kind !== 'absent') return checked;
      intent = this.intents.read();
    }
    const resent = intent !== undefined && intent.subject === subject;
    if (!resent || intent === undefined) {
      const baseline = this.checks.baseline ? await this.checks.baseline(subject) : undefined;
      intent = { key: newRequestKey(), subject, baseline, state: 'sent', at: Date.now() };
    } else {
      intent = { ...intent, state: 'sent' };
    }
    // Kept before it leaves, so that an app closed meanwhile asks about it when it is back.
    this.intents.write(intent);
    try {
      const value = await send(intent.key);
      this.intents.clear();
      return { kind: 'answered', value };
    } catch (error) {
      if (isNoAnswer(error)) return this.check(intent);
      if (!resent) {
        this.intents.clear();
        throw error;
      }
      // A refusal of a send again may say only that the first one was taken (a server that
      // knows the key refuses it): the records decide. While they hold nothing the key stays
      // with the intent (`check` kept it): a first send a slow server completes later is then
      // found by the next tap, never doubled by a send under a new key.
      const checked = await this.check(intent);
      if (checked.kind === 'found') return checked;
      throw error;
    }
  }

  /** Asks the records about the intent; `absent` keeps its key for a send of the same subject. */
  private async check(intent: PendingIntent<B>): Promise<MoneyCallOutcome<T, R>> {
    let record: R | undefined;
    try {
      record = await this.checks.find(intent.baseline);
    } catch (error) {
      if (error instanceof ZekNetError) return { kind: 'unknown' };
      throw error;
    }
    if (record === undefined) {
      this.intents.write({ ...intent, state: 'absent' });
      return { kind: 'absent' };
    }
    this.intents.clear();
    return { kind: 'found', record };
  }
}
