/*
 * Runs the route observer on a real navigator and checks what pushes, pops, removals and
 * replacements leave behind: the page and overlay histories, the calls that stop payment polling,
 * the dismissals of the loading indicator, the log lines and the calls to subscribers. The tests
 * touch module-wide state such as `AppSeams` and the log settings, so a reset runs after every
 * test.
 */
import { configureLog } from 'zek_base';
import { RouteNavigator, type NavRoute, type RouteEntry } from 'platform';

import { errorLinesWritten } from '../base/reporting_errors';
import { UserSupportTicketTypeEnum } from '../enum/work_order/user_support_ticket_type_enum';
import { AppSeams } from '../seams/app_seams';
import { resetShellForTests } from '../test_support';
import { ZekRouteObservers, type RouteAware } from './route_observers';
import { ZekLoading } from './zek_loading/zek_loading';

const Page = () => null;
const names = [
  '/',
  '/summonHome',
  '/summonStartStage',
  '/selectBank',
  '/chat',
  '/summonOffer',
  '/login',
  '/activityHome',
  '/workOrderPage',
];
const routes: RouteEntry[] = names.map((name) => ({ name, page: () => Page }));

/**
 * The observer is handed over before `start`, so the first page is in the history as well. The
 * stop seam is a spy, which lets a test count how often polling would be ended.
 */
function setup(initial = '/') {
  const observer = new ZekRouteObservers();
  const navigator = new RouteNavigator({ routes, initialRoute: initial, observers: [observer] });
  void navigator.start();
  const stop = vi.fn();
  AppSeams.stopPaymentPolling = stop;
  const history = () => observer.history.map((e) => e.name);
  return { observer, navigator, stop, history };
}

/**
 * Gives the lowest route of that name; the cast hides undefined, so the route must be open.
 */
const named = (navigator: RouteNavigator, name: string): NavRoute =>
  navigator.stack.find((r) => r.name === name) as NavRoute;

describe('the route history', () => {
  afterEach(() => resetShellForTests());

  it('follows pushes, pops and removals of pages; overlays go to the overlay history only', () => {
    const { observer, navigator, history } = setup();
    void navigator.pushNamed('/summonHome', { arguments: { id: 1 } });
    void navigator.showDialog(() => Page, { name: '/payBottomSheet' });
    void navigator.showBottomSheet(() => Page, { name: '/invoicePopup' });
    expect(history()).toEqual(['/', '/summonHome']);
    expect(observer.overlayHistory.map((r) => r.name)).toEqual(['/payBottomSheet', '/invoicePopup']);
    navigator.pop();
    navigator.pop();
    expect(observer.overlayHistory).toEqual([]);
    void navigator.pushNamed('/chat');
    // '/summonHome' lies under '/chat' here, so its entry leaves from the middle: the observer
    // finds it by the route, not by taking the last one.
    navigator.remove(named(navigator, '/summonHome'));
    expect(observer.history).toEqual([
      { name: '/', arguments: undefined },
      { name: '/chat', arguments: undefined },
    ]);
  });

  it('a pop removes the very entry its page added, when two pages share a name', () => {
    const { observer, navigator } = setup();
    void navigator.pushNamed('/chat', { arguments: { room: 'a' } });
    void navigator.pushNamed('/chat', { arguments: { room: 'b' } });
    // Matching by name would find room 'a' first; the entry kept for the popped route is room 'b',
    // so 'a' stays.
    navigator.pop();
    expect(observer.history.map((e) => e.arguments)).toEqual([undefined, { room: 'a' }]);
  });

  // The old entry is looked up by name: '/summonHome' is at index 1 and is overwritten, while '/'
  // is at index 0, where the observer appends instead.
  it.each([
    {
      title: 'a replacement takes the old entry’s place',
      open: ['/summonHome'],
      replace: '/summonHome',
      by: '/summonOffer',
      expected: ['/', '/summonOffer'],
    },
    {
      title: 'a replaced first entry stays and the new request is appended',
      open: [],
      replace: '/',
      by: '/login',
      expected: ['/', '/login'],
    },
  ])('$title', ({ open, replace, by, expected }) => {
    const { navigator, history } = setup();
    for (const name of open) void navigator.pushNamed(name);
    void navigator.replace(named(navigator, replace), by);
    expect(history()).toEqual(expected);
  });
});

