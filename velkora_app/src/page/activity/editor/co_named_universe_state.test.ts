/*
 * Checks the co-named universe state without pages or a server, with recorded fakes in place of
 * its calls. The first group has no activity id, so changes stay in the draft and leave through
 * close; the later group has one, so each change goes to the server and is followed by a reload.
 * The cases also pin the rules for both: no own universe, no universe twice, and no late answer
 * over a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { Joint } from '../../../model/activity/joint';
import { UniverseQueryListInfoMo as Universe } from '../../../model/universe/universe_query_list_info_mo';
import type { CoNamedUniverseCalls } from './co_named_universe_calls';
import { CoNamedUniverseState, jointOfUniverse, universeOfJoint } from './co_named_universe_state';

/**
 * The extra fields are spread last, so a case can override the id or name as well as add fields
 * such as joinStatus.
 */
const u = (id: number, extra: Partial<Universe> = {}) => new Universe({ id, name: `宇宙${id}`, ...extra });

/**
 * Each override is wrapped in vi.fn again, so a case may pass a plain function and still read its
 * calls from the returned object. The loading pair can't be overridden and does nothing.
 */
function fakeCalls(over: Partial<Omit<CoNamedUniverseCalls, 'showLoading' | 'dismissLoading'>> = {}) {
  const calls = {
    queryJointList: vi.fn(over.queryJointList ?? (async (): Promise<Universe[]> => [])),
    addJoint: vi.fn(over.addJoint ?? (async () => true)),
    deleteJoint: vi.fn(over.deleteJoint ?? (async () => true)),
    openSearch: vi.fn(over.openSearch ?? (async (): Promise<unknown> => undefined)),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: vi.fn((_text: string) => undefined),
    close: vi.fn((_result: Joint[]) => undefined),
  };
  // With satisfies the object is checked against the interface but keeps its mock types, so the
  // cases can read mock.calls without a cast.
  return calls satisfies CoNamedUniverseCalls;
}

const ids = (state: CoNamedUniverseState) => state.list.map((x) => x.id);

describe('co-named universes, editing mode', () => {
  it('sends nothing: adds, deletes and hands back through the back arrow', async () => {
    const calls = fakeCalls({ openSearch: vi.fn(async () => [u(103)]) });
    const state = new CoNamedUniverseState({ joints: [], metaverseId: 101 }, calls);
    // Without an activity id start resolves at once and queries nothing, which the zero counts at
    // the end confirm.
    state.start();
    expect(state.canConfirm).toBe(false);
    await state.add();
    expect(ids(state)).toEqual([103]);
    expect(state.canConfirm).toBe(true);
    // Removal in editing mode compares objects, not ids, so the entry must be taken from the
    // state's own list.
    await state.remove(state.list[0]!);
    state.backInfo();
    expect(calls.close).toHaveBeenCalledWith([]);
    expect([calls.queryJointList, calls.addJoint, calls.deleteJoint].map((f) => f.mock.calls.length)).toEqual(
      [0, 0, 0],
    );
  });

  it('opens the search with the list and the own universe; counts the rows in its header', async () => {
    const joints = [101, 103, 104, 106].map((id) => new Joint({ id, name: `宇宙${id}` }));
    const calls = fakeCalls();
    const state = new CoNamedUniverseState({ joints, metaverseId: 101 }, calls);
    // The activity's own universe never stands in its co-named list.
    expect(ids(state)).toEqual([103, 104, 106]);
    expect(state.header).toBe('已添加 3 个');
    await state.add();
    // The second argument is the activity's own universe, passed so that the search can leave it
    // out.
    expect(calls.openSearch.mock.calls[0]![1]).toBe(101);
    expect((calls.openSearch.mock.calls[0]![0] as Universe[]).map((x) => x.id)).toEqual([103, 104, 106]);
    // Cancelled: nothing changes.
    expect(ids(state)).toEqual([103, 104, 106]);
  });

  // Picks are appended to the draft and then filtered, the first of each id staying: 103 plus 105
  // and 105 gives 103, 105, 105 and ends as 103, 105. An empty choice returns before the list is
  // touched.
  it.each([
    ['a universe already listed', [u(103), u(105)], [103, 105]],
    ['the own universe', [u(101)], [103]],
    ['one universe twice', [u(105), u(105)], [103, 105]],
    ['an empty choice', [], [103]],
  ])('drops %s from what the search hands back', async (_, picked, expected) => {
    const calls = fakeCalls({ openSearch: vi.fn(async () => picked) });
    const state = new CoNamedUniverseState({ joints: [new Joint({ id: 103 })], metaverseId: 101 }, calls);
    await state.add();
    expect(ids(state)).toEqual(expected);
  });

  it('hands back the eight joint fields and nothing of the owner or the join status', () => {
    // Runs a joint through both conversions, as happens when a list is opened and handed back
    // unedited.
    const joint = jointOfUniverse(
      universeOfJoint(
        new Joint({
          id: 7,
          name: '宇宙7',
          logoLink: 'l',
          memberCount: 3,
          browseCount: 9,
          selected: true,
          nickName: '主人',
          joinStatus: 0,
        }),
      ),
    );
    expect(joint.toJson()).toMatchObject({
      id: 7,
      name: '宇宙7',
      logoLink: 'l',
      memberCount: 3,
      browseCount: 9,
      selected: true,
    });
    // Needs its own check, because toMatchObject ignores fields it isn't given and would not
    // notice an owner or status that slipped through.
    expect([joint.nickName, joint.joinStatus]).toEqual([undefined, undefined]);
  });
});

