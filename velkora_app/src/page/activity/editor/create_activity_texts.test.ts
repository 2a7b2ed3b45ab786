/*
 * Pins down how the activity editor's form state turns into what the organiser reads: which rows
 * appear and in what order, and the text each value shows. Each case builds a
 * CreateActivityParams, passes it to a pure function and compares the result, so nothing is
 * rendered or mocked. The row cases start from the state of a fresh editor and override a few
 * fields. The text cases mostly build sparse states, because an absent value and a zero or empty
 * one often read differently.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../../enum/activity/activity_registration_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import { CreateActivityParams } from '../../../http/params/create_activity_params';
import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { freshParams } from './create_activity_state';
import {
  collectsText,
  contactsText,
  deadlineText,
  feeText,
  kindOf,
  KIND_TITLES,
  personCountText,
  sessionsText,
  sessionTimeText,
  universesText,
  visibleRows,
  type FormRow,
} from './create_activity_texts';
import { PersonCountChoice } from './person_count_choice';

/**
 * These rows close the form for every combination of flags, mode and venue. The comparison is
 * ordered, so moving one of them in visibleRows fails every case of the table.
 */
const COMMON_TAIL: FormRow[] = ['contacts', 'collects', 'group', 'universes', 'tip'];
const HEAD: FormRow[] = ['universe', 'cover', 'name', 'intro', 'type', 'mode'];
/**
 * These rows need a single-session venue, and the last two also an activity that is not online.
 * The online case therefore lists personCount and time by hand instead of spreading this constant.
 */
const SINGLE: FormRow[] = ['personCount', 'time', 'place', 'address'];

describe('the rows of the activity form', () => {
  it.each<[string, Partial<CreateActivityParams>, FormRow[]]>([
    [
      'paid: rows 1–5, 7, 8, 9a–9d, 10, 11, 13a–13d, 14–18',
      {},
      [
        ...HEAD,
        'venue',
        ...SINGLE,
        'visibility',
        'visibleInfo',
        'display',
        'deadline',
        'refundPolicy',
        'tickets',
        ...COMMON_TAIL,
      ],
    ],
    ['free: no 8, 12, 13', { free: true }, [...HEAD, ...SINGLE, 'visibility', 'visibleInfo', ...COMMON_TAIL]],
    [
      'anti-no-show: no 8, 13; 12a and 12b',
      { antiPigeon: true },
      [...HEAD, ...SINGLE, 'visibility', 'visibleInfo', 'fee', 'feeRefundPolicy', ...COMMON_TAIL],
    ],
    [
      'both flags: the fee section and no paid rows',
      { free: true, antiPigeon: true },
      [...HEAD, ...SINGLE, 'visibility', 'visibleInfo', 'fee', 'feeRefundPolicy', ...COMMON_TAIL],
    ],
    [
      'free online: no place and no address',
      { free: true, mode: ActivityModeEnum.online },
      [...HEAD, 'personCount', 'time', 'visibility', 'visibleInfo', ...COMMON_TAIL],
    ],
    [
      'paid with several sessions: "管理场次" instead of 9a–9d',
      { venue: ActivityVenueEnum.multipleSessions, venues: [] },
      [
        ...HEAD,
        'venue',
        'sessions',
        'visibility',
        'visibleInfo',
        'display',
        'deadline',
        'refundPolicy',
        'tickets',
        ...COMMON_TAIL,
      ],
    ],
  ])('%s', (_, changes, rows) => {
    // The fresh state is paid, offline and single-session. The changes are spread last so that
    // they win, and fields a case doesn't name keep their fresh values.
    const p = new CreateActivityParams({ ...freshParams({}), ...changes });
    expect(visibleRows(p)).toEqual(rows);
  });

  // With fill set, typeName takes index 5, between type at 4 and mode at 6, which is the window
  // the slice cuts out.
  it('a type the organiser names shows its name field after the grid', () => {
    const rows = visibleRows(new CreateActivityParams({ ...freshParams({ free: true }), fill: true }));
    expect(rows.slice(4, 7)).toEqual(['type', 'typeName', 'mode']);
  });

  // An empty list is a configured value and is counted, while an absent list gives the prompt to
  // configure it.
  it('"管理场次" counts the sessions, 0 included', () => {
    expect(sessionsText(new CreateActivityParams({ venues: [] }))).toBe('0');
    expect(sessionsText(new CreateActivityParams({}))).toBe('请配置');
  });

  // Only a literal true counts as a flag, so two undefined flags mean paid. With both flags set
  // the title is the free one, although visibleRows still shows the fee section for that state.
  it('the kind title: free wins over anti-no-show, neither is paid', () => {
    expect(
      [kindOf(true, true), kindOf(false, true), kindOf(undefined, undefined)].map((k) => KIND_TITLES[k]),
    ).toEqual(['免费活动', '防鸽活动', '付费活动']);
  });
});

