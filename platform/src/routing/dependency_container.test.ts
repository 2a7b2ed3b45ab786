/*
 * Pins down how long registered objects live, first in a bare container and then under a navigator
 * that ties registrations to its open routes. The logic classes write each life hook into
 * `events`, so a case can compare the exact sequence of init, ready and close. Ready comes a
 * microtask later, which is why the cases that never await see only init and close. The route
 * cases open and close pages by name and then ask the navigator's container what is still
 * registered.
 */
import { DependencyContainer, DependencyToken } from './dependency_container';
import type { Binding, RouteEntry } from './route_entry';
import { RouteNavigator, withName } from './route_navigator';

/** A logic class that records its life. */
class Logic {
  static made: Logic[] = [];
  events: string[] = [];
  constructor(readonly label = 'logic') {
    Logic.made.push(this);
  }
  onInit(): void {
    this.events.push('init');
  }
  onReady(): void {
    this.events.push('ready');
  }
  onClose(): void {
    this.events.push('close');
  }
}
/**
 * The class itself is the key of a registration, so these empty subclasses give separate keys
 * while sharing the recording hooks.
 */
class MapLogic extends Logic {}
class SummonBaseLogic extends Logic {}
class SummonLogic extends Logic {}
class SummonContentLogic extends Logic {}
/**
 * Has `dispose` and no `onClose`, to show that the container also ends objects of this kind.
 */
