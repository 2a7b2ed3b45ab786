/*
 * Checks the header rules as plain functions, without rendering anything. Most cases build a
 * summon header with a given status, derive the user's role from it with roleOf, and pass both to
 * the rule under test. The tables therefore cover the role lookup as well as the order in which
 * each rule weighs status, role and group membership. Time-dependent rules get a fixed NOW instead
 * of the clock.
 */
import { describe, expect, it } from 'vitest';

import { BriefSummonHeaderInfoMo, Callee } from '../../model/summon/brief_summon_header_info_mo';
import { privateChatWarning } from '../../page/chat/views/private_chat_header';
import {
  CALLEE_WORKING_NOTICE,
  CLOSED_NOTICE,
  daysUntilDismiss,
  infoRowsOf,
  LEFT_NOTICE,
  noticeOf,
  OTHERS_ELECTING_NOTICE,
  partyUserIdOf,
  roleOf,
  showsSeal,
  statusAreaOf,
  SUMMONER_ELECTING_NOTICE,
  SUMMONER_WORKING_NOTICE,
} from './chat_header_rules';

const SUMMONER = '10001';
const CALLEE = '20001';
/**
 * Matches neither person in the header, so roleOf gives this user no role.
 */
const LOSER = '10002';
/**
 * The explicit offset makes this the same instant in every time zone the tests run in.
 */
const NOW = new Date('2026-12-27T10:00:00+08:00').getTime();

/**
 * Extra fields are spread last, so a case can replace a default, even with undefined to take the
 * summon id away.
 */
const header = (status: number | undefined, extra: Partial<BriefSummonHeaderInfoMo> = {}) =>
  new BriefSummonHeaderInfoMo({
    summonId: 50020,
    title: '企业宣传册设计',
    status,
    summoner: new Callee({ userId: SUMMONER, nickName: '林小满' }),
    callee: new Callee({ userId: CALLEE, nickName: '陈一鸣' }),
    ...extra,
  });

const labels = (status: number, user: string) => {
  const h = header(status);
  return infoRowsOf(h, roleOf(h, user)).map((r) => r.label);
};

