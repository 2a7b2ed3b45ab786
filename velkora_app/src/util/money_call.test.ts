/*
 * Checks what a `MoneyCall` reports when the answer to a send is lost, and when it may send again.
 * A small fake server keeps the ids it took; the call notes them before sending and later looks
 * for one that was not there. The first group works with a call held in memory, the second with a
 * `PendingIntentStore` that keeps the intent in the preferences across pages. Together they pin
 * that a doubtful send is looked up before another goes out, and that a repeat for the same
 * subject reuses its key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ZekCache } from '../base/zek_cache/zek_cache';
import { installTestPlatform } from '../test_support';
import { MoneyCall } from './money_call';
import { PendingIntentStore } from './pending_intent';

const noAnswer = (kind: 'timeout' | 'offline') => new ZekNetError({ failureKind: kind });

/** A server that keeps the ids of the calls it took. */
function server() {
  const ids: number[] = [];
  let next = 1;
  return {
    ids,
    take: () => ids.push(next++),
    // Hands out a copy, so a baseline taken before a send does not grow when `take` adds to the
    // list.
    list: () => Promise.resolve([...ids]),
  };
}

/**
 * `find` replaces the lookup after a send alone; the baseline still reads the server, so a test
 * can fail one without the other.
 */
function guarded(s: ReturnType<typeof server>, find = () => s.list()) {
  return new MoneyCall<string, number[], number>({
    baseline: () => s.list(),
    // The record is the first id missing from the baseline. With no baseline `includes` is not
    // reached and the first id on the list counts.
    find: async (before) => (await find()).find((id) => !before?.includes(id)),
  });
}

describe('a money call that gets no answer', () => {
  it.each<[string, 'timeout' | 'offline', boolean, string]>([
    ['taken, answer lost on a timeout', 'timeout', true, 'found'],
    ['taken, then the line went', 'offline', true, 'found'],
    ['never taken', 'offline', false, 'absent'],
    ['never taken, timed out', 'timeout', false, 'absent'],
  ])('%s: %s', async (_, kind, taken, outcome) => {
    const s = server();
    // The baseline becomes [1]. A taken send adds 2, so the lookup in [1, 2] answers 2; when
    // nothing was taken it sees [1] again and the result is absent.
    s.take(); // an older record, which is not this call's
    const call = guarded(s);
    const result = await call.run(() => {
      if (taken) s.take();
      return Promise.reject(noAnswer(kind));
    });
    expect(result).toEqual(outcome === 'found' ? { kind: 'found', record: 2 } : { kind: 'absent' });
    expect(call.pending).toBe(false);
  });

  it('asks again on the next run while the server cannot say, and sends nothing meanwhile', async () => {
    const s = server();
    // While this is true the lookup times out as well, which leaves the outcome unknown instead of
    // absent.
    let down = true;
    const call = guarded(s, () => (down ? Promise.reject(noAnswer('timeout')) : s.list()));
    let sends = 0;
    const send = () => {
      sends++;
      s.take();
      return sends === 1 ? Promise.reject(noAnswer('timeout')) : Promise.resolve('ok');
    };
    expect(await call.run(send)).toEqual({ kind: 'unknown' });
    expect(call.pending).toBe(true);
    expect(await call.run(send)).toEqual({ kind: 'unknown' });
    down = false;
    // Record 1 is found because the baseline is still the empty one from before the first send; a
    // list read now would already contain it.
    expect(await call.run(send)).toEqual({ kind: 'found', record: 1 });
    expect(sends).toBe(1);
    // The doubt is settled, so this run sends for real and the count goes to 2.
    expect(await call.run(send)).toEqual({ kind: 'answered', value: 'ok' });
    expect(sends).toBe(2);
  });

  it('a refusal is thrown as it is, and a cancelled call asks nothing', async () => {
    const s = server();
    const call = guarded(s);
    const refusal = new ZekNetError({ code: 10400, message: '余额不足' });
    // `toBe` asks for the very same error object, so a wrapped or rebuilt refusal would fail here.
    await expect(call.run(() => Promise.reject(refusal))).rejects.toBe(refusal);
    const cancelled = new ZekNetError({ failureKind: 'cancelled' });
    await expect(call.run(() => Promise.reject(cancelled))).rejects.toBe(cancelled);
    expect(call.pending).toBe(false);
  });
});

