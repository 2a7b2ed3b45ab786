/**
 * Throws `error` on its own, after the current work: a failing hook or observer must not stop the
 * others or leave the navigator half-changed, and the failure still reaches the global error handler.
 */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
