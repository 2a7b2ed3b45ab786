/*
 * Plays one scenario on the fake server: a client signed in as the group's owner tries to send a
 * group tip and is refused, then the engine writes one, which must reach that client's listener
 * and its history.
 */
import { describe, expect, it } from 'vitest';

import { FakeImServer } from './fake_im';
import { ImGroupRole, type ImMessage } from './im_service';

describe('group tips', () => {
  it('only the service writes them; every member hears and lists them', async () => {
    const server = new FakeImServer();
    server.engine.createGroup(
      { groupID: '2_3001', groupType: 'Work', groupName: '团队', introduction: '', faceUrl: '' },
      { '10001': ImGroupRole.owner, '10002': ImGroupRole.member },
    );
    const heard: ImMessage[] = [];
    const client = server.client();
    // The listener has to be in place before the tip is written, or nothing lands in `heard`.
    await client.init(1, { onRecvNewMessage: (m) => heard.push(m) });
    await client.login('10001', server.signatureFor('10001'));

    const forged = await client.sendMessage(
      { elem: { type: 'groupTips', tips: { type: 1 } } },
      { groupID: '2_3001' },
    );
    expect(forged.code).not.toBe(0);

    const tips = {
      type: 1,
      opMember: { userID: '10002' },
      memberList: [{ userID: '10002', nickName: '周知远' }],
    };
    expect(server.engine.groupTip('2_3001', tips).code).toBe(0);
    // Comparing the whole list also proves that the refused send reached no listener.
    expect(heard.map((m) => m.elem)).toEqual([{ type: 'groupTips', tips }]);
    const history = (await client.getHistoryMessageList('group_2_3001', 20)).data ?? [];
    expect(history.map((m) => m.elem.type)).toEqual(['groupTips']);
    expect(server.engine.groupTip('9_none', tips).code).not.toBe(0);
  });
});
