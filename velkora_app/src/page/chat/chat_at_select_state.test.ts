/*
 * Tests the mention picker's state without a page or an IM service. Fake calls stand in for the
 * service and record what was loaded and what the picker went back with. The tests await start
 * before choosing, because choices are looked up in the loaded members.
 */
import { describe, expect, it, vi } from 'vitest';

import { readArguments } from '../../page_kit/route_arguments';
import { ChatAtSelectPageState, readChatAtSelectArguments } from './chat_at_select_state';
import type { GroupMemberCalls } from './chat_member_entries_calls';
import { everyoneMember } from './views/input/chat_mentions';

const zhou = { userID: '10002', nickName: '周知远', role: 200, faceUrl: '' };

function calls(): GroupMemberCalls & { getGroupMemberList: ReturnType<typeof vi.fn> } {
  return {
    getGroupMemberList: vi.fn(async () => [zhou]),
    getUsersInfo: async (ids) => ids.map((userID) => ({ userID, nickName: '周知远', faceUrl: '' })),
    selfId: () => '10001',
    back: vi.fn(),
  };
}

describe('the mention picker’s members', () => {
  // An empty list counts as no list: start asks the group whenever the given list has length 0.
  // The first two rows therefore expect one request and the third none.
  it.each([
    { name: 'no list given', raw: { groupID: '2_3001' }, loads: true },
    {
      name: 'an empty list from a chat that has not loaded its members',
      raw: { groupID: '2_3001', memberList: [] },
      loads: true,
    },
    { name: 'the chat’s list', raw: { groupID: '2_3001', memberList: [zhou] }, loads: false },
  ])('$name: the group is asked for its members: $loads', async ({ raw, loads }) => {
    const c = calls();
    const state = new ChatAtSelectPageState(
      readArguments(raw, '/chatAtSelect', readChatAtSelectArguments),
      c,
    );
    await state.start();
    expect(c.getGroupMemberList).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(state.entries.map((e) => e.name)).toEqual(['周知远']);
    // The answer is the member record itself, not the profile listed under the same id.
    expect(state.choose('10002')).toBe(zhou);
  });
});

describe('a choice in the mention picker', () => {
  it('goes back with the member tapped, with nothing for a row the list lacks, and with everyone', async () => {
    const c = calls();
    const state = new ChatAtSelectPageState(
      readArguments({ groupID: '2_3001', memberList: [zhou] }, '/chatAtSelect', readChatAtSelectArguments),
      c,
    );
    await state.start();
    // No member has the id 10099, so choose finds nothing and back is not called. That is why
    // three picks leave two recorded calls.
    state.pick('10099');
    state.pick('10002');
    state.pickEveryone();
    expect(vi.mocked(c.back).mock.calls.map(([m]) => (m as { userID: string }).userID)).toEqual([
      '10002',
      everyoneMember().userID,
    ]);
  });
});
