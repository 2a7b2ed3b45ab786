/*
 * Tests the state classes behind the editor's detail pages without rendering them: the contacts,
 * the sessions, the sign-up fields and the buyer-only information. Each test builds a state from
 * route arguments, changes it through its methods and then confirms, which yields either a toast
 * with the first problem or a result for the opener. Sheets, map and location are replaced by
 * fakes passed to the constructor. A recurring check is that the opener's own objects stay
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { ActivityCollectTypeEnum } from '../../../enum/activity/activity_collect_type_enum';
import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import { ActivityUserCollectMo } from '../../../model/activity/activity_user_collect_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { VisibleInfo } from '../../../model/activity/visible_info';
import { Lonlat } from '../../../model/location/lonlat';
import { PointLocationType } from '../../../model/location/point_location_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { _AddActivityContactsPageState } from './add_activity_contacts_state';
import { _AddActivityUserInfoCollectsPageState } from './add_activity_user_info_collects_state';
import { AddVisibleInfoPageState } from './add_visible_info_state';
import { MAX_CARDS } from './editable_card_list';
import type { PersonCountChoice } from './person_count_choice';
import type { SessionSegmentCalls } from './session_segment_calls';
import { _SessionSegmentPageState } from './session_segment_state';

// Only the card list test switches to fake timers; restoring them here keeps the clock real for
// the others even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A text without a zone is read as local time. The expected dates are written the same way, so the
 * results do not depend on the machine's time zone.
 */
const at = (text: string) => ZekDateTime.fromDate(new Date(text));

describe('the editable card list', () => {
  // The state starts with one card, so of the twelve adds nine succeed and three are refused at
  // the limit.
  it('adds up to ten cards, scrolls 100 ms after an add, and moves nothing past the ends', () => {
    vi.useFakeTimers();
    const state = new _AddActivityContactsPageState({});
    const scroll = vi.fn();
    // Replaced after construction, because the constructor has already added the first card by
    // then.
    state.list.scrollToEnd = scroll;
    for (let i = 0; i < 12; i++) state.addSegment();
    expect(state.contacts).toHaveLength(MAX_CARDS);
    expect(state.list.canAdd).toBe(false);
    // Stepping 99 ms and then 1 ms pins the delay exactly. The nine adds happen at the same
    // instant and still lead to a single scroll.
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);

    const [first, second] = state.contacts;
    // Moving the first card up and the last card down must both leave the order alone. The move
    // after them swaps the first two cards, which shows that a permitted move does work.
    state.moveUpSegment(0);
    state.moveDownSegment(MAX_CARDS - 1);
    expect(state.contacts[0]).toBe(first);
    state.moveDownSegment(0);
    expect(state.contacts.slice(0, 2)).toEqual([second, first]);
    state.deleteSegment(1);
    expect(state.list.canAdd).toBe(true);
    state.onClose();
  });
});

describe('contacts', () => {
  const contact = (name?: string, mobile?: string) => new ActivityContactsMo({ name, mobile });

  // The order of the checks matters as much as the checks: all of the first contact's problems
  // come before any of the second's. A first mobile of "1" is therefore reported although the
  // second contact has no mobile at all.
  it.each([
    [
      'an empty first mobile before an empty second name',
      [contact('陈', ''), contact('', '1')],
      '请输入联系人1 手机号',
    ],
    ['a missing name', [contact(undefined, '13800000000')], '请输入联系人1 名称'],
    ['a second without mobile', [contact('陈', '13800138000'), contact('李')], '请输入联系人2 手机号'],
    ['a first mobile too short', [contact('陈', '1'), contact('李')], '请输入联系人1 正确的手机号'],
    ['a mobile of 12 digits', [contact('陈', '138001380001')], '请输入联系人1 正确的手机号'],
    ['a mobile after 1 comes 2', [contact('陈', '12800138000')], '请输入联系人1 正确的手机号'],
    ['a landline', [contact('陈', '057188886666')], '请输入联系人1 正确的手机号'],
    [
      'a second mobile with a space',
      [contact('陈', '13800138000'), contact('李', '139 0013 900')],
      '请输入联系人2 正确的手机号',
    ],
  ])('"完成" with %s says the first problem', (_, contacts, text) => {
    const state = new _AddActivityContactsPageState({ contacts });
    expect(state.backSessionSegment()).toEqual({ toast: { text } });
  });

  // Only undefined and the empty string count as missing, so two blanks are a valid name and are
  // handed back untrimmed. The given contact keeps its old name because the state edits a copy.
  it('works on copies, starts with one card, lets a name of blanks pass and hands back an emptied list', () => {
    const given = [contact('林小满', '13800138000')];
    const state = new _AddActivityContactsPageState({ contacts: given });
    state.setName(0, '  ');
    expect(given[0]!.name).toBe('林小满');
    expect(state.backSessionSegment()).toEqual({ result: [contact('  ', '13800138000')] });

    // The empty starting card is added by the constructor alone. Once the only card is deleted
    // there is nothing to check, and "完成" hands back an empty list instead of a toast.
    expect(new _AddActivityContactsPageState({}).contacts).toHaveLength(1);
    state.deleteSegment(0);
    expect(state.backSessionSegment()).toEqual({ result: [] });
  });
});

