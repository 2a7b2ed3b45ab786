import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { MoneyCall } from './money_call';

const noAnswer = (kind: 'timeout' | 'offline') => new ZekNetError({ failureKind: kind });

/** A server that keeps the ids of the calls it took. */
function server() {
  const ids: number[] = [];
  let next = 1;
  return {
    ids,
    take: () => ids.push(next++),
    list: () => Promise.resolve([...ids]),
  };
}

function guarded(s: ReturnType<typeof server>, find = () => s.list()) {
  return new MoneyCall<string, number[], number>({
    baseline: () => s.list(),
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
    expect(await call.run(send)).toEqual({ kind: 'found', record: 1 });
    expect(sends).toBe(1);
    expect(await call.run(send)).toEqual({ kind: 'answered', value: 'ok' });
    expect(sends).toBe(2);
  });

  it('a refusal is thrown as it is, and a cancelled call asks nothing', async () => {
    const s = server();
    const call = guarded(s);
    const refusal = new ZekNetError({ code: 10400, message: '余额不足' });
    await expect(call.run(() => Promise.reject(refusal))).rejects.toBe(refusal);
    const cancelled = new ZekNetError({ failureKind: 'cancelled' });
    await expect(call.run(() => Promise.reject(cancelled))).rejects.toBe(cancelled);
    expect(call.pending).toBe(false);
  });
});
