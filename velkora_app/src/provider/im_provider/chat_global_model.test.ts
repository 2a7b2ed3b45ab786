/*
 * Exercises the chat state against stubbed IM calls, with a fresh model for each case. Updates are
 * awaited before fields are read, because the answers arrive through promises.
 */
import { describe, expect, it } from 'vitest';
import type { ImConversation, ImGroupInfo } from 'platform';

import { ChatGlobalModel } from './chat_global_model';
import type { ChatGlobalCalls } from './chat_global_model_calls';

/**
 * The tests compare this with toBe, so the model must return and store this very object, not a
 * copy.
 */
const conversation = {
  conversationID: 'group_1_77',
  groupID: '1_77',
  showName: '品牌设计召唤',
} as ImConversation;
const group = { groupID: '1_77', groupName: '品牌设计召唤' } as ImGroupInfo;

/**
 * Overrides are spread last, so a test replaces just the call it cares about.
 */
function model(calls: Partial<ChatGlobalCalls> = {}) {
  return new ChatGlobalModel({
    getTotalUnreadCount: () => Promise.resolve(4),
    getJoinedGroupList: () => Promise.resolve([group]),
    // Tests pass '1_77', so a match needs the model to ask for 'group_1_77'.
    getConversation: (id) => Promise.resolve(id === 'group_1_77' ? conversation : undefined),
    ...calls,
  });
}

describe('the chat state', () => {
  it.each([
    { title: 'a count', answer: () => Promise.resolve(4), count: 4 },
    { title: 'no count (a failure)', answer: () => Promise.resolve(undefined), count: 0 },
    { title: 'a call that throws', answer: () => Promise.reject(new Error('gone')), count: 0 },
  ])('stores $title as $count', async ({ answer, count }) => {
    const chat = model({ getTotalUnreadCount: answer });
    // Nine differs from both expected results, so a failed call must overwrite the old count with
    // 0.
    chat.unreadCount = 9;
    await chat.updateUnreadCount();
    expect(chat.unreadCount).toBe(count);
  });

  it('keeps a group conversation by its group id, and nothing for a group without one', async () => {
    const chat = model();
    expect(await chat.updateMessageListMap('3_55')).toBeUndefined();
    expect(chat.messageListMap.size).toBe(0);
    expect(await chat.updateMessageListMap('1_77')).toBe(conversation);
    expect(chat.messageListMap.get('1_77')).toBe(conversation);
  });

  it('is emptied by reset', async () => {
    const chat = model();
    // Fills the state first, so reset has something to clear.
    await Promise.all([
      chat.updateUnreadCount(),
      chat.setJoinedGroupList(),
      chat.updateMessageListMap('1_77'),
    ]);
    expect(chat.joinedGroupList).toEqual([group]);
    chat.reset();
    expect([chat.unreadCount, chat.joinedGroupList, chat.messageListMap.size]).toEqual([0, [], 0]);
  });
});
