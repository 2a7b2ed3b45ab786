/*
 * Exercises the pure functions behind a messages-tab row: swipe actions, time text, avatar choice,
 * peer and tap target. Conversations are built from their id alone, and chatInfoOf derives the
 * kind that the other functions branch on, so the tables read as a mapping from id to outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ImGroupInfo } from 'platform';

import { conv } from './conversation_fixture';
import {
  canPin,
  chatInfoOf,
  chatTargetOf,
  extentRatio,
  formatTime,
  peerOf,
  plainAvatarUrl,
  usesPlainAvatar,
} from './news_card_logic';
import { orderInfoOf } from './order_info';

/**
 * The ids stand without a "c2c_" or "group_" prefix, because canPin compares them with the
 * conversation's userID and groupID.
 */
const cached = { userId: '10001', messengerRoomId: 'messenger_9001', enterpriseGroupId: '2_3001' };

describe('swipe actions', () => {
  // "messenger_system" is not the cached room, yet it is caught by the "messenger_" substring
  // test. The enterprise group is recognised only through the cache, so the same id with an empty
  // cache turns pinnable and widens from 0.22 to 0.44.
  it.each([
    ['c2c_messenger_9001', cached, false, 0.22],
    ['c2c_messenger_system', cached, false, 0.22],
    ['group_2_3001', cached, false, 0.22],
    ['group_2_3002', cached, true, 0.44],
    ['group_0_5001_10001', cached, true, 0.44],
    ['c2c_10002', cached, true, 0.66],
    // Nothing cached: ordinary conversations keep "删除".
    ['group_2_3001', {}, true, 0.44],
    ['c2c_10002', {}, true, 0.66],
  ])('%s with %o: delete %s, ratio %d', (id, cache, pinnable, ratio) => {
    const c = conv(id);
    expect(canPin(c, cache)).toBe(pinnable);
    expect(extentRatio(c, canPin(c, cache))).toBe(ratio);
  });
});

describe('formatTime', () => {
  // Date months count from zero: 4 is May, which is why the 19th of month 4 reads "05-19".
  const now = new Date(2026, 4, 20, 18, 30);
  it.each([
    [new Date(2026, 4, 20, 9, 5), '09:05'],
    [new Date(2026, 4, 19, 23, 59), '05-19'],
    // Same day of the month, a month earlier: its date, not a clock time.
    [new Date(2026, 3, 20, 9, 5), '04-20'],
    [new Date(2025, 4, 20, 9, 5), '05-20'],
  ])('%s → %s', (at, text) => {
    expect(formatTime(at.getTime(), now)).toBe(text);
  });
  it('is empty without a last message', () => expect(formatTime(undefined, now)).toBe(''));
});

describe('avatars', () => {
  const links = { teamHead: 'team', qunEHead: 'own', qunFHead: 'other', universeHead: 'activity' };
  const group = (groupID: string, introduction: string): ImGroupInfo => ({
    groupID,
    groupType: 'Work',
    groupName: '',
    introduction,
    faceUrl: '',
    memberCount: 2,
  });
  const url = (id: string, groups: ImGroupInfo[], extra = {}) => {
    const c = conv(id, extra);
    return plainAvatarUrl(c, chatInfoOf(c), groups, links, '10001');
  };

  // "own" needs both a user summon group and a summoner equal to "10001". The group_1 row has that
  // summoner but is a platform summon, and "not json" reads as an empty record, so both fall to
  // "other".
  it.each([
    ['group_0_5001_10001', '{"summoner":"10001","manager":"10002"}', 'own'],
    ['group_0_5001_10003', '{"summoner":"10003"}', 'other'],
    ['group_0_5001_10001', 'not json', 'other'],
    ['group_1_88', '{"summoner":"10001"}', 'other'],
    ['group_2_3001', '', 'team'],
    ['group_@TGS#_5_77', '', 'activity'],
  ])('%s introduced as %s shows %s', (id, intro, expected) => {
    // Dropping the six characters of "group_" leaves the bare groupID by which plainAvatarUrl
    // looks the group up.
    expect(url(id, [group(id.slice(6), intro)])).toBe(expected);
  });

  it('prefers the conversation’s own picture', () => {
    expect(url('group_0_5001_10001', [], { faceUrl: '/own.png' })).toBe('/own.png');
  });

  it.each([
    ['c2c_messenger_9001', true],
    ['group_2_3001', true],
    ['group_0_5001_10001', true],
    ['group_5_77', true],
    ['c2c_10002', false],
    ['group_3_2001', false],
    ['group_4_5001_10002_10001', false],
  ])('%s plain avatar: %s', (id, plain) => {
    const c = conv(id);
    expect(usesPlainAvatar(c, orderInfoOf(id), chatInfoOf(c))).toBe(plain);
  });

  it('takes the other participant of a summon private chat as the peer', () => {
    const c = conv('group_4_5001_10002_10001');
    // Asked from both sides, since only one of the two users reaches the branch that swaps to the
    // other participant.
    expect(peerOf(c, chatInfoOf(c), '10001')).toBe('10002');
    expect(peerOf(c, chatInfoOf(c), '10002')).toBe('10001');
    expect(peerOf(conv('c2c_10002'), undefined, '10001')).toBe('10002');
  });
});

describe('toChat by kind', () => {
  it.each([
    ['c2c_10002', '/chat', undefined],
    ['group_2_3001', '/chat', undefined],
    ['group_4_5001_10002_10001', '/chat', undefined],
    ['group_0_5001_10001', '/summonHome', { summonId: 5001, isToChat: true }],
    ['group_1_88', '/summonHome', { summonId: 88, isToChat: true }],
    ['group_3_2001', '/metaverseHome', { metaverseId: 2001, isToChat: true }],
    ['group_5_77', '/activityHome', { activityId: 77, openChat: true }],
    ['group_@TGS#_5_77', '/activityHome', { activityId: 77, openChat: true }],
  ])('%s opens %s', (id, name, args) => {
    const c = conv(id);
    const target = chatTargetOf(chatInfoOf(c), c);
    expect(target?.name).toBe(name);
    expect(target?.arguments).toEqual(args ?? { selectedConversation: c });
  });

  // The first two ids fail the digits-only test. The last is all digits but exceeds the safe
  // integer range, where Number would round it to a different id.
  it.each(['group_0_abc_10001', 'group_3_x1', 'group_5_99999999999999999999'])('%s opens nothing', (id) => {
    const c = conv(id);
    expect(chatTargetOf(chatInfoOf(c), c)).toBeUndefined();
  });
});
