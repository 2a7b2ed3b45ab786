/*
 * Checks how user cards are gathered into batched requests, using fake timers and a server that
 * answers only when told. A case asks for ids, moves the clock past the 100 ms wait, releases a
 * batch and then looks at the cards, the requests sent and the redraws. Since time and answers are
 * both under the test's control, it can stop just before a request goes out or while one is in
 * flight.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { UserBaseMo } from '../model/user/user_base_mo';
import { countRedraws } from '../test_support';
import { UserBaseModel } from './user_base_model';

/** A server whose answers the test releases one batch at a time. */
function scriptedServer() {
  // One entry per request, in the order sent; a request stays in flight until its release is
  // called.
  const batches: { ids: string[]; release: (fail?: boolean) => void }[] = [];
  const fetch = (ids: readonly string[]) =>
    new Promise<UserBaseMo[]>((resolve, reject) => {
      // The ids are copied, so the record stays as sent even if the caller changes its array
      // afterwards.
      batches.push({
        ids: [...ids],
        // Answers with one named card per id, or rejects the whole batch when passed true.
        release: (fail) =>
          fail
            ? reject(new ZekNetError({ code: 500, message: '500' }))
            : resolve(ids.map((id) => new UserBaseMo({ userId: id, nickName: `用户${id}` }))),
      });
    });
  return { batches, fetch };
}

// The waits are checked to the millisecond, 99 against 100, which real timers could not hold to.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UserBaseModel.getUser', () => {
  it('an empty id gives an empty card and asks for nothing', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    expect(model.getUser('')).toEqual(new UserBaseMo());
    expect(model.getUser(undefined).userId).toBeUndefined();
    // Twice the batching wait, so a request for the empty id would have gone out by now.
    await vi.advanceTimersByTimeAsync(200);
    expect(server.batches).toEqual([]);
    expect(model.users.size).toBe(0);
  });

  it('merges the ids asked for within 100 ms into one request, each id once', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    // The first ask returns a placeholder at once, carrying only the id.
    expect(model.getUser('a')).toEqual(new UserBaseMo({ userId: 'a' }));
    await vi.advanceTimersByTimeAsync(60);
    model.getUser('b');
    model.getUser('a');
    // The wait counts from the latest ask: a is asked for at 0 and b at 60, yet nothing has been
    // sent at 159 and the request leaves at 160.
    await vi.advanceTimersByTimeAsync(99);
    expect(server.batches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.batches.map((b) => b.ids)).toEqual([['a', 'b']]);
    server.batches[0]!.release();
    // Advancing by 0 moves no time but lets the promise callbacks of the released batch run.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.getUser('a').nickName).toBe('用户a');
  });

  it('a cached card is fetched again only with pull', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    model.getUser('a');
    await vi.advanceTimersByTimeAsync(100);
    server.batches[0]!.release();
    await vi.advanceTimersByTimeAsync(0);
    model.getUser('a');
    await vi.advanceTimersByTimeAsync(500);
    expect(server.batches).toHaveLength(1);
    // A pull still answers at once with the card already held; the new one comes with the next
    // batch.
    const stale = model.getUser('a', { pull: true });
    expect(stale.nickName).toBe('用户a');
    await vi.advanceTimersByTimeAsync(100);
    expect(server.batches.map((b) => b.ids)).toEqual([['a'], ['a']]);
  });

  it('keeps one batch in flight; ids asked for meanwhile go in the next one, 100 ms after it ends', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    model.getUser('a');
    await vi.advanceTimersByTimeAsync(100);
    model.getUser('b');
    model.getUser('c');
    // Pulling an id that is already in flight adds nothing: the next batch holds b and c but not
    // a.
    model.getUser('a', { pull: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.batches.map((b) => b.ids)).toEqual([['a']]);
    server.batches[0]!.release();
    await vi.advanceTimersByTimeAsync(99);
    expect(server.batches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.batches.map((b) => b.ids)).toEqual([['a'], ['b', 'c']]);
  });

  it('after a failed batch the placeholders stay, nothing is in flight and later batches run', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    // The view is set up by reading the card, and that read is also what asks for a.
    const view = countRedraws(() => model.getUser('a').nickName);
    await vi.advanceTimersByTimeAsync(100);
    server.batches[0]!.release(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.inFlight).toEqual([]);
    expect(model.users.get('a')).toEqual(new UserBaseMo({ userId: 'a' }));
    // The failure changes nothing the view reads, so it is not drawn again.
    expect(view.count).toBe(0);
    view.stop();
    model.getUser('b');
    await vi.advanceTimersByTimeAsync(100);
    expect(server.batches.map((b) => b.ids)).toEqual([['a'], ['b']]);
  });

  it('counts each arriving card for its user and redraws a view once per batch', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    const heard: unknown[] = [];
    // A reaction does not run its effect when it is created, so the list holds arrivals only and
    // not the placeholder.
    const follow = reaction(
      () => model.arrivalsOf('a'),
      () => heard.push(model.users.get('a')),
    );
    // Reading both names puts a and b into the same batch, which is what makes a single redraw
    // possible.
    const view = countRedraws(() => [model.getUser('a').nickName, model.getUser('b').nickName]);
    await vi.advanceTimersByTimeAsync(100);
    server.batches[0]!.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([new UserBaseMo({ userId: 'a', nickName: '用户a' })]);

    // A view that shows both cards draws once for the batch, with the arrived names.
    expect(view.count).toBe(1);
    expect(model.getUser('a').nickName).toBe('用户a');
    view.stop();
    // Fetched again: the second card is heard too; the placeholder of the ask is not.
    model.getUser('a', { pull: true });
    await vi.advanceTimersByTimeAsync(100);
    server.batches[1]!.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toHaveLength(2);
    expect(model.arrivalsOf('a')).toBe(2);
    follow();
  });

  it('loadUser waits for the card the batch brings', async () => {
    const server = scriptedServer();
    const model = new UserBaseModel(server.fetch);
    // Not awaited yet, because the card can arrive only after the clock has moved and the batch is
    // released.
    const loading = model.loadUser('a');
    await vi.advanceTimersByTimeAsync(100);
    server.batches[0]!.release();
    await expect(loading).resolves.toEqual(new UserBaseMo({ userId: 'a', nickName: '用户a' }));
    // The clock stands still here, so this answer has to come from the card already held, and the
    // request count stays at one.
    await expect(model.loadUser('a')).resolves.toMatchObject({ nickName: '用户a' });
    expect(server.batches).toHaveLength(1);
  });
});
