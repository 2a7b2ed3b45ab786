/*
 * Drives LoadController with promises the test settles itself, so answers can arrive late, out of
 * order or after dispose. The cases follow one value through status, viewState and error, and
 * check that a superseded load changes nothing. Failures are tried both through the shared
 * settling, with the toast mocked, and through a handler of the page's own. Lifetime, which the
 * controller uses for its dispose, is checked at the end.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { Lifetime } from './lifetime';
import { LoadController, type LoadAsk } from './load_controller';

// Vitest lifts this above the imports, so the failure handling behind the controller gets the
// mocked toast as well.
vi.mock('../../util/zek_util/zek_toast/zek_toast', () => ({ showWarnToast: vi.fn() }));

/** A fetch whose answers the test hands out by hand, in any order. */
function deferredFetch<T>() {
  const asks: Array<{ ask: LoadAsk; resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  const fetch = (ask: LoadAsk) =>
    new Promise<T>((resolve, reject) => {
      // Both this executor and the controller's run up to its first await are synchronous, so an
      // ask is in the array as soon as load returns.
      asks.push({ ask, resolve, reject });
    });
  return { asks, fetch };
}

describe('LoadController', () => {
  it('goes idle → loading → ready with the answer, and draws loading until then', async () => {
    const c = new LoadController<string>();
    const seen: string[] = [];
    // The autorun runs once right away, which gives the idle entry, then again after each action
    // that changes what it read.
    const stop = autorun(() => seen.push(`${c.status}/${c.viewState}`));
    const { asks, fetch } = deferredFetch<string>();
    const done = c.load(fetch);
    asks[0]!.resolve('林小满');
    await done;
    stop();
    // Three entries show that value and status change in one action. Set apart, the value would
    // land while the status was still loading, and a loading/ready entry would slip in.
    expect(seen).toEqual(['idle/loading', 'loading/loading', 'ready/ready']);
    expect(c.value).toBe('林小满');
  });

  it('drops and aborts an older load’s answer once a newer one is asked, whichever comes first', async () => {
    const c = new LoadController<string>();
    const { asks, fetch } = deferredFetch<string>();
    const first = c.load(fetch);
    const second = c.load(fetch);
    expect(asks[0]!.ask.signal.aborted).toBe(true);
    expect(asks[1]!.ask.signal.aborted).toBe(false);
    asks[1]!.resolve('new');
    await second;
    // The first load resolves last, when no load is in flight; its own abort controller no longer
    // matches, so the old text is dropped.
    asks[0]!.resolve('old');
    await first;
    expect(c.value).toBe('new');
    expect(c.status).toBe('ready');
  });

  it('lands neither the answer nor the failure of an older load that was superseded', async () => {
    const failed = vi.fn();
    const c = new LoadController<string>({ failed });
    const { asks, fetch } = deferredFetch<string>();
    const first = c.load(fetch);
    const second = c.load(fetch);
    asks[0]!.reject(new ZekNetError({ failureKind: 'cancelled' }));
    // The superseded load resolves instead of rejecting, and the status stays with the second
    // load.
    await first;
    expect(c.status).toBe('loading');
    asks[1]!.resolve('new');
    await second;
    expect(failed).not.toHaveBeenCalled();
    expect(c.viewState).toBe('ready');
  });

  it('after dispose aborts the load in flight, drops what arrives and loads nothing more', async () => {
    const c = new LoadController<string>();
    const { asks, fetch } = deferredFetch<string>();
    const pending = c.load(fetch);
    c.dispose();
    expect(asks[0]!.ask.signal.aborted).toBe(true);
    // This fetch ignores its signal, so the answer does arrive after the dispose and has to be
    // dropped by the controller.
    asks[0]!.resolve('late');
    await pending;
    expect(c.value).toBeUndefined();
    await c.load(fetch);
    await c.reload();
    // Still one ask: after dispose both load and reload resolve without calling the fetch.
    expect(asks).toHaveLength(1);
  });

  it.each([
    ['a network failure, shown by the network core', new ZekNetError({ code: 500 }), false],
    ['an answer that could not be read', new ModelReadError('UserMo', 'id', 'an int', 'x'), true],
  ])('on %s goes failed, keeps the value it had, and "重试" asks again', async (_, error, toast) => {
    // The mocked toast is shared by the rows, so calls counted for an earlier one are cleared
    // first.
    vi.mocked(showWarnToast).mockClear();
    const c = new LoadController<string>();
    const answers: Array<() => Promise<string>> = [
      () => Promise.resolve('first'),
      () => Promise.reject(error),
      () => Promise.resolve('again'),
    ];
    // Each call takes the next answer, so the same fetch succeeds, fails and succeeds again as
    // reload repeats it.
    const fetch = vi.fn(() => answers.shift()!());
    await c.load(fetch);
    await c.reload();
    expect(c.status).toBe('failed');
    expect(c.error).toBe(error);
    expect(c.value).toBe('first');
    // The status is failed, yet the kept value is still what gets drawn; the error view is for a
    // load with no value to show.
    expect(c.viewState).toBe('ready');
    expect(vi.mocked(showWarnToast).mock.calls.length > 0).toBe(toast);
    await c.reload();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(c.status).toBe('ready');
    expect(c.value).toBe('again');
    expect(c.error).toBeUndefined();
  });

  it('shows a first load that failed as the error view, and a fault of the app goes on', async () => {
    const c = new LoadController<string>();
    await c.load(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
    expect(c.viewState).toBe('error');
    const fault = new TypeError('x is undefined');
    await expect(c.load(() => Promise.reject(fault))).rejects.toBe(fault);
    // The failure is recorded before it is settled, so the status is right even though the fault
    // is thrown on to the caller.
    expect(c.status).toBe('failed');
  });

  it('hands a failure to the page’s own handler instead of the shared one when it has one', async () => {
    const failed = vi.fn();
    const fault = new TypeError('boom');
    const c = new LoadController<string>({ failed });
    // The same kind of fault that rejects above resolves here, because the page's handler takes
    // the place of the shared settling.
    await c.load(() => Promise.reject(fault));
    expect(failed).toHaveBeenCalledWith(fault);
  });

  it.each([
    [[], 'empty'],
    [['甲'], 'ready'],
  ] as const)('draws an answer of %j as %s under isEmpty', async (rows, view) => {
    const c = new LoadController<readonly string[]>({ isEmpty: (value) => value.length === 0 });
    await c.load(() => Promise.resolve(rows));
    expect(c.viewState).toBe(view);
  });

  it('reload before any load asks nothing', async () => {
    const c = new LoadController<string>();
    await c.reload();
    expect(c.status).toBe('idle');
  });
});

describe('Lifetime', () => {
  it('is alive until disposed, then aborts its signal', () => {
    const lifetime = new Lifetime();
    const aborted = vi.fn();
    lifetime.signal.addEventListener('abort', aborted);
    expect(lifetime.alive).toBe(true);
    lifetime.dispose();
    lifetime.dispose();
    expect(lifetime.alive).toBe(false);
    // Aborting a controller that is already aborted fires no second event, so dispose can be
    // called twice.
    expect(aborted).toHaveBeenCalledTimes(1);
  });
});
