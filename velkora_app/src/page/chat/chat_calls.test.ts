/*
 * Tests how the chat page reads a conversation by id when the IM sign-in may come later than the
 * request. A test starts with a client that is initialised but not logged in, and signInNow
 * completes the sign-in when the test wants it. The client's call log shows whether the service
 * was really asked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeImServer, ImGroupRole, type FakeImClient } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { ChatKit } from '../../plugin/im_plugin/kit/kit_services';
import { installTestPlatform } from '../../test_support';
import { appChatPageCalls } from './chat_calls';

let server: FakeImServer;
let client: FakeImClient;

beforeEach(async () => {
  await installTestPlatform();
  server = new FakeImServer();
  server.engine.ensureUser('10001', { nickName: '林小满' });
  server.engine.createGroup(
    { groupID: '2_3001', groupType: 'Work', groupName: '迈途出行服务团队', introduction: '', faceUrl: '' },
    { '10001': ImGroupRole.member },
  );
  server.engine.send(
    '10001',
    { elem: { type: 'text', text: '大家好，本周的排班表已更新。' } },
    { groupID: '2_3001' },
  );
  client = server.client();
  PlatformServices.install({ im: client });
  await client.init(1, {});
});
// ChatKit outlives a single test, so a sign-in made in one must not carry over into the next,
// which has to start by waiting.
afterEach(() => ChatKit.resetForTests());

/**
 * ChatKit is told after the login has resolved, so a read that was waiting for it finds the client
 * logged in.
 */
const signInNow = async () => {
  await client.login('10001', server.signatureFor('10001'));
  ChatKit.global.signedIn();
};

// A reload of the tab keeps a chat's conversation id only and opens it before the shell signs in.
describe('the chat page reads a conversation by its id', () => {
  it('once the IM service has signed in, however late', async () => {
    // A marker string, because undefined is a valid answer and could not be told from no answer
    // yet.
    let found: unknown = 'not yet';
    const asked = appChatPageCalls.conversation('group_2_3001', new AbortController().signal);
    void asked.then((c) => (found = c));
    await Promise.resolve();
    expect(found).toBe('not yet');
    expect(client.calls.some((c) => c.op === 'getConversationList')).toBe(false);
    await signInNow();
    expect(await asked).toMatchObject({ showName: '迈途出行服务团队', groupType: 'Work' });
  });

  it('at once when it is signed in, and not at all for a page closed while it waits', async () => {
    const closed = new AbortController();
    const waiting = appChatPageCalls.conversation('group_2_3001', closed.signal);
    // The abort ends the wait for the sign-in, and the call returns undefined before it reaches
    // IMSDK.getConversation.
    closed.abort();
    expect(await waiting).toBeUndefined();
    await signInNow();
    expect(client.calls.filter((c) => c.op === 'getConversationList')).toHaveLength(0);
    const now = await appChatPageCalls.conversation('group_2_3001', new AbortController().signal);
    expect(now?.showName).toBe('迈途出行服务团队');
  });
});
