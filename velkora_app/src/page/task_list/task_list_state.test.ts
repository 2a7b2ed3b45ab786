/*
 * Checks first the reading of a jump path, as a pure function over tables of accepted and refused
 * texts, and then TaskListPageState with fake calls. The state tests cover three things: which
 * outside call a jump makes, that the two lists do not wait for each other, and that an answer
 * after closing is dropped.
 */
import { describe, expect, it, vi } from 'vitest';

import { NoviceTask } from '../../model/growth_camp/novice_task';
import type { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import type { TaskListCalls } from './task_list_calls';
import { taskJumpOf, TaskListPageState } from './task_list_state';

/**
 * Stands in for the route table. Only this check is replaced: isOpenName still runs for real, so a
 * path expected to open a page has to pass both.
 */
const known = new Set(['/', '/meVoucher', '/couponsStore']);
const isKnown = (path: string) => known.has(path);
/**
 * Encodes the JSON so that its quotes and braces, and any "&" or "=" inside, stay within one query
 * value.
 */
const q = (value: string) => encodeURIComponent(value);

describe('a task’s jump', () => {
  it.each([
    ['/ with a tab', `/?arguments=${q('{"initialPage":1}')}`, { kind: 'root', args: { initialPage: 1 } }],
    ['/ alone', '/', { kind: 'root', args: undefined }],
    ['a known page', '/meVoucher', { kind: 'page', name: '/meVoucher', args: undefined }],
    [
      'a known page with arguments, query kept',
      `/meVoucher?arguments=${q('{"tabIndex":1}')}`,
      { kind: 'page', name: `/meVoucher?arguments=${q('{"tabIndex":1}')}`, args: { tabIndex: 1 } },
    ],
    [
      'the first of two arguments',
      `/?arguments=${q('{"initialPage":2}')}&arguments=${q('{"initialPage":3}')}`,
      { kind: 'root', args: { initialPage: 2 } },
    ],
  ])('%s', (_, path, jump) => {
    // toEqual treats an undefined args like a missing one, so these rows do not tell the two
    // apart.
    expect(taskJumpOf(path, isKnown)).toEqual(jump);
  });

  // The rows fail at different steps. The empty path and the relative name lack the leading slash,
  // as does the outside address; "/nowhere" has it but is not in the set. The last three are
  // refused for their arguments before the name is looked at, which is why even "/" leads nowhere
  // with a null.
  it.each([
    ['no path', undefined],
    ['an empty path', ''],
    ['an unknown name', '/nowhere'],
    ['an outside address', 'https://evil.example/x'],
    ['a relative name', 'meVoucher'],
    ['bad JSON', '/?arguments=%7Binitial'],
    ['JSON that is not an object', `/meVoucher?arguments=${q('[1,2]')}`],
    ['JSON null', `/?arguments=null`],
  ])('%s leads nowhere', (_, path) => {
    expect(taskJumpOf(path, isKnown)).toBeUndefined();
  });
});

/**
 * Answers two empty lists unless told otherwise; over is spread last, so it replaces a default of
 * the same name. The return type exposes open and toRoot as mocks for the call counts below.
 */
function fakeCalls(over: Partial<TaskListCalls> = {}): TaskListCalls & {
  open: ReturnType<typeof vi.fn>;
  toRoot: ReturnType<typeof vi.fn>;
} {
  return {
    queryNoviceTaskList: () => Promise.resolve([]),
    queryRepetitiveTask: () => Promise.resolve([]),
    isKnownRoute: isKnown,
    open: vi.fn(),
    toRoot: vi.fn(),
    ...over,
  } as never;
}

describe('the task list', () => {
  it('"去完成" clears to the root with the tab, opens a known page with its value, and else nothing', () => {
    const calls = fakeCalls();
    const state = new TaskListPageState(calls);
    state.jump(`/?arguments=${q('{"initialPage":1}')}`);
    expect(calls.toRoot).toHaveBeenCalledWith({ initialPage: 1 });
    // The name passed to open keeps its query, while the decoded object travels beside it as the
    // second argument.
    state.jump(`/couponsStore?arguments=${q('{"a":1}')}`);
    expect(calls.open).toHaveBeenCalledWith(`/couponsStore?arguments=${q('{"a":1}')}`, { a: 1 });
    // Neither an unknown page nor a broken "{" may add a call, so both counts stay at the one made
    // above.
    state.jump('/nowhere');
    state.jump('/?arguments=%7B');
    expect(calls.open).toHaveBeenCalledTimes(1);
    expect(calls.toRoot).toHaveBeenCalledTimes(1);
  });

  it('shows each list as it arrives, without waiting for the other', async () => {
    const state = new TaskListPageState(
      fakeCalls({
        queryNoviceTaskList: () => Promise.resolve([new NoviceTask({ id: 1, taskName: '完善资料' })]),
        queryRepetitiveTask: () => new Promise<RepetitiveTask[]>(() => undefined),
      }),
    );
    // Not awaited: the repeatable list's promise never settles, so start would never finish.
    // waitFor retries until the novice list has landed.
    void state.start();
    await vi.waitFor(() => expect(state.noviceTasks.map((t) => t.taskName)).toEqual(['完善资料']));
    expect(state.repetitiveTasks).toEqual([]);
  });

  it('a list that answers after the page closed lands nowhere', async () => {
    // Receives the promise's resolve once the query runs, so the test picks the moment of the
    // answer. Before start it is a no-op, and answering then would leave the test waiting.
    let answer: (tasks: NoviceTask[]) => void = () => undefined;
    const state = new TaskListPageState(
      fakeCalls({ queryNoviceTaskList: () => new Promise<NoviceTask[]>((resolve) => (answer = resolve)) }),
    );
    const started = state.start();
    // Closing has to come between the request and its answer. Awaiting started afterwards also
    // shows that a load still settles once its controller is disposed.
    state.onClose();
    answer([new NoviceTask({ id: 1, taskName: '完善资料' })]);
    await started;
    expect(state.noviceTasks).toEqual([]);
  });
});
