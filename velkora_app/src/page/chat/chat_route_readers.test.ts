/*
 * Checks how the activity chat and the mention picker read raw route arguments, with no page
 * rendered. Both need to know their group: the activity chat by a room id or a conversation, the
 * picker by a group id. The first table lists input that must be refused with a route arguments
 * error, the other two the exact result of input that is accepted.
 */
import { describe, expect, it } from 'vitest';
import type { ImConversation, ImGroupMember } from 'platform';

import { isRouteArgumentsError, readArguments } from '../../page_kit/route_arguments';
import { readActivityChatArguments } from './activity_chat/activity_chat_state';
import { readChatAtSelectArguments } from './chat_at_select_state';

/**
 * Turns a throw into a value. A read that succeeds gives undefined, and an error of another kind
 * is returned as it is, so both are left for the caller's check to tell apart from a route
 * arguments error.
 */
const failure = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

const group = { conversationID: 'group_@TGS#_5_7001', type: 2, showName: '周末骑行' } as ImConversation;
const zhou: ImGroupMember = { userID: '10002', nickName: '周知远', role: 200, faceUrl: '' };

/**
 * The raw value is typed unknown so that the tables can pass wrong types without casts.
 */
const activityChat = (raw: unknown) => readArguments(raw, '/activityChat', readActivityChatArguments);
const chatAtSelect = (raw: unknown) => readArguments(raw, '/chatAtSelect', readChatAtSelectArguments);

describe('the chat pages that cannot open without their group', () => {
  // Each case is a function, so nothing is read while the table is built and the throw happens
  // inside failure(). The cases with a good room or group show that one bad optional field refuses
  // the whole set instead of being dropped.
  it.each([
    ['the activity chat, no arguments', () => activityChat(undefined)],
    ['the activity chat, neither room nor conversation', () => activityChat({ readOnly: true })],
    ['the activity chat, a blank room', () => activityChat({ chattingRoomId: '  ' })],
    ['the activity chat, a room of another type', () => activityChat({ chattingRoomId: 7001 })],
    [
      'the activity chat, a conversation without its id beside a good room',
      () => activityChat({ chattingRoomId: '@TGS#_5_7001', selectedConversation: { showName: 'x' } }),
    ],
    [
      'the activity chat, a wrong-typed flag beside a good room',
      () => activityChat({ chattingRoomId: '@TGS#_5_7001', readOnly: 'yes' }),
    ],
    ['the mention picker, no arguments', () => chatAtSelect(undefined)],
    ['the mention picker, members but no group', () => chatAtSelect({ memberList: [zhou] })],
    ['the mention picker, a group of another type', () => chatAtSelect({ groupID: 3001 })],
    [
      'the mention picker, a member without a user id',
      () => chatAtSelect({ groupID: '2_3001', memberList: [zhou, { nickName: '无名' }] }),
    ],
    [
      'the mention picker, members that are no list',
      () => chatAtSelect({ groupID: '2_3001', memberList: zhou }),
    ],
  ])('%s: "参数错误"', (_, read) => {
    expect(isRouteArgumentsError(failure(read))).toBe(true);
  });

  it.each([
    [
      'a room, trimmed, in the home sheet',
      { chattingRoomId: ' @TGS#_5_7001 ', inSheet: true },
      { chattingRoomId: '@TGS#_5_7001', selectedConversation: undefined, readOnly: false, inSheet: true },
    ],
    [
      'a conversation alone, read only',
      { selectedConversation: group, readOnly: true },
      { chattingRoomId: undefined, selectedConversation: group, readOnly: true, inSheet: false },
    ],
    [
      'a null conversation beside a room',
      { chattingRoomId: '@TGS#_5_7001', selectedConversation: null },
      { chattingRoomId: '@TGS#_5_7001', selectedConversation: undefined, readOnly: false, inSheet: false },
    ],
  ])('the activity chat reads %s', (_, raw, expected) => {
    expect(activityChat(raw)).toEqual(expected);
  });

  it.each([
    [
      'the chat’s members and "所有人"',
      { groupID: '2_3001', memberList: [zhou], canAtAll: true },
      { groupID: '2_3001', memberList: [zhou], canAtAll: true },
    ],
    ['the group alone', { groupID: '2_3001' }, { groupID: '2_3001', canAtAll: false }],
  ])('the mention picker reads %s', (_, raw, expected) => {
    // In the case with the group alone, canAtAll becomes false, and memberList may be left out of
    // the expectation because toEqual treats an undefined property like a missing one.
    expect(chatAtSelect(raw)).toEqual(expected);
  });
});