describe('the polling of a pending payment', () => {
  afterEach(() => resetShellForTests());

  it.each([
    { title: 'a dialog keeps it', act: (n: RouteNavigator) => void n.showDialog(() => Page), stops: false },
    {
      title: 'a sheet keeps it',
      act: (n: RouteNavigator) => void n.showBottomSheet(() => Page),
      stops: false,
    },
    {
      title: 'another payment page keeps it',
      act: (n: RouteNavigator) => void n.pushNamed('/selectBank'),
      stops: false,
    },
    { title: 'a chat stops it', act: (n: RouteNavigator) => void n.pushNamed('/chat'), stops: true },
    {
      title: 'popping a payment page back to a payment page keeps it',
      act: (n: RouteNavigator) => {
        void n.pushNamed('/selectBank');
        n.pop();
      },
      stops: false,
    },
    {
      title: 'popping the payment page back to the hall stops it',
      // '/summonHome' is the newest entry after this pop and is no payment page.
      act: (n: RouteNavigator) => n.pop(),
      stops: true,
    },
    {
      title: 'closing a dialog keeps it',
      // Overlays leave the payment check early, on the way in and on the way out.
      act: (n: RouteNavigator) => {
        void n.showDialog(() => Page);
        n.pop();
      },
      stops: false,
    },
  ])('$title', ({ act, stops }) => {
    const { navigator, stop } = setup();
    void navigator.pushNamed('/summonHome');
    void navigator.pushNamed('/summonStartStage');
    // Opening '/summonHome' already stopped the polling, so the count starts again here, with the
    // payment page '/summonStartStage' as the newest entry.
    stop.mockClear();
    act(navigator);
    expect(stop).toHaveBeenCalledTimes(stops ? 1 : 0);
  });
});

describe('the loading indicator and the log', () => {
  afterEach(() => {
    resetShellForTests();
    configureLog({ enabled: false });
  });

  it('every pop dismisses the loading indicator, dialogs included; a removal does not', () => {
    const { navigator } = setup();
    const dismiss = vi.spyOn(ZekLoading.getInstance(), 'dismiss');
    void navigator.pushNamed('/summonHome');
    void navigator.showDialog(() => Page);
    navigator.pop();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Only `didPop` dismisses, so the count stays at 1 after a removal.
    navigator.remove(named(navigator, '/summonHome'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    void navigator.pushNamed('/chat');
    navigator.pop();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('writes the event, then the history, under "HISTORY", and never a text of the arguments or the query', async () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (name, message) => lines.push(`${name}|${message}`) });
    const { navigator } = setup();
    // Lines are written once the masking has loaded, so the start-up lines must arrive before they
    // can be cleared.
    await errorLinesWritten();
    lines.length = 0;
    void navigator.pushNamed('/chat');
    await errorLinesWritten();
    expect(lines).toEqual([
      'HISTORY|didPush /chat',
      'HISTORY|[{name: /, arguments: null}, {name: /chat, arguments: null}]',
    ]);
    lines.length = 0;
    // Covers several ways a value reaches the log: text is masked whatever its key, the numeric
    // `mobile` is caught by the detector of personal values, the enum member turns into 3 through
    // JSON, and the flag stays readable.
    void navigator.pushNamed('/workOrderPage?phone=13812345678', {
      arguments: {
        faceIdOrderNo: 'F1',
        realName: '张三',
        contactName: '李四',
        idCardNumber: '110101199003071234',
        mobile: 13812345678,
        kind: UserSupportTicketTypeEnum.HUMAN_FACE_NUCLEAR_BODY_REVIEW,
        open: true,
      },
    });
    await errorLinesWritten();
    const text = lines.join('\n');
    expect(text).not.toMatch(/张三|李四|110101199003071234|13812345678/);
    expect(lines[0]).toBe('HISTORY|didPush /workOrderPage?phone=***');
    expect(text).toContain('{"faceIdOrderNo":"***","realName":"***","contactName":"***"');
    expect(text).toContain('"kind":3,"open":true');
  });
});

describe('route-aware subscriptions', () => {
  afterEach(() => resetShellForTests());

  it('tells a subscriber of its route at once, of routes above it, and of its own pop', () => {
    const { observer, navigator } = setup();
    void navigator.pushNamed('/summonHome');
    const calls: string[] = [];
    const subscriber: RouteAware = {
      didPush: () => calls.push('push'),
      didPop: () => calls.push('pop'),
      didPushNext: () => calls.push('pushNext'),
      didPopNext: () => calls.push('popNext'),
    };
    const home = named(navigator, '/summonHome');
    observer.subscribe(subscriber, home);
    // The second subscription of the same object is ignored, so 'push' appears once.
    observer.subscribe(subscriber, home);
    void navigator.pushNamed('/chat');
    navigator.pop();
    navigator.pop();
    // The pop of '/chat' gives 'popNext', the pop of '/summonHome' itself gives 'pop'.
    expect(calls).toEqual(['push', 'pushNext', 'popNext', 'pop']);
    observer.unsubscribe(subscriber);
    void navigator.pushNamed('/summonHome');
    expect(calls).toHaveLength(4);
  });
});
