/*
 * Drives the start-up after consent and the one-key login callbacks against fake SDKs and a demo
 * server, checking the order of their calls as well as the outcome. The setup function builds a
 * new world for each test that needs one, and its fakes and spies write into one shared order
 * list, so calls to different SDKs can be compared. Callback tests feed result maps straight to
 * the handlers without registering them. There "600024" has to come first, because the handlers
 * drop other codes until it has set quickLoginReady. The server lives for the whole run, while
 * spies and seams are undone after each test.
 */
import { DependencyContainer, FakeAnalyticsSdk, FakeQuickLoginSdk, type RouteNavigator } from 'platform';
import { createDemoServer } from 'demo_api/node';

import { AppController } from '../app_controller/app_controller';
import { ZekCache } from '../base/zek_cache/zek_cache';
import { buildSettings, DEMO_CARRIER_TOKEN_PREFIX } from '../config/build_settings';
import { PlatformServices } from '../config/platform_services';
import { AssistantDao } from '../http/dao/assistant_dao';
import { LoginWriteBack } from '../http/dao/login_write_back';
import { ZekLoading } from '../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { AppControllers } from '../seams/app_controllers';
import {
  idleAppControllerCalls,
  installTestPlatform,
  resetShellForTests,
  stackNames,
  startAppNavigator,
} from '../test_support';
import { ZekCOS } from '../util/zek_cos/zek_cos';
import { ImSdkSeam } from './im_sdk_seam';
import { afterQuickLogin, handleLoginToken, handleTokenResult, PluginConfig } from './plugin_config';
import { androidCodeAction, commonCodeAction, loggableResult } from './quick_login_codes';

const s = buildSettings();
const { server } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The prefix is what makes the demo server accept the token; the refused-token test sends a string
 * without it.
 */
const DEMO_TOKEN = `${DEMO_CARRIER_TOKEN_PREFIX}13800138000`;

/**
 * Holds what a test inspects: order has the calls of all fakes under prefixed names, while
 * sdk.calls lists the quick-login calls alone, without the prefix.
 */
interface World {
  order: string[];
  sdk: FakeQuickLoginSdk;
  analytics: FakeAnalyticsSdk;
  app: AppController;
  nav: RouteNavigator;
}

/**
 * The prefs are the stored values a test starts from, such as userId for the analytics sign-in. It
 * resolves only when "/splash" is on the stack, so later stack checks start from a known state.
 */
async function setup(prefs: Record<string, string> = {}): Promise<World> {
  resetShellForTests();
  const platform = await installTestPlatform({ prefs });
  const order: string[] = [];
  const sdk = new FakeQuickLoginSdk();
  const analytics = new FakeAnalyticsSdk();
  // Quick-login calls get their prefix here; the analytics fake already reports names such as
  // "analytics.init", so the next line adds none.
  sdk.onCall = (call) => order.push(`quickLogin.${call}`);
  analytics.onCall = (call) => order.push(call);
  PlatformServices.install({ quickLogin: sdk, analytics });
  vi.spyOn(platform.monitoring, 'invokeChannel').mockImplementation(async (method) => {
    order.push(`monitoring.${method}`);
  });
  vi.spyOn(ZekCOS.getInstance(), 'COSInit').mockImplementation(async () => void order.push('cos.init'));
  // All three steps are given, so none of the wrapper's do-nothing defaults remains.
  ImSdkSeam.install({
    init: async () => void order.push('im.init'),
    login: async () => void order.push('im.login'),
    setSelfInfo: async (profile) => void order.push(`im.setSelfInfo:${profile.nickName}`),
  });
  const container = new DependencyContainer();
  const app = container.put(AppController, new AppController(idleAppControllerCalls()));
  // Needed for the handlers to find this controller: without one, armQuickLogin sets nothing and
  // every later code is dropped.
  AppControllers.attach(container);
  // Carries the user info of a login answer into the controller, where afterQuickLogin reads the
  // nickname for the IM profile.
  LoginWriteBack.install({ setUserInfo: (info) => app.userInfoModel.setUserInfo(info) });
  const nav = startAppNavigator();
  await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash']));
  return { order, sdk, analytics, app, nav };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The IM steps are module state and install merges into them, so a step that one test made
  // reject would otherwise stay for the next.
  ImSdkSeam.reset();
  LoginWriteBack.reset();
  PlatformServices.reset();
});

