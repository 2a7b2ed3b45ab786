import { DemoCodes, DemoError } from './envelope';
import type { DemoStore } from './store';

/** The header a client's money call carries its request key in, one key per intent of the user. */
export const REQUEST_KEY_HEADER = 'idempotency-key';
export const DUPLICATE_REQUEST = '请勿重复提交';
/** Keys are kept for a day: a client asks what became of a call long before that. */
const KEPT_MS = 86_400_000;
const MAX_KEY_LENGTH = 64;

/** The keys taken, each by user, method and path, with when it was taken. */
const takenKeys = (store: DemoStore) => store.table<Record<string, number>>('requestKeys', () => ({}));

/**
 * Takes the request key of a call before it is handled, as a careful server does: a second call
 * of the same user, method and path with a key already taken is refused, whether the first is
 * still being handled or done. A call the route refuses changed nothing it was for, so its key is
 * given back (`release`). Calls without a key, or from nobody signed in, are not looked at.
 */
export function takeRequestKey(
  store: DemoStore,
  request: Request,
  path: string,
  now = Date.now(),
): { release(): void } | undefined {
  const key = request.headers.get(REQUEST_KEY_HEADER);
  if (key === null || request.method === 'GET') return undefined;
  const user = store.userForToken(request.headers.get('authorization'));
  if (user === undefined) return undefined;
  if (key === '' || key.length > MAX_KEY_LENGTH) throw new DemoError(DemoCodes.badParameter, '请求标识错误');
  const taken = takenKeys(store);
  for (const [name, at] of Object.entries(taken)) if (at < now - KEPT_MS) delete taken[name];
  const name = `${user.userId} ${request.method} ${path} ${key}`;
  if (taken[name] !== undefined) throw new DemoError(DemoCodes.badParameter, DUPLICATE_REQUEST);
  taken[name] = now;
  return {
    release: () => {
      delete takenKeys(store)[name];
    },
  };
}
