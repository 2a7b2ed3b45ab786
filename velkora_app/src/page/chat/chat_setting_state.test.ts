/*
 * Tests ChatSettingState against a fake IM service that remembers the options it is given. Each
 * case starts the state without awaiting it, waits until the first load shows, then changes the
 * option or checks the result. This covers the order of members, both conversation kinds, a
 * refused change and a group without information.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ChatMember, ChatSettingCalls } from './chat_setting_calls';
import { ChatSettingState, orderMembers } from './chat_setting_state';

const member = (userID: string): ChatMember => ({ userID, nickName: '', faceUrl: '' });

/**
 * The setters write c2c and group and the getters read them back, so a reload after a change sees
 * the new option. Entries in "over" are spread last and replace the defaults.
 */
function fakeCalls(over: Partial<ChatSettingCalls> = {}) {
  let c2c = 0;
  let group = 0;
  return {
    getGroupsInfo: vi.fn(async () => ({
      resultCode: 0,
      resultText: '',
      groupInfo: {
        groupID: '2_3001',
        groupType: 'Work',
        groupName: '迈途出行服务团队',
        introduction: '',
        faceUrl: '',
        memberCount: 2,
      },
    })),
    getGroupReceiveOpt: vi.fn(async () => group),
    getGroupMemberList: vi.fn(async () => [
      { userID: '10001', role: 400, nickName: '', faceUrl: '' },
      { userID: 'messenger_1', role: 200, nickName: '', faceUrl: '' },
      { userID: '10002', role: 200, nickName: '', faceUrl: '' },
      { userID: 'messenger_2', role: 200, nickName: '', faceUrl: '' },
    ]),
    getUsersInfo: vi.fn(async (ids: readonly string[]) => ids.map(member)),
    getC2CReceiveMessageOpt: vi.fn(async (userID: string) => [{ userID, c2CReceiveMessageOpt: c2c }]),
    setGroupReceiveMessageOpt: vi.fn(async (_id: string, opt: number) => void (group = opt)),
    setC2CReceiveMessageOpt: vi.fn(async (opt: number) => void (c2c = opt)),
    ...over,
  };
}

describe('the chat settings page', () => {
  it('puts messenger accounts first, the later one leftmost', () => {
    // The two messengers are each put at the front in turn, giving messenger_1, then messenger_2
    // before it; the others keep their order behind them.
    expect(
      orderMembers(['10001', 'messenger_1', '10002', 'messenger_2'].map(member)).map((m) => m.userID),
    ).toEqual(['messenger_2', 'messenger_1', '10001', '10002']);
  });

  it('a one-to-one chat asks its option only, and a missing kind counts as one-to-one', async () => {
    const calls = fakeCalls();
    const state = new ChatSettingState({ chattingRoomId: '10002' }, calls);
    // No option has loaded yet, and anything but 0 reads as muted.
    expect(state.recvOpt).toBe(true); // on until the option is known
    void state.start();
    await vi.waitFor(() => expect(state.recvOpt).toBe(false));
    expect(calls.getGroupMemberList).not.toHaveBeenCalled();
    expect(state.members).toEqual([]);
    expect(state.theme).toBe(0xff0acc8b);
  });

  it.each([
    ['one-to-one', 1, '10002'],
    ['group', 2, '2_3001'],
  ])('switching a %s chat on sends 1, then shows the reloaded option', async (_kind, chatType, room) => {
    const calls = fakeCalls();
    const state = new ChatSettingState({ chattingRoomId: room, chatType }, calls);
    void state.start();
    // The switch begins as true, so the first load must bring it to false before turning it on can
    // prove anything.
    await vi.waitFor(() => expect(state.recvOpt).toBe(false));
    await state.setReceiveMessageOpt(true);
    expect(state.recvOpt).toBe(true);
    // The two setters take their arguments in opposite order: option first for one-to-one, id
    // first for a group.
    if (chatType === 1) expect(calls.setC2CReceiveMessageOpt).toHaveBeenCalledWith(1, room);
    else expect(calls.setGroupReceiveMessageOpt).toHaveBeenCalledWith(room, 1);
    await state.setReceiveMessageOpt(false);
    expect(state.recvOpt).toBe(false);
  });

  it('a setting the service refuses shows the option the service still holds', async () => {
    // The rejecting setter never touches c2c, so the reload after it still answers 0.
    const calls = fakeCalls({
      setC2CReceiveMessageOpt: vi.fn(async () => Promise.reject(new Error('6014'))),
    });
    const state = new ChatSettingState({ chattingRoomId: '10002', chatType: 1 }, calls);
    void state.start();
    await vi.waitFor(() => expect(state.recvOpt).toBe(false));
    // The state swallows the rejection, so this await resolves and the reload still runs.
    await state.setReceiveMessageOpt(true);
    expect(state.recvOpt).toBe(false);
  });

  it('a group loads its members and info; without group information the switch stays on', async () => {
    // The fake still answers option 0 here, but the state ignores it while the group information
    // is undefined.
    const calls = fakeCalls({ getGroupsInfo: vi.fn(async () => undefined) });
    const state = new ChatSettingState({ chattingRoomId: '2_3001', chatType: 2 }, calls);
    void state.start();
    await vi.waitFor(() => expect(state.members).toHaveLength(4));
    expect(state.members[0]?.userID).toBe('messenger_2');
    // Holds both before and after the group load settles, so there is no need to wait for it.
    expect(state.recvOpt).toBe(true);
  });
});
