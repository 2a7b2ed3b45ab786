import { makeObservable, observableRef, runInAction } from 'mobx';
import { setNetErrorHandler } from 'zek_net';
import { ZekSheets } from 'zek_design';
import {
  BrowserHistoryAdapter,
  DependencyContainer,
  HistorySync,
  RouteNavigator,
  continuesTabSession,
  keepOfflineNote,
  SessionStack,
  splitRouteName,
  type AppLifecycleState,
  type ConnectivityResult,
  type HistoryAdapter,
  type RouteEntry,
  type SessionStore,
} from 'platform';

import { reportingErrors } from '../base/reporting_errors';
import { PlatformServices, type Services } from '../config/platform_services';
import { RequestHooks } from '../http/request_hooks';
import { NavigatorSheetHost } from '../navigation/navigator/navigator_sheet_host';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../page_kit/open';
import { AppEvents } from '../seams/app_events';
import { AppSeams } from '../seams/app_seams';
import { FeedbackHooks } from '../seams/feedback_hooks';
import { FrameworkErrors, logFrameworkError } from '../util/zek_util/framework_errors';
import { followSignOutsIn } from '../util/zek_util/full_sign_out';
import { findNonChineseWords, globalNetErrorHandler } from '../util/zek_util/net_error_handler';
import { backAtRootExit } from '../util/zek_util/shell_seams';
import { showToast } from '../util/zek_util/zek_toast/zek_toast';
import { AppBinding } from './app_binding';
import { HOME_SHELL_ROUTE, INITIAL_ROUTE, ZekPages } from './routes/zek_pages';

export interface ZekAppStateOptions {
  /** The session history the navigator keeps in step with; the browser's by default. */
  history?: HistoryAdapter;
  /**
   * Where the tab keeps its pages for a reload, and whether this start is one: the browser's
   * session storage and its navigation type by default, none with a history of the caller's.
   */
  session?: { store: SessionStore; reload: boolean } | undefined;
  calls?: Services;
  /** The route table and first route; the shell's by default (the views gallery adds its own page). */
  routes?: readonly RouteEntry[];
  initialRoute?: string;
  /** Told when the first frame is on screen, after the host's launch screen has gone. */
  onFirstFrame?: (() => void) | undefined;
}

/**
 * The tab's session storage and whether this start continues the tab's session (a reload, a way
 * back through the history, the first load after an outage cut one short): a start by a link or
 * a typed address is a new start and brings no pages back.
 */
