/*
 * Runs ChatModel against a fake chat service and checks its message list, its flags and the
 * results of its sends. A helper rebuilds the server, the signed-in client and the global model; a
 * chat model is made after it, because it takes the global model at construction. The model's
 * requests go straight to the client, while incoming messages and recalls reach it through the
 * client's listener and the global model. A later sign-in has to be announced on the global model
 * by hand. Failures are queued on the server just before the call that is to meet them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeImServer,
  ImCodes,
  ImGroupRole,
  ImMessageStatus,
  type FakeImClient,
  type ImListener,
} from 'platform';

import { CHAT_PAGE_SIZE, ChatModel } from './chat_model';
import type { ChatImCalls } from './chat_model_calls';
import { ChatKitGlobalModel } from './kit_global_model';

/**
 * These three are replaced by each signIn call, so a test starts with no messages from the one
 * before. Code that runs before signIn would find them unset.
 */
let server: FakeImServer;
let client: FakeImClient;
let global: ChatKitGlobalModel;

/** 10001 signed in; 10002 another client; both in the group "2_3001". */
async function signIn(listener: ImListener = {}) {
  server = new FakeImServer();
  server.engine.ensureUser('10001', { nickName: '林小满' });
  server.engine.ensureUser('10002', { nickName: '周知远' });
  server.engine.createGroup(
    { groupID: '2_3001', groupType: 'Work', groupName: '迈途出行服务团队', introduction: '', faceUrl: '' },
    { '10001': ImGroupRole.owner, '10002': ImGroupRole.member },
  );
  global = new ChatKitGlobalModel(() => '10001');
  client = server.client();
  await client.init(1, {
    ...listener,
    // These two handlers come after the spread, so they replace handlers of the same name in
    // `listener`. Without them a live message or a recall would never reach the global model, nor
    // the open chat.
    onRecvNewMessage: (m) => global.onNewMessage(m),
    onRecvMessageRevoked: (id) => global.onMessageRevoked(id),
  });
  await client.login('10001', server.signatureFor('10001'));
  // The second client has an empty listener: it serves to send to 10001 and to look at the service
  // from the other side.
  const other = server.client();
  await other.init(1, {});
  await other.login('10002', server.signatureFor('10002'));
  return other;
}

/**
 * The client and the server clock are read through functions at each call, but `global` is handed
 * over as it stands now. Call signIn first, or the model is tied to an unset or outdated one.
 */
function model(): ChatModel {
  return new ChatModel({ im: () => client, global, selfId: () => '10001', now: () => server.time });
}

/**
 * Gives one string per message in list order. A message that is not text shows as its type, so a
 * face appears as "face".
 */
const texts = (m: ChatModel) => m.messages.map((x) => (x.elem.type === 'text' ? x.elem.text : x.elem.type));

