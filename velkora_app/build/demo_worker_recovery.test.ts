import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { afterEach, describe, expect, it, vi } from 'vitest';

const source = readFileSync(join(import.meta.dirname, 'demo_worker_recovery.js'), 'utf8');

type Listener = (event: unknown) => void;

/**
 * The recovery listeners in a worker of their own, in front of a stand-in for msw's part: its set
 * of known windows and its answer, which reaches the demo only for a window in that set (else the
 * network, where the demo's hosts do not exist).
 */
function restartedWorker(windows: Record<string, 'top-level' | 'nested'>) {
  const listeners: Record<string, Listener[]> = {};
  const activeClientIds = new Set<string>();
  const answered: string[] = [];
  const handleRequest = (event: { clientId: string; request: { url: string } }) => {
    const client = windows[event.clientId];
    const main =
      activeClientIds.has(event.clientId) || client === 'top-level'
        ? event.clientId
        : Object.keys(windows).find((id) => windows[id] === 'top-level' && activeClientIds.has(id));
    const to = main !== undefined && activeClientIds.has(main) ? 'demo' : 'network';
    answered.push(`${event.request.url} → ${to}`);
    return Promise.resolve(to);
  };
  runInNewContext(source, {
    activeClientIds,
    handleRequest,
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    self: {
      clients: {
        get: (id: string) => Promise.resolve(windows[id] ? { id, frameType: windows[id] } : undefined),
      },
    },
    crypto: { randomUUID: () => 'id' },
    setTimeout,
  });

  /** A demo call of a window: what answers it, the demo or the network (msw's own listener). */
  function request(clientId: string, url = 'https://demo-api.velkora.invalid/personal/home') {
    let responded: Promise<unknown> | undefined;
    let stopped = false;
    const event = {
      clientId,
      request: { url },
      respondWith: (answer: Promise<unknown>) => (responded = answer),
      stopImmediatePropagation: () => (stopped = true),
    };
    for (const listener of listeners.fetch ?? []) listener(event);
    if (!stopped) return handleRequest(event);
    return responded!;
  }
  /** A window's keep-alive, or its activation of the mocking. */
  const keepAlive = (id: string) => {
    for (const listener of listeners.message ?? []) listener({ source: { id }, data: 'KEEPALIVE_REQUEST' });
  };
  return { request, keepAlive, activeClientIds, answered };
}

afterEach(() => vi.useRealTimers());

describe('the demo worker restarted by the browser', () => {
  it('holds a window’s demo call until that window makes itself known, though another one is known', async () => {
    const worker = restartedWorker({ tab1: 'top-level', tab2: 'top-level' });
    worker.keepAlive('tab2');
    const call = worker.request('tab1');
    await Promise.resolve();
    expect(worker.answered).toEqual([]);
    worker.keepAlive('tab1');
    expect(await call).toBe('demo');
  });

  it('answers a frame’s call through its window once any window is known', async () => {
    const worker = restartedWorker({ tab: 'top-level', guide: 'nested' });
    const call = worker.request('guide');
    await Promise.resolve();
    worker.keepAlive('tab');
    expect(await call).toBe('demo');
  });

  it('leaves a known window’s calls and other hosts’ requests to the worker as they were', async () => {
    const worker = restartedWorker({ tab: 'top-level' });
    worker.keepAlive('tab');
    expect(await worker.request('tab')).toBe('demo');
    expect(await worker.request('tab', 'http://127.0.0.1/assets/app.js')).toBe('demo');
    expect(worker.answered).toHaveLength(2);
  });

  it('gives up waiting after a while for a window that never makes itself known', async () => {
    vi.useFakeTimers();
    const worker = restartedWorker({ tab: 'top-level' });
    const call = worker.request('tab');
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await call).toBe('network');
  });
});
