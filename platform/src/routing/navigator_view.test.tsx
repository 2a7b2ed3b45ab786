/*
 * Renders NavigatorView with a real RouteNavigator and checks what a user can see, reach and click
 * as the stack changes. Navigator calls are wrapped in act, and the promises from opening a route
 * are kept so that a test can check the result a later pop hands back. Most tests run without a
 * computed animation name, so layers come and go with no animation event; the last group patches
 * getComputedStyle and ends each animation by hand. Other groups cover custom overlay frames,
 * failed module loads and pages that throw while drawing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { NavigatorView, type OverlayFrameProps, type PageErrorProps } from './navigator_view';
import { useNavigator, useRoute } from './route_context';
import { RouteNavigator } from './route_navigator';

/**
 * The count lives only in component state, so a label that still shows the old number proves the
 * page was never unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      已点 {count} 次
    </button>
  );
}

/**
 * Destructures the route's arguments, so each push of this page must pass an object with a title.
 * The longitude comes from the query of the route's name, and 'done' becomes the result of the
 * push.
 */
function DetailPage() {
  const route = useRoute();
  const navigator = useNavigator();
  const { title } = route.arguments as { title: string };
  return (
    <div>
      <h1>{title}</h1>
      <p>经度 {route.parameters.lon}</p>
      <button type="button" onClick={() => navigator.pop('done')}>
        返回
      </button>
    </div>
  );
}

/**
 * Serves as content for both dialogs and sheets; its button closes the top route with the result
 * true.
 */
function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      确定
    </button>
  );
}

/**
 * Builds a new detail builder on each call, so a page loaded in one test is not already cached in
 * the next. Being a spy, it also counts how often the module is requested. The home builder
 * returns its component directly, while the detail builder answers with a promise.
 */
function setup() {
  const detailModule = vi.fn(async () => ({ default: DetailPage }));
  const navigator = new RouteNavigator({
    routes: [
      { name: '/', page: () => CounterPage },
      { name: '/detail', page: detailModule },
    ],
    initialRoute: '/',
  });
  void navigator.start();
  render(<NavigatorView navigator={navigator} fallback={<p>加载中</p>} />);
  // Layers are found by the full route name, query included, as in '/detail?lon=120.15'. The cast
  // hides that the result is null once the layer is gone, which some tests check for.
  const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
  return { navigator, detailModule, layer };
}

it('keeps a covered page mounted with its state, hidden, and shows it again when the page above is popped', async () => {
  const user = userEvent.setup();
  const { navigator, detailModule, layer } = setup();
  await user.click(await screen.findByRole('button', { name: '已点 0 次' }));
  await user.click(screen.getByRole('button', { name: '已点 1 次' }));
  // Two clicks have taken the count from 0 to 2, and the detail module has not been requested,
  // since no route has opened it yet.
  expect(detailModule).not.toHaveBeenCalled();

  // The placeholder gives the variable a value before the act callback replaces it with the
  // promise of the push.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.pushNamed('/detail?lon=120.15', { arguments: { title: '召唤详情' } });
  });
  expect(await screen.findByRole('heading', { name: '召唤详情' })).toBeVisible();
  expect(screen.getByText('经度 120.15')).toBeVisible();
  // The covered page is both hidden from assistive technology and invisible, yet its element is
  // still in the document with the count at 2.
  expect(layer('/')).toHaveAttribute('aria-hidden', 'true');
  expect(layer('/')).toHaveStyle({ visibility: 'hidden' });
  expect(within(layer('/')).getByText('已点 2 次', { exact: false })).not.toBeVisible();

  await user.click(screen.getByRole('button', { name: '返回' }));
  await expect(result).resolves.toBe('done');
  expect(layer('/detail?lon=120.15')).toBeNull();
  // A remounted page would start again at 0, so the 2 shows that the same instance came back.
  expect(screen.getByRole('button', { name: '已点 2 次' })).toBeVisible();
  expect(layer('/')).not.toHaveAttribute('aria-hidden');
  expect(detailModule).toHaveBeenCalledTimes(1);
});