/**
 * By default every sheet and the map answer undefined, as when dismissed, and the location is a
 * pair of strings. The overrides are spread last, so a test replaces just the calls it cares
 * about.
 */
function sessionCalls(overrides: Partial<SessionSegmentCalls> = {}): SessionSegmentCalls {
  return {
    pickPersonCount: () => Promise.resolve(undefined),
    pickSessionTime: () => Promise.resolve(undefined),
    ipLocation: () => Promise.resolve(['120.1', '30.2']),
    openMap: () => Promise.resolve(undefined),
    ...overrides,
  };
}

describe('sessions', () => {
  // A session that passes every check; each case spoils one or two values of it. A personCount of
  // -1 is accepted, whereas 0 is refused.
  const full = (more: Partial<ActivityVenueMo> = {}) =>
    new ActivityVenueMo({
      personCount: -1,
      startTime: at('2027-01-02T09:00:00'),
      endTime: at('2027-01-02T12:00:00'),
      loaction: '西湖文化广场',
      address: '杭州市下城区',
      ...more,
    });

  // Place and address are required in mode 2 only; mode 1 and a missing mode let both be absent.
  // The number in a toast is the session's position, so a flaw in the second session is reported
  // as "场次2". Only the toast about the limit of 0 carries `plain`.
  it.each([
    ['a limit of 0', 2, [full({ personCount: 0 })], { text: '场次1 活动人数不能为0', plain: true }],
    ['no start on the second', 2, [full(), full({ startTime: undefined })], { text: '请输入场次2 时间' }],
    ['no place offline', 2, [full({ loaction: undefined })], { text: '请选择场次1 活动地点' }],
    ['a blank address offline', 2, [full({ address: '   ' })], { text: '请输入场次1 详细地址' }],
    [
      'an end before the start',
      1,
      [full({ endTime: at('2027-01-02T08:00:00') })],
      { text: '场次1 结束时间不能早于开始时间' },
    ],
    ['no place nor address online', 1, [full({ loaction: undefined, address: undefined })], undefined],
    ['no mode: online', undefined, [full({ loaction: undefined, address: undefined })], undefined],
  ])('"确定" with %s', (_, mode, venues, toast) => {
    const state = new _SessionSegmentPageState({ venues, mode }, sessionCalls());
    const outcome = state.backSessionSegment();
    expect(outcome).toEqual(toast ? { toast } : { result: state.sessions });
  });

  // Seconds are cut off, not rounded: 09:00:45 becomes 09:00:00 rather than 09:01:00.
  it("takes the received times without their seconds and leaves the editor's sessions untouched", () => {
    const given = full({ startTime: at('2027-01-02T09:00:45'), endTime: at('2027-01-02T12:30:15') });
    const state = new _SessionSegmentPageState({ venues: [given], mode: 2 }, sessionCalls());
    const copy = state.sessions[0]!;
    expect(copy).not.toBe(given);
    expect(copy.startTime!.toDate()).toEqual(new Date('2027-01-02T09:00:00'));
    expect(copy.endTime!.toDate()).toEqual(new Date('2027-01-02T12:30:00'));
    state.selectActivityPlace(0, '别处');
    expect(given.address).toBe('杭州市下城区');
  });

  it('overwrites a typed address with the chosen place, and keeps the place when the map answers nothing', async () => {
    const place = new PointLocationType({
      name: '黄龙体育中心',
      address: '杭州市西湖区黄龙路1号',
      lonlat: new Lonlat(120.13, 30.27),
      cityCode: '330100',
      cityName: '杭州市',
    });
    // Answers with the place unless a later line queues a different answer for the next call only.
    const openMap = vi.fn((): Promise<PointLocationType | undefined> => Promise.resolve(place));
    const state = new _SessionSegmentPageState({ mode: 2 }, sessionCalls({ openMap }));
    const session = state.sessions[0]!;
    state.selectActivityPlace(0, '我打的地址');
    await state.selectLocation(session);
    // The new session has no coordinates yet, so the map opens at the pair the fake ipLocation
    // returned.
    expect(openMap).toHaveBeenCalledWith('120.1', '30.2');
    expect(session).toMatchObject({
      loaction: '黄龙体育中心',
      address: '杭州市西湖区黄龙路1号',
      lonlat: '120.13,30.27',
      cityName: '杭州市',
    });

    // A map closed without a choice must leave the earlier place standing.
    openMap.mockResolvedValueOnce(undefined);
    await state.selectLocation(session);
    expect(session.loaction).toBe('黄龙体育中心');

    // A place without coordinates writes none, never the text "undefined,undefined" or "null".
    openMap.mockResolvedValueOnce(new PointLocationType({ name: '某地', address: 'x' }));
    // The earlier "120.13,30.27" must not survive either, since it belongs to the previous place.
    // In the JSON the missing value appears as null.
    await state.selectLocation(session);
    expect(session.lonlat).toBeUndefined();
    expect(session.toJson()['lonlat']).toBeNull();
  });

  it('"限制" on an unlimited session without typing sets 0, which "确定" refuses; an emptied number keeps the limit', async () => {
    let typed: string | undefined;
    // Reads `typed` at the time of the call, so the test can change what the next sheet types. It
    // resolves 0 every time, with or without typing.
    const pickPersonCount = vi.fn((choice: PersonCountChoice) => {
      if (typed !== undefined) choice.typed(typed);
      return Promise.resolve<number | undefined>(0);
    });
    const state = new _SessionSegmentPageState({ mode: 1 }, sessionCalls({ pickPersonCount }));
    await state.updateActivityPersonCount(0);
    expect(state.sessions[0]!.personCount).toBe(0);
    expect(state.backSessionSegment()).toEqual({ toast: { text: '场次1 活动人数不能为0', plain: true } });
    // Typing "30" sets the limit to 30 although the sheet resolves 0 afterwards. With the field
    // emptied next, the count stays 30 and falls back neither to 0 nor to unlimited.
    typed = '30';
    await state.updateActivityPersonCount(0);
    typed = '';
    await state.updateActivityPersonCount(0);
    expect(state.sessions[0]!.personCount).toBe(30);
  });

  // The first call answers with both dates and the second with undefined, so the final checks hold
  // only if the dismissed sheet changed nothing.
  it('sets both times from the sheet and keeps them when it is dismissed', async () => {
    const start = new Date('2027-03-01T10:00:00');
    const end = new Date('2027-03-01T18:00:00');
    const pickSessionTime = vi
      .fn<SessionSegmentCalls['pickSessionTime']>()
      .mockResolvedValueOnce([start, end])
      .mockResolvedValueOnce(undefined);
    const state = new _SessionSegmentPageState({ mode: 1 }, sessionCalls({ pickSessionTime }));
    await state.selectActivityTime(0);
    await state.selectActivityTime(0);
    expect(state.sessions[0]!.startTime!.toDate()).toEqual(start);
    expect(state.sessions[0]!.endTime!.toDate()).toEqual(end);
  });
});

