import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoImClient } from './demo_im_client';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A demo IM server that signs anyone in and answers every event collection with none. */
function signedInClient() {
  const paths: string[] = [];
  const fetch = vi.fn((url: string | URL | Request) => {
    const path = String(url).replace('https://demo.invalid/im/demo/', '');
    paths.push(path);
    const data =
      path === 'login' ? { code: 0, desc: '', data: { token: 't' } } : { code: 0, desc: '', data: [] };
    return Promise.resolve(new Response(JSON.stringify({ success: true, data })));
  }) as unknown as typeof globalThis.fetch;
  const client = new DemoImClient({ baseUrl: 'https://demo.invalid', pollMs: 1000, fetch });
  const events = () => paths.filter((p) => p === 'events').length;
  return { client, events };
}

describe('the demo IM client’s event feed', () => {
  it('stops collecting once the page is being left, and collects again when the page is shown again', async () => {
    const { client, events } = signedInClient();
    await client.init(1, {});
    await client.login('10001', 'sig');
    await vi.advanceTimersByTimeAsync(2000);
    expect(events()).toBe(2);
    // The app is closed or started again: the demo stops serving the page from here on.
    window.dispatchEvent(new Event('beforeunload'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(events()).toBe(2);
    // Brought back from the browser's page cache, still signed in.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(events()).toBe(3);
    await client.logout();
  });
});
