/*
 * Runs the shared contract suite against the fake server through a small adapter, then checks two
 * things by themselves: scripted failures with call recording, and the rule that tells platform
 * senders from ordinary users.
 */
import { describe, expect, it } from 'vitest';

import { imContract, type ImContractWorld } from '../../../test/im_contract';
import { FakeImServer } from './fake_im';
import { friendGroupsOf } from './im_friend_groups';
import { isPlatformSender } from './im_service';

/**
 * Builds a fresh server on each call, so worlds share no users, clock or scripted answers.
 */
function fakeWorld(): ImContractWorld {
  const server = new FakeImServer();
  return {
    client: () => server.client(),
    signatureFor: (id, ttl) => Promise.resolve(server.signatureFor(id, ttl)),
    advance: (ms) => server.advance(ms),
    kick: (id) => server.kick(id),
    failNext: (op, code) => server.failNext(op, code),
    loseNextAnswer: (op) => server.loseNextAnswer(op),
    // Nothing to wait for: the engine calls its listeners before a send returns.
    settle: () => Promise.resolve(),
    group: (groupID, members) =>
      server.engine.createGroup(
        { groupID, groupType: 'Work', groupName: '项目组', introduction: '', faceUrl: '' },
        members,
      ),
    friendGroups: (id) => friendGroupsOf(server.engine.data, id),
  };
}

imContract('test fake', fakeWorld);

describe('FakeImClient', () => {
  it('records calls and answers scripted codes without throwing', async () => {
    const server = new FakeImServer();
    const client = server.client();
    // Scripted before init on purpose: the entry is matched by operation name, so init runs
    // normally and only login takes it.
    server.failNext('login', 6206);
    await client.init(1, {});
    const result = await client.login('10001', server.signatureFor('10001'));
    expect(result).toEqual({ code: 6206, desc: 'scripted failure' });
    expect(client.calls.map((c) => c.op)).toEqual(['init', 'login']);
  });
});

describe('isPlatformSender', () => {
  // The 'xmessenger_1' row shows that the prefix counts only at the start of the id.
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