describe('an intent kept in the preferences until its outcome is known', () => {
  // Each call makes a new store object, so whatever two pages share has to come through the
  // preferences.
  const flow = (scope = '') => new PendingIntentStore<number[]>('test', scope);
  /** The call of one page; a new one stands for the page reopened or the app restarted. */
  const page = (s: ReturnType<typeof server>) =>
    new MoneyCall<string, number[], number>({
      baseline: () => s.list(),
      find: async (before) => (await s.list()).find((id) => !before?.includes(id)),
      intents: flow(),
    });

  // Sets the preferences up anew for each test, with the user id that shows up in the key
  // 'pendingIntent.test.10001'.
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  it('a reopened page asks about the lost call first and ends the intent; nothing is sent again', async () => {
    const s = server();
    let sends = 0;
    // Taken, but the answer is lost and the records cannot be read before the page closes.
    const first = new MoneyCall<string, number[], number>({
      baseline: () => s.list(),
      find: () => Promise.reject(noAnswer('timeout')),
      intents: flow(),
    });
    expect(await first.run(() => (sends++, s.take(), Promise.reject(noAnswer('timeout'))))).toEqual({
      kind: 'unknown',
    });
    // The unknown outcome has left the intent in the preferences under the store's name and the
    // user's id.
    expect(ZekCache.getKeys().has('pendingIntent.test.10001')).toBe(true);
    const reopened = page(s);
    expect(reopened.pending).toBe(true);
    // `settle` looks the lost call up without a send function, so it cannot send anything itself.
    expect(await reopened.settle()).toEqual({ kind: 'found', record: 1 });
    expect(reopened.pending).toBe(false);
    expect(ZekCache.getKeys().has('pendingIntent.test.10001')).toBe(false);
    expect(sends).toBe(1);
  });

  it('a reopened page that finds nothing keeps the key: the next send of the subject carries it', async () => {
    const s = server();
    const keys: string[] = [];
    const lost = (key: string) => (keys.push(key), Promise.reject(noAnswer('timeout')));
    const first = new MoneyCall<string, number[], number>({
      baseline: () => s.list(),
      find: () => Promise.reject(noAnswer('timeout')),
      intents: flow(),
    });
    expect(await first.run(lost, 'x')).toEqual({ kind: 'unknown' });
    // Reopened while a slow server still handles the first send: the records hold nothing yet.
    const reopened = page(s);
    // Absent ends the waiting but not the memory of the key: `pending` is false, yet the run below
    // for subject 'x' gets the same key. Its answer then removes the stored intent.
    expect(await reopened.settle()).toEqual({ kind: 'absent' });
    expect(reopened.pending).toBe(false);
    expect(await reopened.run((key) => (keys.push(key), Promise.resolve('ok')), 'x')).toEqual({
      kind: 'answered',
      value: 'ok',
    });
    // Two sends pushed a key each, so one distinct value means that the key was reused.
    expect(new Set(keys).size).toBe(1);
    expect(ZekCache.getKeys().has('pendingIntent.test.10001')).toBe(false);
  });

  it('the same subject is sent again under the same key, another subject under a new one', async () => {
    const s = server();
    const keys: string[] = [];
    const send = (key: string) => (keys.push(key), Promise.reject(noAnswer('offline')));
    // A new page for each send, so the repeated key is read from the preferences and not from the
    // object. Nothing is taken, hence three absent outcomes and keys of the form a, a, b.
    expect(await page(s).run(send, 'goods 601 × 1')).toEqual({ kind: 'absent' });
    expect(await page(s).run(send, 'goods 601 × 1')).toEqual({ kind: 'absent' });
    expect(await page(s).run(send, 'goods 602 × 1')).toEqual({ kind: 'absent' });
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(new Set(keys).size).toBe(2);
  });

  it('a refusal of a send again is looked up: a first send taken meanwhile is the outcome', async () => {
    const s = server();
    const call = page(s);
    // The first send is still on its way when the records are asked: they hold nothing yet.
    expect(await call.run(() => Promise.reject(noAnswer('timeout')), 'x')).toEqual({ kind: 'absent' });
    // The slow first send arrives now and becomes record 1.
    s.take();
    const duplicate = new ZekNetError({ code: 10400, message: '请勿重复提交' });
    // The lookup has to use the first send's empty baseline; one taken before this repeat would be
    // [1] and hide the record.
    expect(await call.run(() => Promise.reject(duplicate), 'x')).toEqual({ kind: 'found', record: 1 });
    // A refusal of a first send is the outcome itself.
    await expect(call.run(() => Promise.reject(duplicate), 'y')).rejects.toBe(duplicate);
    expect(call.pending).toBe(false);
  });

  it('a send again refused as a repeat while the records hold nothing keeps the key until they say', async () => {
    const s = server();
    const keys: string[] = [];
    const duplicate = new ZekNetError({ code: 10400, message: '请勿重复提交' });
    // The first send reaches a slow server; its answer is lost, and the records hold nothing yet.
    expect(await page(s).run((key) => (keys.push(key), Promise.reject(noAnswer('timeout'))), 'x')).toEqual({
      kind: 'absent',
    });
    // Tapped again: refused as a repeat, and still nothing in the records.
    await expect(page(s).run((key) => (keys.push(key), Promise.reject(duplicate)), 'x')).rejects.toBe(duplicate);
    // The slow server completes the first send; the next tap goes out under the same key and the
    // records say it was taken: nothing more is made.
    s.take();
    // Third send under one key: the server refuses it as a repeat, and the lookup now finds record
    // 1, so the refusal is not thrown.
    expect(await page(s).run((key) => (keys.push(key), Promise.reject(duplicate)), 'x')).toEqual({
      kind: 'found',
      record: 1,
    });
    expect([new Set(keys).size, s.ids]).toEqual([1, [1]]);
  });

  it("belongs to its user: another user's call sees none, and the sign-out's clear takes it", async () => {
    // No `baseline` is given, so the call also has to work without one.
    const lost = new MoneyCall<string, number[]>({
      find: () => Promise.reject(noAnswer('timeout')),
      intents: flow(),
    });
    expect(await lost.run(() => Promise.reject(noAnswer('timeout')), 'x')).toEqual({ kind: 'unknown' });
    expect(lost.pending).toBe(true);
    await ZekCache.setString('userId', '10002');
    // The same call object changes its answer with the stored user id, so `pending` looks the user
    // up on each read and not once at construction.
    expect(lost.pending).toBe(false);
    await ZekCache.setString('userId', '10001');
    expect(lost.pending).toBe(true);
    await ZekCache.clear();
    // The user id is set again after the clear, so the false below shows that the intent is gone
    // and not that another user is asking.
    await ZekCache.setString('userId', '10001');
    expect(lost.pending).toBe(false);
  });

  it('a stored text that is no intent reads as none', async () => {
    // Valid JSON, but the key is a number; such an entry must read as no intent instead of
    // throwing or blocking a new send.
    await ZekCache.setString('pendingIntent.test.10001', '{"key":1}');
    expect(
      new MoneyCall<string, number[]>({ find: () => Promise.resolve(undefined), intents: flow() }).pending,
    ).toBe(false);
  });
});
