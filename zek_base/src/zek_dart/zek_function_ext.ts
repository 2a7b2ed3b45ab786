/**
 * Debounced functions. Each call of `debounce` makes its own proxy with its own pending timer,
 * kept in one registry by the proxy's key, so a page keeps the returned function and calls it.
 */

const registry = new Map<string, ReturnType<typeof setTimeout>>();
let nextProxyId = 0;

export interface DebounceOptions {
  /** Quiet time in milliseconds after the last call before the function runs. */
  timeout?: number;
}

/**
 * A function that runs `fn` once, `timeout` ms after the last of a burst of calls.
 */
export function debounce(fn: () => void, { timeout = 700 }: DebounceOptions = {}): () => void {
  const key = String(++nextProxyId);
  return () => {
    const pending = registry.get(key);
    if (pending !== undefined) clearTimeout(pending);
    registry.set(
      key,
      setTimeout(() => {
        registry.delete(key);
        fn();
      }, timeout),
    );
  };
}

/** How many debounced calls are waiting (for tests and diagnostics). */
export function pendingDebounceCount(): number {
  return registry.size;
}

/** Cancels every waiting debounced call; tests call it between cases. */
export function resetDebounceRegistry(): void {
  for (const timer of registry.values()) clearTimeout(timer);
  registry.clear();
}

export const ZekFunctionExt = { debounce } as const;
