/*
 * Drives a RouteNavigator without rendering anything and checks its stack, the results its pushes
 * complete with, the observer notifications and the routing state. Many tests start from a small
 * table opened at "/", act on the navigator and then compare the stack as labels, while a log of
 * notifications shows the order of the steps. Later groups build their own navigators for guards,
 * unknown names, lazy pages and a table whose rest is loaded on demand. Names already in the table
 * open synchronously, so pushes are often started with void and only results and loads are
 * awaited.
 */
import type { NavRoute } from './nav_route';
import type { NavigatorObserver } from './navigator_observer';
import type { RouteEntry, RouteMiddleware } from './route_entry';
import type { RouteNavigatorOptions } from './route_navigator';
import { RouteNavigator, withName } from './route_navigator';
import { RouteNotFoundError } from './route_table';

const Page = () => null;
/**
 * Each call makes a new builder function around the same component, so two entries can be told
 * apart by the identity of their `page`. Fields in `extra` win over the defaults.
 */
const page = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: () => Page,
  ...extra,
});
/**
 * An overlay opened without a name is labelled by its kind, and a missing route by "-", as in
 * "remove / < -" when nothing stands below the removed route.
 */
const label = (route: NavRoute | undefined): string => (route ? (route.name ?? route.kind) : '-');

/** Records every notification as "event route < previous". */
function recorder(log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`push ${label(route)} < ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} < ${label(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${label(route)} < ${label(previous)}`),
    didReplace: (route, old) => log.push(`replace ${label(route)} for ${label(old)}`),
  };
}

/**
 * The children of "/" are registered under joined names, so "/" and "/a" give "/a". Options are
 * spread last: a test that passes its own `observers` replaces the recorder, and its `log` then
 * stays empty.
 */
function setup(options: Partial<RouteNavigatorOptions> = {}) {
  const log: string[] = [];
  const navigator = new RouteNavigator({
    routes: [
      page('/', { children: [page('/a'), page('/b'), page('/c')] }),
      page('/login'),
      page('/mapLocation'),
    ],
    initialRoute: '/',
    observers: [recorder(log)],
    ...options,
  });
  void navigator.start();
  // Start has already pushed "/" and notified the recorder. Emptying the same array, which the
  // recorder still holds, leaves only what the test itself causes.
  log.length = 0;
  return { navigator, log, names: () => navigator.stack.map(label) };
}

/**
 * Answers the lowest route of that name. The cast hides an undefined, so the name must be on the
 * stack.
 */
const routeNamed = (navigator: RouteNavigator, name: string): NavRoute =>
  navigator.stack.find((route) => route.name === name) as NavRoute;

