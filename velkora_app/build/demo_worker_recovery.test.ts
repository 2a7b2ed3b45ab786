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
    for (const listener of listeners.fetch ?? []) {
      listener(event);
      if (stopped) break;
    }
    if (!stopped) return handleRequest(event);
    // Stopped with no answer: the browser fetches it itself, as if no worker were there.
    return responded ?? Promise.resolve('browser');
  }
  /** A window's keep-alive, or its activation of the mocking. */
  const keepAlive = (id: string) => {
    for (const listener of listeners.message ?? []) listener({ source: { id }, data: 'KEEPALIVE_REQUEST' });
  };
  return { request, keepAlive, activeClientIds, answered };
}

afterEach(() => vi.useRealTimers());

describe('the demo worker restarted by the browser', () => {
  it('answers a forgotten window’s demo call by its demo at once, without waiting for its keep-alive', async () => {
    const worker = restartedWorker({ tab1: 'top-level', tab2: 'top-level' });
    worker.keepAlive('tab2');
    expect(await worker.request('tab1')).toBe('demo');
    // Known again: its next calls go the worker's own way.
    expect(worker.activeClientIds.has('tab1')).toBe(true);
    expect(await worker.request('tab1')).toBe('demo');
    expect(worker.answered).toEqual([
      'https://demo-api.velkora.invalid/personal/home → demo',
      'https://demo-api.velkora.invalid/personal/home → demo',
    ]);
  });

  it('holds a frame’s call until a window is known, however long that takes, and never sends it out', async () => {
    vi.useFakeTimers();
    const worker = restartedWorker({ tab: 'top-level', guide: 'nested' });
    const call = worker.request('guide');
    // A loaded machine can starve the windows' keep-alive timers for a long while.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(worker.answered).toEqual([]);
    worker.keepAlive('tab');
    expect(await call).toBe('demo');
  });

  it('answers a waiting frame as soon as its window makes a demo call of its own', async () => {
    const worker = restartedWorker({ tab: 'top-level', guide: 'nested' });
    const framed = worker.request('guide');
    await Promise.resolve();
    expect(await worker.request('tab')).toBe('demo');
    expect(await framed).toBe('demo');
  });

  it('leaves a known window’s demo calls and pictures to the worker as they were', async () => {
    const worker = restartedWorker({ tab: 'top-level' });
    worker.keepAlive('tab');
    expect(await worker.request('tab')).toBe('demo');
    expect(await worker.request('tab', 'https://static.velkora.cn/demo/avatar/1.png')).toBe('demo');
    expect(worker.answered).toHaveLength(2);
  });

  it.each([
    ['a known window', true],
    ['an unknown window', false],
  ])(
    'lets the browser fetch what the demo does not answer, for %s, without asking the page',
    async (_name, known) => {
      const worker = restartedWorker({ tab: 'top-level' });
      if (known) worker.keepAlive('tab');
      for (const url of [
        'http://127.0.0.1:4173/assets/app-x1.js',
        'http://127.0.0.1:4173/assets/app-x1.css',
        'http://127.0.0.1:4173/splash.png',
        'https://static.velkora.cn/brand/logo.png',
      ])
        expect(await worker.request('tab', url)).toBe('browser');
      expect(worker.answered).toEqual([]);
      expect(worker.activeClientIds.size).toBe(known ? 1 : 0);
    },
  );
});

describe('what the demo worker passes on to the demo', () => {
  it('is every address a demo handler answers', async () => {
    const { createDemoHandlers, DemoStore } = await import('demo_api');
    const handlers = createDemoHandlers(new DemoStore());
    const worker = restartedWorker({ tab: 'top-level' });
    worker.keepAlive('tab');
    const patterns = handlers.map((handler) => String((handler.info as { path: unknown }).path));
    expect(patterns.length).toBeGreaterThan(0);
    for (const pattern of patterns) {
      const url = pattern.replace(/\*$/, 'some/path');
      expect(await worker.request('tab', url), url).toBe('demo');
    }
  });
});
