/*
 * Checks when the splash's call for the novice-task dialog may open it, against a real navigator
 * with blank pages. Each test starts a fresh shell, calls the app's own wiring and compares the
 * navigator's stack. The dialog's code is loaded on demand, so the call settles later than it is
 * made, and the last test uses that gap.
 */
import { RouteNavigator } from 'platform';

import { NoviceTask } from '../../model/growth_camp/novice_task';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { resetShellForTests } from '../../test_support';
import { appSplashCalls } from './splash_calls';

const Blank = () => null;
const tasks = [new NoviceTask({ taskKey: 'a', taskName: '完善资料', finished: false })];

/** The home shell ("/") as the splash leaves it, and a page the user may open over it. */
function startShell(): RouteNavigator {
  const navigator = new RouteNavigator({
    routes: [
      { name: '/', page: () => Blank },
      { name: '/createSummon', page: () => Blank },
    ],
    initialRoute: '/',
  });
  // Attached before any call is made, because the splash calls find the stack through
  // ZekNavigation and not through this variable.
  ZekNavigation.attach(navigator);
  void navigator.start();
  onTestFinished(() => {
    resetShellForTests();
    navigator.dispose();
  });
  return navigator;
}

/**
 * The kind is kept beside the name, so a dialog or sheet cannot pass for a page.
 */
const names = (navigator: RouteNavigator) => navigator.stack.map((route) => `${route.kind} ${route.name}`);

describe('the novice-task map opens only over the home shell', () => {
  it('over the home shell it opens, and its closing is answered', async () => {
    const navigator = startShell();
    const dialog = await appSplashCalls().openNoviceTaskDialog(tasks);
    expect(dialog).toBeDefined();
    expect(names(navigator)).toEqual(['page /', 'dialog noviceTaskDialog']);
    navigator.pop();
    await expect(dialog!.closed).resolves.toBeUndefined();
  });

  it('over another page it never opens', async () => {
    const navigator = startShell();
    void navigator.pushNamed('/createSummon');
    await expect(appSplashCalls().openNoviceTaskDialog(tasks)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['page /', 'page /createSummon']);
  });

  // The shell is still the page beneath, but the top route is an overlay, and that alone is enough
  // to refuse.
  it('over a sheet on the home shell it never opens', async () => {
    const navigator = startShell();
    void navigator.showBottomSheet(() => Blank, { name: 'someSheet' });
    await expect(appSplashCalls().openNoviceTaskDialog(tasks)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['page /', 'bottomSheet someSheet']);
  });

  it('nor over a page the user opened while its code was loading', async () => {
    const navigator = startShell();
    // Not awaited on purpose: the page is pushed while the import is pending, so the check after
    // the import finds it on top.
    const opening = appSplashCalls().openNoviceTaskDialog(tasks);
    void navigator.pushNamed('/createSummon');
    await expect(opening).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['page /', 'page /createSummon']);
  });
});