class Disposable {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

beforeEach(() => {
  Logic.made = [];
});

describe('the container', () => {
  it('makes a lazy object at its first find, once, and drops it with its close hook', async () => {
    const container = new DependencyContainer();
    const factory = vi.fn(() => new Logic());
    container.lazyPut(Logic, factory);
    // Registered but not yet created: the factory waits for the first `find`.
    expect([container.isRegistered(Logic), container.isCreated(Logic)]).toEqual([true, false]);
    const logic = container.find(Logic);
    expect(container.find(Logic)).toBe(logic);
    expect(factory).toHaveBeenCalledTimes(1);
    // `onInit` has already run when `find` returns, while `onReady` follows in a later microtask.
    expect(logic.events).toEqual(['init']);
    await Promise.resolve();
    expect(logic.events).toEqual(['init', 'ready']);
    expect(container.delete(Logic)).toBe(true);
    expect(logic.events).toEqual(['init', 'ready', 'close']);
    expect(container.isRegistered(Logic)).toBe(false);
    expect(() => container.find(Logic)).toThrow('Logic is not registered');
  });

  it('ignores a lazy registration while the key is registered', () => {
    const container = new DependencyContainer();
    container.lazyPut(Logic, () => new Logic('first'));
    // The second factory is dropped without an error, so a repeated lazy registration cannot
    // replace an object already in use.
    container.lazyPut(Logic, () => new Logic('second'));
    expect(container.find(Logic).label).toBe('first');
  });

  it('put replaces the registered object and closes the old one', () => {
    const container = new DependencyContainer();
    const first = container.put(Logic, new Logic('first'));
    const second = container.put(Logic, new Logic('second'));
    expect(container.find(Logic)).toBe(second);
    expect(first.events).toEqual(['init', 'close']);
    // Putting the very same object again neither closes it nor initialises it a second time.
    container.put(Logic, second);
    expect(second.events).toEqual(['init']);
  });

  it('a fenix factory makes a new object after the old one was dropped', () => {
    const container = new DependencyContainer();
    container.lazyPut(Logic, () => new Logic(), { fenix: true });
    const first = container.find(Logic);
    container.delete(Logic);
    // With `fenix`, a plain delete drops the object but keeps its factory, so the key stays
    // registered; only `force` removes both.
    expect(container.isRegistered(Logic)).toBe(true);
    const second = container.find(Logic);
    expect(second).not.toBe(first);
    container.delete(Logic, { force: true });
    expect(container.isRegistered(Logic)).toBe(false);
  });

  it('keeps a permanent object through delete unless forced, and drops everything on reset, newest first', () => {
    const container = new DependencyContainer();
    // A token serves as the key where the class should not, and carries the object's type to
    // `find`.
    const token = new DependencyToken<Disposable>('settings');
    const settings = container.put(token, new Disposable(), { permanent: true });
    const logic = container.put(Logic, new Logic());
    // Never found, so no object exists and no hook can run; the reset must still remove the
    // registration.
    container.lazyPut(MapLogic, () => new MapLogic());
    expect(container.delete(token)).toBe(false);
    expect(container.find(token)).toBe(settings);
    const order: string[] = [];
    vi.spyOn(settings, 'dispose').mockImplementation(() => void order.push('settings'));
    vi.spyOn(logic, 'onClose').mockImplementation(() => void order.push('logic'));
    container.reset();
    // Settings were put first and logic second, so closing newest first gives logic, then
    // settings.
    expect(order).toEqual(['logic', 'settings']);
    expect([container.isRegistered(token), container.isRegistered(MapLogic)]).toEqual([false, false]);
  });

  it('a close hook that throws does not keep the others from closing', async () => {
    const container = new DependencyContainer();
    const failing = {
      onClose: () => {
        throw new Error('close failed');
      },
    };
    // Registered before the failing object, so the reset reaches it afterwards; if the error ended
    // the loop, `disposed` would stay 0.
    const other = container.put(Disposable, new Disposable());
    container.put(new DependencyToken<typeof failing>('failing'), failing);
    // The hook's error surfaces in a microtask of its own. This wrapper catches it there and hands
    // it to the test, where it would otherwise count as an uncaught error. The real
    // `queueMicrotask` is kept first, because calling the spied one from inside the spy would
    // never end.
    const uncaught = new Promise<unknown>((resolve) => {
      const original = globalThis.queueMicrotask;
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    container.reset();
    expect(other.disposed).toBe(1);
    await expect(uncaught).resolves.toMatchObject({ message: 'close failed' });
  });

  it('does not call onReady for an object dropped before it was ready', async () => {
    const container = new DependencyContainer();
    const logic = container.put(Logic, new Logic());
    container.delete(Logic);
    // Lets the pending ready step run, which must notice that the object is gone.
    await Promise.resolve();
    expect(logic.events).toEqual(['init', 'close']);
  });
});

describe('objects of a route', () => {
  // Builds a binding that registers the given classes lazily, each labelled with its class name;
  // nothing is made until a test finds it.
  const binding = (...classes: (typeof Logic)[]): Binding => ({
    dependencies: (container) => {
      for (const LogicClass of classes) container.lazyPut(LogicClass, () => new LogicClass(LogicClass.name));
    },
  });
  const Page = () => null;
  const entry = (name: string, bindings: Binding[] = []): RouteEntry => ({
    name,
    page: () => Page,
    bindings,
  });

  function setup() {
    // Two routes use this one binding object, while "/createSummon" registers the same class
    // through a binding of its own, so sharing has to depend on the key and not on the binding.
    const base = binding(SummonBaseLogic);
    const navigator = new RouteNavigator({
      routes: [
        entry('/'),
        entry('/mapLocation', [binding(MapLogic)]),
        entry('/createSummon', [binding(SummonLogic, SummonBaseLogic)]),
        entry('/createSummonContent', [binding(SummonContentLogic), base]),
        entry('/createInvitingPartner', [base]),
        entry('/summonHome', [binding(SummonLogic)]),
        entry('/broken', [
          {
            dependencies: () => {
              throw new Error('binding failed');
            },
          },
        ]),
      ],
      initialRoute: '/',
    });
    void navigator.start();
    return { navigator, container: navigator.container };
  }

  it('are dropped when their route closes, and a second opening makes a new logic', () => {
    const { navigator, container } = setup();
    // The query is not part of the route's name, so this still opens "/mapLocation" with its
    // binding.
    void navigator.pushNamed('/mapLocation?lon=1&lat=2');
    const first = container.find(MapLogic);
    navigator.pop();
    expect(first.events).toContain('close');
    expect(container.isRegistered(MapLogic)).toBe(false);
    void navigator.pushNamed('/mapLocation');
    const second = container.find(MapLogic);
    expect(second).not.toBe(first);
    expect(second.events).toEqual(['init']);
  });

  // Each row closes "/mapLocation" another way. The last one pushes a new "/" and removes the
  // routes beneath it until one named "/" is met.
  it.each<[string, (navigator: RouteNavigator) => void]>([
    ['popped', (n) => n.pop()],
    ['removed', (n) => void n.remove(n.top!)],
    ['replaced', (n) => void n.pushReplacementNamed('/')],
    ['removed under a new route', (n) => void n.pushNamedAndRemoveUntil('/', withName('/'))],
  ])('are dropped when their route is %s', (_how, close) => {
    const { navigator, container } = setup();
    void navigator.pushNamed('/mapLocation');
    // The logic must be found before the route closes; a lazy object that was never made would
    // have no close event to check.
    const logic = container.find(MapLogic);
    close(navigator);
    expect(logic.events).toEqual(['init', 'close']);
    expect(container.isRegistered(MapLogic)).toBe(false);
  });

  it('a logic registered by two open steps of an editor is shared and stays until both have closed', () => {
    const { navigator, container } = setup();
    void navigator.pushNamed('/createSummon');
    const base = container.find(SummonBaseLogic);
    void navigator.pushNamed('/createSummonContent');
    expect(container.find(SummonBaseLogic)).toBe(base);
    // Three open routes now register the base logic. Two pops leave "/createSummon" as its last
    // holder, and the third pop closes it.
    void navigator.pushNamed('/createInvitingPartner');
    navigator.pop();
    navigator.pop();
    expect(base.events).toEqual(['init']);
    // This logic belonged to the middle step alone and was never found, yet its registration goes
    // with that step.
    expect(container.isRegistered(SummonContentLogic)).toBe(false);
    navigator.pop();
    expect(base.events).toEqual(['init', 'close']);
    expect(container.isRegistered(SummonLogic)).toBe(false);
  });

  it('two open entries of one route have a logic each, each dropped when its own entry closes', () => {
    const { navigator, container } = setup();
    void navigator.pushNamed('/summonHome');
    const lower = navigator.top!;
    void navigator.pushNamed('/summonHome?tab=2');
    const upper = navigator.top!;
    // Both entries have the same name, so only the route id tells their logics apart.
    const first = container.find(SummonLogic, lower.id);
    const second = container.find(SummonLogic, upper.id);
    expect(second).not.toBe(first);
    // Without a route the newest entry's logic answers.
    expect(container.find(SummonLogic)).toBe(second);
    navigator.pop();
    expect([first.events, second.events]).toEqual([['init'], ['init', 'close']]);
    // Closing the upper entry leaves the lower one's logic in place, under the same id and without
    // a close event.
    expect(container.find(SummonLogic, lower.id)).toBe(first);
    void navigator.remove(lower);
    expect(first.events).toEqual(['init', 'close']);
    expect(container.isRegistered(SummonLogic)).toBe(false);
  });

  it('a route without its own registration finds the logic of the nearest route opened before it', () => {
    const { navigator, container } = setup();
    void navigator.pushNamed('/summonHome');
    const lower = navigator.top!;
    void navigator.pushNamed('/mapLocation');
    void navigator.pushNamed('/summonHome');
    const upper = navigator.top!;
    void navigator.pushNamed('/');
    const sheet = navigator.top!;
    // The stack is "/", "/summonHome", "/mapLocation", "/summonHome", "/". The top route registers
    // nothing, so the search goes down from it: the upper "/summonHome" answers for the summon
    // logic, and "/mapLocation" further down for the map logic.
    expect(container.find(SummonLogic, sheet.id)).toBe(container.find(SummonLogic, upper.id));
    expect(container.find(MapLogic, sheet.id)).toBeInstanceOf(MapLogic);
    expect(container.find(SummonLogic, upper.id)).not.toBe(container.find(SummonLogic, lower.id));
  });

  it('a step that replaces the step holding the shared logic keeps it', () => {
    const { navigator, container } = setup();
    void navigator.pushNamed('/createSummon');
    const base = container.find(SummonBaseLogic);
    // Both steps register the base logic. If the old step let go before the new one took hold, the
    // logic would be left without a holder and be closed.
    void navigator.pushReplacementNamed('/createSummonContent');
    expect(container.find(SummonBaseLogic)).toBe(base);
    expect(base.events).toEqual(['init']);
    navigator.pop();
    expect(base.events).toEqual(['init', 'close']);
  });

  it('do not take over what was registered outside any route', () => {
    const { navigator, container } = setup();
    // Registered before the route opens, so the route's lazy registration of the same key is
    // ignored, and closing the route must not delete an object it did not register.
    const appWide = container.put(SummonBaseLogic, new SummonBaseLogic('app'));
    void navigator.pushNamed('/createInvitingPartner');
    navigator.pop();
    expect(container.find(SummonBaseLogic)).toBe(appWide);
    expect(appWide.events).toEqual(['init']);
  });

  it('a binding that fails rejects the push, opens nothing and leaves nothing registered', async () => {
    const { navigator, container } = setup();
    // Registers the map logic before the error is thrown, so there is something to undo; "/broken"
    // fails without having registered anything.
    const failing = binding(MapLogic);
    const broken = {
      dependencies: (c: DependencyContainer) => {
        failing.dependencies(c);
        throw new Error('binding failed');
      },
    };
    // A second navigator working on the same container, so a registration left behind by its
    // failed push would be visible there.
    const table = new RouteNavigator({
      routes: [entry('/'), entry('/x', [broken])],
      initialRoute: '/',
      container,
    });
    void table.start();
    await expect(table.pushNamed('/x')).rejects.toThrow('binding failed');
    await expect(navigator.pushNamed('/broken')).rejects.toThrow('binding failed');
    expect(table.stack.map((r) => r.name)).toEqual(['/']);
    expect(container.isRegistered(MapLogic)).toBe(false);
  });
});
