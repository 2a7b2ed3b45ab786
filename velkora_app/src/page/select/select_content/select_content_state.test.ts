/*
 * Drives the content picker's state with a source whose requests stay open until the test answers
 * them, so the order of replies is the test's to decide. A load asks for the activities first and
 * for the services only once those have arrived, and the tests answer in that sequence. Between
 * the answers they read the selection, the loaded flag and the list's load state. The cases cover
 * the first choice, failures at either step, a refresh, two overlapping loads and the handing over
 * of the choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { SelectContentCalls } from './select_content_calls';
import { SelectContentState } from './select_content_state';

const activity = (id: number) => new ActivityListItemMo({ id, name: `活动${id}` });
const service = (id: number) => new MeServiceDirectionMo({ id, briefDesc: `服务${id}` });

/** A source whose every call waits until the test answers it. */
function scripted() {
  // Unanswered requests in the order they were made. An entry leaves the queue when a test takes
  // it through next(), so the length counts requests nobody has picked up yet.
  const pending: {
    kind: 'activities' | 'services';
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // Promise<never> fits the return type of both source methods, so one helper can stand in for the
  // two; the cast on resolve then lets a test answer with any value.
  const call = (kind: 'activities' | 'services') =>
    new Promise<never>((resolve, reject) => {
      pending.push({ kind, resolve: resolve as (v: unknown) => void, reject });
    });
  const source: Omit<SelectContentCalls, 'close'> = {
    activities: () => call('activities'),
    services: () => call('services'),
  };
  // Waits for a request before taking the oldest one, because the services request appears only
  // after the activities answer has been processed. A plain shift() right after that answer could
  // find the queue empty.
  const next = async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift()!;
  };
  return { source, pending, next };
}

/**
 * Prefixes the id with its kind, since an activity and a service may share an id: activity 1 gives
 * "a1" and service 1 gives "s1".
 */
const ids = (state: SelectContentState) =>
  state.selection.map((i) => `${i instanceof ActivityListItemMo ? 'a' : 's'}${i.id}`);

describe('SelectContentState', () => {
  // Covers both places where a load sets the selection: a non-empty activity list chooses its
  // first entry, and the services choose only when there are no activities. With both lists empty
  // the selection stays [] and canConfirm is false.
  it.each([
    ['activities and services: the first activity', [activity(1), activity(2)], [service(1)], ['a1'], true],
    ['services only: the first service', [], [service(5), service(6)], ['s5'], true],
    ['neither: nothing, "确认" disabled', [], [], [], false],
  ] as const)('chooses at first %s', async (_name, activities, services, chosen, enabled) => {
    const { source, next } = scripted();
    const state = new SelectContentState({}, { ...source, close: vi.fn() });
    state.start();
    (await next()).resolve([...activities]);
    (await next()).resolve([...services]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect([ids(state), state.canConfirm]).toEqual([chosen, enabled]);
  });

  it('a failed activity request stops before the services; a failed service request keeps the activities', async () => {
    const { source, next, pending } = scripted();
    const state = new SelectContentState({}, { ...source, close: vi.fn() });
    state.start();
    (await next()).reject(new ZekNetError({ code: 500, message: '网络异常' }));
    // Leaves time for a services request to turn up, so the zero queue length below shows that the
    // load stopped at the failed activities.
    await settle({ ms: 10 });
    expect([pending.length, state.loaded, state.activities.length]).toEqual([0, false, 0]);

    // The promise is kept and awaited later: awaiting it here would hang, because the load cannot
    // finish until the requests below are answered.
    const refresh = state.getList();
    (await next()).resolve([activity(3)]);
    const services = await next();
    expect(services.kind).toBe('services');
    services.reject(new ZekNetError({ code: 500, message: '网络异常' }));
    await refresh;
    // Activity 3 is already chosen because the activities are applied before the services are
    // requested; loaded stays false because no load has yet brought both lists.
    expect([ids(state), state.loaded, state.list.loadState]).toEqual([['a3'], false, 'error']);
  });

  it('a refresh replaces the user’s choice with the first activity again', async () => {
    const { source, next } = scripted();
    const state = new SelectContentState({}, { ...source, close: vi.fn() });
    state.start();
    (await next()).resolve([activity(1)]);
    (await next()).resolve([service(1)]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // Choosing a service drops the chosen activity, as the selection holds one item at most across
    // both kinds.
    state.toggle(state.services[0]!);
    expect(ids(state)).toEqual(['s1']);
    const refresh = state.getList();
    (await next()).resolve([activity(1)]);
    (await next()).resolve([service(1)]);
    await refresh;
    expect(ids(state)).toEqual(['a1']);
  });

  it('two loads at once: only the later one’s answers apply, whichever comes last', async () => {
    const { source, next } = scripted();
    const state = new SelectContentState({}, { ...source, close: vi.fn() });
    state.start();
    const firstActivities = await next();
    // Starts while the first load still waits for its activities. That request has already left
    // the queue, so the following next() returns the one belonging to this second load.
    const second = state.getList();
    const secondActivities = await next();
    secondActivities.resolve([activity(20)]);
    (await next()).resolve([service(21)]);
    await second;
    // The earlier load answers late: nothing of it is taken, and it asks for no services.
    firstActivities.resolve([activity(10)]);
    await settle({ ms: 10 });
    expect([state.activities.map((a) => a.id), state.services.map((s) => s.id), ids(state)]).toEqual([
      [20],
      [21],
      ['a20'],
    ]);
  });

  it('hands over the one chosen item and closes after the opener; a failing opener keeps it open', async () => {
    const { source, next } = scripted();
    const close = vi.fn();
    // Fails once and then succeeds, so two confirmations on the same state show both outcomes.
    const onSelected = vi.fn().mockRejectedValueOnce(new Error('推广失败')).mockResolvedValueOnce(undefined);
    const state = new SelectContentState({ onSelected }, { ...source, close: close });
    state.start();
    (await next()).resolve([activity(1)]);
    (await next()).resolve([service(1)]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    state.toggle(state.services[0]!);
    // Resolves although the opener rejects, and leaves the selection in place, so the next
    // confirm() can hand over the same service.
    await state.confirm();
    expect(close).not.toHaveBeenCalled();
    await state.confirm();
    expect(onSelected).toHaveBeenLastCalledWith([state.services[0]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
