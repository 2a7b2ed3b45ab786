/*
 * Runs real requests through the shared `ZekNet` client against an in-process mock server and
 * checks what reaches the wire, what is reported and what is shown to the user. The server and its
 * `store` live for the whole run, while handlers, reports and the platform are renewed around each
 * test. Header tests read what `capture` recorded; report tests read `store.errorReports`, which
 * fills only after the failed call has settled, hence the waits. The last group calls `onSuccess`
 * directly and follows a rejected watcher to a toast or to the error log.
 */
import { http, HttpResponse } from 'msw';
import { configureLog, ModelReadError } from 'zek_base';
import { HttpMethod, ZekClientAdapter, ZekNet, ZekNetError, type ZekNetResponse } from 'zek_net';
import { createDemoServer } from 'demo_api/node';

import { settle } from '../../../test/settle';
import { AppConfig } from '../config/app_config';
import { buildSettings } from '../config/build_settings';
import { PackageInformation } from '../config/package_information';
import { installTestPlatform, resetShellForTests, shownToast } from '../test_support';
import { settleCallFailure } from '../util/zek_util/call_failure';
import { MALFORMED_ANSWER_MESSAGE } from '../util/zek_util/net_error_handler';
import { ApiInterceptors, buildReport } from './api_interceptors';
import { BaseRequest, HttpBuildRequest } from './base';
import { RequestHooks } from './request_hooks';

const { server, store } = createDemoServer();
const api = `https://${buildSettings().apiHost}`;

// A request that no handler matches is an error, so a mistyped path cannot slip out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use` and keeps the initial ones, so an override
// such as `/down` does not leak into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: Awaited<ReturnType<typeof installTestPlatform>>;
beforeEach(async () => {
  // Emptied in place because `store` is shared by the whole run; the exact report counts below
  // rely on starting from zero.
  store.errorReports.length = 0;
  platform = await installTestPlatform({
    device: { release: '14', product: 'venus', manufacturer: 'Xiaomi', brand: 'Redmi', model: 'M2012K11AC' },
  });
});

class NoDevice extends BaseRequest {
  path() {
    return '/discovery/listTopSearches';
  }
  get httpMethod() {
    return HttpMethod.get;
  }
  override get withDeviceInfo() {
    return false;
  }
}
/**
 * Inherits `withDeviceInfo` as false and turns on only the forcing flag, so a header with details
 * proves that forcing wins over the opt-out.
 */
class ForcedDevice extends NoDevice {
  override get forceDeviceInfo() {
    return true;
  }
}

/**
 * Overrides one path for any method and returns an array that is still empty: it fills as requests
 * arrive, so read it only after `fire` has been awaited. Entries are in order of arrival, with
 * `seen[0]` the first request sent. The default body is a plain successful answer.
 */
const capture = (path: string, body: unknown = { errorCode: 200, data: null }, init?: ResponseInit) => {
  const headers: Headers[] = [];
  server.use(
    http.all(`${api}${path}`, ({ request }) => {
      headers.push(request.headers);
      return HttpResponse.json(body as Record<string, unknown>, init);
    }),
  );
  return headers;
};

describe('identification headers', () => {
  // The expected text is built as release, product, then manufacturer-brand-model: 14, venus and
  // Xiaomi-Redmi-M2012K11AC give the first row. Without details each slot holds the word null, but
  // the shape stays the same.
  it.each([
    [
      'device details',
      () => new HttpBuildRequest('/discovery/listTopSearches', HttpMethod.get),
      'android(14)venus(Xiaomi-Redmi-M2012K11AC)',
      1,
    ],
    ['no device details', () => new NoDevice(), 'android(null)null(null-null-null)', 0],
    ['forced device details', () => new ForcedDevice(), 'android(14)venus(Xiaomi-Redmi-M2012K11AC)', 1],
  ])('"ua-ua" with %s', async (_name, make, expected, reads) => {
    const seen = capture('/discovery/listTopSearches');
    await ZekNet.getInstance().fire(make());
    expect(seen[0]?.get('ua-ua')).toBe(expected);
    // Opting out must also skip the device lookup itself, not just hide its result, so the middle
    // row expects 0 reads.
    expect(platform.deviceInfo.reads).toBe(reads);
  });

  it('"ua-version" is empty before the package information is read, the version after', async () => {
    expect(new NoDevice().headers['ua-version']).toBe('');
    await PackageInformation.getInstance().init();
    expect(new NoDevice().headers['ua-version']).toBe('1.2.3');
  });

  // `before` is built while no token is stored and `after` once there is one. Both are sent when
  // the token exists, so only the moment of building can explain the difference.
  it('the token is read when the request is built, not when it is sent', async () => {
    const before = new NoDevice();
    await platform.preferences.set('authorization', 'tok-1');
    const after = new NoDevice();
    const seen = capture('/discovery/listTopSearches');
    await ZekNet.getInstance().fire(before);
    await ZekNet.getInstance().fire(after);
    expect(seen[0]?.get('authorization')).toBeNull();
    expect(seen[1]?.get('authorization')).toBe('tok-1');
  });

  it('an empty cached token counts as none', async () => {
    await platform.preferences.set('authorization', '');
    expect(new NoDevice().headers.authorization).toBeUndefined();
  });
});

