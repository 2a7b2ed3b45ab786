import type { Envelope } from './envelope';
import type { DemoStore, DemoUser } from './store';

export type DemoMethod = 'GET' | 'POST' | 'PUT';

/** What a route handler is given for one call. */
export interface DemoContext {
  readonly store: DemoStore;
  readonly request: Request;
  readonly query: URLSearchParams;
  /** The JSON body, or the fields of a multipart form; empty for GET. */
  readonly body: Record<string, unknown>;
  readonly token: string | undefined;
  /** The signed-in user; throws the need-login answer when there is none. */
  requireUser(): DemoUser;
  /**
   * The signed-in user when they own the record (its owner's user id, as a number or, where the
   * record keeps ids as text, its digits); otherwise the server's refusal: need-login without a
   * session, forbidden with the route's own words for anyone else and for a record of no one.
   */
  requireOwner(ownerUserId: number | string | undefined, refusal?: string): DemoUser;
}

export interface DemoRoute {
  readonly method: DemoMethod;
  readonly path: string;
  /** The host the route lives on; the API host unless told otherwise. */
  readonly host?: 'api' | 'serverless';
  handle(ctx: DemoContext): Envelope | Promise<Envelope> | Response | Promise<Response>;
}

/**
 * A route whose handler loads with the first call of its group: the demo's first start fetches only
 * the groups the start calls. `load` gives the group's routes; the first of them with this method,
 * host and path answers.
 */
export interface LazyDemoRoute {
  readonly method: DemoMethod;
  readonly path: string;
  readonly host?: 'api' | 'serverless';
  load(): Promise<readonly DemoRoute[]>;
}