it('shows a dialog above the page under it, which stays visible but out of reach', async () => {
  const user = userEvent.setup();
  const { navigator, layer } = setup();
  await screen.findByRole('button', { name: '已点 0 次' });
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = navigator.showDialog<boolean>(() => ConfirmDialog, { name: '/offerClearance' });
  });
  const dialog = await screen.findByRole('dialog');
  expect(await within(dialog).findByRole('button', { name: '确定' })).toBeVisible();
  expect(layer('/')).toBeVisible();
  // Only a page hides the layers below it, so home stays visible under a dialog and is merely
  // marked as covered.
  expect(layer('/')).toHaveAttribute('aria-hidden', 'true');
  // Role queries skip aria-hidden content, so the button is not found although it can still be
  // seen.
  expect(screen.queryByRole('button', { name: '已点 0 次' })).toBeNull();

  await user.click(within(dialog).getByRole('button', { name: '确定' }));
  await expect(answer).resolves.toBe(true);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByRole('button', { name: '已点 0 次' })).toBeVisible();
});

it('a tap on the backdrop closes a dismissible sheet, and not a sheet that asks to stay', async () => {
  const user = userEvent.setup();
  const { navigator, layer } = setup();
  await screen.findByRole('button', { name: '已点 0 次' });
  act(
    () => void navigator.showBottomSheet(() => ConfirmDialog, { name: '/stay', barrierDismissible: false }),
  );
  await screen.findByRole('dialog');
  // The tap on the backdrop must leave this sheet open, because it was opened with
  // barrierDismissible false.
  await user.click(layer('/stay').querySelector('[data-barrier]')!);
  expect(navigator.state.isBottomSheetOpen).toBe(true);
  // barrierDismissible is left out here, which NavRoute reads as true. The tap therefore closes
  // this sheet alone, and '/stay' remains below it.
  act(() => void navigator.showBottomSheet(() => ConfirmDialog, { name: '/payBottomSheet' }));
  await user.click(layer('/payBottomSheet').querySelector('[data-barrier]')!);
  expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/stay']);
});

it('draws a page whose module has loaded in the same commit as its push, never suspending again', async () => {
  const { navigator, detailModule } = setup();
  await screen.findByRole('button', { name: '已点 0 次' });
  act(() => void navigator.pushNamed('/detail', { arguments: { title: '第一次' } }));
  // The first push has to wait for the module; once it is here, its component is cached under the
  // route entry's builder.
  expect(await screen.findByRole('heading', { name: '第一次' })).toBeVisible();
  act(() => void navigator.pop());
  // The second push: its content is there right after the push, with no await in between.
  act(() => void navigator.pushNamed('/detail', { arguments: { title: '第二次' } }));
  // A synchronous query is essential: findByRole would also pass if the fallback had been drawn
  // first.
  expect(screen.getByRole('heading', { name: '第二次' })).toBeVisible();
  expect(screen.queryByText('加载中')).toBeNull();
  expect(detailModule).toHaveBeenCalledTimes(1);
});

it('passes each overlay to the frame it is given, which closes it without a result', async () => {
  const frames: string[] = [];
  function TestFrame({ kind, enableDrag, dismiss, onSettled, phase, children }: OverlayFrameProps) {
    // Records every render as kind, phase and drag setting, for example "bottomSheet:shown:drag".
    frames.push(`${kind}:${phase}:${enableDrag ? 'drag' : 'fixed'}`);
    // The frame draws no animation, so it reports the end of each phase right after the commit.
    // With phase among the dependencies, the effect runs again when the overlay starts to leave.
    useEffect(() => onSettled(), [onSettled, phase]);
    return (
      <div role="dialog">
        <button type="button" onClick={dismiss}>
          关掉
        </button>
        {children}
      </div>
    );
  }
  const navigator = new RouteNavigator({
    routes: [{ name: '/', page: () => CounterPage }],
    initialRoute: '/',
  });
  void navigator.start();
  render(<NavigatorView navigator={navigator} overlayFrame={TestFrame} />);
  // Starting from 'unset' makes the final check meaningful: undefined can then only come from the
  // sheet's own promise.
  let answer: Promise<unknown> = Promise.resolve('unset');
  act(() => {
    answer = navigator.showBottomSheet(() => ConfirmDialog, { name: '/payBottomSheet' });
  });
  // NavRoute allows dragging for bottom sheets only, so the dialog is recorded as "fixed" although
  // enableDrag is not set.
  act(() => void navigator.showDialog(() => ConfirmDialog, { name: '/d', barrierDismissible: false }));
  expect(frames).toContain('bottomSheet:shown:drag');
  expect(frames).toContain('dialog:shown:fixed');
  // The sheet lies under the dialog and is out of reach of normal role queries, hence hidden:
  // true. It comes first because layers are drawn from the bottom of the stack up.
  const [sheet] = screen.getAllByRole('dialog', { hidden: true });
  // Not on top: the frame's dismiss leaves the dialog above it alone.
  await userEvent.click(within(sheet!).getByRole('button', { name: '关掉', hidden: true }));
  expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/payBottomSheet', '/d']);
  // With the dialog popped, the sheet is on top again, so its dismiss button is found without the
  // hidden option and now takes effect.
  act(() => void navigator.pop());
  await userEvent.click(screen.getByRole('button', { name: '关掉' }));
  await expect(answer).resolves.toBeUndefined();
  expect(navigator.stack).toHaveLength(1);
});