describe('configuration', () => {
  it('is one record whose server configuration is prod with an empty base path over https', () => {
    // `toBe` compares identity: two reads must give the same object, not equal copies.
    expect(AppConfig.config).toBe(AppConfig.config);
    const prod = AppConfig.config.serverConfig;
    expect(prod.toString()).toBe('BaseRequestConfigEnum.prod');
    expect([prod.basePath, prod.https]).toEqual(['', true]);
    expect(new NoDevice().url).toBe(`${api}/discovery/listTopSearches`);
  });
});

describe('error reports', () => {
  const jsonAnswer = (body: unknown, contentType = 'application/json;charset=UTF-8') =>
    new HttpResponse(JSON.stringify(body), { headers: { 'content-type': contentType } });

  // The rows take the conditions of `onResponse` one at a time. Status 501 is not in the watched
  // set, a text/plain answer is left before its body is looked at, and a body without `success`
  // passes the success check but has no numeric `statusCode` to match.
  it.each([
    [
      'success false, watched statusCode',
      { success: false, statusCode: 500 },
      'application/json;charset=UTF-8',
      1,
    ],
    [
      'success false, watched statusCode, bare JSON type',
      { success: false, statusCode: 10201 },
      'application/json',
      1,
    ],
    ['success false, statusCode not watched', { success: false, statusCode: 501 }, 'application/json', 0],
    ['success true', { success: true, statusCode: 500 }, 'application/json', 0],
    ['plain-text answer', { success: false, statusCode: 500 }, 'text/plain', 0],
    ['no success or statusCode', { errorCode: 200 }, 'application/json', 0],
  ])('%s → %i report(s)', async (_name, body, type, count) => {
    server.use(http.get(`${api}/r`, () => jsonAnswer(body, type)));
    // Whether the call itself rejects is irrelevant here; swallowing the rejection lets the test
    // go on to count reports.
    await ZekNet.getInstance()
      .fire(new HttpBuildRequest('/r', HttpMethod.get))
      .catch(() => undefined);
    // Reports are posted without being awaited by the call, so they may arrive after it settles.
    // The pause also gives an unwanted report time to show up in the rows that expect 0.
    await settle({ ms: 50 });
    expect(store.errorReports).toHaveLength(count);
    // `code` is the HTTP status, 200 here, and not the `statusCode` 500 or 10201 inside the body
    // that triggered the report.
    if (count) expect(store.errorReports[0]).toMatchObject({ errorType: 'success: false', code: 200 });
  });

  // `HttpResponse.error()` simulates a broken connection, so there is no answer at all: the report
  // carries null where the caller's error carries -1.
  it('a failed send is reported once with no status, and the call fails with code -1', async () => {
    server.use(http.get(`${api}/down`, () => HttpResponse.error()));
    const error = await ZekNet.getInstance()
      .fire(new HttpBuildRequest('/down', HttpMethod.get))
      .catch((e: unknown) => e);
    await settle({ ms: 50 });
    expect(error).toBeInstanceOf(ZekNetError);
    expect((error as ZekNetError).code).toBe(-1);
    expect(store.errorReports).toHaveLength(1);
    expect(store.errorReports[0]).toMatchObject({
      code: null,
      response: { statusCode: null, headers: null, data: null },
    });
  });

  it('a report never carries the token, passwords, codes, identity, card or phone numbers', async () => {
    // Must come before the request is built, since the token is read then; otherwise the check for
    // `tok-secret` would pass without testing anything.
    await platform.preferences.set('authorization', 'tok-secret');
    server.use(http.post(`${api}/guide/sms/login`, () => new HttpResponse('bad', { status: 502 })));
    const request = new HttpBuildRequest('/guide/sms/login', HttpMethod.post)
      .addData('mobile', '13800138000')
      .addData('code', '246810')
      .addData('payPassword', 'enc-pass')
      .addData('idCardNo', '110101199003074519')
      .addData('bankCardNo', '6222020200112233445')
      .addData('userSig', 'sig-xyz')
      .addData('tmpSecretKey', 'cos-secret')
      .addData('remark', 'keep me');
    await ZekNet.getInstance()
      .fire(request)
      .catch(() => undefined);
    await settle({ ms: 50 });
    const text = JSON.stringify(store.errorReports);
    expect(store.errorReports).toHaveLength(1);
    // The key names stay, so the platform sees what was sent; no value does.
    expect(text).toContain('remark: ***');
    // `remark` is not a sensitive name, yet its value is masked too: values are hidden unless
    // their key is known to be harmless.
    expect(text).not.toContain('keep me');
    for (const secret of [
      'tok-secret',
      '13800138000',
      '246810',
      'enc-pass',
      '110101199003074519',
      '6222020200112233445',
      'sig-xyz',
      'cos-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('the shared client keeps one interceptor however many requests are sent', async () => {
    capture('/many');
    await Promise.all(
      Array.from({ length: 50 }, () =>
        ZekNet.getInstance().fire(new HttpBuildRequest('/many', HttpMethod.get)),
      ),
    );
    // A second interceptor on the shared client would report each failure twice.
    expect(ZekClientAdapter.interceptorCount).toBe(1);
  });

  it('buildReport leaves the authorization header out', () => {
    const report = buildReport(
      {
        url: `${api}/x`,
        requestHeaders: { authorization: 'abc', 'ua-version': '1' },
        requestBody: undefined,
      },
      'k',
    );
    // The two headers are treated differently: `authorization` loses even its name, while
    // `ua-version` keeps its name and has its value masked.
    expect(report.request.headers).toBe('{ua-version: ***}');
    // An undefined body passes through `bodyValue` unchanged and ends up as the text null, not as
    // an empty string.
    expect(report.request.data).toBe('null');
    expect(new ApiInterceptors(() => undefined)).toBeInstanceOf(ApiInterceptors);
  });
});

describe('the success watcher', () => {
  // The shell's binding installs the app's failure handler; the requests reach it through the seam.
  beforeEach(() => RequestHooks.setFailureSettler(settleCallFailure));
  // The hooks are static and outlive a test, so a watcher left in place would run for later
  // requests.
  afterEach(() => {
    RequestHooks.setSuccessWatcher(undefined);
    RequestHooks.setFailureSettler(undefined);
    resetShellForTests();
  });

  it.each<[string, () => unknown, string | undefined]>([
    [
      'an answer it cannot read is shown',
      () => new ModelReadError('AccountLighteningInfo', 'lightening', 'a boolean', 'x'),
      MALFORMED_ANSWER_MESSAGE,
    ],
    ['a network failure was shown by the network core', () => new ZekNetError({ code: 500 }), undefined],
  ])('%s', async (_case, failure, shown) => {
    let watched = 0;
    RequestHooks.setSuccessWatcher(() => {
      watched++;
      return Promise.reject(failure());
    });
    // `onSuccess` gives the test nothing to await, so the effects are polled for. The empty answer
    // is enough because the watcher ignores its argument.
    new NoDevice().onSuccess({} as ZekNetResponse);
    // Proves the watcher ran, without which the row expecting no toast would say nothing about the
    // failure.
    await expect.poll(() => watched).toBe(1);
    await expect.poll(shownToast).toBe(shown);
  });

  it('a failure before the shell installs its handler goes to the error log, not to a toast', async () => {
    // Undoes the `beforeEach` of this group to recreate the state before the shell has started.
    RequestHooks.setFailureSettler(undefined);
    const logged: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => logged.push(message) });
    RequestHooks.setSuccessWatcher(() =>
      Promise.reject(new ModelReadError('AccountLighteningInfo', 'lightening', 'a boolean', 'x')),
    );
    new NoDevice().onSuccess({} as ZekNetResponse);
    // Waiting for the log entry first means the failure has been handled by the time the absence
    // of a toast is checked.
    await expect.poll(() => logged.join(' ')).toContain('RequestHooks');
    expect(shownToast()).toBeUndefined();
    configureLog({ enabled: false });
  });
});
