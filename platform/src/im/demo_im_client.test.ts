/*
 * Drives the demo IM client through scripted `fetch` functions and fake timers, so no server or
 * real waiting is involved. The first group counts event collections while the page is left and
 * shown again. The second fills the client's local copies online, then makes `fetch` reject to see
 * what is answered from them. Every test calls `init` before `login`, because a sign-in without a
 * listener is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoImClient } from './demo_im_client';

// The feed's interval is created during `login`, so the fake clock has to be in place before a
// test signs in.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A demo IM server that signs anyone in and answers every event collection with none. */
function signedInClient() {
  const paths: string[] = [];
  const fetch = vi.fn((url: string | URL | Request) => {
    const path = String(url).replace('https://demo.invalid/im/demo/', '');
    paths.push(path);
    // Two layers are needed: the outer `success` and `data` are unwrapped by the client, and the
    // inner object is the IM result with its own code.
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
    // With a poll every 1000 ms, 2000 ms gives two collections, at 1000 and 2000; signing in does
    // not collect by itself.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events()).toBe(2);
    // The app is closed or started again: the demo stops serving the page from here on.
    window.dispatchEvent(new Event('beforeunload'));
    // A timer left running would add five collections here, making seven.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events()).toBe(2);
    // Brought back from the browser's page cache, still signed in.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    // The restarted interval waits a full 1000 ms before its first collection, so the count goes
    // from 2 to 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events()).toBe(3);
    // Signing out clears the interval and takes the page listeners off `window`, which the tests
    // of this file share.
    await client.logout();
  });
});

describe('what the demo IM client keeps on the device', () => {
  const message = (msgID: string, text: string, timestamp: number, status = 2) => ({
    msgID,
    sender: '10002',
    userID: '10001',
    elem: { type: 'text', text },
    cloudCustomData: '',
    status,
    timestamp,
    isSelf: false,
  });

  const team = {
    groupID: '2_3001',
    groupType: 'Work',
    groupName: '迈途出行服务团队',
    introduction: '',
    faceUrl: '',
    memberCount: 2,
  };

  /** A demo IM server holding two messages of the chat with 10002, reachable while `online.is`. */
  function server() {
    const online = { is: true };
    // Newest first, the order in which the client passes a history page on.
    const held = [message('m2', '到了吗', 2000), message('m1', '在吗', 1000)];
    const fetch = vi.fn((url: string | URL | Request, init?: RequestInit) => {
      // A rejected `fetch` is what the client reports as code 9520; an error answered by the
      // server would give another code.
      if (!online.is) return Promise.reject(new TypeError('Failed to fetch'));
      const path = String(url).replace('https://demo.invalid/im/demo/', '');
      const body = JSON.parse(String(init?.body ?? '{}')) as { op?: string };
      // Every operation posts to the same `call` path, so the answer is picked by the `op` in the
      // body; one not listed gets an empty list.
      const answers: Record<string, unknown> = {
        getHistoryMessageList: held,
        getUsersInfo: [{ userID: '10002', nickName: '周知远', faceUrl: '/a/10002.png', level: 3 }],
        getJoinedGroupList: [team],
        getGroupMemberList: [
          { userID: '10001', role: 400, nickName: '林小满', faceUrl: '/a/10001.png' },
          { userID: '10002', role: 200, nickName: '周知远', faceUrl: '/a/10002.png' },
        ],
      };
      const data =
        path === 'login'
          ? { code: 0, desc: '', data: { token: 't' } }
          : { code: 0, desc: '', data: answers[body.op ?? ''] ?? [] };
      return Promise.resolve(new Response(JSON.stringify({ success: true, data })));
    }) as unknown as typeof globalThis.fetch;
    return { online, client: new DemoImClient({ baseUrl: 'https://demo.invalid', fetch }) };
  }

  it('offline, the history is what it was given and what failed to go out; online again, the failed send stays with the page', async () => {
    const { online, client } = server();
    await client.init(1, {});
    await client.login('10001', 'sig');
    // Never asked: offline there is nothing kept, with the unreachable code.
    online.is = false;
    expect(await client.getHistoryMessageList('c2c_10002', 20)).toMatchObject({ code: 9520, data: [] });
    online.is = true;
    // This online read is what puts m1 and m2 in the local copy used below.
    await client.getHistoryMessageList('c2c_10002', 20);
    online.is = false;
    // The failed copy is stamped with the current clock, far later than 1000 and 2000, so it sorts
    // as the newest message.
    const sent = await client.sendMessage({ elem: { type: 'text', text: '我在路上' } }, { userID: '10002' });
    expect(sent.data?.status).toBe(3);
    const offline = await client.getHistoryMessageList('c2c_10002', 20);
    expect(offline.code).toBe(9520);
    expect(offline.data?.map((m) => m.elem.type === 'text' && m.elem.text)).toEqual([
      '我在路上',
      '到了吗',
      '在吗',
    ]);
    online.is = true;
    // The server returns 2 messages of the 20 asked for, so the page reaches the start of the chat
    // and every kept failed send is merged into it.
    const back = await client.getHistoryMessageList('c2c_10002', 20);
    expect(back.code).toBe(0);
    expect(back.data?.map((m) => m.msgID)).toEqual([sent.data?.msgID, 'm2', 'm1']);
    // Another sign-in finds nothing of the last one's.
    await client.logout();
    // Signing in needs the server, so the connection is cut only afterwards; without a session the
    // calls would report not being signed in rather than 9520.
    await client.login('10003', 'sig');
    online.is = false;
    expect((await client.getHistoryMessageList('c2c_10002', 20)).data).toEqual([]);
  });

  it('offline, the profiles and groups it was told of answer as the service did; what it was never told stays out of reach', async () => {
    const { online, client } = server();
    await client.init(1, {});
    await client.login('10001', 'sig');
    await client.getUsersInfo(['10002']);
    await client.getJoinedGroupList();
    await client.getGroupMemberList('2_3001');
    online.is = false;
    // His full profile stays as the service gave it; her name comes from the group's member list.
    expect(await client.getUsersInfo(['10002', '10001'])).toEqual({
      code: 0,
      desc: '',
      data: [
        { userID: '10002', nickName: '周知远', faceUrl: '/a/10002.png', level: 3 },
        { userID: '10001', nickName: '林小满', faceUrl: '/a/10001.png' },
      ],
    });
    expect(await client.getGroupsInfo(['2_3001'])).toMatchObject({ code: 0, data: [team] });
    // One of the two ids is kept, so the code stays 9520 and the profile that was found still
    // comes along.
    expect(await client.getUsersInfo(['10002', '10070'])).toMatchObject({
      code: 9520,
      data: [{ userID: '10002' }],
    });
    expect(await client.getGroupsInfo(['3_101'])).toMatchObject({ code: 9520, data: [] });
    // Another sign-in finds nothing of the last one's.
    online.is = true;
    await client.logout();
    await client.login('10003', 'sig');
    online.is = false;
    expect(await client.getUsersInfo(['10002'])).toMatchObject({ code: 9520, data: [] });
    expect(await client.getGroupsInfo(['2_3001'])).toMatchObject({ code: 9520, data: [] });
  });
});