describe('sign-up fields', () => {
  // Unlike the contacts page, this one starts with no card. A text field has no option list at
  // all, while a choice field begins with one blank option. Deleting that option is refused on
  // confirming, but a blank one is enough to pass.
  it('starts empty; a "单选" starts with one option; the toasts name the kind and the position, plainly', () => {
    const state = new _AddActivityUserInfoCollectsPageState({});
    expect(state.collects).toHaveLength(0);
    state.addOfType(ActivityCollectTypeEnum.TEXT);
    state.addOfType(ActivityCollectTypeEnum.SINGLE_CHOICE);
    expect(state.collects.map((c) => c.options)).toEqual([undefined, ['']]);
    state.setTitle(0, '姓名');
    expect(state.backSessionSegment()).toEqual({ toast: { text: '请输入单选2 标题', plain: true } });
    state.setTitle(1, '尺码');
    state.deleteOption(1, 0);
    expect(state.backSessionSegment()).toEqual({ toast: { text: '请输入单选2 选项', plain: true } });
    state.addOption(1);
    // One blank option passes.
    expect(state.backSessionSegment()).toEqual({ result: state.collects });
  });

  // The ASCII comma comes back as the full-width "，", so "甜,咸" returns as the single option "甜，咸"
  // and not as two.
  it('keeps a typed "," inside its option on the way there and back', () => {
    const state = new _AddActivityUserInfoCollectsPageState({});
    state.addOfType(ActivityCollectTypeEnum.MULTIPLE_CHOICE);
    state.setTitle(0, '口味');
    state.setOption(0, 0, '甜,咸');
    const outcome = state.backSessionSegment();
    // Narrows the outcome to the one with a result, and fails with a clear message if confirming
    // was refused.
    if (!('result' in outcome)) throw new Error('refused');
    const again = new _AddActivityUserInfoCollectsPageState({ collects: outcome.result });
    expect(again.collects[0]!.options).toEqual(['甜，咸']);
  });

  it('drops a field of a kind it does not know', () => {
    const unknown = ActivityUserCollectMo.fromJson({ type: 9, title: '旧字段' });
    const text = new ActivityUserCollectMo({
      type: ActivityCollectTypeEnum.TEXT,
      typeValue: 1,
      title: '姓名',
    });
    const state = new _AddActivityUserInfoCollectsPageState({ collects: [unknown, text] });
    const outcome = state.backSessionSegment();
    // A refusal makes this expression false, which does not equal the list, so a toast fails the
    // test as well.
    expect('result' in outcome && outcome.result.map((c) => c.title)).toEqual(['姓名']);
  });
});

