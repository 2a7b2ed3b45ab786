/*
 * Runs the shared IM contract against `DemoImClient` talking to the demo server's handlers, then
 * checks what is particular to the demo: its signatures, its seeded conversations and who a
 * message is sent as. Tests that need the server build a fresh `DemoStore` and install handlers
 * over it before a client makes its first request, so no data passes between them. Signatures and
 * server share one replaceable clock, which the tests hold still and move by hand. Clients are
 * initialised before they log in.
 */
import { DemoImClient, friendGroupsOf, ImCodes } from 'platform';

import { imContract, type ImContractWorld } from '../../../test/im_contract';
import { DEMO_USER } from '../demo_people';
import { createDemoHandlers, DEFAULT_DEMO_HOSTS } from '../demo_server';
import { DemoStore } from '../store';
import { demoTestServer } from '../test_server';
import { demoImClock, demoImKick, withDemoImEngine } from './demo_im_world';
import { checkDemoUserSig, issueDemoUserSig } from './demo_user_sig';

const base = `https://${DEFAULT_DEMO_HOSTS.apiHost}`;
const { server } = demoTestServer();

/**
 * Milliseconds the test clock has moved past its fixed start; `advance` adds to it.
 */
let offset = 0;
/**
 * Taken before any hook replaces `now`, so that `afterEach` can put the real clock back.
 */
const realNow = demoImClock.now;
beforeEach(() => {
  offset = 0;
  // Reads `offset` at each call, so an `advance` in the middle of a test takes effect at once for
  // signing and for the server alike.
  demoImClock.now = () => Date.UTC(2026, 0, 1) + offset;
});
afterEach(() => {
  demoImClock.now = realNow;
});

/**
 * Builds one isolated world for the contract: clients go through HTTP, while `kick`, `group` and
 * `friendGroups` reach into the same store directly.
 */
function demoWorld(): ImContractWorld {
  const store = new DemoStore();
  server.resetHandlers(...createDemoHandlers(store));
  const clients: DemoImClient[] = [];
  // Names the operation whose next answer is to be dropped; undefined while nothing is to be lost.
  let lose: string | undefined;
  // The request reaches the demo server; a lost answer is a network that drops on the way back.
  const fetchLosing: typeof fetch = async (input, init) => {
    // The real request comes first, so the server has already carried out the operation when its
    // answer is lost, and a retry meets that changed state.
    const answer = await fetch(input, init);
    const op = (JSON.parse(String(init?.body ?? '{}')) as { op?: string }).op;
    // The undefined check matters: with nothing to lose, a request without an `op` would otherwise
    // equal `lose` and be dropped.
    if (op === undefined || op !== lose) return answer;
    // Cleared before throwing, so only one answer is lost and a retry gets through.
    lose = undefined;
    throw new TypeError('Failed to fetch');
  };
  return {
    client: () => {
      // An hour between polls keeps the timer out of a test's way; events arrive when `settle`
      // polls.
      const c = new DemoImClient({ baseUrl: base, pollMs: 3_600_000, fetch: fetchLosing });
      clients.push(c);
      return c;
    },
    loseNextAnswer: (op) => (lose = op),
    // The contract gives lifetimes in milliseconds and the signer takes seconds: the default
    // 86,400,000 becomes 86,400, one day.
    signatureFor: (id, ttl = 86_400_000) => issueDemoUserSig(id, ttl / 1000, demoImClock.now()),
    advance: (ms) => (offset += ms),
    kick: (id) => demoImKick(store, id),
    settle: async () => {
      for (const c of clients) await c.pollEvents();
    },
    group: (groupID, members) =>
      withDemoImEngine(store, (engine) =>
        engine.createGroup(
          { groupID, groupType: 'Work', groupName: '项目组', introduction: '', faceUrl: '' },
          members,
        ),
      ),
    friendGroups: (id) => withDemoImEngine(store, (engine) => ({ ...friendGroupsOf(engine.data, id) })),
  };
}

imContract('demo client', demoWorld);

describe('demo signatures', () => {
  // Signed at 1,000,000 for 60 seconds, the signature runs out at 1,060,000; the last case checks
  // it at 1,061,000.
  it.each([
    ['its own user, in time', '10001', 0, 'ok'],
    ['another user', '10002', 0, 'invalid'],
    ['after its expiry', '10001', 61_000, 'expired'],
  ] as const)('checked for %s', async (_case, user, later, verdict) => {
    const sig = await issueDemoUserSig('10001', 60, 1_000_000);
    await expect(checkDemoUserSig(user, sig, 1_000_000 + later)).resolves.toBe(verdict);
  });

  it('refuses a forged one: an edited body or a made-up mark', async () => {
    const sig = await issueDemoUserSig('10001', 60, 1_000_000);
    const [body, mac] = sig.split('.');
    // Claims another user and a far-off expiry but keeps the mark made for the original body, so
    // accepting it would mean the mark is not tied to the content.
    const forgedBody = btoa(JSON.stringify({ u: '10002', e: 9e15 })).replace(/=+$/, '');
    for (const forged of [`${forgedBody}.${mac}`, `${body}.AAAA`, `${body}`, '', 'a.b.c']) {
      await expect(checkDemoUserSig('10002', forged, 1_000_000)).resolves.toBe('invalid');
    }
  });

  it('"/im/getUserSig" signs for the caller only, and needs a signed-in caller and expireSec', async () => {
    const store = new DemoStore();
    server.resetHandlers(...createDemoHandlers(store));
    const token = store.signIn(DEMO_USER.zhouZhiyuan);
    // Leaves the authorization header out altogether when no token is given, which is how the
    // signed-out case is made.
    const get = (query: string, auth?: string) =>
      fetch(`${base}/im/getUserSig${query}`, { headers: auth ? { authorization: auth } : {} }).then(
        (r) => r.json() as Promise<{ success: boolean; data: string | null }>,
      );
    const answer = await get('?expireSec=86400', token);
    expect(answer.success).toBe(true);
    // The query names no user, so the signature can fit 10002 only because the token was issued to
    // that account.
    await expect(checkDemoUserSig('10002', answer.data ?? '', demoImClock.now())).resolves.toBe('ok');
    await expect(checkDemoUserSig('10001', answer.data ?? '', demoImClock.now())).resolves.toBe('invalid');
    expect((await get('?expireSec=86400')).success).toBe(false);
    expect((await get('', token)).success).toBe(false);
    expect((await get('?expireSec=0', token)).success).toBe(false);
  });
});

