/*
 * Checks the rule functions of the activity page by building small models by hand and comparing
 * the plain values the rules return; nothing is rendered and no page state is created. Most groups
 * are tables whose rows hold the input and the expected result, so a new case is usually one more
 * row. Roles are passed as bare numbers, with undefined standing for a role that is not loaded
 * yet. The expected texts are the exact strings the page shows, so a change of wording in the
 * rules has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { CurrentUniverseInfoMo } from '../../../model/activity/current_universe_info_mo';
import { Joint } from '../../../model/activity/joint';
import { RefundPolicyType } from '../../../model/activity/refund_policy_type';
import {
  activityBar,
  headerTags,
  introShowsNothing,
  joinCountText,
  noticePolicy,
  placeRow,
  priceLine,
  sessionChipLines,
  sessionTimeText,
  showsSettings,
  universeSection,
  withSessions,
} from './activity_home_rules';

const { TO_BE_REVIEWED, UNDER_REVIEW, PUBLISHED, ENDED } = ActivityStatusEnum;
/**
 * Takes only the fields a case is about, which leaves the others at what the model itself gives
 * them.
 */
const detail = (init: Partial<ActivityInfoMo>) => new ActivityInfoMo(init);
/**
 * Turns a bar into the labels of its visible controls, in the order BottomBar draws them. False
 * flags and an absent signUp fall out in the filter, and a disabled sign-up gets its own label so
 * that it cannot pass for an enabled one.
 */
const shown = (bar: ReturnType<typeof activityBar>) =>
  [
    bar.chat && '聊聊',
    bar.share && '分享',
    bar.ticketCode && '票码',
    bar.signUp && (bar.signUp.enabled ? '立即报名' : '立即报名(disabled)'),
    bar.withdraw && '撤回',
    bar.edit && '编辑',
  ].filter(Boolean);

describe('the bottom bar by status, role and order', () => {
  // The rule only asks whether the room id is blank, which is why the case with two spaces below
  // expects no chat button.
  const room = '@TGS#_5_1';
  // Roles 0 and 2 act as organisers here, 1 and 3 do not. In the second row join and the room give
  // chat, and order 9 on a published activity gives the ticket code in place of sign-up. The ended
  // row without an order keeps sign-up but disabled.
  it.each([
    ['published, visitor, no order', { status: PUBLISHED }, 3, ['分享', '立即报名']],
    [
      'published, joined with a room',
      { status: PUBLISHED, join: true, orderId: 9, chattingRoomId: room },
      1,
      ['聊聊', '分享', '票码'],
    ],
    ['ended without an order', { status: ENDED }, 1, ['分享', '立即报名(disabled)']],
    ['ended with an order', { status: ENDED, orderId: 9 }, 1, ['分享', '票码']],
    [
      'under review, organiser with a room',
      { status: UNDER_REVIEW, chattingRoomId: room },
      2,
      ['聊聊', '撤回'],
    ],
    ['under review, organiser, no room', { status: UNDER_REVIEW, chattingRoomId: '  ' }, 0, ['撤回']],
    ['under review, visitor', { status: UNDER_REVIEW, chattingRoomId: room }, 3, []],
    ['under review, role not loaded', { status: UNDER_REVIEW }, undefined, []],
    ['draft, organiser', { status: TO_BE_REVIEWED }, 0, ['编辑']],
    ['draft, resident', { status: TO_BE_REVIEWED }, 1, []],
    ['no status yet', {}, 0, []],
  ] as const)('%s', (_name, init, role, expected) => {
    // Comparing the whole list also fails on an extra control or a changed order, not only on a
    // missing one.
    expect(shown(activityBar(detail(init), role))).toEqual(expected);
  });

  // An undefined role works the opposite way from the bar: it shows the settings, while withdraw
  // and edit stay hidden until an organiser's role is known.
  it.each([
    [3, false],
    [0, true],
    [1, true],
    [2, true],
    [undefined, true],
  ])('settings for role %j: %j', (role, expected) => {
    expect(showsSettings(role)).toBe(expected);
  });
});

