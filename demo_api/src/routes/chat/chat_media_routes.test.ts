/*
 * Runs the media of chat messages end to end: IM clients send and read through the demo server's
 * HTTP routes, and plain fetch loads the stored bytes from the address found in the message. Each
 * test gets a new store and handlers built over it, so messages and files do not carry over to the
 * next test. A client must be logged in before it sends or reads.
 */
import { DemoImClient, type ImMessage } from 'platform';

import { createDemoHandlers, DEFAULT_DEMO_HOSTS } from '../../demo_server';
import { demoImClock } from '../../im/demo_im_world';
import { issueDemoUserSig } from '../../im/demo_user_sig';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';

const base = `https://${DEFAULT_DEMO_HOSTS.apiHost}`;
const { server } = demoTestServer();

/**
 * Logs a client in with a signature that lasts one day, counted from the demo IM clock. The poll
 * interval of one hour is far longer than a test, so what a test sees comes from its own calls.
 */
async function signedIn(store: DemoStore, userID: string): Promise<DemoImClient> {
  const client = new DemoImClient({ baseUrl: base, pollMs: 3_600_000 });
  await client.init(1, {});
  await client.login(userID, await issueDemoUserSig(userID, 86_400, demoImClock.now()));
  return client;
}

/**
 * Passes each byte as an argument of fromCharCode, which suits the few bytes used here; values
 * must be 0 to 255, as btoa refuses higher codes.
 */
const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('media of chat messages in the demo', () => {
  let store: DemoStore;
  beforeEach(() => {
    store = new DemoStore();
    // Handlers given here replace the ones the server started with, so requests reach this test's
    // store.
    server.resetHandlers(...createDemoHandlers(store));
  });

  it('keeps the bytes apart and gives the message an online address the other user loads, in ranges too', async () => {
    const lin = await signedIn(store, '10001');
    const zhou = await signedIn(store, '10002');
    const sent = await lin.sendMessage(
      {
        elem: {
          type: 'sound',
          media: { mimeType: 'audio/webm', base64: b64([1, 2, 3, 4, 5]), size: 5 },
          duration: 2,
        },
      },
      { userID: '10002' },
    );
    expect(sent.code).toBe(0);
    // A one-to-one conversation is named after the other user: what 10001 sends to 10002 is found
    // by 10002 under c2c_10001.
    const [message] = (await zhou.getHistoryMessageList('c2c_10001', 20)).data as ImMessage[];
    const elem = message!.elem;
    if (elem.type !== 'sound') throw new Error('not a voice message');
    // The message carries the count of the bytes but not the bytes: base64 comes back empty while
    // size stays 5.
    expect([elem.media.base64, elem.media.size, elem.duration]).toEqual(['', 5, 2]);
    expect(elem.media.url).toMatch(new RegExp(`^${base}/im/demo/media/[0-9a-f]{32}$`));
    const whole = await fetch(elem.media.url!);
    expect(whole.headers.get('content-type')).toBe('audio/webm');
    expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
    // Both ends of a range are included and counted from 0, so bytes=1-2 of the five bytes gives
    // the second and third.
    const part = await fetch(elem.media.url!, { headers: { range: 'bytes=1-2' } });
    expect(part.status).toBe(206);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([2, 3]);
    expect((await zhou.getMessageOnlineUrl(message!.msgID)).data?.elem).toEqual(elem);
  });

  it('never keeps an address the client wrote, refuses media without bytes, and answers 404 for an unknown file', async () => {
    const lin = await signedIn(store, '10001');
    const forged = await lin.sendMessage(
      {
        elem: {
          type: 'image',
          media: { mimeType: 'image/png', base64: '', size: 1, url: 'javascript:alert(1)' },
        },
      },
      { userID: '10002' },
    );
    // An address does not stand in for bytes: with base64 empty the send must end in a non-zero
    // code.
    expect(forged.code).not.toBe(0);
    const sent = await lin.sendMessage(
      {
        elem: {
          type: 'file',
          media: { mimeType: 'text/html', base64: b64([60, 98, 62]), size: 3, url: 'https://evil.example/x' },
          fileName: 'a.html',
        },
      },
      { userID: '10002' },
    );
    const file = sent.data!.elem;
    if (file.type !== 'file') throw new Error('not a file');
    // The sender's own address is gone, replaced by one under the server's media path.
    expect(file.media.url).toMatch(/^https:\/\/[^/]+\/im\/demo\/media\//);
    // A page is never served as a page.
    expect((await fetch(file.media.url!)).headers.get('content-type')).toBe('application/octet-stream');
    expect((await fetch(`${base}/im/demo/media/${'0'.repeat(32)}`)).status).toBe(404);
  });

  it('lets a journey send a voice message as a demo account, not as anyone else', async () => {
    const lin = await signedIn(store, '10001');
    // The route wraps the IM result with ok even when the send is refused, so the code to check
    // lies inside data.
    const post = (from: string) =>
      fetch(`${base}/im/demo/journeySendMedia`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          from,
          userID: '10001',
          kind: 'sound',
          mimeType: 'audio/wav',
          base64: b64([9, 9]),
          duration: 3,
        }),
      }).then((r) => r.json() as Promise<{ data: { code: number } }>);
    expect((await post('10002')).data.code).toBe(0);
    expect((await post('99999')).data.code).not.toBe(0);
    const [heard] = (await lin.getHistoryMessageList('c2c_10002', 20)).data as ImMessage[];
    expect(heard!.elem.type === 'sound' && heard!.elem.duration).toBe(3);
  });
});