describe('the chat model', () => {
  beforeEach(() => vi.useRealTimers());

  it('loads pages of 20, newest last, older pages before them, and marks the chat read', async () => {
    const other = await signIn();
    for (let i = 1; i <= 45; i++) {
      // The server's clock moves on between sends, which gives the 45 messages distinct times and
      // so a definite order.
      server.advance(1000);
      await other.sendMessage({ elem: { type: 'text', text: `第${i}条` } }, { userID: '10001' });
    }
    const m = model();
    m.init('10002', 'c2c');
    await m.loadData();
    expect(m.messages).toHaveLength(CHAT_PAGE_SIZE);
    // The newest page holds 20 of 45 messages, so it runs from 26 (45 − 20 + 1) to 45.
    expect(texts(m).at(0)).toBe('第26条');
    expect(texts(m).at(-1)).toBe('第45条');
    expect(m.hasMore).toBe(true);
    expect((await client.getConversationList()).data?.[0]?.unreadCount).toBe(0);
    // Two more pages add 20 and then the last 5: 20 + 20 + 5 = 45. The short third page leaves
    // nothing older, so hasMore turns false.
    await m.loadMore();
    await m.loadMore();
    expect(m.messages).toHaveLength(45);
    expect(texts(m).slice(0, 2)).toEqual(['第1条', '第2条']);
    expect(m.hasMore).toBe(false);
  });

  it('a failed load-more keeps the list and asks for the same page again', async () => {
    const other = await signIn();
    for (let i = 1; i <= 25; i++)
      await other.sendMessage({ elem: { type: 'text', text: `第${i}条` } }, { userID: '10001' });
    const m = model();
    m.init('10002', 'c2c');
    await m.loadData();
    // Queued after the first load, so that the older page is the one refused. Five of the 25
    // messages are then outstanding; had the failure moved the paging position, the second attempt
    // could not bring the list from 20 to 25.
    server.failNext('getHistoryMessageList', 6014);
    await m.loadMore();
    expect(m.messages).toHaveLength(20);
    expect(m.loadFailed).toBe(true);
    await m.loadMore();
    expect(m.messages).toHaveLength(25);
  });

  it('takes live messages and recalls into the open conversation, not into another', async () => {
    const other = await signIn();
    const m = model();
    m.init('10002', 'c2c');
    await m.loadData();
    const sent = await other.sendMessage({ elem: { type: 'text', text: '在吗？' } }, { userID: '10001' });
    // This one goes to the group while the chat with 10002 is open, so it must not show up there.
    await other.sendMessage({ elem: { type: 'text', text: '群里说' } }, { groupID: '2_3001' });
    expect(texts(m)).toEqual(['在吗？']);
    await other.revokeMessage(sent.data!.msgID);
    // A recalled message keeps its entry in the list and only changes its status, to 6.
    expect(m.messages[0]?.status).toBe(6);
  });

  it('a send shows at once and becomes the sent message; a muted user’s send fails in place', async () => {
    await signIn();
    const m = model();
    m.init('2_3001', 'group');
    await m.loadData();
    // Not awaited on purpose: the next line reads the list before the answer arrives, when the
    // message is already there with status 1. Once the answer is in, the same entry has status 2.
    const first = m.sendText('大家好');
    expect(m.messages.map((x) => x.status)).toEqual([1]);
    expect((await first).code).toBe(0);
    expect(m.messages.map((x) => x.status)).toEqual([2]);

    server.failNext('sendMessage', 10017, 'muted');
    const failed = await m.sendText('我被禁言了吗');
    expect(failed.code).toBe(10017);
    expect(texts(m)).toEqual(['大家好', '我被禁言了吗']);
    expect(m.messages[1]?.status).toBe(3);
  });

  it('a failed message sent again stays one message, in its place', async () => {
    await signIn();
    const m = model();
    m.init('10002', 'c2c');
    await m.loadData();
    // The queued failure is used up by the first send, so the second goes through and the failed
    // message stands above a sent one.
    server.failNext('sendMessage', 20004, 'network');
    await m.sendText('第一条');
    await m.sendText('第二条');
    const failed = m.messages[0]!;
    expect(failed.status).toBe(3);
    expect((await m.resend(failed)).code).toBe(0);
    // The resend leaves the message at index 0, although it went out after the second one. The
    // order changes only with the reload below, which takes the service's.
    expect(texts(m)).toEqual(['第一条', '第二条']);
    expect(m.messages.map((x) => x.status)).toEqual([2, 2]);
    // The service holds it once, at the time it finally went out.
    await m.reload();
    expect(texts(m)).toEqual(['第二条', '第一条']);
    const history = (await client.getHistoryMessageList('c2c_10002', 20)).data ?? [];
    expect(history).toHaveLength(2);
  });

  it('a send whose answer was lost and its resend are one message, under the id of its first send', async () => {
    await signIn();
    const m = model();
    m.init('10002', 'c2c');
    await m.loadData();
    // The server takes the message; the answer never comes back.
    server.loseNextAnswer('sendMessage');
    // The promise is kept so that the id can be read while the send is still on its way. That id
    // must survive both the lost answer and the resend.
    const pending = m.sendText('到了吗？');
    const firstId = m.messages[0]!.msgID;
    expect((await pending).code).toBe(ImCodes.unreachable);
    const failed = m.messages[0]!;
    expect(failed).toMatchObject({ msgID: firstId, status: ImMessageStatus.failed });
    expect((await m.resend(failed)).code).toBe(0);
    expect(m.messages.map((x) => [x.msgID, x.status])).toEqual([[firstId, ImMessageStatus.sent]]);
    const held = (await client.getHistoryMessageList('c2c_10002', 20)).data ?? [];
    // The service already had the message when the resend came. One entry under the first id shows
    // that the resend was matched to it and not stored as a second message.
    expect(held.map((x) => x.msgID)).toEqual([firstId]);
  });

  it('opened before the service signs in, it asks again at the sign-in; closed meanwhile, it asks nothing more', async () => {
    await signIn();
    await client.logout();
    const open = model();
    open.init('2_3001', 'group');
    const closed = model();
    closed.init('2_3001', 'group');
    // Six loads start while nobody is signed in, three for each model. They stay pending, so they
    // are collected here and awaited after the sign-in.
    const loads = [open, closed].flatMap((m) => [m.loadData(), m.loadGroupMembers(), m.loadGroupInfo()]);
    // Waits until both models have asked for the group information, the last of their three loads,
    // so that the release below meets loads already under way.
    await vi.waitFor(() => expect(client.calls.filter((c) => c.op === 'getGroupsInfo')).toHaveLength(2));
    closed.release();
    // Counted after the release and before the login, so the slice below holds only calls made
    // from the sign-in on.
    const before = client.calls.length;
    await client.login('10001', server.signatureFor('10001'));
    // Logging in on the client does not tell the global model, because the helper's listener
    // passes on only messages and recalls. This call is what lets the waiting loads go on.
    global.signedIn();
    // Includes the closed model's loads: they too must settle, or the test would hang here.
    await Promise.all(loads);
    // The open chat's three questions again, and none of the closed one's.
    const asked = ['getGroupMemberList', 'getGroupsInfo', 'getHistoryMessageList'];
    const after = client.calls.slice(before).filter((c) => asked.includes(c.op));
    // `asked` is written in sorted order, so equality means exactly one call of each kind. One
    // repeated question from the closed chat would add a fourth entry.
    expect(after.map((c) => c.op).sort()).toEqual(asked);
    expect(open.groupInfo?.groupName).toBe('迈途出行服务团队');
    expect(open.groupMemberList).toHaveLength(2);
    expect(closed.groupMemberList).toBeUndefined();
  });

  it('hears every send, and nothing once released', async () => {
    await signIn();
    const m = model();
    const after = vi.fn();
    m.lifeCycle = { afterSendMessage: after };
    m.init('10002', 'c2c');
    await m.sendText('你好');
    expect(after).toHaveBeenCalledTimes(1);
    // Left pending so that the release falls between the send and its answer. The send still
    // settles, but the hook's count stays at 1.
    const pending = m.sendText('再见');
    m.release();
    await pending;
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('loads members and group information; multi-select deletes on this device only', async () => {
    const other = await signIn();
    await other.sendMessage({ elem: { type: 'text', text: '一' } }, { groupID: '2_3001' });
    await other.sendMessage({ elem: { type: 'text', text: '二' } }, { groupID: '2_3001' });
    const m = model();
    m.init('2_3001', 'group');
    await m.loadData();
    await m.loadGroupMembers();
    await m.loadGroupInfo();
    expect(m.selfMember()?.role).toBe(ImGroupRole.owner);
    expect(m.groupInfo?.groupName).toBe('迈途出行服务团队');
    m.setMultiSelect(true);
    m.toggleSelected(m.messages[0]!.msgID);
    // Removes the selected message from this chat's list and also ends the multi-select mode.
    m.deleteSelected();
    expect(texts(m)).toEqual(['二']);
    expect(m.multiSelect).toBe(false);
    // The service keeps it, and a reload does not bring it back here.
    await m.reload();
    expect(texts(m)).toEqual(['二']);
    // Asked through the other client, which still gets both messages: the deletion never reached
    // the service.
    expect((await other.getHistoryMessageList('group_2_3001', 20)).data).toHaveLength(2);
  });
});

describe('a chat offline, and its failed sends', () => {
  beforeEach(() => vi.useRealTimers());

  it('a failed send stays in the chat when it is opened again, and its resend takes its place once', async () => {
    const other = await signIn();
    await other.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    const first = model();
    first.init('10002', 'c2c');
    await first.loadData();
    server.failNext('sendMessage', ImCodes.unreachable, 'offline');
    await first.sendText('我在路上');
    first.release();
    // A new model on the same global model and client. The failed message has to come back with
    // the loaded history, after the message that was received earlier.
    const again = model();
    again.init('10002', 'c2c');
    await again.loadData();
    expect(texts(again)).toEqual(['在吗', '我在路上']);
    const failed = again.messages.at(-1)!;
    expect(failed.status).toBe(ImMessageStatus.failed);
    expect((await again.resend(failed)).code).toBe(0);
    await again.loadData();
    expect(again.messages.map((x) => [texts(again)[again.messages.indexOf(x)], x.status])).toEqual([
      ['在吗', ImMessageStatus.sent],
      ['我在路上', ImMessageStatus.sent],
    ]);
  });

  it('opened offline, it shows what it held and says so; the network\'s return catches up', async () => {
    const other = await signIn();
    await other.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    // Holds the model's listener while it is subscribed and is emptied by the unsubscribe
    // function, so its value shows whether the model is still listening.
    let networkBack: (() => void) | undefined;
    let reachable = true;
    // Out of reach, the service answers with what the device keeps: here, the first message.
    const keptOffline = (await client.getHistoryMessageList('c2c_10002', 20)).data ?? [];
    const offlineIm: ChatImCalls = {
      // An answer can carry a failure code and data together. The model must show the data and set
      // `offline`, not treat the load as failed.
      getHistoryMessageList: async () => ({ code: ImCodes.unreachable, desc: 'offline', data: keptOffline }),
      sendMessage: (...a) => client.sendMessage(...a),
      revokeMessage: (...a) => client.revokeMessage(...a),
      markConversationRead: (...a) => client.markConversationRead(...a),
      getGroupMemberList: (...a) => client.getGroupMemberList(...a),
      getGroupsInfo: (...a) => client.getGroupsInfo(...a),
    };
    const m = new ChatModel({
      // The flag is read at each request, so flipping `reachable` switches a live model between
      // the two services.
      im: () => (reachable ? client : offlineIm),
      global,
      selfId: () => '10001',
      now: () => server.time,
      onNetworkReturn: (listener) => {
        networkBack = listener;
        return () => (networkBack = undefined);
      },
    });
    m.init('10002', 'c2c');
    server.advance(1000);
    await other.sendMessage({ elem: { type: 'text', text: '到了吗' } }, { userID: '10001' });
    reachable = false;
    await m.loadData();
    expect([m.offline, m.loadFailed, texts(m)]).toEqual([true, false, ['在吗']]);
    // Must be set before the listener is called, since the catch-up load asks through `im` again.
    reachable = true;
    networkBack!();
    await vi.waitFor(() => expect(texts(m)).toEqual(['在吗', '到了吗']));
    // Once caught up, the model is no longer offline and has dropped its network subscription.
    expect([m.offline, networkBack]).toEqual([false, undefined]);
  });
});

describe("the chat input's sends", () => {
  beforeEach(() => vi.useRealTimers());

  it('a reply names the replied message and the mentions, and the preview goes; a face keeps index and name', async () => {
    const other = await signIn();
    const m = model();
    m.init('2_3001', 'group');
    await m.loadData();
    await other.sendMessage({ elem: { type: 'text', text: '几点出发？' } }, { groupID: '2_3001' });
    const replied = m.messages.at(-1);
    if (!replied) throw new Error('no message to reply to');
    m.setRepliedMessage(replied);
    await m.sendReply('八点', replied, ['10002']);
    await m.sendFace(1, 'mt00');
    await m.sendTextAtUsers('@周知远 收到', ['10002']);
    expect(m.repliedMessage).toBeUndefined();
    const [reply, face, at] = m.messages.slice(-3);
    expect(reply?.elem).toEqual({ type: 'text', text: '八点', atUserList: ['10002'] });
    // The reply's reference travels as JSON in cloudCustomData. The fallback to an empty object
    // makes a missing value fail the comparison and not the parsing.
    expect(JSON.parse(reply?.cloudCustomData ?? '{}')).toMatchObject({
      messageReply: { messageID: replied.msgID, messageAbstract: '几点出发？', messageSender: '10002' },
    });
    expect(face?.elem).toEqual({ type: 'face', index: 1, data: 'mt00' });
    expect(at?.elem).toEqual({ type: 'text', text: '@周知远 收到', atUserList: ['10002'] });
    expect([reply, face, at].every((x) => x?.status === 2)).toBe(true);
  });
});

describe('the chat model: media sends', () => {
  beforeEach(() => vi.useRealTimers());

  it('sends a picture, a voice recording and a file with their bytes; an empty file sends nothing', async () => {
    await signIn();
    const m = model();
    m.init('10002', 'c2c');
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' });
    expect((await m.sendImageFile(picture)).code).toBe(0);
    expect((await m.sendSoundFile(new Blob([new Uint8Array([7, 7])], { type: 'audio/webm' }), 2)).code).toBe(
      0,
    );
    expect((await m.sendFileMessage(new Blob(['行程']), '行程.txt')).code).toBe(0);
    // The empty file gets a non-zero code and, as the next check shows, leaves no failed entry in
    // the list either.
    expect((await m.sendFileMessage(new Blob([]), '空.txt')).code).not.toBe(0);
    expect(m.messages.map((x) => x.elem.type)).toEqual(['image', 'sound', 'file']);
    const sound = m.messages[1]!.elem;
    // The type check narrows the element for the compiler; for another type the expression is
    // false and the comparison fails. The two bytes 7, 7 are "Bwc=" in base64.
    expect(sound.type === 'sound' && [sound.duration, sound.media.base64, sound.media.size]).toEqual([
      2,
      'Bwc=',
      2,
    ]);
  });

  it('a failed media send keeps its bytes, so resending it delivers the same message once', async () => {
    await signIn();
    const m = model();
    m.init('10002', 'c2c');
    server.failNext('sendMessage', 6014);
    await m.sendVideoFile(
      new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }),
      4,
      new Blob([new Uint8Array([9])]),
    );
    const failed = m.messages[0]!;
    expect(failed.status).toBe(3);
    // Bytes 1, 2, 3 are "AQID" in base64. The snapshot blob was given no type, yet its element
    // says image/jpeg.
    expect(
      failed.elem.type === 'video' && [failed.elem.media.base64, failed.elem.snapshot?.mimeType],
    ).toEqual(['AQID', 'image/jpeg']);
    expect((await m.resend(failed)).code).toBe(0);
    expect(m.messages).toHaveLength(1);
    expect(m.messages[0]!.status).toBe(2);
  });
});