describe('the summon chat headers, by status and role', () => {
  // Up to the election (0 and 3 here) everyone gets rows, and the summoner only loses the line
  // about themselves. After it a user without a role gets an empty list, as with 4 and 5. The
  // order of the rows counts too.
  it.each([
    // status, user, rows
    [0, LOSER, ['发召人', '发召规格']],
    [3, SUMMONER, ['发召规格']],
    [3, LOSER, ['发召人', '发召规格']],
    [4, LOSER, []],
    [5, SUMMONER, ['履召人', '履召规格']],
    [5, CALLEE, ['发召人', '履召规格']],
    [7, CALLEE, ['发召人', '履召规格']],
    [6, SUMMONER, ['发召人', '发召规格']],
    [17, CALLEE, ['发召人', '发召规格']],
    [5, LOSER, []],
  ])('status %i for %s lists %j', (status, user, rows) => {
    expect(labels(status, user)).toEqual(rows);
  });

  // The table above compares labels only, so the early and late summoner lines look alike there;
  // this test tells them apart by value.
  it('the summoner sees the early summoner line only as others do: never their own before election', () => {
    const h = header(3);
    expect(infoRowsOf(h, roleOf(h, LOSER))[0]).toEqual({ label: '发召人', value: 'summonerEarly' });
    // At status 3 the election branch returns before the callee's role is looked at, so even the
    // later callee gets the early line.
    expect(infoRowsOf(h, roleOf(h, CALLEE)).some((r) => r.value === 'summonerLate')).toBe(false);
  });

  it.each([
    [undefined, LOSER, { kind: 'blank' }],
    [3, LOSER, { kind: 'status', text: '应召中', status: 3 }],
    [4, LOSER, { kind: 'left', text: '已退出' }],
    [5, LOSER, { kind: 'left', text: '已退出' }],
    [6, SUMMONER, { kind: 'status', text: '已关召', status: 6 }],
    [5, CALLEE, { kind: 'status', text: '履召中', status: 5 }],
  ])('status %s for %s: the status area %j', (status, user, area) => {
    const h = header(status);
    // The undefined row passes no header at all, as before the data arrives.
    expect(statusAreaOf(status === undefined ? undefined : h, roleOf(h, user))).toEqual(area);
  });

  // Missing ids must be turned away before the comparison: with a header that has no summoner,
  // undefined would otherwise equal undefined and make the user the summoner.
  it('no cached user is neither summoner nor callee', () => {
    expect(roleOf(header(5), undefined)).toEqual({ isSummoner: false, isCallee: false });
    expect(roleOf(header(5), '')).toEqual({ isSummoner: false, isCallee: false });
  });

  // The first matching rule wins. Having left the group outranks the election notice at status 3,
  // but not at 0 and 2, where the summon is still on call. Status 7 without its closing times gets
  // no notice.
  it.each([
    // status, user, not a member, notice text, tappable
    [0, LOSER, true, OTHERS_ELECTING_NOTICE, false],
    [2, SUMMONER, true, SUMMONER_ELECTING_NOTICE, true],
    [3, LOSER, true, LEFT_NOTICE, false],
    [3, SUMMONER, false, SUMMONER_ELECTING_NOTICE, true],
    [3, LOSER, false, OTHERS_ELECTING_NOTICE, false],
    [5, SUMMONER, false, SUMMONER_WORKING_NOTICE, true],
    [5, CALLEE, false, CALLEE_WORKING_NOTICE, true],
    [5, LOSER, false, undefined, false],
    [4, SUMMONER, false, CLOSED_NOTICE, false],
    [17, CALLEE, false, CLOSED_NOTICE, false],
    [7, SUMMONER, false, undefined, false],
  ])('status %i for %s (left: %s) reads %j', (status, user, left, text, tappable) => {
    const h = header(status);
    const notice = noticeOf(h, roleOf(h, user), left, NOW);
    expect(notice?.text).toBe(text);
    // Rows that expect no notice have nothing to tap, so their last column goes unchecked.
    if (notice) expect(notice.toDetail).toBe(tappable);
  });

  it('before the data only the left-group rule speaks', () => {
    const none = { isSummoner: false, isCallee: false };
    expect(noticeOf(undefined, none, true, NOW)?.text).toBe(LEFT_NOTICE);
    expect(noticeOf(undefined, none, false, NOW)).toBeUndefined();
  });

  // The text stays the same; only the tap is lost, because the detail page needs the id.
  it('a summoner notice without a summon id cannot be tapped', () => {
    const h = header(3, { summonId: undefined });
    expect(noticeOf(h, roleOf(h, SUMMONER), false, NOW)).toEqual({
      text: SUMMONER_ELECTING_NOTICE,
      toDetail: false,
    });
  });

  // 36 hours are 1.5 days, cut to 1, plus 1 gives 2. An hour ago is about -0.04 days, cut to 0,
  // and still gives 1; rounding down would give 0.
  it.each([
    ['2026-12-28 22:00:00', 2], // 36 hours ahead
    ['2026-12-27 20:00:00', 1],
    ['2027-01-03 10:00:00', 8],
    ['2026-12-27 09:00:00', 1], // an hour ago still cuts toward zero
  ])('closing at %s counts %i days', (time, days) => {
    expect(daysUntilDismiss(time, NOW)).toBe(days);
  });

  // The end time only has to be present; the count runs from NOW to the dismiss time.
  it('a fulfilled summon counts the days until its group closes', () => {
    const h = header(7, {
      endTime: '2026-12-20 10:00:00',
      futureFinishedAndDismissGroupTime: '2026-12-28 22:00:00',
    });
    expect(noticeOf(h, roleOf(h, CALLEE), false, NOW)?.text).toBe(
      '2 天后自动关闭召唤，关闭后无法继续收发消息！',
    );
  });

  // The stamp needs both a closed status and a role: 17 fails here for lack of a role, 7 and 5
  // because they are not closed.
  it.each([
    [6, SUMMONER, true],
    [4, CALLEE, true],
    [17, LOSER, false],
    [7, SUMMONER, false],
    [5, CALLEE, false],
  ])('status %i for %s: stamp %s', (status, user, shown) => {
    const h = header(status);
    expect(showsSeal(h, roleOf(h, user))).toBe(shown);
  });
});

describe('the other person of a summon private chat', () => {
  it.each([
    // group 4_5001_<third>_<fourth>: otherUserId is the third part, userId the fourth
    [{ otherUserId: '10002', userId: '10001' }, '10001', '10002'],
    [{ otherUserId: '10002', userId: '10001' }, '10002', '10001'],
    [{ otherUserId: '10002', userId: '10001' }, undefined, '10001'],
  ])('%j seen by %s is %s', (info, self, party) => {
    // The third part is returned only when the fourth equals the signed-in user; without a
    // signed-in id the fourth part stands.
    expect(partyUserIdOf(info, self)).toBe(party);
  });
});

describe('the private chat warning', () => {
  it('names the app of the build', () => {
    // The name appears twice in the sentence, and both places must follow the build.
    expect(privateChatWarning('迈途')).toBe(
      '警惕加微信、索要手机号等请求，谨防受骗！非迈途平台聊天交易，迈途平台概不负责！',
    );
    expect(privateChatWarning('鹏途')).toContain('非鹏途平台聊天交易，鹏途平台概不负责！');
  });
});
