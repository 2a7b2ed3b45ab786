/*
 * Checks when the tab page hook fetches a page module again by itself and when it waits for the
 * user. Each test renders the hook on a builder whose promises it settles by hand, and switches
 * the network through setOnline. The length of loads is the main evidence: it counts how often the
 * builder was really called.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { PageBuilder, PageModule } from 'platform';

import { useTabPageLoad } from './tab_page_load';

const Page = () => null;

/** A page builder whose module loads are settled by the test, one at a time, like chunk fetches. */
function chunk() {
  // One entry per builder call, in call order: loads[0] is the first fetch, loads[1] the one after
  // it.
  const loads: { resolve: (m: PageModule) => void; reject: (e: unknown) => void }[] = [];
  const builder: PageBuilder = () => new Promise<PageModule>((resolve, reject) => loads.push({ resolve, reject }));
  return { builder, loads };
}

function setOnline(online: boolean) {
  // The property changes before the event goes out, so a listener that reads navigator.onLine
  // already sees the new value. Going offline sends no event.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  if (online) window.dispatchEvent(new Event('online'));
}

// Gives navigator.onLine its real getter back, so no test inherits the network state of the one
// before.
afterEach(() => vi.restoreAllMocks());

it('fetches a module that failed offline again once the device is back online', async () => {
  setOnline(false);
  const { builder, loads } = chunk();
  const { result } = renderHook(() => useTabPageLoad(builder));
  await act(async () => loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
  expect(result.current.loadFailed).toBe(true);
  await act(async () => setOnline(true));
  // The failure was already on show, so the "online" event itself starts the second fetch.
  expect(loads).toHaveLength(2);
  await act(async () => loads[1]!.resolve({ default: Page }));
  expect(result.current).toMatchObject({ page: Page, loadFailed: false });
});

it('fetches again when the device came back online while the offline fetch was still failing', async () => {
  // A slow phone: the fetch started offline gives up only after the network is back, so the
  // "online" event came before there was a failure to answer it.
  setOnline(false);
  const { builder, loads } = chunk();
  const { result } = renderHook(() => useTabPageLoad(builder));
  await act(async () => setOnline(true));
  await act(async () => loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
  // The attempt began offline, so its late failure is answered with another fetch at once and no
  // error state in between.
  expect(loads).toHaveLength(2);
  await act(async () => loads[1]!.resolve({ default: Page }));
  expect(result.current).toMatchObject({ page: Page, loadFailed: false });
});

it('fetches again when "重试" joined a fetch that had started offline and then failed', async () => {
  setOnline(false);
  const { builder, loads } = chunk();
  const { result } = renderHook(() => useTabPageLoad(builder));
  await act(async () => loads[0]!.reject(new TypeError('offline')));
  // "重试" offline: a second fetch starts, still offline; the network returns while it runs.
  await act(async () => result.current.retry());
  expect(loads).toHaveLength(2);
  // The first failure still counts here, as retry does not clear it, so this event also starts an
  // attempt with the cause "online".
  await act(async () => setOnline(true));
  await act(async () => loads[1]!.reject(new TypeError('offline')));
  expect(loads).toHaveLength(3);
  await act(async () => loads[2]!.resolve({ default: Page }));
  expect(result.current).toMatchObject({ page: Page, loadFailed: false });
});

it('online, a module that does not arrive (a server fault) waits for "重试" instead of asking again', async () => {
  setOnline(true);
  const { builder, loads } = chunk();
  const { result } = renderHook(() => useTabPageLoad(builder));
  await act(async () => loads[0]!.reject(new TypeError('502')));
  expect(result.current).toMatchObject({ loadFailed: true, retrying: false });
  // The attempt ran online from start to end, so its failure is final until the user taps.
  expect(loads).toHaveLength(1);
  await act(async () => result.current.retry());
  expect(loads).toHaveLength(2);
  await act(async () => loads[1]!.reject(new TypeError('502')));
  // A tap buys one fetch: failing online, it does not lead to a third.
  expect(loads).toHaveLength(2);
  expect(result.current.loadFailed).toBe(true);
});