describe('the start-up after consent', () => {
  it('runs the ten steps in order with the build’s values, then signs the analytics profile in', async () => {
    const w = await setup({ userId: '10001' });
    await PluginConfig.delayInitPlugin();
    // The start-up launches this step without awaiting it, so a resolved delayInitPlugin does not
    // prove that it was recorded yet.
    await vi.waitFor(() => expect(w.order).toContain('monitoring.submitPolicyGrantResult'));
    // The first four are launched without waiting, yet keep their order because each is called
    // synchronously. The last entry depends on the stored userId "10001"; without it the list ends
    // at "analytics.manualPages".
    expect(w.order).toEqual([
      'im.init',
      'cos.init',
      'monitoring.submitPolicyGrantResult',
      'analytics.init',
      'quickLogin.register',
      'quickLogin.setCredentials',
      'quickLogin.setCallbacks',
      'quickLogin.checkEnvAvailable:2',
      'analytics.manualPages',
      'analytics.profileSignIn',
    ]);
    expect(w.analytics.initValues).toEqual({
      androidKey: s.umengAndroidKey,
      iosKey: s.umengIosKey,
      channel: 'Umeng',
      pushSecret: undefined,
    });
    expect(w.sdk.credentials).toEqual([s.umengVerifyAndroidSecret, s.umengVerifyIosSecret]);
    expect(w.analytics.signedIn).toEqual(['10001']);
  });

  // A missing and an empty id must both skip the sign-in. "analytics.manualPages" comes just
  // before that check, so its presence shows that the start-up got far enough.
  it.each<{ prefs: Record<string, string> }>([{ prefs: {} }, { prefs: { userId: '' } }])(
    'signs nobody in to analytics with $prefs',
    async ({ prefs }) => {
      const w = await setup(prefs);
      await PluginConfig.delayInitPlugin();
      expect(w.order).toContain('analytics.manualPages');
      expect(w.analytics.signedIn).toEqual([]);
    },
  );

  it('stops after a failed credential step and rejects, so the monitoring zone reports it', async () => {
    const w = await setup({ userId: '10001' });
    w.sdk.credentialsError = new Error('bad secret');
    await expect(PluginConfig.delayInitPlugin()).rejects.toThrow('bad secret');
    // The credentials are awaited with no catch around them, so the rejection leaves the method
    // before setCallbacks and the environment check.
    expect(w.sdk.calls).toEqual(['register', 'setCredentials']);
    expect(w.order).not.toContain('analytics.manualPages');
    expect(w.analytics.signedIn).toEqual([]);
  });

  it('keeps going when a started step fails', async () => {
    const w = await setup();
    // Replaces init alone; login and setSelfInfo stay as setup installed them.
    ImSdkSeam.install({ init: () => Promise.reject(new Error('im down')) });
    await PluginConfig.delayInitPlugin();
    expect(w.sdk.calls).toContain('checkEnvAvailable:2');
  });

  it('gives a new, equal record of the IM application id on every read', () => {
    const [a, b] = [PluginConfig.config, PluginConfig.config];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.imAppId).toBe(s.imAppId);
  });
});

describe('the result codes', () => {
  // Each row gives the code, the common action and the Android action. The platforms differ only
  // at "600002" and "600024", and the handlers never ask for an action at "600024" because they
  // return once it has armed them. Unlisted codes and a missing code give "none".
  it.each([
    ['600000', 'quit', 'quit'],
    ['600002', 'quit', 'toLogin'],
    ['700000', 'quit', 'quit'],
    ['600001', 'none', 'none'],
    ['600024', 'toLogin', 'none'],
    ['600011', 'toLogin', 'toLogin'],
    ['700001', 'toLogin', 'toLogin'],
    ['700002', 'none', 'none'],
    ['60100', 'none', 'none'],
    [undefined, 'none', 'none'],
  ] as const)('code %s: common %s, Android %s', (code, common, android) => {
    expect(commonCodeAction(code)).toBe(common);
    expect(androidCodeAction(code)).toBe(android);
  });

  // Both handlers log every result before looking at it, so the token has to be dropped from the
  // text while code and message stay.
  it('never logs the carrier token', () => {
    expect(loggableResult({ resultCode: '600000', token: 'secret-carrier', msg: '成功' })).toBe(
      '{"resultCode":"600000","msg":"成功"}',
    );
  });
});

type Callback = typeof handleLoginToken;
/**
 * The two callbacks carry the code under different keys: resultCode here, code on Android. A wrong
 * key would read as a missing code.
 */
const common = (code: string, token?: string) => handleLoginToken({ resultCode: code, token });
const android = (code: string, token?: string) => handleTokenResult({ code, token });

