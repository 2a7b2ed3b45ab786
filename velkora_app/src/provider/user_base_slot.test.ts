/*
 * Drives the slot through scripted orders of reads, profile-sheet waits, sign-outs and the arrival
 * of the model's code, then checks which batches reached the fetch, which cards were kept and what
 * the waiting callers got. Each test builds its own app through `startUp`, whose loader blocks on
 * a gate the test opens. Fake timers hold back the model's batch window until a test advances the
 * clock. The later tests cover registration order, a failed load and a slot with no registration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserBaseMo } from '../model/user/user_base_mo';

/**
 * A fresh slot, container and model module (the model's code not loaded yet), registered with a
 * server that answers at once and a loader that waits until the test lets the code arrive.
 */
async function startUp({ register = true } = {}) {
  // The slot keeps its registration, model class and sign-out count in module variables, so
  // without a reset the class loaded by one test would already be there in the next. The imports
  // below must follow it to share the same fresh modules.
  vi.resetModules();
  const [{ DependencyContainer }, { AppControllers }, { UserBaseSlot }] = await Promise.all([
    import('platform'),
    import('../seams/app_controllers'),
    import('./user_base_slot'),
  ]);
  const fetched: string[][] = [];
  const fetch = (ids: readonly string[]) => {
    fetched.push([...ids]);
    return Promise.resolve(ids.map((id) => new UserBaseMo({ userId: id, nickName: `用户${id}` })));
  };
  let arrive!: () => void;
  // The executor runs synchronously, so `arrive` is set before anything can call it.
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  let loads = 0;
  let failNext = false;
  const load = async () => {
    loads += 1;
    await gate;
    // Checked after the gate, so a test can ask for the failure while the load is still waiting.
    // The flag resets itself, and only one load fails.
    if (failNext) {
      failNext = false;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return import('./user_base_model');
  };
  const container = new DependencyContainer();
  AppControllers.attach(container);
  if (register) UserBaseSlot.install(container, fetch, load);
  const model = async () => {
    // Imports the model directly, not through `load`, so `loads` stays unchanged. Evaluating the
    // module calls `UserBaseSlot.arrived`, hence the lookup comes after it.
    const { UserBaseModel } = await import('./user_base_model');
    return { UserBaseModel, found: AppControllers.tryFind(UserBaseModel) };
  };
  return {
    UserBaseSlot,
    container,
    fetch,
    load,
    fetched,
    model,
    arrive,
    // A getter, since a plain property would keep the 0 from when the object was built.
    get loads() {
      return loads;
    },
    failNextLoad: () => (failNext = true),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = 'read u-1' | 'read u-2' | 'sheet u-1' | 'sign out' | 'code arrives';

describe('the user cards before their code has loaded', () => {
  // "read": the splash's or a sign-in's load of a card; "sheet": the profile sheet's wait for one.
  it.each<[string, Step[], string[][], string[], Record<string, string | undefined>]>([
    ['a read waits for the code and is fetched', ['read u-1', 'code arrives'], [['u-1']], ['u-1'], {}],
    [
      'reads that wait together go out in one batch',
      ['read u-1', 'read u-2', 'code arrives'],
      [['u-1', 'u-2']],
      ['u-1', 'u-2'],
      {},
    ],
    ['a sign-out drops the read asked before it', ['read u-1', 'sign out', 'code arrives'], [], [], {}],
    [
      'a read after the sign-out is kept',
      ['read u-1', 'sign out', 'read u-2', 'code arrives'],
      [['u-2']],
      ['u-2'],
      {},
    ],
    [
      'a sign-out after the code clears the placeholder',
      ['code arrives', 'read u-1', 'sign out'],
      [],
      [],
      {},
    ],
    [
      'the sheet gets the card once it is fetched',
      ['sheet u-1', 'code arrives'],
      [['u-1']],
      ['u-1'],
      { 'u-1': '用户u-1' },
    ],
    [
      'the sheet gets none when the user signed out meanwhile',
      ['sheet u-1', 'sign out', 'code arrives'],
      [],
      [],
      { 'u-1': undefined },
    ],
  ])('%s', async (_name, steps, batches, kept, answers) => {
    const app = await startUp();
    const pending: Promise<unknown>[] = [];
    const answered: Record<string, string | undefined> = {};
    for (const step of steps) {
      const [verb, id = ''] = step.split(' ');
      // Collected rather than awaited: before the code arrives the read waits on the gate, and
      // awaiting it here would block the step that opens it.
      if (verb === 'read') pending.push(app.UserBaseSlot.read((cards) => cards.getUser(id)));
      if (verb === 'sheet')
        pending.push(
          app.UserBaseSlot.read((cards) => cards.loadUser(id)).then(
            (card) => (answered[id] = card?.nickName),
          ),
        );
      if (step === 'sign out') app.UserBaseSlot.clear();
      if (step === 'code arrives') {
        app.arrive();
        await app.model();
      }
      // Lets settled promises run on without moving the clock, so the 100 ms batch timer cannot
      // fire between steps. Two reads therefore share a batch, and a sign-out can still empty the
      // queue.
      await vi.advanceTimersByTimeAsync(0);
    }
    // 200 ms passes the 100 ms window, so a queued batch goes out and its answer is stored.
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all(pending);
    expect(app.fetched).toEqual(batches);
    const { found } = await app.model();
    expect([...(found?.users.keys() ?? [])]).toEqual(kept);
    expect(answered).toEqual(answers);
  });
});

describe('the user cards’ model once its code is there', () => {
  it.each([['registered first'], ['code loaded first']])(
    'is registered for a page that imports its class, and kept by a plain delete (%s)',
    async (order) => {
      const app = await startUp({ register: order === 'registered first' });
      app.arrive();
      const before = await app.model();
      if (order === 'code loaded first') {
        // With no registration yet, the arriving class is only remembered; `install` then makes
        // the model.
        expect(before.found).toBeUndefined();
        app.UserBaseSlot.install(app.container, app.fetch, app.load);
      }
      const { UserBaseModel, found } = await app.model();
      expect(found).toBeInstanceOf(UserBaseModel);
      expect(app.container.delete(UserBaseModel)).toBe(false);
      expect(app.loads).toBe(0);
    },
  );

  it('a read whose code did not arrive fails, and the next read loads it again', async () => {
    const app = await startUp();
    app.failNextLoad();
    const first = app.UserBaseSlot.read((cards) => cards.getUser('u-1'));
    app.arrive();
    await expect(first).rejects.toThrow('Failed to fetch');
    await app.UserBaseSlot.read((cards) => cards.getUser('u-1'));
    await vi.advanceTimersByTimeAsync(200);
    // Two loads show that the failed one is not reused; the gate is already open for the second.
    expect(app.loads).toBe(2);
    expect(app.fetched).toEqual([['u-1']]);
  });

  it('answers none while the app-wide controllers are not registered', async () => {
    const app = await startUp({ register: false });
    app.arrive();
    // The slot returns before calling `load` when nothing is registered.
    await expect(app.UserBaseSlot.read((cards) => cards.getUser('u-1'))).resolves.toBeUndefined();
    expect(app.fetched).toEqual([]);
  });
});
