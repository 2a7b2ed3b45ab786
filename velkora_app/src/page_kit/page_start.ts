/** What a page's state or logic may do once its page has drawn: its first loads, timers, watches. */
interface Startable {
  start?: () => unknown;
}

/** States and logics whose start has run: a re-mount (strict mode, a second view) starts nothing. */
const started = new WeakSet<object>();

/**
 * Runs `target.start()` the first time it is asked for `target`, and never again. A start settles
 * its own failures (a load controller, `settleCallFailure`), so its promise is not awaited; one
 * that rejects all the same reaches the global handler as an unhandled rejection.
 */
export function startOnce(target: unknown): void {
  if (typeof target !== 'object' || target === null || started.has(target)) return;
  started.add(target);
  const { start } = target as Startable;
  if (typeof start === 'function') void start.call(target);
}
