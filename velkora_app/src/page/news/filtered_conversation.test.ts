/*
 * Checks how conversations are classed by id, copied into entries and split between the top area
 * and the list. The signed-in user is 10001 except in one call that passes an empty id, which
 * shows what is left out when the user is unknown.
 */
import { describe, expect, it } from 'vitest';

import { conv } from '../../views/news/conversation_fixture';
import { getFilteredConversation, peerIdsOf, splitServiceEntry } from './filtered_conversation';

describe('classification by the first matching prefix', () => {
  // The order of the prefixes matters: 'c2c_messenger_9001' also begins with 'c2c_', yet it gets
  // order 1 and not the 4 of an ordinary private chat.
  it.each([
    ['c2c_messenger_9001', '客服', 1],
    ['group_2_3001', '企业', 1],
    ['group_1_88', '迈途任务', 2],
    ['group_4_5001_10002_10001', '', 2],
    ['group_0_5001_10001', '服务群', 2],
    ['group_@TGS#_5_77', '', 3],
    ['group_5_77', '', 3],
    ['c2c_10002', '', 4],
    ['group_3_2001', '', 5],
  ])('%s → tag "%s", order %i', (id, tag, order) => {
    const [entry] = getFilteredConversation([conv(id)], '10001').entries;
    expect(entry?.orderInfo.orderTag).toBe(tag);
    expect(entry?.orderInfo.order).toBe(order);
  });

  it('keeps the list order, drops conversations with neither group nor peer, copies every field', () => {
    // The middle conversation has an empty peer and no group, so it is the one left out.
    const list = [conv('c2c_10002', { unreadCount: 3 }), conv('c2c_', { userID: '' }), conv('group_3_2001')];
    const { entries } = getFilteredConversation(list, '10001');
    expect(entries.map((e) => e.conversationID)).toEqual(['c2c_10002', 'group_3_2001']);
    // Entries are copies, so the class and chat details added to them never end up on the
    // provider's own records.
    expect(entries[0]).not.toBe(list[0]);
    expect(entries[0]?.unreadCount).toBe(3);
    expect(entries[1]?.chatInfo?.id).toBe('2001');
  });

  it('asks for the other participant of summon private chats, whichever side the user is on', () => {
    const list = [
      conv('group_4_5001_10002_10001'),
      conv('group_4_5002_10001_10003'),
      conv('group_4_5003_10002_10001'),
    ];
    const { entries, profileIds } = getFilteredConversation(list, '10001');
    expect(entries).toHaveLength(3);
    // The first and third chats both lead to 10002, which is kept once. In the second the user's
    // own id comes first, so the other side, 10003, is taken.
    expect(profileIds).toEqual(['10002', '10003']);
    // With an empty user id neither participant can be told apart as the other one, so no profile
    // is asked for.
    expect(getFilteredConversation(list, '').profileIds).toEqual([]);
  });

  it('shows only the first "客服" conversation, in the top area, and lists the others without it', () => {
    const { entries } = getFilteredConversation(
      [conv('c2c_10002'), conv('c2c_messenger_9001'), conv('c2c_messenger_system')],
      '10001',
    );
    // Every entry with the service tag leaves the list, but only the first is returned as the
    // service. 'c2c_messenger_system' therefore appears in neither result.
    const { service, listed } = splitServiceEntry(entries);
    expect(service?.conversationID).toBe('c2c_messenger_9001');
    expect(listed.map((e) => e.conversationID)).toEqual(['c2c_10002']);
  });

  it('asks for the profiles of one-to-one peers only', () => {
    // The service chat is one-to-one too, so its peer is included; only the group is passed over.
    expect(peerIdsOf([conv('c2c_10002'), conv('group_2_3001'), conv('c2c_messenger_9001')])).toEqual([
      '10002',
      'messenger_9001',
    ]);
  });
});
