/*
 * Checks that the demo store survives being turned into text and back, and that a repeated nonce
 * is refused. The app's own DAO calls go to the demo server, whose first store saves its text for
 * the reloads. The steps of the reload test depend on their order, as it swaps the shared server
 * twice and clears the saved text in between.
 */
import { NeedLogin } from 'zek_net';
import { ZekCache } from 'velkora_app/src/base/zek_cache/zek_cache';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { LoginDao } from 'velkora_app/src/http/dao/login_dao';
import { timeNonce } from 'velkora_app/src/http/dao/time_nonce';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { createDemoServer } from './node';
import { DEMO_CARRIER_TOKEN_PREFIX } from './routes/login/login_routes';
import { DemoStore } from './store';
import { demoSummons } from './summon/summon_demo_data';
import { walletTables } from './wallet/wallet_data';

/**
 * The browser demo writes its store after every call and reads it on the next page load. Here a
 * "reload" is a new demo server over the store restored from the last saved text.
 */
let saved: string | undefined;
const first = new DemoStore();
first.onChange = () => (saved = first.snapshot());
/**
 * The holder stays the same while its server changes, so the hooks below act on whichever server
 * the last reload started.
 */
const demo = { current: createDemoServer(undefined, first) };

beforeAll(() => demo.current.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demo.current.server.close());
beforeEach(async () => {
  await installTestPlatform();
});

function reload(): DemoStore {
  // Stops the old server before the new one listens, so no request is answered from the store left
  // behind.
  demo.current.server.close();
  const store = DemoStore.restore(saved);
  demo.current = createDemoServer(undefined, store);
  demo.current.server.listen({ onUnhandledRequest: 'error' });
  return store;
}

describe('the demo store across a reload', () => {
  it('keeps the session, new users and their changes; a reset store signs nobody in', async () => {
    const result = await AssistantDao.quickLogin(`${DEMO_CARRIER_TOKEN_PREFIX}13700137000`);
    const token = ZekCache.getString('authorization');
    expect(token).toBe(result.token);
    // Changes of the kinds the feature tables hold: a summon's state, a wallet balance.
    const summonId = [...demoSummons(first).keys()][0]!;
    demoSummons(first).get(summonId)!.title = '周末骑行召集（已改）';
    walletTables(first).nextWithdrawalId = 999;
    // The two edits above touch the tables directly and save nothing; this served call triggers
    // onChange, whose snapshot carries them into the reload.
    await LoginDao.queryIfTestAccount();

    const restored = reload();
    expect(restored.userForToken(token)?.phone).toBe('13700137000');
    await expect(LoginDao.queryIfTestAccount()).resolves.toMatchObject({ test: false });
    expect(demoSummons(restored).get(summonId)?.title).toBe('周末骑行召集（已改）');
    expect(walletTables(restored).nextWithdrawalId).toBe(999);
    // Plain JSON would turn a Map into an empty object; the snapshot tags it with its entries, and
    // restoring rebuilds it.
    expect(walletTables(restored).accounts).toBeInstanceOf(Map);
    await expect(WalletDao.getWallets()).resolves.toBeInstanceOf(Array);

    // Without saved text the restored store has seeds but no sessions, so the token from the
    // earlier login matches nobody.
    saved = undefined;
    reload();
    await expect(LoginDao.queryIfTestAccount()).rejects.toBeInstanceOf(NeedLogin);
  });

  // Damaged text makes JSON.parse throw, which is caught; version 0 differs from the expected 1
  // and is turned down before its tables are looked at.
  it.each([
    ['nothing saved', null],
    ['damaged text', '{"version":1,"users":'],
    ['another version', '{"version":0,"users":{},"sessions":{},"tables":{}}'],
  ])('%s gives a freshly seeded store', (_name, text) => {
    const store = DemoStore.restore(text);
    expect(store.users.get(10001)?.nickname).toBe('林小满');
    expect(store.sessions.size).toBe(0);
  });
});

describe('nonces', () => {
  it('are single-use: a replayed nonce is refused, a fresh one in the same second passes', async () => {
    const call = (nonce: string) =>
      fetch(`https://demo-api.velkora.invalid/cos/getAllRegion?nonce=${encodeURIComponent(nonce)}`).then(
        (r) => r.json() as Promise<{ errorCode: number; errorMessage: string }>,
      );
    const nonce = await timeNonce();
    await expect(call(nonce)).resolves.toMatchObject({ errorCode: 200 });
    // The refusal travels as an errorCode in the JSON body, so the promise still resolves.
    await expect(call(nonce)).resolves.toMatchObject({
      errorCode: 10400,
      errorMessage: '请求已失效，请重试',
    });
    await expect(call(await timeNonce())).resolves.toMatchObject({ errorCode: 200 });
  });
});
