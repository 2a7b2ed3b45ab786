/*
 * Exercises ZekNavigation's static calls against an app navigator and reads the outcome from the
 * route stack, the top route and the histories in ZekPages. Apart from the last case, each one
 * starts a fresh navigator whose stack begins with "/splash", opens routes through the navigator
 * or through ZekNavigation, and checks which remain. Pushes are marked void where their answer is
 * not needed, because such a promise waits for its route to close.
 */
import type { Binding, DependencyContainer, NavRoute } from 'platform';

import { wholeRoutes } from '../../app/routes/whole_routes';
import { ZekPages } from '../../app/routes/zek_pages';
import type { ZekRouteEntry } from '../../app/routes/zek_route_entry';
import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import {
  installTestPlatform,
  resetShellForTests,
  stackNames,
  startAppNavigator,
} from '../../test_support';
import { ZekNavigation } from './zek_navigation';

const Sheet = () => null;

beforeEach(async () => {
  await installTestPlatform({ prefs: { authorization: 'tok-1' } });
});
afterEach(() => resetShellForTests());

describe('toNamedRoute', () => {
  it('completes with the popped page’s answer, or at once with none for the page already on top', async () => {
    const navigator = startAppNavigator();
    // Not awaited here: the promise completes only with the back call further down, so awaiting it
    // now would hang the test.
    const city = ZekNavigation.toNamedRoute<{ city: string }>('/selectCity');
    expect(navigator.top?.name).toBe('/selectCity');
    await expect(ZekNavigation.toNamedRoute('/selectCity')).resolves.toBeUndefined();
    expect(stackNames(navigator)).toEqual(['/splash', '/selectCity']);
    ZekNavigation.back({ city: '杭州' });
    await expect(city).resolves.toEqual({ city: '杭州' });
  });

  it('opens "/mapLocation" with its query parameters "lon" and "lat", and the history records the full name', () => {
    const navigator = startAppNavigator();
    void ZekNavigation.toNamedRoute('/mapLocation', { parameters: { lon: '120.15', lat: '30.28' } });
    const top = navigator.top as NavRoute;
    // The entry is found by the bare path; the query ends up in the parameters and in the recorded
    // name, with lon before lat as given.
    expect(top.entry?.name).toBe('/mapLocation');
    expect(top.parameters).toEqual({ lon: '120.15', lat: '30.28' });
    expect(ZekPages.history.at(-1)?.name).toBe('/mapLocation?lon=120.15&lat=30.28');
  });

  it('a dialog on top does not change the current page, so the page under it is still "on top"', async () => {
    startAppNavigator();
    void ZekNavigation.toNamedRoute('/selectCity');
    void ZekNavigation.dialog(() => Sheet);
    // Had the dialog counted as the current page, a second "/selectCity" would be pushed and this
    // await would never finish, as nothing closes that route.
    await expect(ZekNavigation.toNamedRoute('/selectCity')).resolves.toBeUndefined();
  });
});

describe('replaceNamed', () => {
  it('reopens a page of the history with its stored arguments and removes every route above "/"', () => {
    const navigator = startAppNavigator();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/activityClassify', { arguments: { tabIndex: 1 } });
    void navigator.pushNamed('/activityHome');
    // The history already holds this page with tabIndex 1, so the 2 given here is ignored. Both
    // routes above "/" go, and the reopened page lands directly on "/".
    void ZekNavigation.replaceNamed('/activityClassify', { arguments: { tabIndex: 2 } });
    expect(stackNames(navigator)).toEqual(['/splash', '/', '/activityClassify']);
    expect(navigator.top?.arguments).toEqual({ tabIndex: 1 });
  });

  it('the first entry of the history is not reused: "/" opens with the given arguments in place of the old "/"', () => {
    const navigator = startAppNavigator();
    // A predicate that is never true clears the stack, "/splash" included, so "/" becomes the
    // lowest route.
    void navigator.pushNamedAndRemoveUntil('/', () => false);
    const oldRoot = navigator.top;
    void navigator.pushNamed('/summonHome');
    void ZekNavigation.replaceNamed('/', { arguments: { initialPage: 2 } });
    // One bottom navigator: the old "/" goes with every other route.
    expect(stackNames(navigator)).toEqual(['/']);
    // The names alone could not tell a kept "/" from a new one, so the route objects are compared.
    expect(navigator.top).not.toBe(oldRoot);
    expect(navigator.top?.arguments).toEqual({ initialPage: 2 });
  });

  it('"/" reopened above routes below the old "/" keeps those routes', () => {
    const navigator = startAppNavigator();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/summonHome');
    void ZekNavigation.replaceNamed('/');
    expect(stackNames(navigator)).toEqual(['/splash', '/']);
  });

  // In the first row removal stops at "/invoiceList", so just "/applyInvoice" goes. In the second
  // no route matches, and removal runs to the bottom and takes "/splash" as well.
  it.each([
    {
      title: 'keeps the routes up to the predicate',
      open: ['/invoiceList', '/applyInvoice'],
      stack: ['/splash', '/invoiceList', '/invoiceDetail'],
    },
    {
      title: 'removes every route when no route has the predicate’s name',
      open: ['/applyInvoice'],
      stack: ['/invoiceDetail'],
    },
  ])('with a predicate $title', ({ open, stack }) => {
    const navigator = startAppNavigator();
    for (const name of open) void navigator.pushNamed(name);
    void ZekNavigation.replaceNamed('/invoiceDetail', {
      arguments: { invoiceId: 9 },
      predicate: '/invoiceList',
    });
    expect(stackNames(navigator)).toEqual(stack);
    expect(navigator.top?.arguments).toEqual({ invoiceId: 9 });
  });

  it('goes through the login guard', async () => {
    // Replaces the platform from beforeEach with one that has no stored authorization; this has to
    // happen before the navigator starts.
    await installTestPlatform();
    const navigator = startAppNavigator();
    void ZekNavigation.replaceNamed('/meSpace');
    expect(stackNames(navigator)).toEqual(['/login']);
  });
});

