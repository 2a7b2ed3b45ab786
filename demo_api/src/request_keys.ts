import { DemoCodes, DemoError } from './envelope';
import type { DemoStore } from './store';

/** The header a client's money call carries its request key in, one key per intent of the user. */
export const REQUEST_KEY_HEADER = 'idempotency-key';
export const DUPLICATE_REQUEST = '请勿重复提交';
/** Keys are kept for a day: a client asks what became of a call long before that. */
const KEPT_MS = 86_400_000;
const MAX_KEY_LENGTH = 64;

/**
 * A taken key: when it was taken, and the answer of its call once that is done. A bare number is
 * a key a store saved before answers were kept: done, with an answer it cannot give again.
 */
type TakenKey = { at: number; answer?: unknown } | number;

/** The keys taken, each by user, method and path. */
const takenKeys = (store: DemoStore) => store.table<Record<string, TakenKey>>('requestKeys', () => ({}));

const takenAt = (taken: TakenKey): number => (typeof taken === 'number' ? taken : taken.at);

/**
 * What the server does with a call's request key:
 * - `answered`: the key's first call is done, and this is its answer, given again unchanged (the
 *   same order, the same pay data): nothing is made twice and the client learns what it missed;
 * - `taken`: the call is the key's first, and is handled: `keep` stores its answer for a send
 *   again, `release` gives the key back when the route refused it (a refusal changed nothing).
 */
export type RequestKeyTake =
  { kind: 'answered'; answer: unknown } | { kind: 'taken'; keep(answer: unknown): void; release(): void };

/**
 * Takes the request key of a call before it is handled, as a careful payment server does: a
 * second call of the same user, method and path with the key of a call that is done gets that
 * call's answer again; one while the first is still being handled is refused with
 * "请勿重复提交". Calls without a key, or from nobody signed in, are not looked at.
 */
export function takeRequestKey(
  store: DemoStore,
  request: Request,
  path: string,
  now = Date.now(),
): RequestKeyTake | undefined {
  const key = request.headers.get(REQUEST_KEY_HEADER);
  if (key === null || request.method === 'GET') return undefined;
  const user = store.userForToken(request.headers.get('authorization'));
  if (user === undefined) return undefined;
  if (key === '' || key.length > MAX_KEY_LENGTH) throw new DemoError(DemoCodes.badParameter, '请求标识错误');
  const taken = takenKeys(store);
  for (const [name, entry] of Object.entries(taken)) if (takenAt(entry) < now - KEPT_MS) delete taken[name];
  const name = `${user.userId} ${request.method} ${path} ${key}`;
  const before = taken[name];
  if (before !== undefined) {
    if (typeof before === 'object' && 'answer' in before) return { kind: 'answered', answer: before.answer };
    throw new DemoError(DemoCodes.badParameter, DUPLICATE_REQUEST);
  }
  taken[name] = { at: now };
  return {
    kind: 'taken',
    keep: (answer) => {
      // A copy through JSON, as the saved store holds it: a later change of the route's own
      // objects never alters the answer given again.
      takenKeys(store)[name] = { at: now, answer: JSON.parse(JSON.stringify(answer ?? null)) as unknown };
    },
    release: () => {
      delete takenKeys(store)[name];
    },
  };
}
