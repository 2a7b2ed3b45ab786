/*
 * Exercises the route table in two stages: building it from nested entries, then resolving
 * requests through the guards. Small builders make the entries and guards, and a guard writes each
 * call into an array owned by the test, so the order of asking can be compared as plain strings.
 * Resolving is judged by the final entry, the name, arguments and parameters it carries, and the
 * chain of names passed on the way.
 */
import type { RouteEntry, RouteMiddleware, RouteRequest } from './route_entry';
import { RouteNotFoundError, RouteRedirectLoopError, RouteTable } from './route_table';

const Page = () => null;
const entry = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  // Each call makes a new function, so two entries never share a `page` and an identity check can
  // tell which entry was chosen.
  page: () => Page,
  ...extra,
});

/** A guard that records that it was asked and answers `to` (nothing when absent). */
const guard = (label: string, asked: string[], priority?: number, to?: RouteRequest): RouteMiddleware => ({
  priority,
  redirect: (name) => {
    // Recorded before answering, so a guard that redirects shows up in the list too; the name is
    // logged as received, query included.
    asked.push(`${label}:${name}`);
    return to;
  },
});

describe('registration', () => {
  it('registers children under their own names, carrying the parent guards after their own', () => {
    const asked: string[] = [];
    const rootGuard = guard('root', asked, 1);
    const ownGuard = guard('own', asked);
    const table = new RouteTable([
      entry('/', {
        middlewares: [rootGuard],
        children: [entry('/summonHome'), entry('/meSpace', { middlewares: [ownGuard] })],
      }),
      entry('/splash'),
    ]);
    expect(table.names).toEqual(['/', '/summonHome', '/meSpace', '/splash']);
    expect(table.lookup('/summonHome')?.middlewares).toEqual([rootGuard]);
    // The child's own guard comes first and the inherited one is appended.
    expect(table.lookup('/meSpace')?.middlewares).toEqual([ownGuard, rootGuard]);
    expect(table.lookup('/splash')?.middlewares).toEqual([]);
    // Joining the parent "/" with "/summonHome" must not double the slash.
    expect(table.lookup('//summonHome')).toBeUndefined();
  });

  it('nests grandchildren under the joined name and keeps transitions', () => {
    const table = new RouteTable([
      entry('/me', { children: [entry('/wallet', { transition: 'slideUp', children: [entry('/card')] })] }),
    ]);
    expect(table.names).toEqual(['/me', '/me/wallet', '/me/wallet/card']);
    expect(table.lookup('/me/wallet')?.transition).toBe('slideUp');
    // A transition is not inherited: the card sets none and gets "default", although its parent
    // slides up.
    expect(table.lookup('/me/wallet/card')?.transition).toBe('default');
  });

  // Each row wraps its entry list once more, because `it.each` spreads a row into arguments. The
  // second row collides only after joining: "/a" under "/" becomes "/a", which the top level also
  // registers.
  it.each([[[entry('/a'), entry('/a')]], [[entry('/', { children: [entry('/a')] }), entry('/a')]]])(
    'rejects a name registered twice',
    (entries) => {
      expect(() => new RouteTable(entries)).toThrow('"/a" is registered twice');
    },
  );
});

describe('resolve', () => {
  it('asks the guards in ascending priority (absent as 0, ties in order) and stops at the first redirect', () => {
    const asked: string[] = [];
    const table = new RouteTable([
      entry('/guarded', {
        middlewares: [
          guard('p5', asked, 5),
          guard('p1', asked, 1, { name: '/login', arguments: { openAlert: true } }),
          guard('none-a', asked),
          guard('p-1', asked, -1),
          guard('none-b', asked),
        ],
      }),
      entry('/login'),
    ]);
    const resolved = table.resolve({ name: '/guarded?x=1', arguments: { a: 1 } });
    // Sorted, the priorities are -1, 0, 0, 1, 5. The guard at 1 redirects, so "p5" is never asked
    // even though it is listed first.
    expect(asked).toEqual([
      'p-1:/guarded?x=1',
      'none-a:/guarded?x=1',
      'none-b:/guarded?x=1',
      'p1:/guarded?x=1',
    ]);
    // The redirect's arguments replace the requested `{ a: 1 }`, while the chain keeps the first
    // name with its query.
    expect(resolved).toMatchObject({
      name: '/login',
      path: '/login',
      arguments: { openAlert: true },
      chain: ['/guarded?x=1', '/login'],
    });
    expect(resolved.entry.name).toBe('/login');
  });

  it('gives a guard the requested arguments and passes the request on when every guard lets it', () => {
    const seen: unknown[] = [];
    // `push` returns the new length; `void` turns that into undefined, the answer that lets the
    // request pass.
    const table = new RouteTable([
      entry('/a', { middlewares: [{ redirect: (_name, args) => void seen.push(args) }] }),
    ]);
    expect(table.resolve({ name: '/a?k=v', arguments: 7 })).toMatchObject({
      name: '/a?k=v',
      parameters: { k: 'v' },
      arguments: 7,
      chain: ['/a?k=v'],
    });
    expect(seen).toEqual([7]);
  });

  it('runs the guards of the redirect target too', () => {
    const asked: string[] = [];
    const table = new RouteTable([
      entry('/a', { middlewares: [guard('a', asked, 0, { name: '/b' })] }),
      entry('/b', { middlewares: [guard('b', asked, 0, { name: '/c' })] }),
      entry('/c'),
    ]);
    // Reaching "/c" is possible only if the guard of "/b" was asked after the first redirect.
    expect(table.resolve({ name: '/a' }).chain).toEqual(['/a', '/b', '/c']);
  });

  it('fails on guards that send the request around in a circle', () => {
    const table = new RouteTable([
      entry('/a', { middlewares: [{ redirect: () => ({ name: '/b' }) }] }),
      entry('/b', { middlewares: [{ redirect: () => ({ name: '/a' }) }] }),
    ]);
    // "/a" leads to "/b" and back to "/a"; the repeat must end in an error instead of endless
    // resolving.
    expect(() => table.resolve({ name: '/a' })).toThrow(RouteRedirectLoopError);
  });

  it.each([
    ['no unknown-route entry', undefined, 'throws'],
    ['an unknown-route entry', entry('/notFound'), '/nowhere/deep?x=1'],
  ])('a name the table lacks, with %s', (_label, unknownRoute, expected) => {
    const table = new RouteTable([entry('/'), entry('/a')], unknownRoute);
    if (expected === 'throws') {
      expect(() => table.resolve({ name: '/nowhere/deep?x=1' })).toThrow(RouteNotFoundError);
      // `match` answers undefined for an unknown name, where `resolve` throws.
      expect(table.match('/nowhere')).toBeUndefined();
    } else {
      const resolved = table.resolve({ name: '/nowhere/deep?x=1' });
      // The fallback entry opens under the requested name, not its own "/notFound", and the query
      // is still parsed.
      expect(resolved.name).toBe(expected);
      expect(resolved.entry.page).toBe(unknownRoute?.page);
      expect(resolved.parameters).toEqual({ x: '1' });
    }
  });
});
