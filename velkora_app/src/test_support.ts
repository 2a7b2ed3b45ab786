import { autorun, reaction } from 'mobx';
import { createElement, Fragment } from 'react';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { setNetErrorHandler, ZekNet } from 'zek_net';
import { ZekMultiClickUtils, ZekSheets, ZekTapGate } from 'zek_design';
import {
  FakeAppLifecycle,
  FakeAssetPicker,
  FakeConnectivity,
  FakeDeviceInfo,
  FakeMonitoringSdk,
  FakeFaceAuth,
  FakeNativeSplash,
  FakeOcrChannel,
  FakePackageInfo,
  FakeSystemBars,
  FakeUpdater,
  FakeAppExit,
  MemoryPreferencesBackend,
  NavigatorView,
  PreferencesStore,
  RouteNavigator,
  type DeviceDetails,
  type PackageInfo,
  type PrefValue,
  type RouteEntry,
} from 'platform';
import type { DemoServer } from 'demo_api/node';

import { installRouteTableSeams } from './app/routes/table_seams';
import { wholeRoutes } from './app/routes/whole_routes';
import { INITIAL_ROUTE, ZekPages } from './app/routes/zek_pages';
import { PackageInformation } from './config/package_information';
import { PlatformServices } from './config/platform_services';
import { NavigatorSheetHost } from './navigation/navigator/navigator_sheet_host';
import { ZekLoading } from './navigation/zek_loading/zek_loading';
import { ZekNavigation } from './navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from './navigation/zek_overlay/zek_overlay';
import { ZekOverlayHost } from './navigation/zek_overlay_host';
import type { AppControllerCalls } from './provider/app_controller_calls';
import type { OpenName } from './route_arguments/route_arguments';
import { AppSeams } from './seams/app_seams';
import { resetSignOutForTests } from './util/zek_util/full_sign_out';
import { globalNetErrorHandler, MALFORMED_ANSWER_MESSAGE } from './util/zek_util/net_error_handler';
import { SnackbarQueue } from './util/zek_util/zek_snackbar/snackbar_controller';
import { SnackbarHost } from './util/zek_util/zek_snackbar/snackbar_host';
import { ZekSnackbar } from './util/zek_util/zek_snackbar/zek_snackbar';

export const TEST_PACKAGE: PackageInfo = {
  appName: '迈途',
  packageName: 'com.velkora.app',
  version: '1.2.3',
  buildNumber: '45',
};

