/*
 * Tests of the root application from start to unmount: navigation, platform events, sheets, error
 * logging and release of what it holds. Most tests go through startApp, which installs a test
 * platform, renders the app on an in-memory history and returns the handles that drive it. Seams
 * and listeners are process-wide, so a test sets its seams before the start and the shell is reset
 * after each test. The last group works on ZekAppState without rendering, to watch when the route
 * tables arrive.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getObserverTree } from 'mobx';
import { configureLog } from 'zek_base';
import { ZekNet } from 'zek_net';
import { resetZekTapGuards, ZekPopupSheetHost, ZekSheets } from 'zek_design';
import { MemoryHistoryAdapter } from 'platform';

import { errorLinesWritten } from '../base/reporting_errors';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { LoadingModel } from '../provider/loading_model';
import { AppEvents } from '../seams/app_events';
import { AppSeams } from '../seams/app_seams';
import { FeedbackHooks } from '../seams/feedback_hooks';
import { installTestPlatform, resetShellForTests, routesWithSplashStandIn, stackNames } from '../test_support';
import { FrameworkErrors } from '../util/zek_util/framework_errors';
import { globalNetErrorHandler } from '../util/zek_util/net_error_handler';
import { ZekApp } from './app';
import { ZekAppState } from './app_state';
import { ZekPages } from './routes/zek_pages';

/** How many listen to the level rising: the app's level-up card while it runs. */
const levelUpListeners = () => (getObserverTree(AppEvents.levelRose, 'count').observers ?? []).length;

/**
 * The platform is installed before the render because the app depends on it from its first frame.
 */
async function startApp(prefs = {}) {
  const platform = await installTestPlatform({ prefs });
  const history = new MemoryHistoryAdapter();
  const view = render(<ZekApp history={history} routes={routesWithSplashStandIn()} />);
  // This is the text of the not-found page, which stands in for the splash. Waiting for it means
  // the first route is on screen before the navigator is read and handed to the test.
  await screen.findByText('哎呀，不见了～');
  return { ...platform, history, view, navigator: ZekNavigation.navigator };
}

// Tap guards outlive a single test, so they are reset to keep one test's tap from affecting the
// next.
beforeEach(() => resetZekTapGuards());
// The log is switched off here because one test turns it on with its own sink.
afterEach(() => {
  resetShellForTests();
  configureLog({ enabled: false });
});

