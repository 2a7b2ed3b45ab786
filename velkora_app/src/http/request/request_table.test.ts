/*
 * Declares a small request table and puts it through ZekNet, with the demo server's handlers
 * answering in place of a backend. The declared classes are first checked as plain objects, then
 * fired to see what a declared path, an unknown path and the device switch give. The last test
 * replaces a handler, so the order of the tests matters.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpMethod, ZekNet, ZekNetError } from 'zek_net';
import { buildHandlers, DemoStore, NOT_SERVED_MESSAGE } from 'demo_api';

import { buildSettings } from '../../config/build_settings';
import { installTestPlatform } from '../../test_support';
import { declareRequests, get, post, registeredRequests } from './request_table';

/**
 * Declaring the table pushes its rows into the module-level registry at once, which is why the
 * first test can find ExampleDao.ExampleShareCard there.
 */
const Table = declareRequests('ExampleDao', {
  ExampleListRequest: post('/example/list', { withDeviceInfo: false }),
  ExampleFormRequest: post('/example/form', { form: true }),
  ExampleShareCard: get('/getimg', { host: 'serverless' }),
  ExampleLenient: get('/example/ocr', { ignore: () => true }),
  exampleInline: post('/example/inline', { inline: true, form: true }),
});

const s = buildSettings();
/**
 * The demo is told of /example/list only; /example/form is not on its list, which gives the 404
 * case below.
 */
const server = setupServer(
  ...buildHandlers(new DemoStore(), [], { apiHost: s.apiHost, serverlessHost: s.serverlessHost }, [
    { method: 'POST', path: '/example/list' },
  ]),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await installTestPlatform();
});

describe('request tables', () => {
  it('declare classes with the system names, paths, methods and switches', () => {
    const list = new Table.ExampleListRequest();
    expect(Table.ExampleListRequest.name).toBe('ExampleListRequest');
    expect([list.path(), list.httpMethod, list.useFormData]).toEqual([
      '/example/list',
      HttpMethod.post,
      false,
    ]);
    expect(new Table.ExampleFormRequest().useFormData).toBe(true);
    expect(new Table.ExampleShareCard().url).toBe(`https://${s.serverlessHost}/getimg`);
    expect(new Table.ExampleListRequest().url).toBe(`https://${s.apiHost}/example/list`);
    expect(new Table.ExampleLenient().ignore({ errorCode: 500 })).toBe(true);
    expect(new Table.exampleInline().path()).toBe('/example/inline');
    expect(registeredRequests().map((e) => `${e.dao}.${e.name}`)).toContain('ExampleDao.ExampleShareCard');
  });

  it('a declared path the demo does not serve answers an honest error, an unknown one 404', async () => {
    // Catching turns the rejection into a value to inspect; if the call resolved instead, the
    // instance check would fail.
    const error = (await ZekNet.getInstance()
      .fire(new Table.ExampleListRequest())
      .catch((e: unknown) => e)) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect([error.code, error.toastTexts.message]).toEqual([10501, NOT_SERVED_MESSAGE]);
    const missing = (await ZekNet.getInstance()
      .fire(new Table.ExampleFormRequest())
      .catch((e: unknown) => e)) as ZekNetError;
    expect(missing.code).toBe(404);
  });

  it('the device switch reaches "ua-ua"', async () => {
    // Takes precedence over the demo's handler for the same path and is not reset afterwards, so
    // the test that expects 10501 has to run before this one. It echoes the header that the client
    // sent.
    server.use(
      http.post(`https://${s.apiHost}/example/list`, ({ request }) =>
        HttpResponse.json({ ua: request.headers.get('ua-ua') }),
      ),
    );
    await expect(ZekNet.getInstance().fire(new Table.ExampleListRequest())).resolves.toEqual({
      ua: 'android(null)null(null-null-null)',
    });
  });
});