/** Installs fakes for every native facility and returns them for the test to script. */
export async function installTestPlatform(
  options: { prefs?: Record<string, PrefValue>; device?: DeviceDetails; pkg?: PackageInfo } = {},
) {
  const stored = Object.fromEntries(
    Object.entries(options.prefs ?? {}).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  const preferences = new PreferencesStore(new MemoryPreferencesBackend(stored));
  await preferences.load();
  const deviceInfo = new FakeDeviceInfo(options.device ?? {});
  const packageInfo = new FakePackageInfo(options.pkg ?? TEST_PACKAGE);
  const monitoring = new FakeMonitoringSdk();
  const assetPicker = new FakeAssetPicker();
  const lifecycle = new FakeAppLifecycle();
  const connectivity = new FakeConnectivity();
  const systemBars = new FakeSystemBars();
  const splash = new FakeNativeSplash();
  const ocr = new FakeOcrChannel();
  const faceAuth = new FakeFaceAuth();
  const updater = new FakeUpdater();
  const appExit = new FakeAppExit();
  PlatformServices.install({ preferences, deviceInfo, packageInfo, monitoring, assetPicker });
  PlatformServices.install({ lifecycle, connectivity, systemBars, splash, ocr, faceAuth, updater, appExit });
  PackageInformation.resetForTests();
  return {
    preferences,
    deviceInfo,
    packageInfo,
    monitoring,
    assetPicker,
    lifecycle,
    connectivity,
    systemBars,
    splash,
    ocr,
    faceAuth,
    updater,
    appExit,
  };
}

/**
 * A navigator over the app's route table, attached as the root navigator with the app's route
 * observer (its histories emptied), started at "/splash", as the root application runs it.
 */
export function startAppNavigator(options: { routes?: readonly RouteEntry[] } = {}): RouteNavigator {
  const navigator = new RouteNavigator({
    routes: options.routes ?? wholeRoutes(),
    initialRoute: INITIAL_ROUTE,
    unknownRoute: ZekPages.notFound,
    observers: [ZekPages.observer],
  });
  ZekPages.observer.clearHistory();
  ZekNavigation.attach(navigator);
  void navigator.start();
  return navigator;
}

/**
 * The app's route table with the not-found page standing in for the splash, for tests of the root
 * application whose subject is not the start sequence.
 */
export function routesWithSplashStandIn(): RouteEntry[] {
  return wholeRoutes().map((entry) =>
    entry.name === INITIAL_ROUTE ? { ...entry, page: ZekPages.notFound.page } : entry,
  );
}

/** The names on the navigator's stack, bottom first. */
export const stackNames = (navigator: RouteNavigator): (string | undefined)[] =>
  navigator.stack.map((route) => route.name);

/** The text of the toast on screen, if a toast is what the overlay shows. */
export function shownToast(): string | undefined {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? shown.text : undefined;
}

/**
 * Every toast the overlay puts up from now until the test ends, in order: a failure settled as an
 * unreadable answer shows "数据异常，请稍后重试" once per failure.
 */
export function toastsShown(): string[] {
  const shown: string[] = [];
  const stop = reaction(
    () => ZekOverlay.getInstance().current,
    (now) => {
      if (now?.kind === 'toast' && !now.leaving) shown.push(now.text);
    },
  );
  onTestFinished(stop);
  return shown;
}

/**
 * How many failures each test of the file has settled as an unreadable answer, counted by the
 * toast "数据异常，请稍后重试" the user sees for each; call it at the top of the file.
 */
export function countSettledFailures(): () => number {
  let count = 0;
  let stop: (() => void) | undefined;
  beforeEach(() => {
    count = 0;
    stop = reaction(
      () => ZekOverlay.getInstance().current,
      (now) => {
        if (now?.kind === 'toast' && !now.leaving && now.text === MALFORMED_ANSWER_MESSAGE) count += 1;
      },
    );
  });
  afterEach(() => stop?.());
  return () => count;
}

/** A server answer the app could not read: the failure a page settles with a toast of its own. */
export function unreadableAnswer(record = 'Answer'): ModelReadError {
  return new ModelReadError(record, 'id', 'an int', 'x');
}

/** Puts the shell's process-wide pieces back as a fresh start has them. */
export function resetShellForTests(): void {
  ZekOverlay.resetForTests();
  ZekLoading.resetForTests();
  SnackbarQueue.resetForTests();
  ZekSnackbar.resetForTests();
  resetSignOutForTests();
  AppSeams.stopPaymentPolling = undefined;
  AppSeams.upgradeCard = undefined;
  AppSeams.routeTables = undefined;
  AppSeams.initPlugin = undefined;
  AppSeams.homeShellSteps.length = 0;
  AppSeams.signOutSteps.length = 0;
  AppSeams.disposeSteps.length = 0;
  AppSeams.navigatorObservers.length = 0;
  ZekPages.observer.clearHistory();
  if (ZekNavigation.isAttached) ZekNavigation.detach(ZekNavigation.navigator);
  // The app's start installs it; a fresh start has none.
  setNetErrorHandler(undefined);
}

/**
 * Counts how often an observer view that reads what `read` reads would draw again: the count grows
 * by one for every change (or batch of changes in one action) that reaches what it read.
 */
export function countRedraws(read: () => unknown): { readonly count: number; stop(): void } {
  let runs = -1;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  return {
    get count() {
      return runs;
    },
    stop,
  };
}

/** The blank page under the page a page test opens, so the page has somewhere to go back to. */
export const PAGE_TEST_BASE = '/pageTestBase';
const BlankPage = () => null;

export interface RenderPageOptions<E extends string = never> {
  /** Signs this demo user in first (10001 is 林小满, 10002 周知远); without it the page opens signed out. */
  signedInAs?: number;
  /** Stored preferences beside the session. */
  prefs?: Record<string, PrefValue>;
  /**
   * Entries added to the app's table, for tests of pages the table does not hold: their names are
   * names the test may open besides the table's.
   */
  routes?: readonly (RouteEntry & { readonly name: E })[];
  /**
   * Called with the demo API before the page opens: a listener or handler added here sees the
   * page's first requests too, which may be sent before the page's opening has ended.
   */
  beforeOpen?: (demo: DemoServer) => void;
}

export interface RenderedPage<T> {
  navigator: RouteNavigator;
  /** The demo API the page talks to: its store can be seeded and read. */
  demo: DemoServer;
  platform: Awaited<ReturnType<typeof installTestPlatform>>;
  /** Completes with the value the page is popped with. */
  result: Promise<T | undefined>;
}

/**
 * Waits until a design-system button would take the next tap: the shared repeat check lets it
 * through (700 ms after the last one) and no tap handler is still running. A fixed pause is too
 * short on a loaded machine, where the previous tap's handler may still be at work.
 */
export async function untilTapsAccepted(): Promise<void> {
  const { act } = await import('@testing-library/react');
  // Inside act, so what the last tap's handler changed meanwhile is drawn before the next tap.
  await act(() =>
    vi.waitFor(
      () => {
        if (!(ZekMultiClickUtils.acceptsTap() && ZekTapGate.idle)) throw new Error('taps are not taken yet');
      },
      { timeout: 5_000, interval: 20 },
    ),
  );
}

/**
 * Waits until the demo API has answered a request whose path holds `path`, and draws what the
 * answer changed. A test that checks something is absent waits on this, the answer the thing would
 * have come from, rather than on a fixed pause that a loaded machine outruns.
 */
export async function untilAnswered(demo: DemoServer, path: string): Promise<void> {
  const { act } = await import('@testing-library/react');
  await act(() =>
    vi.waitFor(
      () => {
        if (!demo.answered.some((answered) => answered.includes(path)))
          throw new Error(`${path} is not answered yet: ${demo.answered.join(' ')}`);
      },
      { timeout: 15_000, interval: 20 },
    ),
  );
  // The answer's handler runs on the turn after msw reports it sent.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A name the app's tables lack, opened on purpose: a test of what the navigator does with it. */
export type UnknownRouteName = string & { readonly unknownRoute: true };

/**
 * A name no table holds, which `renderPage` and the openers take only marked so (a test of the
 * not-found page, of a link to a page the app does not have): a misspelt route does not compile.
 */
export function unknownRouteName(name: string): UnknownRouteName {
  return name as UnknownRouteName;
}

/**
 * What a page test opens: a route of the app's tables (with a query or without), the blank base,
 * a name of the entries the test adds (`routes`), or a name marked unknown.
 */
export type PageTestName<E extends string = never> = OpenName | typeof PAGE_TEST_BASE | E | UnknownRouteName;

/**
 * Opens a route by name through the app's real navigator and route table (its guards included)
 * above a blank page, with the app's overlay host, snack bars, sheets and global error handler, and
 * the demo API answering through msw/node. Everything is taken down when the test finishes. The
 * arguments are taken as they come, as from a push or a kept tab: a test may hand a page arguments
 * of another shape to see how it reads them.
 */
export async function renderPage<T = unknown, E extends string = never>(
  // The extra entries' names are taken from `routes` alone, never from the name opened.
  name: PageTestName<NoInfer<E>>,
  args?: unknown,
  options: RenderPageOptions<E> = {},
): Promise<RenderedPage<T>> {
  const [{ createDemoServer }, { act, render }] = await Promise.all([
    import('demo_api/node'),
    import('@testing-library/react'),
  ]);
  const demo = createDemoServer();
  demo.server.listen({ onUnhandledRequest: 'error' });
  const token = options.signedInAs === undefined ? undefined : demo.store.signIn(options.signedInAs);
  options.beforeOpen?.(demo);
  const platform = await installTestPlatform({
    prefs: { ...options.prefs, ...(token === undefined ? {} : { authorization: token }) },
  });
  const net = ZekNet.getInstance();
  const previousHandler = net.netErrorHandler;
  net.netErrorHandler = globalNetErrorHandler;
  const navigator = new RouteNavigator({
    routes: [...wholeRoutes(), ...(options.routes ?? []), { name: PAGE_TEST_BASE, page: () => BlankPage }],
    initialRoute: PAGE_TEST_BASE,
    unknownRoute: ZekPages.notFound,
    observers: [ZekPages.observer],
  });
  ZekPages.observer.clearHistory();
  ZekNavigation.attach(navigator);
  ZekSheets.install(new NavigatorSheetHost(() => navigator));
  // The tab pages, the launch-ad pages and the comment box, which the pages reach through seams.
  installRouteTableSeams();
  // The opening completes only when the base page closes.
  void navigator.start();
  const view = render(
    createElement(
      Fragment,
      null,
      createElement(NavigatorView, { navigator }),
      createElement(SnackbarHost),
      createElement(ZekOverlayHost),
    ),
  );
  onTestFinished(async () => {
    view.unmount();
    // The calls the page and the app-wide models made are answered by this test's server, which
    // knows their sign-in, before it goes: answered by the next test's server, whose store does
    // not know that sign-in, they would come back "请先登录" and sign the next test's user out.
    await net.whenIdle();
    ZekSheets.install(undefined);
    resetShellForTests();
    navigator.dispose();
    net.netErrorHandler = previousHandler;
    demo.server.close();
  });
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.pushNamed<T>(name, { arguments: args });
    await navigator.top?.load();
  });
  return { navigator, demo, platform, result };
}

/**
 * App-wide calls that never answer, for tests whose subject is not what the app controller loads;
 * `overrides` gives the calls a test does watch.
 */
export function idleAppControllerCalls(overrides: Partial<AppControllerCalls> = {}): AppControllerCalls {
  const never = () => new Promise<never>(() => undefined);
  return {
    followMomentsPoint: never,
    listAllLightAllowedRegionSelect: never,
    getSummonMode: never,
    summonModePath: '/summon/v2/queryModeConfig',
    queryLatestVersion: never,
    getPartnerInfo: never,
    getUsersInfo: never,
    getStaticResource: never,
    ...overrides,
  };
}