describe('the root application', () => {
  it('starts on "/splash" with the preferences loaded (the not-found page standing in for the splash)', async () => {
    const { navigator } = await startApp();
    const app = screen.getByTestId('zek-app');
    expect(app).toHaveAttribute('data-env', 'product');
    expect(app).toHaveAttribute('data-preferences', 'loaded');
    expect(stackNames(navigator)).toEqual(['/splash']);
    expect(ZekPages.history.map((e) => e.name)).toEqual(['/splash']);
    // Nothing to go back to from the first page.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The handler is compared by identity: starting the app must have installed the shared
    // function itself on the network singleton.
    expect(ZekNet.getInstance().netErrorHandler).toBe(globalNetErrorHandler);
    // The utilities' toast is the shell's.
    act(() => FeedbackHooks.toast('图片大小不能超过10MB'));
    expect(screen.getByRole('status')).toHaveTextContent('图片大小不能超过10MB');
    expect(navigator.container.find(LoadingModel).tracking).toBe(false);
  });

  it('opens pages by name, the back of the phone pops them, and a name the table lacks opens the not-found page', async () => {
    const user = userEvent.setup();
    const { navigator, history } = await startApp({ authorization: 'tok-1' });
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = ZekNavigation.toNamedRoute('/selectCity');
    });
    // The history works asynchronously. It has to settle after the push so that back leaves the
    // new page, and again after back so that the pop has reached the navigator.
    await history.settle();
    act(() => history.back());
    await history.settle();
    // Leaving by the phone's back carries no result, yet the caller's promise must still resolve,
    // or whoever awaits the page would hang.
    await expect(answer).resolves.toBeUndefined();
    expect(stackNames(navigator)).toEqual(['/splash']);

    // A name the tables lack, as a stale link might carry: the navigator itself is asked for it.
    act(() => void navigator.pushNamed('/noSuchPage'));
    const backs = await screen.findAllByRole('button', { name: '返回' });
    expect(navigator.top?.name).toBe('/noSuchPage');
    // The top bar's back and the page's own button both lead back.
    expect(backs).toHaveLength(2);
    // The second match is the later one in document order. The length check just above is what
    // makes the non-null assertion hold.
    await user.click(backs[1]!);
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/splash']));
  });

  it('turns the foreground and background into app-wide events', async () => {
    const { lifecycle } = await startApp();
    const seen: string[] = [];
    const stops = [
      AppEvents.appResumed.listen(() => seen.push('resume')),
      AppEvents.appPaused.listen(() => seen.push('pause')),
    ];
    // Of the five states, just two produce an event: paused sends the pause and resumed the
    // resume. The others must add nothing, which the exact array below checks along with the
    // order.
    for (const state of ['inactive', 'hidden', 'paused', 'resumed', 'detached'] as const)
      lifecycle.move(state);
    // The listeners are removed before the assertion, so a failing expectation cannot leave them
    // attached for later tests.
    for (const stop of stops) stop();
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('starts the location service on the first connected event only, and removes the launch screen after the first frame', async () => {
    const initPlugin = vi.fn();
    // Set before the start, so the app finds the mock whenever the first connected event comes.
    AppSeams.initPlugin = initPlugin;
    const { connectivity, splash } = await startApp();
    // A report of "none" alone must leave the app still listening. The next report mixes "none"
    // with "wifi" and counts as connected, which makes the one call. The app then stops listening,
    // so "mobile" reaches nobody: one call in total and no listeners left.
    connectivity.report('none');
    expect(initPlugin).not.toHaveBeenCalled();
    connectivity.report('none', 'wifi');
    connectivity.report('mobile');
    expect(initPlugin).toHaveBeenCalledTimes(1);
    expect(connectivity.listenerCount).toBe(0);
    // The removal follows the first frame, so it is waited for; the exact count also catches a
    // second removal.
    await vi.waitFor(() => expect(splash.removals).toBe(1));
  });

  it('the level-up handler opens the level-up card as a dialog', async () => {
    // The seam is a function that returns a component, hence the two arrows.
    AppSeams.upgradeCard = () => () => <p>升级啦</p>;
    const { navigator } = await startApp();
    act(() => AppEvents.levelRose.send());
    expect(await screen.findByText('升级啦')).toBeInTheDocument();
    expect(navigator.state.isDialogOpen).toBe(true);
  });

  it("opens the design system's sheets on its navigator, and gives them back to the popups when it goes", async () => {
    const { navigator, view } = await startApp();
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = ZekSheets.showBottomSheet(() => <p>底部弹窗</p>, { name: '/payBottomSheet' });
    });
    expect(await screen.findByText('底部弹窗')).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/payBottomSheet');
    expect(navigator.state.isBottomSheetOpen).toBe(true);
    act(() => void navigator.back());
    await expect(sheet).resolves.toBeUndefined();
    view.unmount();
    // While mounted, the app serves the sheets from its own navigator. After unmounting, a popup
    // host must be back in place, or later sheets would go to a navigator that is gone.
    expect(ZekSheets.host).toBeInstanceOf(ZekPopupSheetHost);
  });

  it('logs a framework error with the name of the part that failed, and keeps running', async () => {
    const lines: string[] = [];
    // The sink collects messages in an array instead of printing them, so the log line can be
    // examined.
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp();
    // The second argument is a component stack with the innermost part first. The logged line must
    // name SummonCard, from the first frame, not List, which contains it.
    FrameworkErrors.report(new Error('boom'), '\n    at SummonCard (app.js:1:1)\n    at List (app.js:2:2)');
    // Error lines are written asynchronously; reading the array before this resolves could miss
    // the line.
    await errorLinesWritten();
    expect(consoleError).toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith('发生了错误 SummonCard Error: boom'))).toBe(true);
  });

  it('when it goes: the level-up card stops listening, the route history is cleared, the observers and the container released', async () => {
    const disposed = vi.fn();
    AppSeams.disposeSteps.push(disposed);
    const { view, lifecycle, navigator } = await startApp();
    // Checked while the app runs, so that the 0 after unmounting proves a listener was removed and
    // not that none was ever added.
    expect(levelUpListeners()).toBe(1);
    // Taken from the container before the unmount, because afterwards the model is no longer
    // registered.
    const loading = navigator.container.find(LoadingModel);
    view.unmount();
    expect(levelUpListeners()).toBe(0);
    expect(ZekPages.history).toEqual([]);
    expect(lifecycle.listenerCount).toBe(0);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(navigator.container.isRegistered(LoadingModel)).toBe(false);
    expect(loading).toBeInstanceOf(LoadingModel);
    expect(ZekNavigation.isAttached).toBe(false);
  });
});

describe('the route tables of a start', () => {
  it('start with the start’s part, and load the feature tables once the home shell opens, before any of their pages is asked for', async () => {
    await installTestPlatform({ prefs: { authorization: 'tok-1' } });
    // Starting on "/login" keeps the home shell closed, so the table can be examined before
    // anything asks for the feature routes.
    const state = new ZekAppState({ history: new MemoryHistoryAdapter(), initialRoute: '/login' });
    state.install();
    try {
      const navigator = state.navigator;
      if (!navigator) throw new Error('the app installed no navigator');
      await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/login']));
      // The sign-in opened no feature table.
      expect(navigator.table.lookup('/meSpace')).toBeUndefined();
      // Opening the home shell is what sets off the loading. The push is not awaited, since its
      // promise belongs to the page's result, which this test never produces.
      void navigator.pushNamed('/');
      await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/login', '/']));
      // The tables load asynchronously, so the first lookup is retried until it succeeds. The next
      // one is not retried: by then that route must be present as well.
      await vi.waitFor(() => expect(navigator.table.lookup('/meSpace')).toBeDefined());
      expect(navigator.table.lookup('/callSearch')).toBeDefined();
    } finally {
      // Runs even when an expectation fails, so the installed state does not stay behind for other
      // tests.
      state.dispose();
    }
  });
});
