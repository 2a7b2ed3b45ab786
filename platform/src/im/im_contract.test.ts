import { describe, expect, it, vi } from 'vitest';

import { FakeImServer } from './fake_im';
import {
  ImCodes,
  ImGroupRole,
  ImMessageStatus,
  isPlatformSender,
  type ImListener,
  type ImService,
} from './im_service';

/** What the suite needs of an IM world besides its clients. */
interface World {
  client(): ImService;
  signatureFor(userID: string, ttlMs?: number): Promise<string>;
  advance(ms: number): void;
  kick(userID: string): void;
  failNext(op: 'sendMessage' | 'login', code: number): void;
  group(groupID: string, members: Record<string, number>): void;
}

function fakeWorld(): World {
  const server = new FakeImServer();
  return {
    client: () => server.client(),
    signatureFor: (id, ttl) => Promise.resolve(server.signatureFor(id, ttl)),
    advance: (ms) => server.advance(ms),
    kick: (id) => server.kick(id),
    failNext: (op, code) => server.failNext(op, code),
    group: (groupID, members) =>
      server.engine.createGroup(
        { groupID, groupType: 'Work', groupName: '项目组', introduction: '', faceUrl: '' },
        members,
      ),
  };
}

const text = (t: string) => ({ elem: { type: 'text' as const, text: t } });

async function signedIn(world: World, userID: string, listener: ImListener = {}) {
  const client = world.client();
  await client.init(1400000000, listener);
  const result = await client.login(userID, await world.signatureFor(userID));
  expect(result.code).toBe(0);
  return client;
}