function browserSession(): { store: SessionStore; reload: boolean } | undefined {
  if (typeof window === 'undefined') return undefined;
  let store: SessionStore;
  try {
    store = window.sessionStorage;
  } catch {
    // silent: a browser that refuses the storage starts afresh on every reload
    return undefined;
  }
  const entry = window.performance?.getEntriesByType?.('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  const reload = continuesTabSession({ navigationType: entry?.type, href: window.location.href, store });
  return { store, reload };
}

const connected = (results: readonly ConnectivityResult[]): boolean => {
  const last = results[results.length - 1];
  return last !== undefined && last !== 'none';
};

/**
 * The root view's state: it installs what must exist for the whole life of the app (the lifecycle
 * events, the global network-error handler, the level-up handler, the system bars, the framework-error
 * hook) and runs the routing application: the navigator over the shell's route table, starting at
 * "/splash", with the app's route observer and the initial binding.
 */
export class ZekAppState {
  /** The running routing application's navigator: none before `install` and after `dispose`. */
  navigator: RouteNavigator | undefined = undefined;
  /** The dependency container of the running routing application. */
  container: DependencyContainer | undefined = undefined;
  /** The subscription to connectivity changes, until the first connected event. */
  private connectivity: (() => void) | undefined;
  private lifecycle: (() => void) | undefined;
  /** The level-up card's listening to the level rising. */
  private levelRose: (() => void) | undefined;
  /** The phone's back key, which goes to the navigator as the browser's back does. */
  private backButton: (() => void) | undefined;
  /** The following of sign-outs made in the browser's other tabs. */
  private signOutsElsewhere: (() => void) | undefined;
  private historySync: HistorySync | undefined;
  private sessionStack: SessionStack | undefined;
  /** The tab's note of a lost network, which tells the load after an outage for a reload. */
  private offlineNote: (() => void) | undefined;
  private readonly session: { store: SessionStore; reload: boolean } | undefined;
  private readonly calls: Services;
  private readonly history: HistoryAdapter | undefined;
  private readonly routes: readonly RouteEntry[];
  /** The whole table, when `routes` is the start's part of the app's own. */
  private readonly wholeRoutes: (() => Promise<readonly RouteEntry[]>) | undefined;
  private readonly initialRoute: string;
  private readonly onFirstFrame: (() => void) | undefined;
  private installed = false;

  constructor(options: ZekAppStateOptions = {}) {
    this.calls = options.calls ?? PlatformServices.get();
    this.history = options.history;
    this.session = options.session ?? (options.history ? undefined : browserSession());
    this.routes = options.routes ?? ZekPages.routes;
    this.wholeRoutes = options.routes ? undefined : ZekPages.wholeRoutes;
    this.initialRoute = options.initialRoute ?? INITIAL_ROUTE;
    this.onFirstFrame = options.onFirstFrame;
    makeObservable(this, { navigator: observableRef });
  }

  static findNonChineseWords = findNonChineseWords;

  /** The installation steps, then the routing application's start. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.lifecycle = this.calls.lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state));
    this.backButton = this.calls.lifecycle.onBackButton(() => this.navigator?.back());
    this.netInit();
    // A sign-out in another tab of the browser signs this tab out too.
    this.signOutsElsewhere = followSignOutsIn(this.calls.preferences);
    this.levelRose = AppEvents.levelRose.listen(() => this.openUpgradeCard());
    this.calls.systemBars.setEdgeToEdge();
    this.calls.systemBars.setStyle({
      statusBarIcons: 'dark',
      statusBarColor: 'transparent',
      navigationBarColor: 'transparent',
    });
    FrameworkErrors.install(logFrameworkError);
    FeedbackHooks.setToast((text) => showToast(text));
    this.startRouting();
  }

  /** The first frame is on screen: the host's launch screen can go. */
  firstFrameDrawn(): void {
    this.calls.splash.remove();
    this.onFirstFrame?.();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') AppEvents.appResumed.send();
    else if (state === 'paused') AppEvents.appPaused.send();
  }

  netInit(): void {
    // Only the handler's slot: the sender loads with the first call's DAO.
    setNetErrorHandler(globalNetErrorHandler);
  }

  /** Starts the location service once the device first reports a connection. */
  pluginInit(): void {
    this.connectivity = this.calls.connectivity.onChange((results) => {
      if (!connected(results)) return;
      this.connectivity?.();
      this.connectivity = undefined;
      try {
        AppSeams.initPlugin?.();
      } catch (error) {
        reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'initPlugin' });
      }
    });
  }

  /** The clean-up steps, then the routing application's disposal. */
  dispose(): void {
    if (!this.installed) return;
    this.installed = false;
    this.levelRose?.();
    this.levelRose = undefined;
    for (const step of AppSeams.disposeSteps) {
      try {
        step();
      } catch (error) {
        reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'dispose' });
      }
    }
    ZekPages.observer.clearHistory();
    this.lifecycle?.();
    this.lifecycle = undefined;
    this.backButton?.();
    this.backButton = undefined;
    this.signOutsElsewhere?.();
    this.signOutsElsewhere = undefined;
    this.connectivity?.();
    this.connectivity = undefined;
    FrameworkErrors.install(undefined);
    FeedbackHooks.setToast(undefined);
    this.historySync?.detach();
    this.historySync = undefined;
    this.sessionStack?.detach();
    this.sessionStack = undefined;
    this.offlineNote?.();
    this.offlineNote = undefined;
    ZekNavigation.keepSessionIn(undefined);
    const { navigator, container } = this;
    if (navigator) {
      ZekNavigation.detach(navigator);
      ZekSheets.install(undefined);
      navigator.dispose();
    }
    container?.reset();
    RequestHooks.setTracker(undefined);
    RequestHooks.setSuccessWatcher(undefined);
    RequestHooks.setFailureSettler(undefined);
    runInAction(() => {
      this.navigator = undefined;
      this.container = undefined;
    });
  }

  /**
   * The routing application: the navigator over the shell's route table from "/splash", names
   * the table lacks opening "/notFound", the app's route observer first; the initial binding runs
   * before the first route opens, and the browser's history follows the stack.
   */
  private startRouting(): void {
    const container = new DependencyContainer();
    const navigator = new RouteNavigator({
      routes: this.routes,
      wholeRoutes: this.wholeRoutes,
      initialRoute: this.initialRoute,
      unknownRoute: ZekPages.notFound,
      observers: [ZekPages.observer, ...AppSeams.navigatorObservers],
      container,
      onBackAtRoot: backAtRootExit(this.calls.lifecycle),
    });
    new AppBinding().dependencies(container);
    ZekNavigation.attach(navigator);
    // The design system's sheets and dialogs open as entries of this navigator's stack.
    ZekSheets.install(new NavigatorSheetHost(() => navigator));
    this.historySync = new HistorySync(navigator, this.history ?? new BrowserHistoryAdapter());
    if (this.session) {
      this.sessionStack = new SessionStack(navigator, this.session.store, this.session.reload);
      ZekNavigation.keepSessionIn(this.sessionStack);
      if (typeof window !== 'undefined') this.offlineNote = keepOfflineNote(window, this.session.store);
    }
    this.loadTablesWithShell(navigator);
    this.pluginInit();
    ZekPages.observer.clearHistory();
    runInAction(() => {
      this.container = container;
      this.navigator = navigator;
    });
    // The first route opens a microtask later, and only while this navigator is still the running
    // one: React's StrictMode (the development server) disposes and installs again at once, and the
    // start must run once (one "/splash", one start sequence, one history entry).
    queueMicrotask(() => {
      if (this.navigator !== navigator) return;
      navigator.start().catch((error: unknown) => {
        reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'start' });
      });
    });
  }

  /**
   * Loads the feature route tables as soon as the home shell opens, not with the first push that
   * names one of their pages: every feature page is opened from the shell, so its first push waits
   * for no table, and a user who goes offline later still reaches each page (or its own error
   * view). The splash, the agreement and the login before the shell need none of them.
   */
  private loadTablesWithShell(navigator: RouteNavigator): void {
    const stop = navigator.subscribe(() => {
      if (
        !navigator.stack.some(
          (route) => route.name !== undefined && splitRouteName(route.name).path === HOME_SHELL_ROUTE,
        )
      )
        return;
      stop();
      navigator.loadWholeTable().catch(() => {
        // silent: the next push of a name the tables hold loads them again and reports its failure
      });
    });
  }

  private openUpgradeCard(): void {
    const card = AppSeams.upgradeCard;
    // The card leaves only by its own buttons: neither a tap outside nor the back key closes it.
    if (card && ZekNavigation.isAttached)
      void openDialog(card, { name: 'upgradeCard', barrierDismissible: false });
  }
}
