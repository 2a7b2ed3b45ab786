/*
 * Drives the demo server with real fetch calls and checks both the answers and what the calls
 * leave in the store. The cases share one store with the server, so they can set its hooks to
 * imitate a dead network or a lost answer, then read the kept error reports from it.
 */
import { demoTestServer } from './test_server';

const { store } = demoTestServer();

const api = 'https://demo-api.velkora.invalid';
const serverless = 'https://demo-serverless.velkora.invalid';

describe('demo server', () => {
  it.each([
    [`${api}/no/such/path`, 'GET'],
    [`${api}/app/neterror`, 'POST'],
    [`${serverless}/unknown`, 'POST'],
  ])('%s (%s) answers 404', async (url, method) => {
    // fetch throws on a GET that carries a body, so only a POST gets one.
    const response = await fetch(url, { method, body: method === 'POST' ? '{}' : null });
    expect(response.status).toBe(404);
  });

  it('keeps an error report and refuses one without errorType', async () => {
    const post = (body: unknown) =>
      fetch(`${serverless}/app/neterror`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }).then((r) => r.json() as Promise<{ errorCode: number; success: boolean }>);
    await expect(post({ errorType: 'success: false', code: 200 })).resolves.toMatchObject({
      errorCode: 200,
      success: true,
    });
    await expect(post({ code: 1 })).resolves.toMatchObject({ errorCode: 10400, success: false });
    // Two posts but one entry: the refused report left nothing behind.
    expect(store.errorReports).toEqual([{ errorType: 'success: false', code: 200 }]);
  });
});

describe('an unreachable demo server', () => {
  // The store outlives the case, so a hook left set would fail the calls of later cases too.
  afterEach(() => (store.unreachable = undefined));

  it('answers no call while the device is offline, and every call once it is back', async () => {
    const post = () => fetch(`${serverless}/app/neterror`, { method: 'POST', body: '{"errorType":"x"}' });
    store.unreachable = () => true;
    await expect(post()).rejects.toThrow();
    store.unreachable = () => false;
    expect((await post()).status).toBe(200);
  });
});

describe('an answer lost on its way back', () => {
  afterEach(() => (store.answerLost = undefined));

  it('keeps what the call changed while the client sees the network fail', async () => {
    const post = () => fetch(`${serverless}/app/neterror`, { method: 'POST', body: '{"errorType":"lost"}' });
    // The router asks this hook only after the route has run, which is why the report is kept
    // although fetch rejects.
    store.answerLost = (method, path) => method === 'POST' && path === '/app/neterror';
    await expect(post()).rejects.toThrow();
    expect(store.errorReports.at(-1)).toEqual({ errorType: 'lost' });
  });
});
