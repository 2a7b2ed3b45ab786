/*
 * Checks which layers NavigatorLayers draws, without rendering anything. Each test builds NavRoute
 * objects, hands whole stacks to sync, and then calls loaded or settled itself to report a
 * module's arrival or an animation's end. The resulting snapshot is compared as strings such as
 * "/detail:entering". A route has to be loaded before the sync that brings it in, because that is
 * when its component is looked up to choose between loading and coming on screen.
 */
import { NavRoute } from './nav_route';
import { NavigatorLayers } from './navigator_layers';
import type { RouteTransition } from './route_entry';

const Page = () => null;
/**
 * This promise stays pending, so a route built on it has no component and keeps the loading phase
 * until a test calls loaded.
 */
const lazyBuilder = () => new Promise<never>(() => undefined);

/**
 * The `loaded` flag only picks the builder; nothing is built before load() runs. The ready case
 * makes a new arrow function per call, so routes never share an entry in the builder-keyed page
 * cache.
 */
const page = (name: string, transition: RouteTransition = 'default', loaded = true) =>
  new NavRoute({ kind: 'page', name, builder: loaded ? () => Page : lazyBuilder, transition });

/**
 * Awaiting load() stores the component under the route's builder, so a later sync finds it and
 * skips the loading phase.
 */
async function loadedPage(name: string, transition: RouteTransition = 'default') {
  const route = page(name, transition);
  await route.load();
  return route;
}

/** Each drawn layer as "name:phase", with "(hidden)" and "(covered)" marks. */
const describeLayers = (layers: NavigatorLayers) =>
  layers.layers.map(
    (l) => `${l.route.name}:${l.phase}${l.hidden ? ' (hidden)' : ''}${l.covered ? ' (covered)' : ''}`,
  );

/**
 * Only home is in the first stack, so the constructor marks it shown. The detail route is left for
 * the test to push, and 'none' is the one transition that counts as not animated.
 */
async function twoPages(transition: RouteTransition = 'default') {
  const home = await loadedPage('/');
  const detail = await loadedPage('/detail', transition);
  const layers = new NavigatorLayers([home], (route) => route.transition !== 'none');
  return { home, detail, layers };
}

