/*
 * Drives a sign-in from the request to the final stack: a signed-out user asks for something,
 * lands on "/login", and the stack is compared after signIn. The destination is not passed to
 * signIn; it waits in LoginContinuation, from which goHomeAfterLogin takes it. Each case therefore
 * starts from signedOutOnHome and has to ask before it signs in.
 */
import type { RouteNavigator } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { LoginContinuation } from '../../navigation/login_continuation';
import { installTestPlatform, resetShellForTests, stackNames, startAppNavigator } from '../../test_support';
import { goHomeAfterLogin } from './go_home_after_login';
import { checkLoginAndToLogin } from './zek_login';

/** Signed out, on the home shell, as a new user is. */
async function signedOutOnHome(): Promise<RouteNavigator> {
  await installTestPlatform();
  const navigator = startAppNavigator();
  // The 0 tells the old shell from the new one: after a sign-in that carries no tab, the cases
  // expect "/" with undefined arguments.
  void navigator.pushNamedAndRemoveUntil('/', () => false, { arguments: { initialPage: 0 } });
  return navigator;
}

/** The sign-in succeeds: the token is stored, and the login's completion runs. */
async function signIn(): Promise<void> {
  await ZekCache.setString('authorization', 'tok-1');
  goHomeAfterLogin();
}

const stackOf = (navigator: RouteNavigator) =>
  navigator.stack.map((route) => [route.name, route.arguments] as const);

afterEach(() => {
  // A destination left waiting by one case would be opened by the next case's sign-in.
  LoginContinuation.forget();
  resetShellForTests();
});

describe('a sign-in asked for by an action', () => {
  it.each([
    [
      'a tap that needs a login ("发召唤") opens its page on the new home shell',
      () => void checkLoginAndToLogin({ name: '/summonNewCreateType' }),
      [
        ['/', undefined],
        ['/summonNewCreateType', undefined],
      ],
    ],
    [
      'a guarded page asked for signed out opens with its arguments once signed in',
      (navigator: RouteNavigator) => void navigator.pushNamed('/summonHome', { arguments: { summonId: 7 } }),
      [
        ['/', undefined],
        ['/summonHome', { summonId: 7 }],
      ],
    ],
    [
      'a login tab ("消息") is the tab the home shell opens on',
      () => void checkLoginAndToLogin({ name: '/', arguments: { initialPage: 3 } }),
      [['/', { initialPage: 3 }]],
    ],
    [
      'a bare login check after an action forgets that action',
      () => {
        checkLoginAndToLogin({ name: '/summonNewCreateType' });
        // Asking again with no destination drops the first one, so the shell alone is expected.
        checkLoginAndToLogin();
      },
      [['/', undefined]],
    ],
  ] as const)('%s', async (_, ask, expected) => {
    const navigator = await signedOutOnHome();
    ask(navigator);
    expect(stackNames(navigator).at(-1)).toBe('/login');
    await signIn();
    expect(stackOf(navigator)).toEqual(expected);
  });

  it('does not go on after the login page was left by the back key', async () => {
    const navigator = await signedOutOnHome();
    checkLoginAndToLogin({ name: '/summonNewCreateType' });
    expect(stackNames(navigator).at(-1)).toBe('/login');
    navigator.back();
    expect(stackNames(navigator)).toEqual(['/']);
    // Later, a login opened by other means.
    void navigator.pushNamed('/login');
    // Were the abandoned destination still held, this sign-in would put "/summonNewCreateType"
    // above the shell.
    await signIn();
    expect(stackNames(navigator)).toEqual(['/']);
  });
});
