/*
 * Exercises usePageState and usePageLogic through small pages, checking how many instances are
 * made, when they are started and when they are closed. The state and logic classes add themselves
 * to a static `made` list on construction, so a test can still inspect an instance whose page is
 * gone. The pages draw a count or a name as text, which ties what is on screen to an entry of that
 * list. The lists are shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { useRoute, type RouteEntry } from 'platform';

import { renderPage } from '../test_support';
import { routeLogic } from './route_arguments';
import { usePageLogic } from './use_page_logic';
import { usePageState } from './use_page_state';

class CounterPageState {
  static made: CounterPageState[] = [];
  count = 0;
  closed = false;
  constructor() {
    makeAutoObservable(this);
    CounterPageState.made.push(this);
  }
  add(): void {
    this.count += 1;
  }
  onClose(): void {
    this.closed = true;
  }
  /** A page's start-up, which the kit runs once the page has drawn. */
  start(): void {
    // `starts` can only be 0 or 1 on one instance, so the strict mode test also counts how many
    // instances were started.
    if (this.closed || this.started) return;
    this.started = true;
    this.starts += 1;
  }
  private started = false;
  starts = 0;
}

const StartedCounterPage = observer(function StartedCounterPage() {
  const state = usePageState(() => new CounterPageState());
  return (
    <button type="button" onClick={() => state.add()}>
      {`点了${state.count}次`}
    </button>
  );
});

const CounterPage = observer(function CounterPage() {
  const state = usePageState(() => new CounterPageState());
  return (
    <button type="button" onClick={() => state.add()}>
      {`点了${state.count}次`}
    </button>
  );
});

class GreetingLogic {
  /**
   * The binding names a logic from this list's length before the new one is added: the first is
   * 第1个, the next 第2个.
   */
  static made: GreetingLogic[] = [];
  closed = false;
  starts = 0;
  constructor(
    readonly name: string,
    readonly routeId: number,
  ) {
    GreetingLogic.made.push(this);
  }
  start(): void {
    this.starts += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

/** A view inside the page that finds the page's logic, as a sheet or a row does. */
function GreetingBadge() {
  // Without a binding this call can only find a logic, not make one, so GreetingPage must have
  // asked for it with its binding first.
  const logic = usePageLogic(GreetingLogic);
  return <span>{`徽章${logic.name}`}</span>;
}

/** Made for the entry it is registered in, without arguments. */
const greetingBinding = routeLogic(
  GreetingLogic,
  ({ route }) => new GreetingLogic(`第${GreetingLogic.made.length + 1}个`, route.id),
);

function GreetingPage() {
  const logic = usePageLogic(GreetingLogic, greetingBinding);
  const route = useRoute();
  return (
    <p>
      {`${String(route.parameters.tab)}:${logic.name}`}
      {route.parameters.tab === 'badge' ? <GreetingBadge /> : null}
    </p>
  );
}

const routes: RouteEntry[] = [
  { name: '/kitCounter', page: () => CounterPage },
  { name: '/kitGreeting', page: () => GreetingPage },
];

beforeEach(() => {
  // Without this reset, the lengths and the 第1个 numbering below would carry on from the test
  // before.
  CounterPageState.made = [];
  GreetingLogic.made = [];
});

describe('usePageState', () => {
  it('keeps one state per mount while the page is covered, and releases it when the page is popped', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/kitCounter', undefined, { routes });
    await user.click(await screen.findByRole('button', { name: '点了0次' }));
    await user.click(screen.getByRole('button', { name: '点了1次' }));
    // The counter page is covered by another entry; the async act waits for that entry to load and
    // its updates to settle before the pop.
    await act(async () => {
      void navigator.pushNamed('/noSuchPage');
      await navigator.top?.load();
    });
    act(() => void navigator.pop());
    // The two clicks took the count from 0 to 2. A state made afresh on uncovering would show 点了0次
    // here.
    expect(screen.getByRole('button', { name: '点了2次' })).toBeInTheDocument();
    expect(CounterPageState.made).toHaveLength(1);
    // This second pop takes away the counter's own entry, which is what releases its state.
    act(() => void navigator.pop());
    expect(screen.queryByRole('button', { name: /点了/ })).toBeNull();
    expect(CounterPageState.made[0]!.closed).toBe(true);
  });

  it('under strict mode keeps one live state through the re-mount, started once, released at unmount', async () => {
    const view = render(
      <StrictMode>
        <StartedCounterPage />
      </StrictMode>,
    );
    // Lets effects and queued microtasks finish, so that starts and releases are settled before
    // they are counted.
    await act(async () => undefined);
    act(() => screen.getByRole('button').click());
    // The state the page draws and changes is the one the development re-mount kept, not released.
    const used = CounterPageState.made.filter((state) => state.count === 1);
    // Only the state behind the button received the click, so filtering on a count of 1 leaves out
    // any spare instance strict mode made.
    expect(used.map((state) => state.closed)).toEqual([false]);
    expect(used[0]!.starts).toBe(1);
    expect(CounterPageState.made.filter((state) => state.starts > 0)).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('点了1次');
    view.unmount();
    await act(async () => undefined);
    expect(used[0]!.closed).toBe(true);
  });
});

describe('usePageLogic', () => {
  it('gives two open entries of one route a logic each, closed with its own entry', async () => {
    const { navigator } = await renderPage('/kitGreeting?tab=a', undefined, { routes });
    await act(async () => {
      void navigator.pushNamed('/kitGreeting?tab=b');
      await navigator.top?.load();
    });
    expect(screen.getByText('a:第1个')).toBeInTheDocument();
    expect(screen.getByText('b:第2个')).toBeInTheDocument();
    // Each logic was made for the entry that shows it.
    expect(GreetingLogic.made.map((l) => l.routeId)).toEqual(navigator.stack.slice(-2).map((r) => r.id));
    // Popping tab b closes the second logic only, hence [false, true] in the order they were made.
    act(() => void navigator.pop());
    expect(GreetingLogic.made.map((l) => l.closed)).toEqual([false, true]);
    expect(screen.getByText('a:第1个')).toBeInTheDocument();
  });

  it('starts each logic once, after the page and the views that find it have drawn', async () => {
    // With tab=badge both the page and the badge call usePageLogic for the same logic, yet it must
    // be started once.
    const { navigator } = await renderPage('/kitGreeting?tab=badge', undefined, { routes });
    expect(screen.getByText('徽章第1个')).toBeInTheDocument();
    await act(async () => {
      void navigator.pushNamed('/kitGreeting?tab=b');
      await navigator.top?.load();
    });
    // Uncovers the first page again, which must not start its logic a second time.
    act(() => void navigator.pop());
    expect(GreetingLogic.made.map((l) => l.starts)).toEqual([1, 1]);
  });

  it('fails clearly outside a route', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<GreetingPage />)).toThrow(/outside a NavigatorView/);
  });
});