describe('the header card', () => {
  // An undefined price is allowed so that a ticket without a price can be tested.
  const tickets = (...prices: (number | undefined)[]) =>
    prices.map((price) => new ActivityTicketsMo({ price }));
  // For 99 and 49.5 the search starts at 99 and 49.5 replaces it. For 30 and an absent price, the
  // second counts as 0, is lower than 30, and wins.
  it.each([
    ['the lowest of 99 and 49.5', { tickets: tickets(99, 49.5) }, '¥49.5 起'],
    ['0 is the lowest of 0 and 30', { tickets: tickets(0, 30) }, '¥0 起'],
    ['an absent price counts as 0', { tickets: tickets(30, undefined) }, '¥0 起'],
    ['whole amounts without decimals', { tickets: tickets(120) }, '¥120 起'],
  ])('price: %s', (_name, init, text) => {
    expect(priceLine(detail(init))).toEqual({ kind: 'lowest', text });
  });

  // Fixes the order of the checks in priceLine: free first, then the no-show fee, then the
  // tickets.
  it('"free" wins over tickets and the no-show fee; no tickets show nothing', () => {
    expect(priceLine(detail({ free: true, antiPigeon: true, tickets: tickets(99) }))).toEqual({
      kind: 'free',
    });
    // The text must carry the fee of 20 and not the ticket price of 99.
    expect(priceLine(detail({ antiPigeon: true, antiPigeonPrice: 20, tickets: tickets(99) }))).toEqual({
      kind: 'antiPigeon',
      text: '防鸽票 ¥20',
    });
    expect(priceLine(detail({ tickets: [] }))).toEqual({ kind: 'none' });
  });

  it('tags: co-named, several sessions, the type', () => {
    expect(headerTags(detail({ joints: [new Joint({ id: 2 })], venue: 1, typeName: '户外运动' }))).toEqual([
      '联名',
      '多场次',
      '户外运动',
    ]);
    // An empty list of joints, a single-session venue value and a type name of one space each add
    // no tag.
    expect(headerTags(detail({ joints: [], venue: 0, typeName: ' ' }))).toEqual([]);
  });
});

describe('time and place', () => {
  // 2024-06-01 is a Saturday.
  const venue = (end: ZekDateTime, extra: Partial<ActivityVenueMo> = {}) =>
    new ActivityVenueMo({
      startTime: ZekDateTime.local(2024, 6, 1, 14, 0),
      endTime: end,
      cityName: '杭州',
      ...extra,
    });

  // Both rows start on 1 June at 14:00. An end on the same day shows only its hour; an end on 2
  // June repeats the date and weekday.
  it.each([
    ['one day', ZekDateTime.local(2024, 6, 1, 18, 0), '06/01 周六 14:00 - 18:00'],
    ['across days', ZekDateTime.local(2024, 6, 2, 12, 0), '06/01 周六 14:00 - 06/02 周日 12:00'],
  ])('%s', (_name, end, text) => {
    expect(sessionTimeText(venue(end))).toBe(text);
  });

  it('no time without both ends', () => {
    expect(
      sessionTimeText(new ActivityVenueMo({ startTime: ZekDateTime.local(2024, 6, 1) })),
    ).toBeUndefined();
    // The page may ask before a session is selected, so an undefined session must give no text
    // instead of failing.
    expect(sessionTimeText(undefined)).toBeUndefined();
  });

  it('an online activity shows "线上" in the place row and in every chip', () => {
    // The session has a city, a place and an address on purpose, so the online results prove that
    // these are ignored and not merely absent.
    const v = venue(ZekDateTime.local(2024, 6, 1, 18, 0), { loaction: '西湖', address: '杭州' });
    const online = detail({ mode: ActivityModeEnum.online });
    expect(placeRow(online, v)).toEqual({ online: true });
    expect(sessionChipLines(online, v)).toEqual(['06/01 线上站', '14:00']);
    const offline = detail({ mode: ActivityModeEnum.offline });
    expect(placeRow(offline, v)).toEqual({ online: false, place: '西湖', address: '杭州' });
    expect(sessionChipLines(offline, v)).toEqual(['06/01 杭州站', '14:00']);
  });

  it('the notice row needs a policy that matches the activity code', () => {
    const policies = [
      new RefundPolicyType({ code: 1, name: '可退' }),
      new RefundPolicyType({ code: 2, name: '不退' }),
    ];
    // The match is by code and not by position in the list; code 7, an absent code and an empty
    // list give undefined, which hides the row.
    expect(noticePolicy(detail({ refundPolicy: 2 }), policies)?.name).toBe('不退');
    expect(noticePolicy(detail({ refundPolicy: 7 }), policies)).toBeUndefined();
    expect(noticePolicy(detail({}), policies)).toBeUndefined();
    expect(noticePolicy(detail({ refundPolicy: 1 }), [])).toBeUndefined();
  });
});