describe('a page that cannot load or fails to draw', () => {
  /** The error view the app would give: what went wrong, a retry and the way back. */
  function ErrorView({ kind, retry, retrying }: PageErrorProps) {
    // Reading the navigator here also checks that the error view is drawn inside the navigator's
    // context, so that it can offer a way back.
    const navigator = useNavigator();
    return (
      <div>
        <p>{kind === 'load' ? '页面没有加载' : '页面出错'}</p>
        <button type="button" onClick={retry} disabled={retrying}>
          重试
        </button>
        <button type="button" onClick={() => navigator.pop()}>
          后退
        </button>
      </div>
    );
  }

  // Opens a navigator with the given builders next to the home page. The cast lets a builder be a
  // mock or return a rejecting promise. The default spy is created anew on each call, so reports
  // do not carry over between tests.
  function open(pages: Record<string, () => unknown>, onPageError = vi.fn()) {
    const navigator = new RouteNavigator({
      routes: [
        { name: '/', page: () => CounterPage },
        ...Object.entries(pages).map(([name, page]) => ({ name, page: page as () => typeof CounterPage })),
      ],
      initialRoute: '/',
    });
    void navigator.start();
    render(<NavigatorView navigator={navigator} pageError={ErrorView} onPageError={onPageError} />);
    return { navigator, onPageError };
  }

  // Puts console.error back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view in the place of a module that did not arrive, and loads it on a retry', async () => {
    const user = userEvent.setup();
    // The first request fails and later ones succeed. A failed load is not remembered, so the
    // retry calls the builder again: two calls in all.
    const builder = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: DetailPage });
    const { navigator } = open({ '/detail': builder });
    await screen.findByRole('button', { name: '已点 0 次' });
    act(() => void navigator.pushNamed('/detail', { arguments: { title: '详情' } }));
    expect(await screen.findByText('页面没有加载')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '详情' })).toBeVisible();
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('fetches a failed module again when the device comes back online, and the way back still works', async () => {
    const user = userEvent.setup();
    // Two failures followed by a success: the opening and the first online event both fail, and
    // the second online event brings the page.
    const builder = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockRejectedValueOnce(new TypeError('still offline'))
      .mockResolvedValue({ default: DetailPage });
    const { navigator } = open({
      '/detail': builder,
      '/broken': () => Promise.reject(new TypeError('offline')),
    });
    await screen.findByRole('button', { name: '已点 0 次' });
    act(() => void navigator.pushNamed('/detail', { arguments: { title: '详情' } }));
    await screen.findByText('页面没有加载');
    act(() => void window.dispatchEvent(new Event('online')));
    // The error text is on screen before and after this attempt, so only the call count shows that
    // the event really started a new load.
    await waitFor(() => expect(builder).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('页面没有加载')).toBeVisible();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('heading', { name: '详情' })).toBeVisible();

    act(() => void navigator.pop());
    // This builder rejects each time it is called, so leaving is the only way out of the error
    // view.
    act(() => void navigator.pushNamed('/broken'));
    await screen.findByText('页面没有加载');
    await user.click(screen.getByRole('button', { name: '后退' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(screen.getByRole('button', { name: '已点 0 次' })).toBeVisible();
  });

  it('shows the error view for a page that throws, reports it, and draws the page afresh on a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    // FlakyPage reads this flag on each render, so the same component can fail first and draw
    // properly later.
    let throws = true;
    function FlakyPage() {
      if (throws) throw new Error('no summon');
      return <h1>召唤详情</h1>;
    }
    const { navigator, onPageError } = open({ '/flaky': () => FlakyPage });
    await screen.findByRole('button', { name: '已点 0 次' });
    act(() => void navigator.pushNamed('/flaky'));
    expect(await screen.findByText('页面出错')).toBeVisible();
    // The error is matched by its message; the second argument is only required to be a string.
    expect(onPageError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no summon' }),
      expect.any(String),
    );
    // This must change before the click, or the retry would draw the page again and run into the
    // same error.
    throws = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '召唤详情' })).toBeVisible();
    // The retry draws the page again on the same route; it neither pushes another one nor pops the
    // failed one.
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('with animations', () => {
  /** Every element reports a running animation, as a browser with the navigator's styles does. */
  function withAnimations() {
    // The real function is taken before the spy replaces it; otherwise the mock would end up
    // calling itself.
    const real = window.getComputedStyle.bind(window);
    return vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = real(element, pseudo);
      // Only animationName is overridden. Other properties are read from the real style object,
      // and methods are bound to it so that they do not run with the proxy as their `this`.
      return new Proxy(style, {
        get: (target, key) => {
          if (key === 'animationName') return 'slide';
          const value: unknown = Reflect.get(target, key, target);
          return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
        },
      });
    });
  }

  afterEach(() => vi.restoreAllMocks());

  /** The end of an element's animation, under the name React listens for where jsdom lacks AnimationEvent. */
  const endAnimation = (element: Element) =>
    act(() => {
      // React listens at the root of the tree, so the event has to bubble up to reach the layer's
      // handler.
      for (const type of ['animationend', 'webkitAnimationEnd'])
        element.dispatchEvent(new Event(type, { bubbles: true }));
    });

  it('keeps a popped page drawn until its slide ends, the page below shown from the start', async () => {
    withAnimations();
    const { navigator, layer } = setup();
    await screen.findByRole('button', { name: '已点 0 次' });
    act(() => void navigator.pushNamed('/detail', { arguments: { title: '详情' } }));
    await screen.findByRole('heading', { name: '详情' });
    // Sliding in: the page below is still on screen.
    expect(layer('/detail')).toHaveAttribute('data-phase', 'entering');
    // The page below is hidden only when the slide has ended, so that it fills the area the
    // entering page does not cover yet.
    expect(layer('/')).not.toHaveStyle({ visibility: 'hidden' });
    endAnimation(layer('/detail'));
    expect(layer('/')).toHaveStyle({ visibility: 'hidden' });

    act(() => void navigator.pop());
    // Popping uncovers home at once, before the exit has run, so it can be seen and used while the
    // detail page slides away.
    expect(layer('/')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layer('/')).not.toHaveAttribute('aria-hidden');
    expect(layer('/detail')).toHaveAttribute('data-phase', 'exiting');
    expect(layer('/detail')).toHaveAttribute('aria-hidden', 'true');
    // The leaving layer is aria-hidden but still holds its content, so the heading is found only
    // with hidden: true.
    expect(within(layer('/detail')).getByRole('heading', { hidden: true })).toHaveTextContent('详情');
    endAnimation(layer('/detail'));
    expect(layer('/detail')).toBeNull();
  });

  it('lets a leaving page that fails to redraw just go, without taking the app down', async () => {
    withAnimations();
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read by store.read on each call, so switching it on makes the page's next read of the store
    // throw.
    let fail = false;
    const listeners = new Set<() => void>();
    const store = {
      // Adds the listener and returns the function that removes it again, as useSyncExternalStore
      // expects.
      subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
      read: () => {
        if (fail) throw new Error('the route has closed');
        return '在线';
      },
    };
    function LivePage() {
      const state = useSyncExternalStore(store.subscribe, store.read);
      return <p>状态 {state}</p>;
    }
    const navigator = new RouteNavigator({
      routes: [
        { name: '/', page: () => CounterPage },
        { name: '/live', page: () => LivePage },
      ],
      initialRoute: '/',
    });
    void navigator.start();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/live'));
    expect(screen.getByText('状态 在线')).toBeInTheDocument();
    // Animations are reported as running, so the popped page stays mounted in its exiting phase
    // and is still subscribed to the store.
    act(() => void navigator.pop());
    act(() => {
      fail = true;
      // Notifying makes React read the store again, and the page then throws while it redraws. The
      // set is copied first because unmounting the page removes its listener during the loop.
      for (const listener of [...listeners]) listener();
    });
    // No animation end was sent here, so it is the failure itself that removes the leaving page,
    // while home stays usable.
    expect(screen.queryByText('状态 在线')).toBeNull();
    expect(screen.getByRole('button', { name: '已点 0 次' })).toBeVisible();
  });
});