describe('closing overlays', () => {
  it('closeOverlayNamed removes the newest overlay of that name only, wherever it stands', () => {
    const navigator = startAppNavigator();
    const name = OverlayNameEnum.PAY_BOTTOM_SHEET.value;
    // Both sheets share one name, so their arguments serve as labels that show which of them was
    // removed.
    void ZekNavigation.bottomSheet(() => Sheet, { name, arguments: 'older' });
    void ZekNavigation.bottomSheet(() => Sheet, { name, arguments: 'newer' });
    void navigator.pushNamed('/selectBank');
    // A page lies above both sheets, so the newer one is taken out of the middle of the stack and
    // "/selectBank" stays on top. The overlay history has to shrink with it.
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.PAY_BOTTOM_SHEET);
    expect(navigator.stack.map((r) => r.arguments ?? r.name)).toEqual(['/splash', 'older', '/selectBank']);
    expect(ZekPages.overlayHistory.map((r) => r.arguments)).toEqual(['older']);
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.INVOICE_POPUP);
    expect(navigator.stack).toHaveLength(3);
  });

  it('closeAllBottomSheet pops a page pushed above a sheet, then the sheets; nothing when none is open', () => {
    const navigator = startAppNavigator();
    void navigator.pushNamed('/summonHome');
    // With no sheet open, the page on top must not be popped.
    ZekNavigation.closeAllBottomSheet();
    expect(stackNames(navigator)).toEqual(['/splash', '/summonHome']);
    void ZekNavigation.bottomSheet(() => Sheet);
    void ZekNavigation.bottomSheet(() => Sheet);
    void navigator.pushNamed('/selectCity');
    // Pops from the top: "/selectCity", then the two sheets, and stops at "/summonHome" once no
    // sheet is left.
    ZekNavigation.closeAllBottomSheet();
    expect(stackNames(navigator)).toEqual(['/splash', '/summonHome']);
    // A sheet opened after a close-all (a pay desk after the pay sheet) stays.
    void ZekNavigation.bottomSheet(() => Sheet);
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'page', 'bottomSheet']);
  });

  it('closeAllDialog closes the dialogs and leaves a sheet under them', () => {
    const navigator = startAppNavigator();
    void ZekNavigation.bottomSheet(() => Sheet);
    void ZekNavigation.dialog(() => Sheet);
    void ZekNavigation.dialog(() => Sheet);
    ZekNavigation.closeAllDialog();
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'bottomSheet']);
  });
});

describe('params and bindings', () => {
  it('params are the arguments of the newest page, not of a dialog above it', () => {
    startAppNavigator();
    void ZekNavigation.toNamed('/invoiceDetail', { arguments: { invoiceId: 3 } });
    void ZekNavigation.dialog(() => Sheet, { arguments: { other: true } });
    expect(ZekNavigation.params).toEqual({ invoiceId: 3 });
  });

  it('a binding opened twice, after its route closed, makes a new logic', () => {
    class LocationMapLogic {
      closed = false;
      onClose(): void {
        this.closed = true;
      }
    }
    const binding: Binding = {
      // lazyPut stores only the factory; the logic is made by the first find, so each opening of
      // the route needs a find before there is an object to compare.
      dependencies: (c: DependencyContainer) => c.lazyPut(LocationMapLogic, () => new LocationMapLogic()),
    };
    const withBinding = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
      entries.map((e) => (e.name === '/mapLocation' ? { ...e, bindings: [binding] } : e));
    const navigator = startAppNavigator({ routes: withBinding(wholeRoutes()) });
    void ZekNavigation.toNamedRoute('/mapLocation', { parameters: { lon: '1', lat: '2' } });
    const first = navigator.container.find(LocationMapLogic);
    // Closing the route must both run onClose on the logic and drop its registration; if the
    // registration stayed, the next opening would find the closed object.
    ZekNavigation.back();
    expect(first.closed).toBe(true);
    expect(navigator.container.isRegistered(LocationMapLogic)).toBe(false);
    void ZekNavigation.toNamedRoute('/mapLocation');
    const second = navigator.container.find(LocationMapLogic);
    expect(second).not.toBe(first);
  });
});

describe('viewSize', () => {
  it('is the screen height below the status bar and a 56-high top bar', () => {
    // The size properties are read-only getters, so the getters themselves are mocked.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    // The top inset counts as 0 here, which gives 844 − 0 − 56 = 788; the width has no part in it.
    expect(ZekNavigation.viewSize).toBe(844 - 0 - 56);
  });
});