describe('the universe section', () => {
  // The host is universe 1 in both places: sourceId is what the joints are compared with, and the
  // info supplies the name.
  const host = { sourceId: 1, currentMetaverseInfo: new CurrentUniverseInfoMo({ id: 1, name: '主宇宙' }) };
  const joint = (id: number, joinStatus?: number) => new Joint({ id, name: `宇宙${id}`, joinStatus });

  it('the host alone when nobody else co-names it', () => {
    expect(universeSection(detail({ ...host }), 0)).toEqual({ kind: 'host' });
    // A single joint whose id equals sourceId is the host listed again, so it does not turn the
    // section into a joint one.
    expect(universeSection(detail({ ...host, joints: [joint(1)] }), 0)).toEqual({ kind: 'host' });
  });

  it('the host first, then every other universe once', () => {
    // The ids already seen start with 1, the host, so both entries for universe 1 are skipped and
    // only universe 2 is added.
    const section = universeSection(detail({ ...host, joints: [joint(1), joint(2), joint(1)] }), 1);
    // The kind check narrows the union for the type checker. If the section were the host kind,
    // the expression would be false and the comparison would fail.
    expect(section.kind === 'joint' && section.universes.map((u) => [u.name, u.host])).toEqual([
      ['主宇宙', true],
      ['宇宙2', false],
    ]);
  });

  it.each([
    [1, []],
    [3, []],
    [undefined, []],
    [0, [['宇宙2', true]]],
    [2, [['宇宙2', true]]],
  ])('a request under review, seen by role %j', (role, expected) => {
    // Universe 2 has join status 0, which means under review; universe 3 has no status and counts
    // as accepted.
    const section = universeSection(detail({ ...host, joints: [joint(2, 0), joint(3)] }), role);
    const others = section.kind === 'joint' ? section.universes.filter((u) => !u.host) : [];
    expect(others.filter((u) => u.underReview).map((u) => [u.name, u.underReview])).toEqual(expected);
    // Universe 3 must show for each role, which proves that the empty lists above come from the
    // review filter and not from a missing section.
    expect(others.some((u) => u.name === '宇宙3')).toBe(true);
  });
});

describe('counts and rows', () => {
  // A capacity below 1, like -1, counts as none and leaves the bare number. With nobody joined
  // there is no text at all, even with a capacity of 30.
  it.each([
    [12, 30, '12/30'],
    [12, -1, '12'],
    [12, undefined, '12'],
    [0, 30, undefined],
  ])('joined %j of %j: %j', (joinCount, personCount, text) => {
    expect(joinCountText(detail({ joinCount, personCount }))).toBe(text);
  });

  it('recommendations without sessions are dropped', () => {
    // Covers both an empty list of sessions and an absent one.
    const rows = [
      new ActivityListItemMo({ id: 1, venues: [new ActivityVenueMo({ id: 11 })] }),
      new ActivityListItemMo({ id: 2, venues: [] }),
      new ActivityListItemMo({ id: 3 }),
    ];
    expect(withSessions(rows).map((r) => r.id)).toEqual([1]);
  });
});

describe('an introduction that shows nothing', () => {
  // A picture is an insert that is not a string, which alone makes a document show something. The
  // javascript: row therefore expects sanitizeDelta to have removed that picture before the check.
  it.each([
    ['an empty list', '[]', true],
    ['the empty document an editor saves', '[{"insert":"\\n"}]', true],
    ['lines of spaces only', '[{"insert":"  \\n"},{"insert":"\\n","attributes":{"header":1}}]', true],
    ['text that is no delta', '沿西溪湿地慢走', true],
    ['a picture that is no web link', '[{"insert":{"images":"javascript:alert(1)"}}]', true],
    ['a line of text', '[{"insert":"沿西溪湿地的水岸步道慢走十公里。\\n"}]', false],
    ['a picture alone', '[{"insert":{"images":"https://static.velkora.cn/demo/activity/hike.jpg"}}]', false],
  ])('%s', (_, intro, nothing) => {
    expect(introShowsNothing(intro)).toBe(nothing);
  });
});