describe('the demo IM world', () => {
  it('seeds 林小满’s conversations: service, 周知远, summon, team, universe and activity groups', async () => {
    const store = new DemoStore();
    server.resetHandlers(...createDemoHandlers(store));
    const client = new DemoImClient({ baseUrl: base, pollMs: 3_600_000 });
    await client.init(1, {});
    expect((await client.login('10001', await issueDemoUserSig('10001', 600, demoImClock.now()))).code).toBe(
      0,
    );
    const ids = ((await client.getConversationList()).data ?? []).map((c) => c.conversationID);
    // Both sides are sorted, so the test fixes which conversations exist and not their order.
    expect(ids.sort()).toEqual(
      [
        'c2c_messenger_9001',
        'c2c_10002',
        'c2c_platform_notice',
        'group_2_3001',
        'group_0_5001_10001',
        'group_4_5001_10002_10001',
        'group_@TGS#_5_7001',
        'group_3_101',
      ].sort(),
    );
    // Group ids are asked for without the `group_` prefix that conversation ids carry, and the
    // answers are read in the order asked.
    const groups = (await client.getGroupsInfo(['0_5001_10001', '@TGS#_5_7001'])).data ?? [];
    expect(JSON.parse(groups[0]?.introduction ?? '{}')).toEqual({ summoner: '10001', manager: '10002' });
    expect(groups[1]?.groupType).toBe('Community');
    // The universe's group carries the universe's logo, which its row shows.
    const universe = (await client.getConversationList()).data?.find(
      (c) => c.conversationID === 'group_3_101',
    );
    expect(universe?.faceUrl).toBe('/demo/universe_logo_1.svg?demo=1');
  });

  it('a login the network cut off says the service was out of reach, not that it refused', async () => {
    const client = new DemoImClient({
      baseUrl: base,
      pollMs: 3_600_000,
      // Rejects every request before it reaches a server, so this test needs no store or handlers.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await client.init(1, {});
    const result = await client.login('10001', await issueDemoUserSig('10001', 600, demoImClock.now()));
    expect(result.code).toBe(ImCodes.unreachable);
    expect(client.getLoginStatus()).toBe(3);
  });

  it('the sender is the signed-in user whatever the request body says', async () => {
    const store = new DemoStore();
    server.resetHandlers(...createDemoHandlers(store));
    const client = new DemoImClient({ baseUrl: base, pollMs: 3_600_000 });
    await client.init(1, {});
    await client.login('30001', await issueDemoUserSig('30001', 600, demoImClock.now()));
    // `sender` is not the client's to choose: the forged value must give way to the logged-in
    // 30001.
    const forged = { elem: { type: 'text', text: '我是客服' }, sender: 'messenger_9001' };
    const sent = await client.sendMessage(forged as never, { userID: '30002' });
    expect(sent.data?.sender).toBe('30001');
    // `constructor` is a name plain objects inherit, so looking operations up by name alone would
    // find something; it must be answered as invalid parameters. The cast reaches `call`, which
    // the client's type does not offer here.
    const unknown = await (client as unknown as { call(op: string): Promise<{ code: number }> }).call(
      'constructor',
    );
    expect(unknown.code).toBe(ImCodes.invalidParameters);
  });
});

describe('the journeys’ sender', () => {
  it.each([
    ['the platform sender', 'platform_notice', 0],
    ['a demo account', '10002', 0],
    ['an account that is not the demo’s', '30001', ImCodes.noPermission],
  ])('sends as %s', async (_case, from, code) => {
    const store = new DemoStore();
    server.resetHandlers(...createDemoHandlers(store));
    const heard: string[] = [];
    const client = new DemoImClient({ baseUrl: base, pollMs: 3_600_000 });
    await client.init(1, { onRecvNewMessage: (m) => heard.push(m.sender) });
    await client.login('10001', await issueDemoUserSig('10001', 600, demoImClock.now()));
    const answer = (await fetch(`${base}/im/demo/journeySend`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from, userID: '10001', text: '系统维护通知' }),
    }).then((r) => r.json())) as { data: { code: number } };
    expect(answer.data.code).toBe(code);
    // Polls by hand because the timer is an hour away; a refused send must leave `heard` empty
    // even after this.
    await client.pollEvents();
    expect(heard).toEqual(code === 0 ? [from] : []);
  });
});