describe('a chat opened before the service has signed in (a start, a reload of the tab)', () => {
  /** Lets every answer in flight land. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The client, counting the first pages asked for; `onAsk` runs while an ask is on its way. */
  function asking(onAsk: () => Promise<void> = async () => undefined) {
    // An object and not a bare number, so that a test holding it sees later counts.
    const asked = { count: 0 };
    const im = (): ChatImCalls => ({
      getHistoryMessageList: async (...args) => {
        asked.count++;
        const answer = await client.getHistoryMessageList(...args);
        // Runs once the client has answered but before the model gets that answer, which lets a
        // test change the sign-in state in between.
        await onAsk();
        return answer;
      },
      sendMessage: (...args) => client.sendMessage(...args),
      revokeMessage: (...args) => client.revokeMessage(...args),
      markConversationRead: (...args) => client.markConversationRead(...args),
      getGroupMemberList: (...args) => client.getGroupMemberList(...args),
      getGroupsInfo: (...args) => client.getGroupsInfo(...args),
    });
    return { asked, model: new ChatModel({ im, global, selfId: () => '10001' }) };
  }

  it('waits for the sign-in however long it takes, then shows the history', async () => {
    const other = await signIn();
    await other.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    await client.logout();
    const { asked, model: back } = asking();
    back.init('10002', 'c2c');
    // Faked before the load starts, so that a timer set by the load would be a fake one. Only
    // these two functions are replaced; promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loading = back.loadData();
    // Ten seconds on, long past any fixed number of tries: the chat still waits, asking nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    expect([texts(back), back.loading, asked.count]).toEqual([[], true, 1]);
    await client.login('10001', server.signatureFor('10001'));
    global.signedIn();
    await loading;
    expect([texts(back), back.loadFailed, back.loading]).toEqual([['在吗'], false, false]);
  });

  it('a sign-in that came while the first ask was on its way is not waited for', async () => {
    const other = await signIn();
    await other.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    await client.logout();
    const { asked, model: back } = asking(async () => {
      // The hook runs on each ask, so this stops the second one from signing in again. The count
      // is still 0 at first, because the helper logs in without announcing it.
      if (global.signIns > 0) return;
      await client.login('10001', server.signatureFor('10001'));
      global.signedIn();
    });
    back.init('10002', 'c2c');
    await back.loadData();
    // The first ask was refused and the second came after the sign-in. A model that waited for the
    // next sign-in from that point would never finish loading.
    expect([texts(back), asked.count]).toEqual([['在吗'], 2]);
  });

  it('a chat closed while it waits stops waiting and shows nothing', async () => {
    await signIn();
    await client.logout();
    const back = model();
    back.init('10002', 'c2c');
    const loading = back.loadData();
    // Lets the first ask be refused, so that the release meets a chat that is already waiting.
    await settle();
    back.release();
    // Settles with no sign-in having happened: the release itself ends the wait.
    await loading;
    await client.login('10001', server.signatureFor('10001'));
    global.signedIn();
    // Gives a late answer time to land before the list is checked for being empty.
    await settle();
    expect(texts(back)).toEqual([]);
  });
});
