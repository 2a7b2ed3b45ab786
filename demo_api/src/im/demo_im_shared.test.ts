/*
 * Checks that two demo servers sharing one IM world neither lose nor repeat each other's writes,
 * and that sessions and unread counts carry across. Each test gets a fresh fake IndexedDB, so it
 * starts from the seed, with 10001 signed in through one tab and 10002 through the other. Calls
 * then use the token from the login, and the outcome is read from 10002's side.
 */
import { IDBFactory } from 'fake-indexeddb';
import { ImCodes, type ImMessage } from 'platform';

import { DemoStore } from '../store';
import { demoImCall, demoImLogin, indexedDbImWorld, keepImWorldIn } from './demo_im_world';
import { issueDemoUserSig } from './demo_user_sig';

/** Two demo servers, as two tabs of one browser run them: own state, one shared IM world. */
function twoTabs() {
  const browser = new IDBFactory();
  const tabs = [new DemoStore(), new DemoStore()] as const;
  // Must precede a tab's first IM call: without it the tab keeps its world in its own state and
  // shares nothing.
  for (const tab of tabs) keepImWorldIn(tab, indexedDbImWorld(browser));
  return tabs;
}

async function login(store: DemoStore, userID: string): Promise<string> {
  const result = await demoImLogin(store, userID, await issueDemoUserSig(userID, 600, Date.now()));
  expect(result.code).toBe(0);
  return result.data?.token ?? '';
}

describe('the demo IM world shared by two tabs', () => {
  it('simultaneous writes from both tabs lose nothing and store nothing twice', async () => {
    const [tabA, tabB] = twoTabs();
    const a = await login(tabA, '10001');
    const b = await login(tabB, '10002');
    const before = (await demoImCall(tabB, b, 'getTotalUnreadMessageCount', [])).data as number;
    const send = (tab: DemoStore, token: string, to: string, i: number, msgID?: string) =>
      demoImCall(tab, token, 'sendMessage', [
        { elem: { type: 'text', text: `第${i}条` }, ...(msgID ? { msgID } : {}) },
        { userID: to },
      ]);
    // No send waits for another, so 60 calls from both tabs compete for the same stored record.
    const results = await Promise.all(
      Array.from({ length: 15 }, (_, i) => [
        send(tabA, a, '10002', i),
        send(tabB, b, '10001', i),
        // The same resend arriving through both tabs at once.
        send(tabA, a, '10002', i, `resend-${i}`),
        send(tabA, a, '10002', i, `resend-${i}`),
      ]).flat(),
    );
    expect(results.every((r) => r.code === ImCodes.ok)).toBe(true);
    const history = await demoImCall(tabB, b, 'getHistoryMessageList', ['c2c_10001', 100]);
    const ids = (history.data as ImMessage[]).map((m) => m.msgID);
    // 林小满's two order cards to 周知远, and his service card and message to her, in the seed
    const seeded = 4;
    // Each round stores three messages, since both resends carry one msgID: 15 × 3 + 4 = 49,
    // within the call's cap of 100.
    expect(ids).toHaveLength(15 * 3 + seeded);
    expect(new Set(ids).size).toBe(ids.length);
    const unreadB = await demoImCall(tabB, b, 'getTotalUnreadMessageCount', []);
    // Each round brings 10002 one plain message and one resend, 15 × 2 = 30; the 15 sent by 10002
    // add nothing.
    expect(unreadB.data).toBe(before + 30);
  });

  it('a sign-in in one tab is seen by the other, which keeps its own login', async () => {
    const [tabA, tabB] = twoTabs();
    const a = await login(tabA, '10001');
    const b = await login(tabB, '10002');
    await demoImCall(tabA, a, 'sendMessage', [{ elem: { type: 'text', text: '在吗' } }, { userID: '10002' }]);
    const list = await demoImCall(tabB, b, 'getConversationList', []);
    const row = (list.data as { conversationID: string; unreadCount: number }[]).find(
      (c) => c.conversationID === 'c2c_10001',
    );
    // The seeded order cards she sent him, and this message.
    expect(row?.unreadCount).toBe(3);
    // Each call attaches every stored session, so 10001 is online here though signed in through
    // the other tab.
    const status = await demoImCall(tabB, b, 'getUserStatus', [['10001', '10002']]);
    expect(status.data).toEqual([
      { userID: '10001', statusType: 1 },
      { userID: '10002', statusType: 1 },
    ]);
  });
});
