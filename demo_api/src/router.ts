import { http, HttpResponse, matchRequestUrl, type HttpHandler } from 'msw';

import type { DemoMethod, DemoContext, DemoRoute, LazyDemoRoute } from './demo_route';
import { DemoCodes, DemoError, fail } from './envelope';
import { readBody } from './request_body';
import { takeRequestKey } from './request_keys';
import type { DemoStore, DemoUser } from './store';

/** The route of a lazy entry, from its loaded group; a group that no longer serves it is a fault. */
async function resolveRoute(entry: DemoRoute | LazyDemoRoute): Promise<DemoRoute> {
  if (!('load' in entry)) return entry;
  const host = entry.host ?? 'api';
  const route = (await entry.load()).find(
    (r) => r.method === entry.method && r.path === entry.path && (r.host ?? 'api') === host,
  );
  if (!route) throw new Error(`the loaded group serves no ${entry.method} ${entry.path}`);
  return route;
}

/**
 * Whether `error` is a browser's failure to fetch a module for `import()`: Chromium's "Failed to
 * fetch dynamically imported module", Firefox's "error loading dynamically imported module",
 * Safari's "Importing a module script failed". A module that loaded and threw is none of these.
 */
export function isUnfetchedModule(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

export interface DemoHosts {
  apiHost: string;
  serverlessHost: string;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

export function json(envelope: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return HttpResponse.json(envelope as Record<string, unknown>, {
    status,
    headers: { ...CORS_HEADERS, ...headers },
  });
}

function context(store: DemoStore, request: Request, body: Record<string, unknown>): DemoContext {
  const url = new URL(request.url);
  const token = request.headers.get('authorization') ?? undefined;
  const requireUser = (): DemoUser => {
    const user = store.userForToken(token);
    if (!user) throw new DemoError(DemoCodes.needLogin, '请先登录');
    return user;
  };
  return {
    store,
    request,
    query: url.searchParams,
    body,
    token,
    requireUser,
    requireOwner(ownerUserId, refusal = '无权操作') {
      const user = requireUser();
      if (ownerUserId === undefined || String(ownerUserId) !== String(user.userId))
        throw new DemoError(DemoCodes.forbidden, refusal);
      return user;
    },
  };
}

/**
 * A fault inside a demo route names itself in the console: the route, the kind of error and its
 * stack frames, so the next such fault is found at once. Never the request's values (the body, the
 * query, the token): the error's message is left out, as a route's message may quote them (an
 * engine's own may too: V8's JSON.parse quotes its input), and the frames name only code.
 */
export function routeFaultReport(route: Pick<DemoRoute, 'method' | 'path'>, error: unknown): string {
  const where = `[demo] ${route.method} ${route.path} answered 500`;
  if (!(error instanceof Error)) return `${where}: a thrown ${error === null ? 'null' : typeof error}`;
  const frames = framesOf(error);
  return `${where}: ${error.name} (message withheld)${frames ? `\n${frames}` : ''}`;
}

/** The frames of an error's stack without its message: V8 writes "Name: message" then "    at …" lines. */
function framesOf(error: Error): string {
  const stack = typeof error.stack === 'string' ? error.stack : '';
  const header = error.message === '' ? error.name : `${error.name}: ${error.message}`;
  // The header goes first, whole: a message of several lines must not pass for frames.
  const rest = stack.startsWith(header) ? stack.slice(header.length) : stack;
  const v8 = rest.split('\n').filter((line) => /^\s+at /.test(line));
  if (v8.length > 0) return v8.join('\n');
  // Other engines write the frames alone ("name@url:line:column"); one that wrote the message gives none.
  return error.message !== '' && stack.includes(error.message) ? '' : stack.trim();
}

/** A path the app declares; the demo answers it honestly even where it has no data for it. */
export interface DeclaredPath {
  readonly method: DemoMethod;
  readonly path: string;
  readonly host?: 'api' | 'serverless';
}

/**
 * The paths the app declares: a list, or its loader, which runs at the first call that no route
 * serves (the app's whole request registry need not load with the demo's first start).
 */
export type DeclaredPaths = readonly DeclaredPath[] | (() => Promise<readonly DeclaredPath[]>);

/**
 * What the demo answers for a declared path it does not serve yet: an error, never a fake success.
 * Its Latin mark lets the toast rule show it as it is (a message of ideographs only gives way to
 * the generic fallback, and the user would not learn that the demo is the reason).
 */
export const NOT_SERVED_MESSAGE = '演示环境暂不支持该功能（demo）';

/**
 * The routes the demo serves: a list, or its loader, which runs at the first call on a demo host
 * (a page that calls nothing before the user acts need not fetch the demo's route index at start).
 */
export type DemoRoutes =
  readonly (DemoRoute | LazyDemoRoute)[] | (() => Promise<readonly (DemoRoute | LazyDemoRoute)[]>);

/**
 * The MSW handlers of the demo server: every route it serves, then an honest "not served" error
 * for each path the app declares without a demo route, then a 404 for any other path on the demo
 * hosts. Requests to other hosts (the app's own files) pass through untouched.
 */
export function buildHandlers(
  store: DemoStore,
  routes: DemoRoutes,
  hosts: DemoHosts,
  declared: DeclaredPaths = [],
): HttpHandler[] {
  const hostOf = (route: DemoRoute | LazyDemoRoute): string =>
    route.host === 'serverless' ? hosts.serverlessHost : hosts.apiHost;
  // Every answer to a lit caller says so, as the server's "ul_flag" header does. The lighting
  // records load with the first answer, not with the demo's start.
  const lit = async (request: Request) =>
    (await import('./lighting/lit_users')).lightingHeaders(store, request.headers.get('authorization'));
  const serve = (entry: DemoRoute | LazyDemoRoute) => {
    const route = { method: entry.method, path: entry.path };
    return async (request: Request): Promise<Response> => {
      if (store.unreachable?.() === true) return HttpResponse.error();
      // One call at a time across the tabs that share the store, so no tab writes back a state
      // read before another tab's change (a sign-in lost to a poll answered meanwhile).
      return store.exclusive ? store.exclusive(() => answer(request)) : answer(request);
    };
    async function answer(request: Request): Promise<Response> {
      let requestKey: { release(): void } | undefined;
      try {
        store.beforeCall?.();
        const body = await readBody(request);
        let served: DemoRoute;
        try {
          served = await resolveRoute(entry);
        } catch (error) {
          // The route's code comes over the phone's network, as a server's answer would: when it
          // cannot be fetched (the phone went offline between the check above and the fetch), the
          // server is out of reach, not at fault, and the next call fetches it again.
          if (store.unreachable?.() === true || isUnfetchedModule(error)) return HttpResponse.error();
          throw error;
        }
        const taken = takeRequestKey(store, request, route.path);
        if (taken?.kind === 'answered') {
          // A send again of a call that is done: its first answer, and nothing handled again.
          if (store.answerLost?.(route.method, route.path) === true) return HttpResponse.error();
          return json(taken.answer, 200, await lit(request));
        }
        requestKey = taken;
        const result = await served.handle(context(store, request, body));
        // A file answer is not kept: sending again only fetches it again.
        if (result instanceof Response) taken?.release();
        else taken?.keep(result);
        store.changed();
        if (store.answerLost?.(route.method, route.path) === true) return HttpResponse.error();
        return result instanceof Response ? result : json(result, 200, await lit(request));
      } catch (error) {
        requestKey?.release();
        if (error instanceof DemoError) {
          // A refusal may still have changed the store (a wrong code counted, a nonce used up).
          store.changed();
          const headers = { ...(await lit(request)), ...error.headers };
          return json(fail(error.errorCode, error.message, error.displayMessage), 200, headers);
        }
        // A body the demo cannot read is a refusal of readBody's own; anything else is a fault.
        console.error(routeFaultReport(route, error));
        return json(fail(500, '服务器内部错误'), 500);
      }
    }
  };
  const served = (list: readonly (DemoRoute | LazyDemoRoute)[]) => ({
    table: routeTable(
      list.map((entry) => ({ method: entry.method, url: `https://${hostOf(entry)}${entry.path}` })),
    ),
    answers: list.map(serve),
  });
  let ready: ReturnType<typeof served> | undefined =
    typeof routes === 'function' ? undefined : served(routes);
  let loading: Promise<ReturnType<typeof served>> | undefined;
  // Read once, at the first call; a loader that failed is asked again at the next one.
  const load = (loader: () => Promise<readonly (DemoRoute | LazyDemoRoute)[]>) =>
    (loading ??= loader().then(
      (list) => (ready = served(list)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const answer = (found: ReturnType<typeof served>, request: Request) => {
    const index = found.table(request);
    return index === undefined ? undefined : found.answers[index]!(request);
  };
  const handlers: HttpHandler[] = [];
  for (const host of new Set([hosts.apiHost, hosts.serverlessHost])) {
    // One handler per host that finds the route itself: MSW would try each of the demo's several
    // hundred routes in turn, building a matcher for each, on every request. Nothing found, and
    // the request goes on to the handlers below.
    handlers.push(
      http.all(`https://${host}/*`, async ({ request }) => {
        if (ready) return answer(ready, request);
        if (typeof routes !== 'function') return undefined;
        try {
          return answer(await load(routes), request);
        } catch (error) {
          // The error's name only: a loader's message may quote an address.
          const kind = error instanceof Error ? error.name : typeof error;
          console.error(`[demo] the demo's routes did not load (${kind})`);
          return json(fail(500, '服务器内部错误'), 500);
        }
      }),
    );
  }
  const notServed = declaredMatcher(declared, hosts);
  for (const host of new Set([hosts.apiHost, hosts.serverlessHost])) {
    handlers.push(
      http.options(`https://${host}/*`, () => new HttpResponse(null, { status: 204, headers: CORS_HEADERS })),
    );
    handlers.push(
      http.all(`https://${host}/*`, async ({ request }) => {
        let declaredPath: boolean;
        try {
          declaredPath = await notServed(request);
        } catch (error) {
          // The error's name only: a loader's message may quote an address.
          const kind = error instanceof Error ? error.name : typeof error;
          console.error(`[demo] the app's declared paths did not load (${kind})`);
          return json(fail(500, '服务器内部错误'), 500);
        }
        if (declaredPath) return json(fail(DemoCodes.notServed, NOT_SERVED_MESSAGE));
        return json({ status: 404, error: 'Not Found', path: new URL(request.url).pathname }, 404);
      }),
    );
  }
  return handlers;
}

/** A route's method and full address ("https://host/path", the path possibly with ":name" or "*"). */
export interface RouteAddress {
  readonly method: string;
  readonly url: string;
}

/**
 * The index of the first route that answers a request, as MSW would find it trying each in turn:
 * a path written as it stands is looked up at once; only routes with parameters or a wildcard, and
 * a path written otherwise (a trailing slash, another letter case), are matched one by one.
 */
export function routeTable(routes: readonly RouteAddress[]): (request: Request) => number | undefined {
  const exact = new Map<string, number>();
  const patterned: number[] = [];
  routes.forEach((route, index) => {
    const { host, pathname } = new URL(route.url);
    if (/[:*]/.test(pathname)) patterned.push(index);
    else {
      const key = `${route.method} ${host}${pathname}`;
      if (!exact.has(key)) exact.set(key, index);
    }
  });
  const matches = (index: number, request: Request, url: URL) =>
    routes[index]!.method === request.method && matchRequestUrl(url, routes[index]!.url).matches;
  return (request) => {
    const url = new URL(request.url);
    const hit =
      url.protocol === 'https:' ? exact.get(`${request.method} ${url.host}${url.pathname}`) : undefined;
    // A route with parameters listed before the exact one still answers first.
    for (const index of patterned) {
      if (hit !== undefined && index > hit) break;
      if (matches(index, request, url)) return index;
    }
    if (hit !== undefined) return hit;
    const other = routes.findIndex((_, index) => matches(index, request, url));
    return other < 0 ? undefined : other;
  };
}

/**
 * Whether a request that no route answered is one the app declares (by method, host and path, as
 * a handler of its own would match it). The paths are read once, at the first such request; a
 * loader that failed is asked again at the next one.
 */
function declaredMatcher(declared: DeclaredPaths, hosts: DemoHosts): (request: Request) => Promise<boolean> {
  let urls: Promise<readonly { method: string; url: string }[]> | undefined;
  const load = () => {
    urls ??= (typeof declared === 'function' ? declared() : Promise.resolve(declared)).then(
      (paths) =>
        paths.map((path) => ({
          // The declared paths are GET or POST: anything else the app sends as a POST.
          method: path.method === 'GET' ? 'GET' : 'POST',
          url: `https://${path.host === 'serverless' ? hosts.serverlessHost : hosts.apiHost}${path.path}`,
        })),
      (error: unknown) => {
        urls = undefined;
        throw error;
      },
    );
    return urls;
  };
  return async (request) => {
    const paths = await load();
    const url = new URL(request.url);
    return paths.some((path) => path.method === request.method && matchRequestUrl(url, path.url).matches);
  };
}

export type { DemoMethod, DemoContext, DemoRoute, LazyDemoRoute } from './demo_route';
