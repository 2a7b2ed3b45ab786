import { signedInUserId } from '../base/zek_cache/signed_in_user';
import { ZekCache } from '../base/zek_cache/zek_cache';

/** A fresh request key: one per intent of the user, never derived from what is bought. */
export function newRequestKey(): string {
  return crypto.randomUUID();
}

/** The parts of one purchase: what is bought, for how much, as the flow names them. */
export type PurchaseParts = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * What one purchase buys, as the text its request key belongs to: the plan, ticket or goods, the
 * quantity and the amount, besides the flow's kind and target (its scope). Another text is another
 * purchase, under a new key; the same text again is a send again of the same one, under its key.
 */
export function purchaseText(parts: PurchaseParts): string {
  return JSON.stringify(parts);
}

/**
 * One intent of the user to pay, buy or withdraw, kept until its outcome is known:
 * - `key`: the request key every send of this intent carries;
 * - `subject`: what is asked for, as the flow writes it (goods and count, an amount, an order's
 *   target); another subject is another intent;
 * - `baseline`: what the server held before the first send, so the records query can tell this
 *   intent's record from older ones;
 * - `state`: `sent` while a send got no answer and the server has not yet said what became of it;
 *   `absent` once the server said it holds nothing: the same subject may be sent again, with the
 *   same key, so that a first send still on its way is refused rather than doubled.
 */
export interface PendingIntent<B = unknown> {
  key: string;
  subject: string;
  baseline?: B;
  state: 'sent' | 'absent';
  /** Epoch milliseconds of the first send. */
  at: number;
}

/** Where a flow keeps its pending intent. */
export interface IntentHolder<B = unknown> {
  read(): PendingIntent<B> | undefined;
  write(intent: PendingIntent<B>): void;
  clear(): void;
}

/** A holder for this object's life only: for a flow whose outcome is asked while its page is open. */
export function memoryIntents<B>(): IntentHolder<B> {
  let held: PendingIntent<B> | undefined;
  return {
    read: () => held,
    write: (intent) => (held = intent),
    clear: () => (held = undefined),
  };
}

const PREFIX = 'pendingIntent';

function readIntent<B>(text: string | undefined): PendingIntent<B> | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingIntent<B>> | null;
    if (
      value === null ||
      typeof value !== 'object' ||
      typeof value.key !== 'string' ||
      typeof value.subject !== 'string' ||
      (value.state !== 'sent' && value.state !== 'absent') ||
      typeof value.at !== 'number'
    )
      return undefined;
    return value as PendingIntent<B>;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/**
 * Where one money flow keeps its pending intent: the app's preferences, under the signed-in user
 * and the flow's name (and the flow's scope: a wallet, an order's target), so a reopened page or a
 * restarted app finds it and asks the server first. Another user never reads it: the key names
 * the user, and the sign-out's clearing of the preferences takes it with the rest. With nobody
 * signed in it is kept in memory only.
 */
export class PendingIntentStore<B = unknown> implements IntentHolder<B> {
  private readonly memory = memoryIntents<B>();

  constructor(
    readonly flow: string,
    readonly scope = '',
  ) {}

  private prefKey(): string | undefined {
    const user = signedInUserId();
    if (user === undefined) return undefined;
    return [PREFIX, this.flow, user, ...(this.scope === '' ? [] : [this.scope])].join('.');
  }

  read(): PendingIntent<B> | undefined {
    const key = this.prefKey();
    if (key === undefined) return this.memory.read();
    let text: string | undefined;
    try {
      text = ZekCache.getString(key);
    } catch {
      return undefined; // silent: another type under the key: not an intent of ours
    }
    return readIntent<B>(text);
  }

  write(intent: PendingIntent<B>): void {
    const key = this.prefKey();
    if (key === undefined) {
      this.memory.write(intent);
      return;
    }
    void ZekCache.setString(key, JSON.stringify(intent));
  }

  clear(): void {
    this.memory.clear();
    const key = this.prefKey();
    if (key !== undefined) void ZekCache.remove(key);
  }
}