describe('navigator layers', () => {
  it('keep the page below visible while a pushed page slides in, and hide it once it is in', async () => {
    const { home, detail, layers } = await twoPages();
    layers.sync([home, detail]);
    // An entering page does not hide what is below it; only a page in the shown or retiring phase
    // does.
    expect(describeLayers(layers)).toEqual(['/:shown (covered)', '/detail:entering']);
    layers.settled(detail);
    expect(describeLayers(layers)).toEqual(['/:shown (hidden) (covered)', '/detail:shown']);
  });

  it('show a page opened to be there at once (one a reload brings back) without sliding it in; it still slides out', async () => {
    const home = await loadedPage('/');
    const restored = new NavRoute({ kind: 'page', name: '/detail', builder: () => Page, atOnce: true });
    await restored.load();
    const layers = new NavigatorLayers([home], (route) => route.transition !== 'none');
    layers.sync([home, restored]);
    expect(describeLayers(layers)).toEqual(['/:shown (hidden) (covered)', '/detail:shown']);
    // atOnce is read only on arrival, so leaving still depends on the transition, which animates
    // here.
    layers.sync([home]);
    expect(describeLayers(layers)).toEqual(['/:shown', '/detail:exiting (covered)']);
  });

  it('keep a popped page drawn where it stood until it has slid out, the page below visible', async () => {
    const { home, detail, layers } = await twoPages();
    layers.sync([home, detail]);
    layers.settled(detail);
    layers.sync([home]);
    expect(describeLayers(layers)).toEqual(['/:shown', '/detail:exiting (covered)']);
    layers.settled(detail);
    expect(describeLayers(layers)).toEqual(['/:shown']);
  });

  it('keep a removed page in its place under the top one while it leaves', async () => {
    const { home, detail, layers } = await twoPages();
    const third = await loadedPage('/third');
    layers.sync([home, detail]);
    layers.settled(detail);
    layers.sync([home, detail, third]);
    layers.settled(third);
    // The third route already has a phase, so it is not a new arrival and the detail route exits
    // instead of retiring. It is put back right above home, its nearest neighbour below that is
    // still drawn: index 1 of 3.
    layers.sync([home, third]);
    expect(layers.layers.map((l) => `${l.route.name}:${l.phase}`)).toEqual([
      '/:shown',
      '/detail:exiting',
      '/third:shown',
    ]);
  });

  it('show and drop a route without a transition at once', async () => {
    const { home, detail, layers } = await twoPages('none');
    layers.sync([home, detail]);
    expect(describeLayers(layers)).toEqual(['/:shown (hidden) (covered)', '/detail:shown']);
    layers.sync([home]);
    expect(describeLayers(layers)).toEqual(['/:shown']);
  });

  it('draw nothing of a page whose module is still loading, and slide it in once it arrives', async () => {
    const home = await loadedPage('/');
    const slow = page('/slow', 'default', false);
    const layers = new NavigatorLayers([home], () => true);
    layers.sync([home, slow]);
    expect(describeLayers(layers)).toEqual(['/:shown (covered)', '/slow:loading (hidden)']);
    // loaded does not look at the component, so the call alone moves the phase on although the
    // builder's promise is still pending.
    layers.loaded(slow);
    expect(describeLayers(layers)[1]).toBe('/slow:entering');
    // A page popped before its module came goes at once.
    const slower = page('/slower', 'default', false);
    layers.sync([home, slow, slower]);
    layers.sync([home, slow]);
    expect(layers.layers.map((l) => l.route.name)).toEqual(['/', '/slow']);
  });

  it('show the first route at once, and never hide a page under a sheet', async () => {
    const home = await loadedPage('/');
    const layers = new NavigatorLayers([], () => true);
    // The bottom route of the stack is shown on arrival even though `animates` answers true for
    // it.
    layers.sync([home]);
    expect(describeLayers(layers)).toEqual(['/:shown']);
    const sheet = new NavRoute({ kind: 'bottomSheet', builder: () => Page });
    // A builder that is not lazy is known as soon as loading starts (the navigator starts it on push).
    void sheet.load();
    layers.sync([home, sheet]);
    layers.settled(sheet);
    expect(describeLayers(layers)).toEqual(['/:shown (covered)', 'undefined:shown']);
  });
});

describe('routes that the opening of a new top takes off the stack', () => {
  it('stay still under the new route until it has slid in, then go', async () => {
    const { home, detail, layers } = await twoPages();
    layers.sync([home, detail]);
    layers.settled(detail);
    // A replacement of the page on top.
    const next = await loadedPage('/next');
    // The top is new in this sync, so the detail page retires under it. A retiring page still
    // covers, which is why home stays hidden while the new page slides in.
    layers.sync([home, next]);
    expect(describeLayers(layers)).toEqual([
      '/:shown (hidden) (covered)',
      '/detail:retiring (covered)',
      '/next:entering',
    ]);
    layers.settled(next);
    expect(describeLayers(layers)).toEqual(['/:shown (hidden) (covered)', '/next:shown']);
  });

  it('wait for a new route whose module is still loading, and go at once under one without a slide', async () => {
    const { home, detail, layers } = await twoPages();
    layers.sync([home, detail]);
    layers.settled(detail);
    const slow = page('/slow', 'default', false);
    layers.sync([slow]);
    expect(layers.layers.map((l) => `${l.route.name}:${l.phase}`)).toEqual([
      '/:retiring',
      '/detail:retiring',
      '/slow:loading',
    ]);
    // Home and detail are still drawn below, so the slow route is not the bottom layer and enters
    // with a slide; both wait until it settles.
    layers.loaded(slow);
    expect(layers.layers.map((l) => l.route.name)).toEqual(['/', '/detail', '/slow']);
    layers.settled(slow);
    expect(layers.layers.map((l) => l.route.name)).toEqual(['/slow']);

    const instant = await loadedPage('/instant', 'none');
    // The new route is shown within this same sync, so the route retiring under it is dropped
    // before the snapshot is built.
    layers.sync([instant]);
    expect(layers.layers.map((l) => l.route.name)).toEqual(['/instant']);
  });
});
