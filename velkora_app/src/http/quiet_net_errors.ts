import type { ZekNetError } from 'zek_net';

const muted = new Map<string, number>();

/**
 * Requests whose failures the user has already been told about: while a caller retries a call in
 * the background, the global error handler skips the toast of each further failure of that path
 * (it still dismisses the loading indicator and still signs out on a need-login answer).
 */
export const QuietNetErrors = {
  /** Runs `call` with the failures of requests to `path` kept quiet. */
  async run<T>(path: string, call: () => Promise<T>): Promise<T> {
    muted.set(path, (muted.get(path) ?? 0) + 1);
    try {
      return await call();
    } finally {
      const left = (muted.get(path) ?? 1) - 1;
      if (left > 0) muted.set(path, left);
      else muted.delete(path);
    }
  },

  /** Whether the error's toast is to be skipped. */
  isQuiet(error: ZekNetError): boolean {
    const path = error.response?.request.path();
    return path !== undefined && muted.has(path);
  },
};