describe('buyer-only information', () => {
  // Builds a picture with or without a stored link; with `done` false it is put back into the
  // uploading state, even when it has a link.
  const picked = (url: string | undefined, done: boolean) => {
    const asset = new AssetStorage({
      uploadAsset: url === undefined ? undefined : UploadMo.ofStoredLink(url),
    });
    if (!done) asset.onState('inProgress');
    return asset;
  };
  const pickTime = vi.fn((): Promise<Date | undefined> => Promise.resolve(new Date('2027-05-01T08:00:00')));

  // Text made of blanks is refused here, in contrast to a contact's name.
  it.each([
    ['blanks', '   ', false, { text: '请输入信息' }],
    ['the switch on without a time', '集合点见订单', true, { text: '请输入可见日期' }],
  ])('"确定" with %s warns', (_, text, timed, toast) => {
    const state = new AddVisibleInfoPageState({}, { pickTime });
    state.setText(text);
    state.setTimedVisible(timed);
    expect(state.confirm()).toEqual({ toast });
  });

  // The first confirm has a finished picture beside an unfinished one and takes the finished link.
  // The second has only a picture still in progress, so its link is left out although it exists,
  // and switching the time off drops the time picked before.
  it('returns the text as typed, the finished picture only, and the time only while the switch is on', async () => {
    const state = new AddVisibleInfoPageState({}, { pickTime });
    state.setText(' 集合点：断桥 ');
    state.setPictures([picked('https://cdn.example.com/a.png', true), picked(undefined, false)]);
    state.setTimedVisible(true);
    await state.selectActivityTime();
    let outcome = state.confirm();
    expect(outcome).toEqual({
      result: new VisibleInfo({
        info: ' 集合点：断桥 ',
        infoLink: 'https://cdn.example.com/a.png',
        visibleTime: ZekDateTime.fromDate(new Date('2027-05-01T08:00:00')),
      }),
    });
    state.setPictures([picked('https://cdn.example.com/b.png', false)]);
    state.setTimedVisible(false);
    outcome = state.confirm();
    expect(outcome).toEqual({ result: new VisibleInfo({ info: ' 集合点：断桥 ' }) });
  });

  // No visible time was given, so the switch starts off, and the stored link shows up as one
  // picture. The picked time reaches the state but not the given object, which is what lets the
  // back arrow discard it.
  it("edits a copy: a time picked and left by the back arrow stays out of the editor's object", async () => {
    const given = new VisibleInfo({ info: '见订单', infoLink: ' https://cdn.example.com/c.png ' });
    const state = new AddVisibleInfoPageState({ visibleInfoData: given }, { pickTime });
    expect(state.timedVisible).toBe(false);
    expect(state.pictures).toHaveLength(1);
    state.setTimedVisible(true);
    await state.selectActivityTime();
    expect(state.visibleTime).toBeDefined();
    expect(given.visibleTime).toBeUndefined();
  });
});
