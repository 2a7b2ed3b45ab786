import type { RouteNavigator } from 'platform';

import { installTestPlatform, resetShellForTests, stackNames, startAppNavigator } from '../../test_support';
import { ZekPages } from '../routes/zek_pages';

type Token = 'token' | 'none' | 'empty';
type Current = 'absent' | 0 | 1 | 2 | 3 | '1' | 'not a map';

async function open(token: Token, current: Current, route: string): Promise<RouteNavigator> {
  const prefs: Record<string, string> =
    token === 'token' ? { authorization: 'tok-1' } : token === 'empty' ? { authorization: '' } : {};
  await installTestPlatform({ prefs });
  const navigator = startAppNavigator();
  // The page on top carries the current arguments the guard reads.
  if (current !== 'absent') {
    const args = current === 'not a map' ? 'x' : { initialPage: current };
    void navigator.pushNamed('/selectCity', { arguments: args });
  }
  void navigator.pushNamed(route);
  return navigator;
}

const LOGIN = '/login';
// A route under the root guard, the publish routes with a guard of their own (the media pages, and
// those that show or move a user's money, summons, contents and scans).
const guarded = [
  '/summonHome',
  '/meSpace',
  '/visitZorvan',
  '/imageEditor',
  '/videoView',
  '/suggestions',
  '/eBankPayment',
  '/selectOtherPay',
  '/selectBank',
  '/selectSummon',
  '/selectContent',
  '/selectEvaluate',
  '/selectMediaPlat',
  '/qrScan',
];
const open_ = ['/splash', '/login', '/selectCity', '/mapLocation', '/loss', '/notInTheTable'];

type Row = [Token, Current, string, 'opens' | typeof LOGIN];
const rows: Row[] = [
  // Logged in: everything opens, whatever the current arguments say.
  ...guarded.map((r): Row => ['token', 3, r, 'opens']),
  ['token', 3, '/', 'opens'],
  ['token', 'absent', '/photoView', 'opens'],
  // No token, or an empty one: guarded routes go to the login page.
  ...guarded.map((r): Row => ['none', 'absent', r, LOGIN]),
  ...guarded.map((r): Row => ['empty', 0, r, LOGIN]),
  // The photo viewer always opens.
  ['none', 'absent', '/photoView', 'opens'],
  ['none', 3, '/photoView', 'opens'],
  // The bottom navigator opens while the current route asks for tab 0, 1, 2 or none.
  ['none', 'absent', '/', 'opens'],
  ['none', 0, '/', 'opens'],
  ['none', 1, '/', 'opens'],
  ['none', 2, '/', 'opens'],
  ['empty', 2, '/', 'opens'],
  ['none', 'not a map', '/', 'opens'],
  ['none', 3, '/', LOGIN],
  ['none', '1', '/', LOGIN],
  // Open routes never pass the guard, logged in or not.
  ...open_.map((r): Row => ['none', 3, r, 'opens']),
];

describe('StartMiddleware', () => {
  afterEach(() => resetShellForTests());

  it.each(rows)('token %s, current initialPage %s: %s %s', async (token, current, route, expected) => {
    const navigator = await open(token, current, route);
    const top = navigator.top;
    if (expected === 'opens') {
      expect(top?.name).toBe(route);
    } else {
      expect(top?.name).toBe(LOGIN);
      expect(top?.arguments).toEqual({ openAlert: true });
    }
  });

  it('a redirect opens the login page once, with {"openAlert": true}, and the history records it', async () => {
    await installTestPlatform();
    const navigator = startAppNavigator();
    const result = navigator.pushNamed('/summonHome', { arguments: { summonId: 7 } });
    expect(stackNames(navigator)).toEqual(['/splash', '/login']);
    expect(ZekPages.history).toEqual([
      { name: '/splash', arguments: undefined },
      { name: '/login', arguments: { openAlert: true } },
    ]);
    // The opener receives what the login page is closed with.
    navigator.pop('logged in');
    await expect(result).resolves.toBe('logged in');
  });
});