describe('co-named universes, live mode', () => {
  it('loads the server list, dropping the own universe and a repeated one', async () => {
    const calls = fakeCalls({
      // The two entries for 104 differ in joinStatus, so the status read below proves that the
      // first one is kept.
      queryJointList: async () => [u(104, { joinStatus: 0 }), u(101), u(104)],
    });
    const state = new CoNamedUniverseState({ joints: [], metaverseId: 101, activityId: 7001 }, calls);
    await state.getJointUniverseList(7001);
    expect(ids(state)).toEqual([104]);
    expect(state.list[0]!.joinStatus).toBe(0);
  });

  it.each([
    ['a success', async () => true, ['已添加！']],
    ['a refusal', async () => false, []],
    [
      'a failure',
      async (): Promise<boolean> => {
        // A thrown error takes the catch branch, which must still reload the list, while a refusal
        // passes through the normal branch without a toast.
        throw new ZekNetError({ message: 'x' });
      },
      [],
    ],
  ])('adding: toasts only on %s, and reloads the list either way', async (_, addJoint, toasts) => {
    const calls = fakeCalls({ openSearch: async () => [u(103), u(105)], addJoint });
    const state = new CoNamedUniverseState({ joints: [], metaverseId: 101, activityId: 7001 }, calls);
    await state.add();
    // Both picks go out in a single request and not one request for each universe.
    expect(calls.addJoint).toHaveBeenCalledWith(7001, [103, 105]);
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Adding starts the reload without awaiting it, so the count is polled here.
    await vi.waitFor(() => expect(calls.queryJointList).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a success', async () => true, ['已删除！']],
    ['a refusal', async () => false, []],
    [
      'a failure',
      async (): Promise<boolean> => {
        throw new ZekNetError({ message: 'x' });
      },
      [],
    ],
  ])('deleting: toasts only on %s, and reloads', async (_, deleteJoint, toasts) => {
    const calls = fakeCalls({ deleteJoint, queryJointList: async () => [u(104)] });
    // No own universe is given, so the filter can drop only repeated ids.
    const state = new CoNamedUniverseState({ joints: [], activityId: 7001 }, calls);
    await state.getJointUniverseList(7001);
    await state.remove(state.list[0]!);
    expect(calls.deleteJoint).toHaveBeenCalledWith(7001, 104);
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // One load is made by the case and one by the removal. The removal awaits its reload, so the
    // count is final here without polling.
    expect(calls.queryJointList).toHaveBeenCalledTimes(2);
  });

  it('shows only the newest answer when two loads cross', async () => {
    // Collects the resolvers in call order, so the case decides which load is answered first. The
    // indexes below work only if each load has sent its query by the time it returns its promise.
    const answers: ((rows: Universe[]) => void)[] = [];
    const calls = fakeCalls({ queryJointList: () => new Promise<Universe[]>((r) => answers.push(r)) });
    const state = new CoNamedUniverseState({ joints: [], activityId: 7001 }, calls);
    const first = state.getJointUniverseList(7001);
    const second = state.getJointUniverseList(7001);
    // The second load is answered first with 105; the older answer, 103, then arrives late and
    // must be dropped.
    answers[1]!([u(105)]);
    answers[0]!([u(103)]);
    // Both promises must settle, the outdated load's too, or the case would hang here.
    await Promise.all([first, second]);
    expect(ids(state)).toEqual([105]);
  });
});