function contract(name: string, make: () => World): void {
  describe(`IM contract: ${name}`, () => {
    it('signs in with its own signature and refuses another user’s or an expired one', async () => {
      const world = make();
      const client = world.client();
      await client.init(1, {});
      const others = await client.login('10001', await world.signatureFor('10002'));
      expect(others.code).toBe(ImCodes.userSigInvalid);
      expect(client.getLoginUser()).toBeUndefined();
      const expired = await client.login('10001', await world.signatureFor('10001', -1));
      expect(expired.code).toBe(ImCodes.userSigExpired);
      expect((await client.getConversationList()).code).toBe(ImCodes.notLoggedIn);
      expect((await client.login('10001', await world.signatureFor('10001'))).code).toBe(0);
      expect([client.getLoginUser(), client.getLoginStatus()]).toEqual(['10001', 1]);
    });

    it('A sends to B: B hears it, B has one unread, the totals follow, and reading clears it', async () => {
      const world = make();
      const heard = vi.fn();
      const totals: number[] = [];
      const a = await signedIn(world, '10001');
      const b = await signedIn(world, '10002', {
        onRecvNewMessage: heard,
        onTotalUnreadMessageCountChanged: (n) => totals.push(n),
      });
      const sent = await a.sendMessage(text('周末一起去爬山吗？'), { userID: '10002' });
      expect(sent.code).toBe(0);
      expect(sent.data).toMatchObject({ sender: '10001', status: ImMessageStatus.sent, isSelf: true });
      expect(heard).toHaveBeenCalledWith(
        expect.objectContaining({ msgID: sent.data?.msgID, sender: '10001', isSelf: false }),
      );
      const list = (await b.getConversationList()).data ?? [];
      expect(list.map((c) => [c.conversationID, c.unreadCount])).toEqual([['c2c_10001', 1]]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(1);
      expect(totals.at(-1)).toBe(1);
      // The sender's own copy counts nothing.
      expect((await a.getTotalUnreadMessageCount()).data).toBe(0);
      await b.markConversationRead('c2c_10001');
      expect((await b.getTotalUnreadMessageCount()).data).toBe(0);
      const history = (await b.getHistoryMessageList('c2c_10001', 20)).data ?? [];
      expect(history.map((m) => m.elem)).toEqual([{ type: 'text', text: '周末一起去爬山吗？' }]);
    });

    it('lists pinned conversations first, then the newest', async () => {
      const world = make();
      const me = await signedIn(world, '10001');
      for (const peer of ['10002', '10003', '10004']) {
        await me.sendMessage(text(`你好 ${peer}`), { userID: peer });
        world.advance(1000);
      }
      await me.pinConversation('c2c_10002', true);
      const ids = ((await me.getConversationList()).data ?? []).map((c) => c.conversationID);
      expect(ids).toEqual(['c2c_10002', 'c2c_10004', 'c2c_10003']);
    });

    it('a modify changes only the cloud data and reaches every member; outsiders may not', async () => {
      const world = make();
      world.group('2_9', { '10001': ImGroupRole.owner, '10002': ImGroupRole.member });
      const seenByB = vi.fn();
      const seenByA = vi.fn();
      const a = await signedIn(world, '10001', { onRecvMessageModified: seenByA });
      const b = await signedIn(world, '10002', { onRecvMessageModified: seenByB });
      const outsider = await signedIn(world, '10009');
      const sent = await a.sendMessage(
        { elem: { type: 'custom', data: '{"title":"订单确认"}' } },
        { groupID: '2_9' },
      );
      const id = sent.data?.msgID ?? '';
      expect((await outsider.modifyMessage(id, '{"disableBtn":true}')).code).toBe(ImCodes.noPermission);
      const modified = await b.modifyMessage(id, '{"disableBtn":true}');
      expect(modified.code).toBe(0);
      for (const seen of [seenByA, seenByB]) {
        expect(seen).toHaveBeenCalledWith(
          expect.objectContaining({
            msgID: id,
            cloudCustomData: '{"disableBtn":true}',
            elem: { type: 'custom', data: '{"title":"订单确认"}' },
            sender: '10001',
          }),
        );
      }
    });

    it.each([
      ['own message within 120 s', 'a', 119_000, 0],
      ['own message after 120 s', 'a', 121_000, ImCodes.revokeTimeLimit],
      ['another’s message as a member', 'member', 0, ImCodes.noPermission],
      ['another’s message as an admin', 'admin', 0, 0],
      ['another’s message as the owner', 'owner', 0, 0],
    ])('revoke: %s', async (_case, who, wait, code) => {
      const world = make();
      world.group('0_5_10001', {
        '10001': ImGroupRole.member,
        '10002': ImGroupRole.member,
        '10003': ImGroupRole.admin,
        '10004': ImGroupRole.owner,
      });
      const revoked = vi.fn();
      const a = await signedIn(world, '10001', { onRecvMessageRevoked: revoked });
      const clients = {
        a,
        member: await signedIn(world, '10002'),
        admin: await signedIn(world, '10003'),
        owner: await signedIn(world, '10004'),
      };
      const sent = await a.sendMessage(text('这条发错了'), { groupID: '0_5_10001' });
      world.advance(wait);
      const id = sent.data?.msgID ?? '';
      expect((await clients[who as keyof typeof clients].revokeMessage(id)).code).toBe(code);
      const [stored] = (await a.getHistoryMessageList('group_0_5_10001', 1)).data ?? [];
      expect(stored?.status).toBe(code === 0 ? ImMessageStatus.revoked : ImMessageStatus.sent);
      expect(revoked).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
    });

    it('a failed send answers its code with status 3; resent under its id it is stored once', async () => {
      const world = make();
      const a = await signedIn(world, '10001');
      const b = await signedIn(world, '10002');
      world.failNext('sendMessage', 20003);
      const failed = await a.sendMessage(text('收到请回复'), { userID: '10002' });
      expect(failed.code).toBe(20003);
      expect(failed.data?.status).toBe(ImMessageStatus.failed);
      const again = { ...text('收到请回复'), msgID: failed.data?.msgID ?? '' };
      expect((await a.sendMessage(again, { userID: '10002' })).code).toBe(0);
      expect((await a.sendMessage(again, { userID: '10002' })).code).toBe(0);
      const history = (await b.getHistoryMessageList('c2c_10001', 20)).data ?? [];
      expect(history.map((m) => m.msgID)).toEqual([failed.data?.msgID]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(1);
    });

    it('rejects sends that break the server’s checks without storing them', async () => {
      const world = make();
      world.group('3_1', { '10002': ImGroupRole.owner });
      const a = await signedIn(world, '10001');
      expect((await a.sendMessage(text('hi'), { groupID: '3_1' })).code).toBe(ImCodes.noPermission);
      expect((await a.sendMessage(text('hi'), { groupID: 'none' })).code).toBe(ImCodes.groupNotFound);
      expect((await a.sendMessage(text(''), { userID: '10002' })).code).toBe(ImCodes.invalidParameters);
      expect((await a.getConversationList()).data).toEqual([]);
    });

    it('typing reaches the online peer only and is never listed or counted', async () => {
      const world = make();
      const typing = vi.fn();
      const a = await signedIn(world, '10001');
      const b = await signedIn(world, '10002', { onTyping: typing });
      await a.sendTyping('10002');
      expect(typing).toHaveBeenCalledWith('10001');
      expect((await b.getConversationList()).data).toEqual([]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(0);
    });

    it('a second sign-in of the same user kicks the first; expiry signs out too', async () => {
      const world = make();
      const kicked = vi.fn();
      const expired = vi.fn();
      const first = await signedIn(world, '10001', { onKickedOffline: kicked });
      await signedIn(world, '10001');
      expect(kicked).toHaveBeenCalledTimes(1);
      expect((await first.getConversationList()).code).toBe(ImCodes.notLoggedIn);

      const short = world.client();
      await short.init(1, { onUserSigExpired: expired });
      await short.login('10002', await world.signatureFor('10002', 60_000));
      world.advance(61_000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect((await short.getConversationList()).code).toBe(ImCodes.notLoggedIn);
      expect(short.getLoginUser()).toBeUndefined();
    });

    it('a server kick ends the session', async () => {
      const world = make();
      const kicked = vi.fn();
      const a = await signedIn(world, '10001', { onKickedOffline: kicked });
      world.kick('10001');
      expect(kicked).toHaveBeenCalledTimes(1);
      expect((await a.sendMessage(text('还在吗'), { userID: '10002' })).code).toBe(ImCodes.notLoggedIn);
    });
  });
}

contract('test fake', fakeWorld);

describe('FakeImClient', () => {
  it('records calls and answers scripted codes without throwing', async () => {
    const server = new FakeImServer();
    const client = server.client();
    server.failNext('login', 6206);
    await client.init(1, {});
    const result = await client.login('10001', server.signatureFor('10001'));
    expect(result).toEqual({ code: 6206, desc: 'scripted failure' });
    expect(client.calls.map((c) => c.op)).toEqual(['init', 'login']);
  });
});

describe('isPlatformSender', () => {
  it.each([
    ['messenger_9001', [], true],
    ['messenger_system', ['messenger_system'], true],
    ['service_1', ['service_1'], true],
    ['10001', ['messenger_system'], false],
    ['xmessenger_1', [], false],
    [undefined, [], false],
  ] as const)('%s with %j → %s', (id, extra, expected) => {
    expect(isPlatformSender(id, extra)).toBe(expected);
  });
});
