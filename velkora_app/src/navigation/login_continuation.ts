import type { RouteRequest } from 'platform';

/** The route the action that asked for a sign-in opens once the user is signed in. */
let pending: RouteRequest | undefined;

/**
 * What a sign-in asked for by an action goes on with: the latest ask wins, an ask without an
 * action forgets the one before, and a login page closed without a sign-in forgets it too.
 */
export const LoginContinuation = {
  remember(request: RouteRequest | undefined): void {
    pending = request;
  },

  forget(): void {
    pending = undefined;
  },

  get pending(): RouteRequest | undefined {
    return pending;
  },

  /** The continuation, once: it is forgotten as it is handed over. */
  take(): RouteRequest | undefined {
    const request = pending;
    pending = undefined;
    return request;
  },
};
