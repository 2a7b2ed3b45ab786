/*
 * Registers a vitest suite that holds an IM client to one set of rules for sign-in, messages,
 * groups, friend groups and ended sessions. The caller passes a factory, and each case calls it
 * for a world of its own, takes clients from that world, acts through them and checks the answer
 * codes. What one user's action does to another is read back through the other client's getters or
 * a mocked listener. Listener calls are checked only after settle() has been awaited. Time passes
 * only through the world's advance(), so limits of minutes are tested without waiting.
 */
import { expect, it, describe, vi } from 'vitest';

import {
  ImCodes,
  ImGroupRole,
  ImMessageStatus,
  type ImListener,
  type ImService,
} from '../platform/src/index';

/**
 * The behaviour every IM client of the app shares, run against the test fake and the demo
 * client alike.
 */
/** What the suite needs of an IM world besides its clients. */
export interface ImContractWorld {
  /**
   * Cases call this once per sign-in, twice for the same user in the kick case, so the clients
   * must hold separate sessions while sharing the world's messages and groups.
   */
  client(): ImService;
  /**
   * The lifetime counts on the clock that advance() moves: -1 gives a signature that has already
   * expired, and 60_000 one that has run out after advance(61_000).
   */
  signatureFor(userID: string, ttlMs?: number): Promise<string>;
  /**
   * Signature expiry, the revoke limit and the order of conversations are all tested through this
   * clock, so a client that reads another clock fails those cases.
   */
  advance(ms: number): void;
  /**
   * May be synchronous or not, so that an in-memory world and one that has to wait both fit;
   * callers await it either way.
   */
  kick(userID: string): void | Promise<void>;
  /** Scripted failures; a world without them skips the cases that need one. */
  failNext?(op: 'sendMessage' | 'login', code: number): void;
  /** The next send reaches the server, but its answer is lost on the way back to the client. */
  loseNextAnswer(op: 'sendMessage'): void;
  /** Lets the listeners hear what the world has sent them so far. */
  settle(): Promise<void>;
  /**
   * Members map a user id to an ImGroupRole value. A user left out of the map is an outsider,
   * whose sends and modifies are expected to answer noPermission.
   */
  group(groupID: string, members: Record<string, number>): void | Promise<void>;
  /** The friend groups the world keeps for one user: name → user ids. */
  friendGroups(
    userID: string,
  ): Readonly<Record<string, readonly string[]>> | Promise<Readonly<Record<string, readonly string[]>>>;
}

/**
 * Builds a new message body per call, and `as const` keeps the type the literal 'text' rather than
 * string. A resend spreads the result and adds its msgID beside elem.
 */
const text = (t: string) => ({ elem: { type: 'text' as const, text: t } });

/**
 * The listener goes in with init, before login, so nothing that arrives from the sign-in on is
 * missed. A refused login fails the case here, which keeps later code checks from being confused
 * with a sign-in problem.
 */
async function signedIn(world: ImContractWorld, userID: string, listener: ImListener = {}) {
  const client = world.client();
  await client.init(1400000000, listener);
  const result = await client.login(userID, await world.signatureFor(userID));
  expect(result.code).toBe(0);
  return client;
}

/**
 * The factory runs inside each case, not when the suite is registered, so messages, groups and a
 * moved clock don't carry over as long as it returns a new world.
 */