describe('the one-key login callbacks', () => {
  it.each<[string, (code: string, token?: string) => void]>([
    ['common', common],
    ['Android', android],
  ])('%s: a token before "600024" is ignored entirely', async (_name, deliver) => {
    const w = await setup();
    const login = vi.spyOn(AssistantDao, 'quickLogin');
    // When armed, the first code would quit the page and the second would open "/login", so
    // silence after both shows that the arming check comes before token and action.
    deliver('600000', DEMO_TOKEN);
    deliver('700001', DEMO_TOKEN);
    await Promise.resolve();
    expect(login).not.toHaveBeenCalled();
    expect(w.sdk.calls).toEqual([]);
    expect(stackNames(w.nav)).toEqual(['/splash']);
  });

  it.each<[string, Callback, Record<string, string>]>([
    ['common', handleLoginToken, { resultCode: '600024', token: DEMO_TOKEN }],
    ['Android', handleTokenResult, { code: '600024', token: DEMO_TOKEN }],
  ])('%s: "600024" with a token only arms', async (_name, callback, map) => {
    const w = await setup();
    const login = vi.spyOn(AssistantDao, 'quickLogin');
    // The handler returns right after arming, so even a valid token in the same map is not used.
    callback(map);
    expect(w.app.quickLoginReady).toBe(true);
    expect(login).not.toHaveBeenCalled();
    expect(w.sdk.calls).toEqual([]);
  });

  it('common, armed: "600000" with a token signs in, then "/" is alone on the stack', async () => {
    const w = await setup();
    common('600024');
    common('600000', DEMO_TOKEN);
    // The loading is shown before the login request is sent, so it can be checked without waiting.
    expect(ZekLoading.getInstance().shownAt).toBeDefined();
    // The token closes the page with animation, recorded as "closeLoginPage"; then the action
    // "quit" of "600000" closes it without, recorded as "quitLoginPage".
    expect(w.sdk.calls).toEqual(['closeLoginPage', 'quitLoginPage']);
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(['/']), { timeout: 5000 });
    expect(ZekCache.getString('authorization')).toBeDefined();
    expect(w.order.filter((c) => c.startsWith('im.'))).toEqual(['im.login', 'im.setSelfInfo:林小满']);
  });

  it('common, armed: "700001" with a token starts the login and also opens "/login"', async () => {
    const w = await setup();
    // A login that never settles keeps afterQuickLogin from resetting the stack, so the "/login"
    // opened by the code stays visible.
    const login = vi.spyOn(AssistantDao, 'quickLogin').mockReturnValue(new Promise(() => undefined));
    common('600024');
    common('700001', DEMO_TOKEN);
    expect(login).toHaveBeenCalledWith(DEMO_TOKEN);
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(['/splash', '/login']));
    // One close comes from the token, the other from the action "toLogin", which the common
    // callback also ends with an animated close.
    expect(w.sdk.calls).toEqual(['closeLoginPage', 'closeLoginPage']);
  });

  // Without a token no login starts and one unanimated quit is made on either platform. Only
  // Android maps "600002" to "toLogin", so only there does "/login" join the stack.
  it.each<[string, (code: string, token?: string) => void, string[], string[]]>([
    ['common', common, ['quitLoginPage'], ['/splash']],
    ['Android', android, ['quitLoginPage'], ['/splash', '/login']],
  ])('%s, armed: "600002" acts on the page as its platform does', async (_name, deliver, calls, stack) => {
    const w = await setup();
    deliver('600024');
    deliver('600002');
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(stack));
    expect(w.sdk.calls).toEqual(calls);
  });

  it.each<[string, (code: string, token?: string) => void]>([
    ['common', common],
    ['Android', android],
  ])('%s, armed: "600001" does nothing', async (_name, deliver) => {
    const w = await setup();
    deliver('600024');
    deliver('600001');
    await Promise.resolve();
    expect(w.sdk.calls).toEqual([]);
    expect(stackNames(w.nav)).toEqual(['/splash']);
  });

  it('common, armed: a refused token takes the loading down and opens nothing', async () => {
    const w = await setup();
    // Only the common callback shows the loading, so only it has one to take down when the login
    // is refused.
    const hide = vi.spyOn(ZekLoading.getInstance(), 'dismiss');
    common('600024');
    common('600000', 'not-a-demo-token');
    await vi.waitFor(() => expect(hide).toHaveBeenCalled());
    expect(w.order.filter((c) => c.startsWith('im.'))).toEqual([]);
    expect(stackNames(w.nav)).toEqual(['/splash']);
    expect(ZekCache.getString('authorization')).toBeUndefined();
  });
});

describe('after a one-key login', () => {
  // True is how the common callback calls it, after showing the loading; false is how the Android
  // one does, which never showed any.
  it.each([
    { withLoading: true, dismissed: 1 },
    { withLoading: false, dismissed: 0 },
  ])('loading dismissed $dismissed time(s), IM login, nickname profile, then "/" alone', async (c) => {
    const w = await setup({ authorization: 'demo-token' });
    w.app.userInfoModel.setUserInfo({ nickName: '山川' });
    // Puts a second page on the stack, so that the final "/" proves a reset and not just a push.
    void ZekNavigation.toNamed('/login');
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(['/splash', '/login']));
    const hide = vi.spyOn(ZekLoading.getInstance(), 'dismiss');
    await afterQuickLogin(c.withLoading);
    expect(hide).toHaveBeenCalledTimes(c.dismissed);
    expect(w.order).toEqual(['im.login', 'im.setSelfInfo:山川']);
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(['/']));
  });

  it('still reaches the home shell when the IM profile cannot be set', async () => {
    const w = await setup({ authorization: 'demo-token' });
    // The rejection is caught and reported inside afterQuickLogin, and the step to the home shell
    // comes after that catch.
    ImSdkSeam.install({ setSelfInfo: () => Promise.reject(new Error('im offline')) });
    await afterQuickLogin(true);
    await vi.waitFor(() => expect(stackNames(w.nav)).toEqual(['/']));
  });
});
