/*
 * Sends real calls through ZekNet to a mocked demo server and checks the toast that
 * globalNetErrorHandler leaves on the overlay. Each test bends the server, the connectivity
 * reports or the clock to cause one kind of failure, then waits for the call to end before it
 * looks. The handler is set on the shared ZekNet instance before each test, and server overrides
 * and timers are put back after it.
 */
import { delay, http, HttpResponse } from 'msw';
import { HttpMethod, ZekNet } from 'zek_net';
import { allRoutes } from 'demo_api';
import { createDemoServer } from 'demo_api/node';

import { buildSettings } from '../../config/build_settings';
import { HttpBuildRequest } from '../../http/base';
import { allRequests } from '../../http/request/request_registry';
import { TOAST_DISPLAY_MS, ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { globalNetErrorHandler, NET_OFFLINE_MESSAGE, NET_TIMEOUT_MESSAGE } from './net_error_handler';

/** What a user sees of a failed call, sent through the whole stack to the demo API. */
const { server } = createDemoServer();
/**
 * Taken from the same settings as the app's own host, so the overrides below match the addresses
 * the calls really use.
 */
const api = `https://${buildSettings().apiHost}`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let connectivity: Awaited<ReturnType<typeof installTestPlatform>>['connectivity'];
beforeEach(async () => {
  ({ connectivity } = await installTestPlatform());
  ZekNet.getInstance().netErrorHandler = globalNetErrorHandler;
});
afterEach(() => {
  server.resetHandlers();
  // Restored here as well, so a test that fails halfway does not leave fake timers to the next
  // one.
  vi.useRealTimers();
  resetShellForTests();
});

const toasts = (): string[] => {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? [shown.text] : [];
};

/**
 * Swallows the rejection because the handler has run by the time the caller sees the error;
 * awaiting this is enough before reading the toast.
 */
const fire = (path: string, method = HttpMethod.get, signal?: AbortSignal) =>
  ZekNet.getInstance()
    .fire(new HttpBuildRequest(path, method), signal ? { signal } : {})
    .catch(() => undefined);

describe('the toast a failed call shows', () => {
  it('offline, many failed calls say "网络连接失败" once; after the network returns the next outage says it again', async () => {
    server.use(http.get(`${api}/down`, () => HttpResponse.error()));
    // Calls are counted because the overlay holds only what is shown now, and a repeated toast
    // would look the same as the first.
    const shown = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
    const offlineToasts = () => shown.mock.calls.filter(([text]) => text === NET_OFFLINE_MESSAGE).length;
    await Promise.all(Array.from({ length: 17 }, () => fire('/down')));
    // The report marks the open outage as a real loss of network, so only a return online ends it.
    // The failure that follows is still the same outage, and "wifi" then closes it, which makes
    // the next failure the first of a new one.
    connectivity.report('none');
    await fire('/down');
    expect(offlineToasts()).toBe(1);
    connectivity.report('wifi');
    await fire('/down');
    expect(offlineToasts()).toBe(2);
  });

  it('a server out of reach while the device says it is online is told again once the toast has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    server.use(http.get(`${api}/down`, () => HttpResponse.error()));
    const shown = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
    await fire('/down');
    // Online without a loss before it: the outage now ends by a timer of TOAST_DISPLAY_MS. The
    // second failure falls inside that time and stays quiet; the third comes after it.
    connectivity.report('wifi');
    await fire('/down');
    expect(shown).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(TOAST_DISPLAY_MS);
    await fire('/down');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('a path the demo does not serve says so, in words the toast rule keeps', async () => {
    const served = new Set(allRoutes.map((r) => `${r.method} ${r.path}`));
    // Picks any registered GET on the default host that the demo lacks. Paths with a "{"
    // placeholder are left out, as they cannot be sent as they stand.
    const unserved = allRequests().find(
      (r) => r.method === 'get' && !r.host && !served.has(`GET ${r.path}`) && !r.path.includes('{'),
    );
    expect(unserved).toBeDefined();
    await fire(unserved!.path);
    // The two brackets and "demo" make 6 characters outside the ideographs, within the 1 to 9 that
    // are shown.
    expect(toasts()).toEqual(['演示环境暂不支持该功能（demo）']);
  });

  it('an unreachable server: "网络连接失败"', async () => {
    server.use(http.get(`${api}/down`, () => HttpResponse.error()));
    await fire('/down');
    expect(toasts()).toEqual([NET_OFFLINE_MESSAGE]);
  });

  it('a server that never answers ends after 15 s with the timeout text, and the call can be sent again', async () => {
    let stalled = true;
    server.use(
      http.get(`${api}/slow`, async () => {
        // The flag is read on each request, so one handler first hangs and later answers.
        if (stalled) await delay('infinite');
        return HttpResponse.json({ errorCode: 200, data: 1 });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = fire('/slow');
    // 14,900 ms is just short of the limit, and 200 more makes 15,100, just past it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await pending;
    expect(toasts()).toEqual([NET_TIMEOUT_MESSAGE]);
    vi.useRealTimers();
    stalled = false;
    // Sent without the catch of `fire`, so a second failure would fail the test.
    await expect(
      ZekNet.getInstance().fire(new HttpBuildRequest('/slow', HttpMethod.get)),
    ).resolves.toMatchObject({
      data: 1,
    });
  });

  it('a cancelled call shows nothing', async () => {
    server.use(
      http.get(`${api}/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const pending = fire('/slow', HttpMethod.get, controller.signal);
    controller.abort();
    await pending;
    expect(toasts()).toEqual([]);
  });
});