describe('the stack', () => {
  it('completes a push with the result the route is popped with', async () => {
    const { navigator, log } = setup();
    const result = navigator.pushNamed<{ city: string }>('/a');
    expect(navigator.pop({ city: '杭州' })).toBe(true);
    await expect(result).resolves.toEqual({ city: '杭州' });
    expect(log).toEqual(['push /a < /', 'pop /a < /']);
  });

  type Case = {
    title: string;
    open: string[];
    act: (navigator: RouteNavigator) => void;
    stack: string[];
    log: string[];
    /** The results the opened routes completed with, by name; routes still open are not listed. */
    results?: Record<string, unknown>;
  };

  const cases: Case[] = [
    {
      title: 'pop-until stops at the first route the predicate holds for',
      open: ['/a', '/b', '/c'],
      // From "/", "/a", "/b", "/c" the pops run from the top: "/c" goes, then "/b", and "/a"
      // satisfies the predicate and stays. Each log line names the route directly under the one
      // that left.
      act: (n) => n.popUntil(withName('/a')),
      stack: ['/', '/a'],
      log: ['pop /c < /b', 'pop /b < /a'],
      results: { '/b': undefined, '/c': undefined },
    },
    {
      title: 'pop-until without a match keeps the first route',
      open: ['/a', '/b'],
      // The predicate never holds, so only the rule that the last route cannot be popped ends the
      // run.
      act: (n) => n.popUntil(() => false),
      stack: ['/'],
      log: ['pop /b < /a', 'pop /a < /'],
      results: { '/a': undefined, '/b': undefined },
    },
    {
      title: 'push-and-remove-until removes what stands above the kept route, newest first',
      open: ['/a', '/b'],
      // The new route is pushed before the others are removed, so its log line still names "/b" as
      // previous and the stack is at no point empty.
      act: (n) => void n.pushNamedAndRemoveUntil('/c', withName('/')),
      stack: ['/', '/c'],
      log: ['push /c < /b', 'remove /b < /a', 'remove /a < /'],
      results: { '/a': undefined, '/b': undefined },
    },
    {
      title: 'push-and-remove-until without a kept route removes every other route',
      open: ['/a'],
      // Even "/" may be removed here, because "/login" is already on the stack by then. Its own
      // result is not in the list, as only the routes in `open` are tracked.
      act: (n) => void n.pushNamedAndRemoveUntil('/login', withName('/nowhere')),
      stack: ['/login'],
      log: ['push /login < /a', 'remove /a < /', 'remove / < -'],
      results: { '/a': undefined },
    },
    {
      title: 'push-and-remove-until keeps the newest of two routes of the kept name',
      open: ['/a', '/b', '/a', '/c'],
      // The search goes down from the old top "/c" and stops at the upper "/a", so only "/c" is
      // removed. Stopping at the lower "/a" would have left "/", "/a", "/b".
      act: (n) => void n.pushNamedAndRemoveUntil('/b', withName('/a')),
      stack: ['/', '/a', '/b', '/a', '/b'],
      log: ['push /b < /c', 'remove /c < /a'],
      results: { '/c': undefined },
    },
    {
      title: 'remove takes a covered route out and leaves the top alone',
      open: ['/a', '/b'],
      act: (n) => void n.remove(routeNamed(n, '/a')),
      stack: ['/', '/b'],
      log: ['remove /a < /'],
      results: { '/a': undefined },
    },
    {
      title: 'replace puts the new route at the old one’s position and completes the old one',
      open: ['/a', '/b'],
      // The old route completes with the `result` option, and observers get a single replace
      // notification, with no push or pop beside it. "/b" on top is not disturbed.
      act: (n) => void n.replace(routeNamed(n, '/a'), '/c', { result: 'replaced' }),
      stack: ['/', '/c', '/b'],
      log: ['replace /c for /a'],
      results: { '/a': 'replaced' },
    },
    {
      title: 'push-replacement replaces the route on top',
      open: ['/a'],
      act: (n) => void n.pushReplacementNamed('/b'),
      stack: ['/', '/b'],
      log: ['replace /b for /a'],
      results: { '/a': undefined },
    },
    {
      title: 'the last route is never popped or removed',
      open: [],
      // Both calls answer false and notify nobody, which the empty log confirms.
      act: (n) => {
        expect(n.pop('x')).toBe(false);
        expect(n.remove(n.stack[0]!)).toBe(false);
      },
      stack: ['/'],
      log: [],
    },
  ];

  it.each(cases)('$title', async ({ open, act, stack, log: expectedLog, results = {} }) => {
    const { navigator, log, names } = setup();
    const settled: Record<string, unknown> = {};
    // A key appears in `settled` only once that push has completed. Routes opened twice under one
    // name share a key, so a case can track only one result for them.
    const pending = open.map((name) => navigator.pushNamed(name).then((value) => (settled[name] = value)));
    log.length = 0;
    act(navigator);
    // Routes that stay open never complete, so waiting for all of them alone would hang. The zero
    // timer ends the wait after the pending promise callbacks have had their turn.
    await Promise.race([Promise.all(pending), new Promise((resolve) => setTimeout(resolve, 0))]);
    expect(names()).toEqual(stack);
    expect(log).toEqual(expectedLog);
    // The strict comparison matters: a route that completed with undefined has a key, one still
    // open has none, and a plain toEqual would treat the two as the same.
    expect(settled).toStrictEqual(results);
  });

  it('tells every observer, in the order they were added', () => {
    const order: string[] = [];
    const { navigator } = setup({
      observers: [{ didPush: () => order.push('first') }, { didPush: () => order.push('second') }],
    });
    navigator.addObserver({ didPush: () => order.push('third') });
    // The first two observers were already told of the initial "/" during setup; those entries are
    // dropped so that only the push of "/a" counts.
    order.length = 0;
    void navigator.pushNamed('/a');
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('an observer that throws keeps neither the others nor the change from happening', async () => {
    // The observer's error is thrown again inside a microtask, where it would reach the global
    // handler and fail the run. The replaced queueMicrotask runs each task in a try block and
    // hands the first error to this promise. It has to be in place before setup, because starting
    // the navigator already calls the failing observer.
    const failure = new Promise<unknown>((resolve) => {
      const original = globalThis.queueMicrotask;
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    const later = vi.fn();
    const { navigator, names } = setup({
      observers: [
        {
          didPush: () => {
            throw new Error('analytics failed');
          },
        },
        { didPush: later },
      ],
    });
    const changed = vi.fn();
    navigator.subscribe(changed);
    const result = navigator.pushNamed('/a');
    expect(names()).toEqual(['/', '/a']);
    // Two calls: one for the initial "/" and one for "/a". The subscriber below was added after
    // the start, so it hears of the second change only.
    expect(later).toHaveBeenCalledTimes(2);
    expect(changed).toHaveBeenCalledTimes(1);
    await expect(failure).resolves.toMatchObject({ message: 'analytics failed' });
    navigator.pop(1);
    await expect(result).resolves.toBe(1);
  });

  it('pops a dialog with its result, leaving the page under it', async () => {
    const { navigator, names, log } = setup();
    void navigator.pushNamed('/a');
    // An overlay is opened from its builder directly, so its name need not be in the route table;
    // here it only labels the route.
    const answer = navigator.showDialog<boolean>(() => Page, { name: '/summonerPassword' });
    expect(names()).toEqual(['/', '/a', '/summonerPassword']);
    expect(navigator.state.isDialogOpen).toBe(true);
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/', '/a']);
    expect(navigator.state.isDialogOpen).toBe(false);
    expect(log.slice(-2)).toEqual(['push /summonerPassword < /a', 'pop /summonerPassword < /a']);
  });

  it('a back pops the top route, and at the root tells the handler', () => {
    const onBackAtRoot = vi.fn();
    const { navigator, names } = setup({ onBackAtRoot });
    void navigator.pushNamed('/a');
    navigator.back();
    expect(names()).toEqual(['/']);
    expect(onBackAtRoot).not.toHaveBeenCalled();
    navigator.back();
    expect(names()).toEqual(['/']);
    expect(onBackAtRoot).toHaveBeenCalledTimes(1);
  });
});

describe('the routing state', () => {
  it('follows the newest page for the name and the top route for the arguments', () => {
    const { navigator } = setup();
    const { state } = navigator;
    expect([state.current, state.previous, state.arguments]).toEqual(['/', '', undefined]);
    void navigator.pushNamed('/a', { arguments: { initialPage: 3 } });
    expect([state.current, state.previous, state.arguments]).toEqual(['/a', '/', { initialPage: 3 }]);
    void navigator.showBottomSheet(() => Page, { name: '/payBottomSheet', arguments: 'sheet' });
    // A sheet does not become `current`, which stays on the newest page, yet its arguments are the
    // ones reported because it is the top route.
    expect([state.current, state.previous, state.arguments]).toEqual(['/a', '/a', 'sheet']);
    navigator.pop();
    // After the pop, `previous` names the sheet that just left rather than the page below "/a",
    // and the arguments are again those given to "/a".
    expect([state.current, state.previous, state.arguments]).toEqual([
      '/a',
      '/payBottomSheet',
      { initialPage: 3 },
    ]);
  });

  it('keeps the query of a name as the route parameters', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/mapLocation?lon=120.1&lat=30.2', { arguments: { zoom: 3 } });
    const top = navigator.top!;
    // The full name keeps its query, while the path and the entry's name, by which the entry is
    // found, do not have it.
    expect([top.name, top.path, top.entry?.name]).toEqual([
      '/mapLocation?lon=120.1&lat=30.2',
      '/mapLocation',
      '/mapLocation',
    ]);
    expect(top.parameters).toEqual({ lon: '120.1', lat: '30.2' });
    expect(navigator.state.parameters).toEqual({ lon: '120.1', lat: '30.2' });
    expect(navigator.state.current).toBe('/mapLocation?lon=120.1&lat=30.2');
  });

  type Step = ['page', string] | ['dialog' | 'sheet'] | ['pop'] | ['removeSheet'] | ['removeDialog'];
  const run = (navigator: RouteNavigator, step: Step): void => {
    const [what] = step;
    if (what === 'page') void navigator.pushNamed(step[1]);
    else if (what === 'dialog') void navigator.showDialog(() => Page);
    else if (what === 'sheet') void navigator.showBottomSheet(() => Page);
    else if (what === 'pop') navigator.pop();
    else {
      // The search starts at the bottom of the stack. With two dialogs it therefore takes the
      // lower one, which lies under a page, and not the one on top.
      const kind = what === 'removeSheet' ? 'bottomSheet' : 'dialog';
      void navigator.remove(navigator.stack.find((route) => route.kind === kind)!);
    }
  };

  // The flags tell whether such an overlay stands anywhere on the stack, not whether it is on top.
  // In the last row the stack is "/", dialog, "/a", dialog; removing the lower dialog leaves the
  // upper one, so the flag stays true.
  it.each<[string, Step[], { dialog: boolean; sheet: boolean }]>([
    ['a dialog sets its flag', [['dialog']], { dialog: true, sheet: false }],
    ['a page above a sheet leaves the flag set', [['sheet'], ['page', '/a']], { dialog: false, sheet: true }],
    [
      'popping that page back to the sheet keeps it',
      [['sheet'], ['page', '/a'], ['pop']],
      { dialog: false, sheet: true },
    ],
    ['popping the sheet clears it', [['sheet'], ['pop']], { dialog: false, sheet: false }],
    ['a sheet above a dialog: both set', [['dialog'], ['sheet']], { dialog: true, sheet: true }],
    [
      'popping the sheet above a dialog clears only the sheet',
      [['dialog'], ['sheet'], ['pop']],
      { dialog: true, sheet: false },
    ],
    [
      'removing the only sheet under a page clears it',
      [['sheet'], ['page', '/a'], ['removeSheet']],
      { dialog: false, sheet: false },
    ],
    [
      'removing one of two dialogs keeps it',
      [['dialog'], ['page', '/a'], ['dialog'], ['removeDialog']],
      { dialog: true, sheet: false },
    ],
  ])('%s', (_title, steps, flags) => {
    const { navigator } = setup();
    for (const step of steps) run(navigator, step);
    expect({ dialog: navigator.state.isDialogOpen, sheet: navigator.state.isBottomSheetOpen }).toEqual(flags);
  });

  it('closing every sheet by its flag pops the page above the sheet and then the sheet', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/a');
    void navigator.showBottomSheet(() => Page, { name: '/payBottomSheet' });
    void navigator.pushNamed('/b');
    // The first pop takes "/b" and the flag stays set, since the sheet is still there; the second
    // takes the sheet and clears it. The loop relies on the flag being updated within pop.
    while (navigator.state.isBottomSheetOpen) navigator.pop();
    expect(names()).toEqual(['/', '/a']);
  });
});

describe('guards and unknown names', () => {
  /** A login guard in the manner of the app's: it reads the arguments of the route on top. */
  function loginGuard(navigator: () => RouteNavigator, loggedIn: () => boolean): RouteMiddleware {
    return {
      priority: 1,
      redirect: (name) => {
        // While the guard runs, the top route is still the page the request came from, so these
        // are that page's arguments and not those of the requested route.
        const current = navigator().state.arguments as { initialPage?: number } | undefined;
        // Signed out, "/" opens if the current page has `initialPage` 0, 1 or 2, or none, which
        // counts as 0. With 3 the request falls through to the redirect below.
        if (!loggedIn() && name === '/' && [0, 1, 2].includes(current?.initialPage ?? 0)) return undefined;
        return loggedIn() ? undefined : { name: '/login', arguments: { openAlert: true } };
      },
    };
  }

  function guarded(loggedIn: boolean) {
    // The navigator is handed over as a function because it is created after the guard that its
    // own table needs. It is read only when the guard runs.
    const guard = loginGuard(
      () => navigator,
      () => loggedIn,
    );
    const navigator = new RouteNavigator({
      routes: [
        page('/', { middlewares: [guard], children: [page('/summonHome')] }),
        page('/splash'),
        page('/login'),
      ],
      initialRoute: '/splash',
    });
    void navigator.start();
    return navigator;
  }

  // Columns: signed in or not, requested name, arguments of the page on top, name that opens.
  // "/summonHome" declares no guard itself but carries that of its parent "/"; "/login" has none,
  // so the redirect ends there.
  it.each([
    [true, '/summonHome', undefined, '/summonHome'],
    [false, '/summonHome', undefined, '/login'],
    [false, '/', undefined, '/'],
    [false, '/', { initialPage: 3 }, '/login'],
  ])('logged in %s: %s from a page opened with %j opens %s', (loggedIn, name, currentArguments, opened) => {
    const navigator = guarded(loggedIn);
    // Replacing "/splash" with itself gives the top route the arguments that the guard will read.
    if (currentArguments) void navigator.pushReplacementNamed('/splash', { arguments: currentArguments });
    void navigator.pushNamed(name);
    expect(navigator.top?.name).toBe(opened);
    if (opened === '/login') expect(navigator.top?.arguments).toEqual({ openAlert: true });
  });

  it('completes a redirected push with the result of the page that opened instead', async () => {
    const navigator = guarded(false);
    const result = navigator.pushNamed('/summonHome');
    navigator.pop('signed in');
    await expect(result).resolves.toBe('signed in');
  });

  it('opens the unknown-route entry under the requested name', () => {
    const NotFound = () => null;
    const { navigator } = setup({ unknownRoute: { name: '/notFound', page: () => NotFound } });
    void navigator.pushNamed('/nowhere?x=1', { arguments: 5 });
    // Only the page comes from the unknown-route entry; name, arguments and parameters are those
    // of the request.
    expect(navigator.top).toMatchObject({ name: '/nowhere?x=1', arguments: 5, parameters: { x: '1' } });
    return expect(navigator.top!.load()).resolves.toBe(NotFound);
  });

  it('without an unknown-route entry, rejects and leaves the stack as it was', async () => {
    const { navigator, names, log } = setup();
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow(RouteNotFoundError);
    expect(names()).toEqual(['/']);
    expect(log).toEqual([]);
  });
});

describe('page builders', () => {
  it('load a lazy module once, from the push on, taking its default export', async () => {
    const Lazy = () => null;
    const builder = vi.fn(async () => ({ default: Lazy }));
    const navigator = new RouteNavigator({ routes: [{ name: '/', page: builder }], initialRoute: '/' });
    void navigator.start();
    const route = navigator.top!;
    // The push itself calls the builder, before anyone asks for the page. The component is still
    // undefined because the builder answers with a promise.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(route.component).toBeUndefined();
    await expect(route.load()).resolves.toBe(Lazy);
    await expect(route.load()).resolves.toBe(Lazy);
    expect(route.component).toBe(Lazy);
    // A later push of the same entry knows its page at once.
    void navigator.pushNamed('/');
    // The second opening is a new route object, so the loaded page must be remembered with the
    // entry rather than with the route.
    expect(navigator.top).not.toBe(route);
    expect(navigator.top!.component).toBe(Lazy);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('try a module that failed to load again on the next opening, and preload by name', async () => {
    const Page = () => null;
    const builder = vi
      .fn<() => Promise<{ default: () => null }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ default: Page });
    const navigator = new RouteNavigator({
      routes: [
        { name: '/', page: () => Page },
        { name: '/later', page: builder },
      ],
      initialRoute: '/',
    });
    void navigator.start();
    expect(navigator.top!.component).toBe(Page);
    expect(navigator.preloadNamed('/later')).toBe(true);
    expect(navigator.preloadNamed('/nowhere')).toBe(false);
    // Waits until the preload has used up the one rejected answer. The push below must then call
    // the builder a second time, which shows that a failed load is not remembered.
    await vi.waitFor(() => expect(builder).toHaveBeenCalledTimes(1));
    void navigator.pushNamed('/later');
    await expect(navigator.top!.load()).resolves.toBe(Page);
    expect(builder).toHaveBeenCalledTimes(2);
  });
});

describe('a navigator that starts with a part of its table', () => {
  /** The part: "/" and "/login"; the whole table adds "/a" and "/b" under "/", behind its guard. */
  function partial(load: () => Promise<readonly RouteEntry[]>) {
    const guarded: string[] = [];
    const guard: RouteMiddleware = {
      redirect: (name) => {
        guarded.push(name);
        return name.startsWith('/b') ? { name: '/login' } : undefined;
      },
    };
    // The part and the whole table share one guard function, so `guarded` records calls from
    // before and after the rest arrives.
    const root = (children: RouteEntry[]) => page('/', { middlewares: [guard], children });
    const whole = [root([page('/a'), page('/b')]), page('/login')];
    let loads = 0;
    // Kept in a variable so that a test can let the first load fail and a later one succeed
    // through `answerWith`.
    let answer = load;
    const wholeRoutes = () => {
      loads += 1;
      return answer();
    };
    const log: string[] = [];
    const navigator = new RouteNavigator({
      routes: [root([]), page('/login')],
      wholeRoutes,
      initialRoute: '/',
      unknownRoute: page('/notFound'),
      observers: [recorder(log)],
    });
    void navigator.start();
    log.length = 0;
    return {
      navigator,
      log,
      guarded,
      whole,
      // A function, because a plain number would be copied here while it is still 0.
      loads: () => loads,
      answerWith: (next: () => Promise<readonly RouteEntry[]>) => (answer = next),
      names: () => navigator.stack.map(label),
    };
  }

  it('opens a name of the part at once, without loading the rest', () => {
    // This load would never finish, so a push that waited for it could not show "/login" on the
    // next line.
    const { navigator, names, loads } = partial(() => new Promise(() => undefined));
    void navigator.pushNamed('/login');
    expect(names()).toEqual(['/', '/login']);
    expect(loads()).toBe(0);
  });

  it('loads the rest once for a name the part lacks, then opens it behind its guards, in the order asked', async () => {
    // Assigned when the navigator calls the loader. The push of "/a" must have done so before
    // `resolve` is used below.
    let resolve!: (entries: readonly RouteEntry[]) => void;
    const t = partial(() => new Promise((r) => (resolve = r)));
    const opened = t.navigator.pushNamed('/a?x=1', { arguments: 'first' });
    // Asked while the rest loads: a name of the part waits too, so the stack keeps the order.
    void t.navigator.pushNamed('/login');
    void t.navigator.pushNamed('/b');
    expect(t.names()).toEqual(['/']);
    resolve(t.whole);
    await vi.waitFor(() => expect(t.names()).toEqual(['/', '/a?x=1', '/login', '/login']));
    expect(t.loads()).toBe(1);
    expect(t.navigator.stack[1]?.arguments).toBe('first');
    // The root guard ran for "/a" and sent "/b" to the sign-in.
    expect(t.guarded).toEqual(['/', '/a?x=1', '/b']);
    expect(t.log).toEqual(['push /a?x=1 < /', 'push /login < /a?x=1', 'push /login < /login']);
    // The pops run from the top: "done" goes to the push of "/b", undefined to that of "/login",
    // and 42 to that of "/a".
    t.navigator.pop('done');
    t.navigator.pop();
    t.navigator.pop(42);
    await expect(opened).resolves.toBe(42);
  });

  it('opens the unknown-route entry only once the whole table lacks the name too', async () => {
    const t = partial(() => Promise.resolve(t.whole));
    // The part already answers an unknown name with the unknown-route entry, so a match alone does
    // not tell that the name exists. The push has to wait for the whole table before it settles
    // for that entry.
    expect(t.navigator.table.match('/nowhere')?.name).toBe('/nowhere');
    void t.navigator.pushNamed('/nowhere');
    expect(t.names()).toEqual(['/']);
    await vi.waitFor(() => expect(t.names()).toEqual(['/', '/nowhere']));
    expect(t.navigator.top?.entry?.page).not.toBe(t.whole[0]?.page);
    expect(t.navigator.table.complete).toBe(true);
  });

  it('fails the push whose rest did not load, opens what waited behind it, and loads it again for the next one', async () => {
    const t = partial(() => Promise.reject(new Error('offline')));
    const failed = t.navigator.pushNamed('/a');
    const waited = t.navigator.pushNamed('/login');
    await expect(failed).rejects.toThrow('offline');
    // Only the push that needed the rest fails. "/login" is in the part, so it opens once its turn
    // comes.
    await vi.waitFor(() => expect(t.names()).toEqual(['/', '/login']));
    t.navigator.pop('back');
    await expect(waited).resolves.toBe('back');
    t.answerWith(() => Promise.resolve(t.whole));
    void t.navigator.pushNamed('/a');
    await vi.waitFor(() => expect(t.names()).toEqual(['/', '/a']));
    // One load for each push of "/a": the failed one is not kept, and "/login" asked for none.
    expect(t.loads()).toBe(2);
  });

  it('preloads a page of the rest after loading the rest, and answers its entry', async () => {
    const builder = vi.fn(() => Page);
    const t = partial(() => Promise.resolve([page('/', { children: [page('/a', { page: builder })] })]));
    // True although the part lacks "/a", since the rest may still hold it; with no rest to load,
    // an unknown name answers false.
    expect(t.navigator.preloadNamed('/a')).toBe(true);
    await vi.waitFor(() => expect(builder).toHaveBeenCalledTimes(1));
    expect((await t.navigator.matchNamed('/a'))?.page).toBe(builder);
    expect(t.loads()).toBe(1);
  });
});