describe('the value texts of the activity form', () => {
  const before = ActivityRegistrationEnum.BEFORE_THE_EVENT;
  const beforeEnd = ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT;

  // The first case shows that all-zero parts give the start text even when the deadline counts
  // back from the end. The last has no startEnd, so its prefix is empty and only the minutes
  // remain.
  it.each<[number[] | undefined, ActivityRegistrationEnum | undefined, string]>([
    [[0, 0, 0], beforeEnd, '活动开始'],
    [undefined, before, '活动开始'],
    [[1, 0, 0], beforeEnd, '活动结束前 1 天'],
    [[2, 3, 30], before, '活动开始前 2 天3小时30分钟'],
    [[0, 0, 15], undefined, '15分钟'],
  ])('the deadline %j %s reads "%s"', (deadline, startEnd, text) => {
    // Zero parts are left out, and only the days part brings its own spaces: [2, 3, 30] joins " 2
    // 天", "3小时" and "30分钟" after the label, while [0, 0, 15] starts without a space.
    expect(deadlineText(new CreateActivityParams({ signDeadline: deadline, startEnd }))).toBe(text);
  });

  it('counts and their empty forms', () => {
    // With nothing set, contacts still read as a count of zero, whereas collects and universes
    // switch to a phrase.
    const empty = new CreateActivityParams({});
    expect([contactsText(empty), collectsText(empty), universesText(empty)]).toEqual([
      '0 人',
      '不收集用户信息',
      '请选择',
    ]);
    const two = new CreateActivityParams({
      contacts: [new ActivityContactsMo({ name: '林小满' })],
      metaverseIds: [104, 105],
    });
    expect([contactsText(two), universesText(two)]).toEqual(['1 人', '2 个']);
  });

  it('the fee shows without grouping and without needless decimals', () => {
    expect(feeText(new CreateActivityParams({ antiPigeonPrice: 12345 }))).toBe('12345');
    expect(feeText(new CreateActivityParams({ antiPigeonPrice: 9.5 }))).toBe('9.5');
    // A fee of 0 is a value and is shown; only an absent fee leaves the text empty.
    expect(feeText(new CreateActivityParams({ antiPigeonPrice: 0 }))).toBe('0');
    expect(feeText(new CreateActivityParams({}))).toBe('');
  });

  it('the session time and the person count', () => {
    // The single-digit month, day, hour and minute check the zero padding: month 5 at 7:05 must
    // read 05 and 07:05.
    const session = new ActivityVenueMo({
      startTime: ZekDateTime.local(2027, 5, 2, 7, 5),
      endTime: ZekDateTime.local(2027, 5, 2, 10, 30),
      personCount: 30,
    });
    expect(sessionTimeText(session)).toBe('2027/05/02 07:05 - 2027/05/02 10:30');
    // Without a start time its separator goes too, so a session with neither time gives an empty
    // text rather than a lone dash.
    expect(sessionTimeText(new ActivityVenueMo({}))).toBe('');
    expect([personCountText(session), personCountText(new ActivityVenueMo({ personCount: -1 }))]).toEqual([
      '30',
      '不限',
    ]);
    // "限制" with no number typed leaves 0, which no session may keep: the field stays empty.
    expect(personCountText(new ActivityVenueMo({ personCount: 0 }))).toBe('');
    // The picker's field must agree with the row's text: 0 starts it empty, and a real count such
    // as 12 is prefilled.
    expect(new PersonCountChoice(0).initialText).toBe('');
    expect(new PersonCountChoice(12).initialText).toBe('12');
  });
});