export function imContract(name: string, make: () => ImContractWorld): void {
  describe(`IM contract: ${name}`, () => {
    it('signs in with its own signature and refuses another user’s or an expired one', async () => {
      const world = make();
      const client = world.client();
      await client.init(1, {});
      // The signature is valid, but for 30002: the client has to compare it with the user who
      // signs in, not just check that it is well formed.
      const others = await client.login('30001', await world.signatureFor('30002'));
      expect(others.code).toBe(ImCodes.userSigInvalid);
      expect(client.getLoginUser()).toBeUndefined();
      const expired = await client.login('30001', await world.signatureFor('30001', -1));
      expect(expired.code).toBe(ImCodes.userSigExpired);
      expect((await client.getConversationList()).code).toBe(ImCodes.notLoggedIn);
      // The same client signs in after two refusals, so a refused login must not leave it
      // unusable.
      expect((await client.login('30001', await world.signatureFor('30001'))).code).toBe(0);
      expect([client.getLoginUser(), client.getLoginStatus()]).toEqual(['30001', 1]);
    });

    it('A sends to B: B hears it, B has one unread, the totals follow, and reading clears it', async () => {
      const world = make();
      const heard = vi.fn();
      const totals: number[] = [];
      const a = await signedIn(world, '30001');
      const b = await signedIn(world, '30002', {
        onRecvNewMessage: heard,
        onTotalUnreadMessageCountChanged: (n) => totals.push(n),
      });
      const sent = await a.sendMessage(text('周末一起去爬山吗？'), { userID: '30002' });
      expect(sent.code).toBe(0);
      await world.settle();
      expect(sent.data).toMatchObject({ sender: '30001', status: ImMessageStatus.sent, isSelf: true });
      expect(heard).toHaveBeenCalledWith(
        expect.objectContaining({ msgID: sent.data?.msgID, sender: '30001', isSelf: false }),
      );
      // A one-to-one conversation is named after the peer as its reader sees it: the same chat is
      // c2c_30001 for 30002 and c2c_30002 for 30001.
      const list = (await b.getConversationList()).data ?? [];
      expect(list.map((c) => [c.conversationID, c.unreadCount])).toEqual([['c2c_30001', 1]]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(1);
      // Only the last reported total counts; a client may report others before it, such as a 0 at
      // sign-in.
      expect(totals.at(-1)).toBe(1);
      // The sender's own copy counts nothing.
      expect((await a.getTotalUnreadMessageCount()).data).toBe(0);
      await b.markConversationRead('c2c_30001');
      expect((await b.getTotalUnreadMessageCount()).data).toBe(0);
      const history = (await b.getHistoryMessageList('c2c_30001', 20)).data ?? [];
      expect(history.map((m) => m.elem)).toEqual([{ type: 'text', text: '周末一起去爬山吗？' }]);
    });

    it('lists pinned conversations first, then the newest', async () => {
      const world = make();
      const me = await signedIn(world, '30001');
      for (const peer of ['30002', '30003', '30004']) {
        await me.sendMessage(text(`你好 ${peer}`), { userID: peer });
        // A second between the sends gives each conversation its own time, so the newest-first
        // order doesn't hang on how ties are broken.
        world.advance(1000);
      }
      await me.pinConversation('c2c_30002', true);
      const ids = ((await me.getConversationList()).data ?? []).map((c) => c.conversationID);
      // By time alone the order would be 30004, 30003, 30002. Pinning the oldest moves it from
      // last to first, and the other two stay newest first.
      expect(ids).toEqual(['c2c_30002', 'c2c_30004', 'c2c_30003']);
    });

    it('a modify changes only the cloud data and reaches every member; outsiders may not', async () => {
      const world = make();
      await world.group('2_9', { '30001': ImGroupRole.owner, '30002': ImGroupRole.member });
      const seenByB = vi.fn();
      const seenByA = vi.fn();
      const a = await signedIn(world, '30001', { onRecvMessageModified: seenByA });
      const b = await signedIn(world, '30002', { onRecvMessageModified: seenByB });
      // Signed in but not in the group, so the refusal below can only come from membership and not
      // from a missing session.
      const outsider = await signedIn(world, '30009');
      const sent = await a.sendMessage(
        { elem: { type: 'custom', data: '{"title":"订单确认"}' } },
        { groupID: '2_9' },
      );
      const id = sent.data?.msgID ?? '';
      expect((await outsider.modifyMessage(id, '{"disableBtn":true}')).code).toBe(ImCodes.noPermission);
      // 30002 is a plain member and not the sender, so modifying needs membership only, unlike
      // revoking another's message, which takes an admin or the owner.
      const modified = await b.modifyMessage(id, '{"disableBtn":true}');
      expect(modified.code).toBe(0);
      await world.settle();
      // Both the sender and the member who made the change must hear it, with elem and sender
      // still as they were sent.
      for (const seen of [seenByA, seenByB]) {
        expect(seen).toHaveBeenCalledWith(
          expect.objectContaining({
            msgID: id,
            cloudCustomData: '{"disableBtn":true}',
            elem: { type: 'custom', data: '{"title":"订单确认"}' },
            sender: '30001',
          }),
        );
      }
    });

    // Each row holds the case's name, the key of the client that revokes, the wait in milliseconds
    // and the expected code. 119_000 and 121_000 stand on either side of the 120 s limit; the
    // other rows wait 0, so that only the role decides.
    it.each([
      ['own message within 120 s', 'a', 119_000, 0],
      ['own message after 120 s', 'a', 121_000, ImCodes.revokeTimeLimit],
      ['another’s message as a member', 'member', 0, ImCodes.noPermission],
      ['another’s message as an admin', 'admin', 0, 0],
      ['another’s message as the owner', 'owner', 0, 0],
    ])('revoke: %s', async (_case, who, wait, code) => {
      const world = make();
      await world.group('0_5_30001', {
        '30001': ImGroupRole.member,
        '30002': ImGroupRole.member,
        '30003': ImGroupRole.admin,
        '30004': ImGroupRole.owner,
      });
      // Only the sender listens, so the rows for admin and owner also show that she is told when
      // someone else revokes her message.
      const revoked = vi.fn();
      const a = await signedIn(world, '30001', { onRecvMessageRevoked: revoked });
      const clients = {
        a,
        member: await signedIn(world, '30002'),
        admin: await signedIn(world, '30003'),
        owner: await signedIn(world, '30004'),
      };
      const sent = await a.sendMessage(text('这条发错了'), { groupID: '0_5_30001' });
      world.advance(wait);
      const id = sent.data?.msgID ?? '';
      expect((await clients[who as keyof typeof clients].revokeMessage(id)).code).toBe(code);
      await world.settle();
      // A count of 1 fetches the newest message, the only one in this group. A revoked message
      // must stay in the history with a changed status; if it were dropped, stored would be
      // undefined and the check would fail.
      const [stored] = (await a.getHistoryMessageList('group_0_5_30001', 1)).data ?? [];
      expect(stored?.status).toBe(code === 0 ? ImMessageStatus.revoked : ImMessageStatus.sent);
      expect(revoked).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
    });

    it('a failed send answers its code with status 3; resent under its id it is stored once', async () => {
      const world = make();
      const a = await signedIn(world, '30001');
      const b = await signedIn(world, '30002');
      // This id serves worlds without failNext: the failed send is skipped there, but sending
      // twice under one id is still checked.
      let msgID = 'resend-1';
      if (world.failNext) {
        world.failNext('sendMessage', 20003);
        const failed = await a.sendMessage(text('收到请回复'), { userID: '30002' });
        expect(failed.code).toBe(20003);
        expect(failed.data?.status).toBe(ImMessageStatus.failed);
        msgID = failed.data?.msgID ?? '';
      }
      const again = { ...text('收到请回复'), msgID };
      expect((await a.sendMessage(again, { userID: '30002' })).code).toBe(0);
      // The repeat answers 0 like the first send and not an error, so a client may resend without
      // knowing whether the message had arrived.
      expect((await a.sendMessage(again, { userID: '30002' })).code).toBe(0);
      const history = (await b.getHistoryMessageList('c2c_30001', 20)).data ?? [];
      expect(history.map((m) => m.msgID)).toEqual([msgID]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(1);
    });

    it('a message keeps the id its client gave it: after a lost answer its resend is stored once; another’s id is refused', async () => {
      const world = make();
      const a = await signedIn(world, '30001');
      const b = await signedIn(world, '30002');
      world.loseNextAnswer('sendMessage');
      // Unlike a scripted failure, this message is stored for 30002 although the sender is told it
      // failed. The resend must therefore be matched by its id, or he would have it twice and
      // count two unread.
      const lost = await a.sendMessage(text('到了吗？'), { userID: '30002' });
      expect(lost.code).toBe(ImCodes.unreachable);
      expect(lost.data?.status).toBe(ImMessageStatus.failed);
      const msgID = lost.data?.msgID ?? '';
      const again = await a.sendMessage({ ...text('到了吗？'), msgID }, { userID: '30002' });
      expect(again.code).toBe(0);
      expect(again.data?.msgID).toBe(msgID);
      const history = (await b.getHistoryMessageList('c2c_30001', 20)).data ?? [];
      expect(history.map((m) => m.msgID)).toEqual([msgID]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(1);
      // Nobody's message may take her message's id, in their chat or in another; nor is any shape an id.
      await world.group('3_2', { '30002': ImGroupRole.owner });
      // The first two rows reuse her id, in their own chat and in a group where he is the owner,
      // so it is not a missing role that refuses him. The last two are ids of a bad shape: one
      // with a space, one 65 characters long.
      for (const [taken, to] of [
        [msgID, { userID: '30001' }],
        [msgID, { groupID: '3_2' }],
        ['a b', { userID: '30001' }],
        ['x'.repeat(65), { userID: '30001' }],
      ] as const) {
        const refused = await b.sendMessage({ ...text('收到'), msgID: taken }, to);
        expect(refused.code).toBe(ImCodes.invalidParameters);
      }
      // The group holds none of it (his device may keep its failed copy, marked so).
      const group = (await b.getHistoryMessageList('group_3_2', 20)).data ?? [];
      // A failed local copy is allowed here, so the filter drops those and only messages that
      // count as sent would break the check.
      expect(group.filter((m) => m.elem.type === 'text' && m.status !== ImMessageStatus.failed)).toEqual([]);
      expect((await a.getHistoryMessageList('c2c_30002', 20)).data?.map((m) => m.msgID)).toEqual([msgID]);
    });

    it('rejects sends that break the server’s checks without storing them', async () => {
      const world = make();
      await world.group('3_1', { '30002': ImGroupRole.owner });
      const a = await signedIn(world, '30001');
      expect((await a.sendMessage(text('hi'), { groupID: '3_1' })).code).toBe(ImCodes.noPermission);
      expect((await a.sendMessage(text('hi'), { groupID: 'none' })).code).toBe(ImCodes.groupNotFound);
      expect((await a.sendMessage(text(''), { userID: '30002' })).code).toBe(ImCodes.invalidParameters);
      // The sender's own list must stay empty as well: a refused send may not open a conversation,
      // not even for the peer 30002, who exists.
      expect((await a.getConversationList()).data).toEqual([]);
    });

    it('typing reaches the online peer only and is never listed or counted', async () => {
      const world = make();
      const typing = vi.fn();
      const a = await signedIn(world, '30001');
      const b = await signedIn(world, '30002', { onTyping: typing });
      await a.sendTyping('30002');
      await world.settle();
      expect(typing).toHaveBeenCalledWith('30001');
      expect((await b.getConversationList()).data).toEqual([]);
      expect((await b.getTotalUnreadMessageCount()).data).toBe(0);
    });

    it('a second sign-in of the same user kicks the first; expiry signs out too', async () => {
      const world = make();
      const kicked = vi.fn();
      const expired = vi.fn();
      const first = await signedIn(world, '30001', { onKickedOffline: kicked });
      // The first client is never told to sign out; the session ends because the same user signs
      // in on another one.
      await signedIn(world, '30001');
      await world.settle();
      expect(kicked).toHaveBeenCalledTimes(1);
      expect((await first.getConversationList()).code).toBe(ImCodes.notLoggedIn);

      const short = world.client();
      await short.init(1, { onUserSigExpired: expired });
      // Signs in by hand because signedIn has no way to pass a lifetime. The session must end one
      // second past the 60 s, without a call from the client to trigger it.
      await short.login('30002', await world.signatureFor('30002', 60_000));
      world.advance(61_000);
      await world.settle();
      expect(expired).toHaveBeenCalledTimes(1);
      expect((await short.getConversationList()).code).toBe(ImCodes.notLoggedIn);
      expect(short.getLoginUser()).toBeUndefined();
    });

    it('files friends into the signed-in user’s named group once; a blank name or no user is refused', async () => {
      const world = make();
      const a = await signedIn(world, '30001');
      expect((await a.addFriendsToFriendGroup('同事', ['30002'])).code).toBe(0);
      // Repeats 30002 beside a new friend: the call succeeds, and the check below expects him
      // listed once, with 30003 after him.
      expect((await a.addFriendsToFriendGroup('同事', ['30002', '30003'])).code).toBe(0);
      expect((await a.addFriendsToFriendGroup('  ', ['30002'])).code).toBe(ImCodes.invalidParameters);
      expect((await a.addFriendsToFriendGroup('朋友', [])).code).toBe(ImCodes.invalidParameters);
      // An exact match, so neither refused call may have left a group behind, not even an empty
      // 朋友. The next check shows that filing is one-sided: 30002 gets no group from it.
      expect(await world.friendGroups('30001')).toEqual({ 同事: ['30002', '30003'] });
      expect(await world.friendGroups('30002')).toEqual({});
      const signedOut = world.client();
      await signedOut.init(1, {});
      expect((await signedOut.addFriendsToFriendGroup('同事', ['30004'])).code).toBe(ImCodes.notLoggedIn);
    });

    it('a server kick ends the session', async () => {
      const world = make();
      const kicked = vi.fn();
      const a = await signedIn(world, '30001', { onKickedOffline: kicked });
      await world.kick('30001');
      await world.settle();
      expect(kicked).toHaveBeenCalledTimes(1);
      // After the kick the client must refuse by itself with notLoggedIn, rather than send under
      // the session it had.
      expect((await a.sendMessage(text('还在吗'), { userID: '30002' })).code).toBe(ImCodes.notLoggedIn);
    });
  });
}
