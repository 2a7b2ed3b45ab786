/*
 * Exercises the activity editor's logic against a table of fake calls, with no pages or network
 * behind it. The editor helper joins a fresh form state, that table and the logic; a test then
 * drives the logic and reads the outcome from the form's params or from the recorded calls. A test
 * bends the surroundings by passing its own fake for a call, and the starting form through the
 * route arguments. The filled helper brings a form close to sending, so that one detail can be
 * spoiled or completed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { settle } from '../../../../../test/settle';
import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../../enum/activity/activity_registration_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from '../../../enum/activity/activity_visible_range_enum';
import type { CreateActivityParams } from '../../../http/params/create_activity_params';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { Lonlat } from '../../../model/location/lonlat';
import { PointLocationType } from '../../../model/location/point_location_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { CreateActivityArguments } from '../../../route_arguments/activity_arguments';
import type { CreateActivityCalls } from './create_activity_calls';
import { CreateActivityLogic, UPLOADS_RUNNING } from './create_activity_logic';
import { CreateActivityState } from './create_activity_state';
import { LIMITED, UNLIMITED, type PersonCountChoice } from './person_count_choice';

/**
 * The two types differ in fill, which tells whether the user may give the type a name of their
 * own: type 1 has a fixed name, type 6 takes one.
 */
const TYPES = [
  new ActivityTypeMo({ id: 1, name: '户外运动', fill: false }),
  new ActivityTypeMo({ id: 6, name: '其他', fill: true }),
];

function fakeCalls(overrides: Partial<CreateActivityCalls> = {}) {
  // The defaults describe a server that accepts what is sent and a user who leaves pickers and
  // sub-pages without choosing, so a picker test has to override the one call whose answer matters
  // to it.
  const calls = {
    queryActivityDetail: vi.fn(() => Promise.resolve(new ActivityInfoMo({}))),
    queryActivityType: vi.fn(() => Promise.resolve(TYPES)),
    queryActivityRefundPolicy: vi.fn(() => Promise.resolve([])),
    createActivity: vi.fn((_p: CreateActivityParams, _publish: boolean) => Promise.resolve(true)),
    updateActivity: vi.fn((_p: CreateActivityParams, _publish: boolean) => Promise.resolve(true)),
    open: vi.fn((_name: string, _args?: unknown): Promise<unknown> => Promise.resolve(undefined)),
    pickOne: vi.fn(() => Promise.resolve<number | undefined>(undefined)),
    pickDeadline: vi.fn(() => Promise.resolve(undefined)),
    pickPersonCount: vi.fn((_c: PersonCountChoice) => Promise.resolve<number | undefined>(undefined)),
    pickSessionTime: vi.fn(() => Promise.resolve<[Date, Date] | undefined>(undefined)),
    ipLocation: vi.fn(() => Promise.resolve<[string, string]>(['120.13', '30.27'])),
    openMap: vi.fn(() => Promise.resolve<PointLocationType | undefined>(undefined)),
    chooseUniverse: vi.fn(() => Promise.resolve(undefined)),
    openServiceChat: vi.fn(() => Promise.resolve()),
    warn: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    replaceWithMyActivities: vi.fn(),
  };
  // The overrides are fakes too; the table keeps the defaults' mock types for the assertions.
  return Object.assign(calls, overrides) as typeof calls;
}

function editor(args: CreateActivityArguments = {}, overrides: Partial<CreateActivityCalls> = {}) {
  // The table is built anew for each editor, so call counts of one editor never mix with those of
  // another made in the same test.
  const calls = fakeCalls(overrides);
  const state = new CreateActivityState(args);
  const logic = new CreateActivityLogic(state, calls);
  return { calls, state, logic };
}

/**
 * A function rather than a constant, so that each form gets its own AssetStorage and a changed
 * upload state cannot leak into another test.
 */
const cover = () => [
  new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cos.example.cn/c.png') }),
];
/**
 * Next year keeps the sessions' dates ahead of the clock whenever the suite runs.
 */
const year = new Date().getFullYear() + 1;

/** An activity as the server answers it: two sessions, a three-part deadline, a ticket. */
const loaded = () =>
  new ActivityInfoMo({
    id: 7001,
    name: '西溪湿地徒步活动',
    coverLink: 'https://cos.example.cn/hike.png',
    intro: JSON.stringify([{ insert: '沿水岸慢走\n' }]),
    type: 1,
    typeName: '户外运动',
    mode: ActivityModeEnum.offline,
    venue: 1,
    venues: [
      new ActivityVenueMo({ id: 1, loaction: '东门', startTime: ZekDateTime.local(year, 6, 1, 8) }),
      new ActivityVenueMo({ id: 2, loaction: '周家村', startTime: ZekDateTime.local(year, 6, 8, 14) }),
    ],
    visibleRange: 1,
    signDeadline: [1, 2, 3],
    startEnd: ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT,
    tickets: [new ActivityTicketsMo({ name: '标准票', price: 99 })],
    free: false,
    antiPigeon: false,
    sourceId: 101,
  });

/** A form that passes every check: cover, name, type, one timed session at a place. */
function filled(logic: CreateActivityLogic): void {
  // Tickets are left out on purpose of the helper: a paid editor filled this way still stops at
  // the ticket check, and only one opened as free or anti-no-show gets past it.
  logic.updateActivityLogo(cover());
  logic.updateActivityName('龙井村晨骑');
  // The types must be in the state before one is chosen, because updateActivityType looks up fill
  // in that list and takes false for an id it does not find.
  logic.state.setActivityTypes(TYPES);
  logic.updateActivityType(1, '户外运动');
  // The session has no end time, which the order check accepts, and a person count of -1, which
  // stands for unlimited.
  logic.state.change({
    venues: [
      new ActivityVenueMo({
        loaction: '龙井村',
        startTime: ZekDateTime.local(year, 5, 2, 7),
        personCount: -1,
      }),
    ],
  });
}

describe('opening the activity editor', () => {
  it('a fresh editor: paid, offline, one unlimited session, public, display and group on, 0/0/0 before the start, policy 0', () => {
    const { state } = editor();
    const p = state.params;
    expect([state.type, state.free, state.antiPigeon]).toEqual(['create', false, false]);
    expect([p.mode, p.venue, p.visibleRange]).toEqual([
      ActivityModeEnum.offline,
      ActivityVenueEnum.singleSession,
      ActivityVisibleRangeEnum.PUBLIC,
    ]);
    // One session exists from the start, so the single-session rows have something to edit; -1 is
    // the unlimited count.
    expect(p.venues?.map((v) => v.personCount)).toEqual([-1]);
    expect([p.display, p.createGroup, p.startEnd, p.signDeadline, p.refundPolicy]).toEqual([
      true,
      true,
      ActivityRegistrationEnum.BEFORE_THE_EVENT,
      [0, 0, 0],
      0,
    ]);
  });

  it.each([
    ['edit', 'keeps the sessions and updates with the id', 2, 7001, 'update'],
    ['create', 'drops the sessions and creates', 1, undefined, 'create'],
    ['republish', 'drops the sessions and creates', 1, undefined, 'create'],
  ] as const)('"%s" with an activity %s', async (type, _, sessions, activityId, sent) => {
    // The type alone decides what the loaded activity becomes, since the three cases share the
    // same id and the same server answer with two sessions.
    const { state, logic, calls } = editor(
      { type, activityId: 7001 },
      { queryActivityDetail: vi.fn(() => Promise.resolve(loaded())) },
    );
    logic.open();
    // open starts its loads without returning a promise, so the test has to let the pending
    // answers arrive before it reads the form.
    await settle();
    expect(calls.queryActivityDetail).toHaveBeenCalledWith(7001);
    // Only an edit keeps both sessions of the activity; the other two types get one empty session
    // in their place.
    expect(state.params.venues?.length).toBe(sessions);
    // Without an activity id the form stands for a new activity, so a republished one cannot
    // overwrite its source.
    expect(state.params.activityId).toBe(activityId);
    expect([state.params.sourceId, state.params.sourceName, state.params.signDeadline]).toEqual([
      101,
      undefined,
      [1, 2, 3],
    ]);
    expect(state.params.intro?.ops).toEqual([{ insert: '沿水岸慢走\n' }]);
    // The empty session of the create and republish cases has no time or place and would be
    // refused, so a complete one is put in before sending. The other checks pass on the loaded
    // values, among them the ticket that a paid activity needs.
    state.change({
      venues: [new ActivityVenueMo({ loaction: '东门', startTime: ZekDateTime.local(year, 6, 1, 8) })],
    });
    await logic.createActivity(true);
    const called = sent === 'update' ? calls.updateActivity : calls.createActivity;
    expect(called).toHaveBeenCalledTimes(1);
    // No warning proves that the loaded cover counts as a finished upload, although nothing was
    // uploaded in this editor.
    expect(calls.warn).not.toHaveBeenCalled();
  });

  it('a loaded activity without a deadline reads 0/0/0 and, edited, without sessions gets an empty one', async () => {
    // The deadline has no parts instead of three and the session list is empty rather than
    // missing; both have to fall back.
    const info = new ActivityInfoMo({ id: 5, name: '读书会', venue: 0, venues: [], signDeadline: [] });
    const { state, logic } = editor(
      { type: 'edit', activityId: 5 },
      { queryActivityDetail: () => Promise.resolve(info) },
    );
    await logic.queryDetail(5);
    expect(state.params.signDeadline).toEqual([0, 0, 0]);
    expect(state.params.venues?.map((v) => v.personCount)).toEqual([-1]);
  });

  it('a failed load leaves the form as it was and hides the indicator', async () => {
    const { state, logic, calls } = editor(
      { activityId: 5, metaverseId: 101, metaverseName: '杭州骑行宇宙' },
      { queryActivityDetail: () => Promise.reject(new Error('offline')) },
    );
    // The error reaches the caller here, because settleCallFailure passes this plain Error on
    // instead of swallowing it.
    await expect(logic.queryDetail(5)).rejects.toThrow('offline');
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    // The universe comes from the route arguments, so its survival shows that the failed load
    // wrote nothing into the form.
    expect([state.params.sourceId, state.params.sourceName]).toEqual([101, '杭州骑行宇宙']);
  });
});

describe('the checks of a submission', () => {
  // The checks run in a fixed order and stop at the first failure. The untouched filled form fails
  // only the last case, the tickets, so each earlier case proves that its own check comes before
  // that one.
  it.each<[string, (logic: CreateActivityLogic) => void, string]>([
    ['no cover', (l) => l.updateActivityLogo([]), '请输入活动封面'],
    ['a blank name', (l) => l.updateActivityName('  '), '请输入活动名称'],
    ['no type', (l) => l.state.change({ venues: l.state.params.venues }), '请选择活动类型'],
    [
      'a session without a time',
      (l) => l.state.change({ venues: [new ActivityVenueMo({ loaction: 'x' })] }),
      '请输入活动时间',
    ],
    ['no sessions at all', (l) => l.state.change({ venues: [] }), '请输入活动时间'],
    [
      'a session that ends before it starts',
      (l) =>
        l.state.change({
          venues: [
            new ActivityVenueMo({
              loaction: '龙井村',
              startTime: ZekDateTime.local(year, 5, 2, 9),
              endTime: ZekDateTime.local(year, 5, 2, 8),
            }),
          ],
        }),
      '结束时间不能早于开始时间',
    ],
    [
      'an offline session without a place',
      (l) =>
        l.state.change({
          venues: [new ActivityVenueMo({ loaction: ' ', startTime: ZekDateTime.local(year, 5, 2) })],
        }),
      '请选择活动地点',
    ],
    ['a paid one without tickets', () => undefined, '请设置至少1种票种'],
  ])('%s: "%s"', async (what, spoil, toast) => {
    const { logic, calls } = editor();
    filled(logic);
    // A chosen type is not taken back by a change of the form, so this case fills a second editor
    // that never had one. Cover and name are given because their checks come before the type's.
    if (what === 'no type') {
      const fresh = editor();
      fresh.logic.updateActivityLogo(cover());
      fresh.logic.updateActivityName('龙井村晨骑');
      await fresh.logic.createActivity(true);
      expect(fresh.calls.warn).toHaveBeenCalledWith(toast);
      return;
    }
    spoil(logic);
    await logic.createActivity(true);
    expect(calls.warn).toHaveBeenCalledWith(toast);
    // A refused form must not reach the server, so the warning alone is not enough.
    expect(calls.createActivity).not.toHaveBeenCalled();
  });

  it('an online activity needs no place; an anti-no-show one needs a fee, and 0 passes', async () => {
    // The anti-no-show flag lifts the ticket check but brings the fee check, so this form needs no
    // tickets and still cannot be sent at first.
    const { logic, calls } = editor({ antiPigeon: true });
    filled(logic);
    // The session has a time but no place, which would be refused if the mode were offline.
    logic.state.change({
      mode: ActivityModeEnum.online,
      venues: [new ActivityVenueMo({ startTime: ZekDateTime.local(year, 5, 2) })],
    });
    await logic.createActivity(false);
    expect(calls.warn).toHaveBeenLastCalledWith('请填写防鸽费');
    // The check asks whether the fee is undefined, not whether it is falsy, so a fee of 0 counts
    // as filled in.
    logic.updateAntiPigeonPrice(0);
    await logic.createActivity(false);
    expect(calls.createActivity).toHaveBeenCalledTimes(1);
  });

  it('both flags true read "免费活动" yet still demand a fee', async () => {
    // The free flag lifts only the ticket check; the fee check looks at the anti-no-show flag
    // alone, so it still applies.
    const { logic, calls } = editor({ free: true, antiPigeon: true });
    filled(logic);
    await logic.createActivity(true);
    expect(calls.warn).toHaveBeenCalledWith('请填写防鸽费');
  });

  it.each(['inProgress', 'failed'] as const)(
    'a cover whose upload is %s is refused until it is stored',
    async (transfer) => {
      const { logic, calls } = editor({ free: true });
      filled(logic);
      // This picture has no stored link either. The upload check has to run before the cover
      // check, or the user would read that the cover is missing.
      const picture = new AssetStorage({});
      picture.onState(transfer);
      logic.updateActivityLogo([picture]);
      await logic.createActivity(true);
      expect(calls.warn).toHaveBeenCalledWith(UPLOADS_RUNNING);
    },
  );
});

describe('sending the activity', () => {
  it('publishing: the toast, the form emptied, the user\'s activities; saving says "已保存！"', async () => {
    // Opened as free, so the form passes without tickets; the metaverseId gives it a sourceId
    // whose removal can be seen after the sending.
    const { logic, calls, state } = editor({ free: true, metaverseId: 101 });
    filled(logic);
    await logic.createActivity(true);
    // The second argument is the publish flag, handed on as createActivity received it.
    expect(calls.createActivity.mock.calls[0]?.[1]).toBe(true);
    expect(calls.toast).toHaveBeenCalledWith('已提交！', '内容发布中，请稍后');
    expect(calls.replaceWithMyActivities).toHaveBeenCalledTimes(1);
    // The params are replaced as a whole, so even the universe from the route arguments is gone.
    expect([state.params.name, state.params.venues, state.params.sourceId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    const again = editor({ free: true });
    filled(again.logic);
    await again.logic.createActivity(false);
    expect(again.calls.toast).toHaveBeenCalledWith('已保存！');
  });

  it('one submission at a time; a refused or failed one keeps the form for another try', async () => {
    // Holds the resolver of the latest request, which lets the test decide when and how the server
    // answers.
    let answer: (ok: boolean) => void = () => undefined;
    const { logic, calls, state } = editor(
      { free: true },
      { createActivity: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) },
    );
    filled(logic);
    // Not awaited: the call runs up to its request and sets the submitting flag before it yields.
    // The second call therefore finds the flag set and returns without a request.
    const first = logic.createActivity(true);
    await logic.createActivity(true);
    expect(calls.createActivity).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
    // An answer of false is no success: the editor stays, the name is kept, and the loading
    // indicator was hidden exactly once, for the one request made.
    expect([
      calls.replaceWithMyActivities.mock.calls.length,
      state.params.name,
      calls.dismissLoading.mock.calls.length,
    ]).toEqual([0, '龙井村晨骑', 1]);
    // Proves that the submitting flag was released. It is not awaited, because this second request
    // is never answered and the wait would not end.
    void logic.createActivity(true);
    expect(calls.createActivity).toHaveBeenCalledTimes(2);
  });
});

describe('the rows that change the form', () => {
  it('switching to several sessions empties them, back gives one unlimited; the mode chosen again changes nothing', () => {
    const { logic, state } = editor();
    filled(logic);
    logic.updateSessionSetting(1);
    // The time and place entered by filled are dropped here, and the later switch back does not
    // restore them.
    expect(state.params.venues).toEqual([]);
    const before = state.params;
    logic.updateSessionSetting(1);
    // Compares identity, not content: choosing the same setting has to return before any change,
    // or it would empty sessions already entered.
    expect(state.params).toBe(before);
    logic.updateSessionSetting(0);
    // 0 selects the single session again, which starts with count -1 and no start time.
    expect(state.params.venues?.map((v) => [v.personCount, v.startTime])).toEqual([[-1, undefined]]);
  });

  it("a type with its own name shows it; the name field cleared falls back to the type's name", () => {
    const { logic, state } = editor();
    state.setActivityTypes(TYPES);
    logic.updateActivityType(6, '其他');
    expect([state.params.fill, state.params.typeName]).toEqual([true, '其他']);
    logic.updateActivityTypeName('骑行');
    // Clearing does not leave an empty name: 骑行 gives way to 其他, the name of type 6 in the loaded
    // list.
    logic.clearActivityTypeName();
    expect(state.params.typeName).toBe('其他');
    logic.updateActivityType(1, '户外运动');
    expect(state.params.fill).toBe(false);
  });

  // The columns are the count before, the level answered by the sheet, the text typed and the
  // count stored. For example, a count of 8 with the limit chosen and "abc" typed stays 8, while
  // "25" typed on an unlimited session gives 25.
  it.each<[string, number, number, string | undefined, number]>([
    ['"不限" whatever was typed', 12, UNLIMITED, '30', -1],
    ['"限制" on an unlimited session with nothing typed', -1, LIMITED, undefined, 0],
    ['"限制" with a number typed', -1, LIMITED, '25', 25],
    ['"限制" with a text that is no number keeps the count', 8, LIMITED, 'abc', 8],
  ])('the person count: %s', async (_, count, level, typed, stored) => {
    // Plays the sheet's two channels: the typed text goes into the choice object, and the level
    // comes back as the answer.
    const pickPersonCount = vi.fn((choice: PersonCountChoice) => {
      if (typed !== undefined) choice.typed(typed);
      return Promise.resolve<number | undefined>(level);
    });
    const { logic, state } = editor({}, { pickPersonCount });
    state.change({ venues: [new ActivityVenueMo({ personCount: count })] });
    await logic.updateActivityPersonCount();
    expect(state.params.venues?.map((v) => v.personCount)).toEqual([stored]);
  });

  it("the map's place fills the session; coming back without one keeps it; a missing coordinate leaves lonlat unset", async () => {
    const place = new PointLocationType({
      name: '西湖文化广场',
      address: '杭州市拱墅区中山北路',
      lonlat: new Lonlat(120.16421, 30.27683),
      cityCode: '330100',
      cityName: '杭州',
    });
    const openMap = vi.fn(() => Promise.resolve<PointLocationType | undefined>(place));
    const { logic, state, calls } = editor({}, { openMap });
    await logic.selectLocation();
    // These are the two values of the fake ipLocation, longitude first, so the map opens around
    // the device's rough point.
    expect(calls.openMap).toHaveBeenCalledWith('120.13', '30.27');
    // Reads the form anew at each use, since selectLocation puts another session object into the
    // list and a kept reference would go stale.
    const first = () => state.params.venues![0]!;
    expect([first().loaction, first().address, first().lonlat, first().cityCode, state.addressText]).toEqual([
      '西湖文化广场',
      '杭州市拱墅区中山北路',
      '120.16421,30.27683',
      '330100',
      '杭州市拱墅区中山北路',
    ]);
    // Applies to the next call only; afterwards the fake answers with the full place again.
    openMap.mockResolvedValueOnce(undefined);
    await logic.selectLocation();
    expect(first().loaction).toBe('西湖文化广场');
    // Half a coordinate must not be stored, and the pair of the earlier place must not remain
    // beside the new name.
    openMap.mockResolvedValueOnce(
      new PointLocationType({ name: '无坐标', lonlat: new Lonlat(undefined, 30) }),
    );
    await logic.selectLocation();
    expect([first().loaction, first().lonlat]).toEqual(['无坐标', undefined]);
  });

  it('the sessions page answering nothing keeps the sessions; its list replaces them', async () => {
    const sessions = [new ActivityVenueMo({ id: 9 })];
    const open = vi.fn((_name: string, _args?: unknown): Promise<unknown> => Promise.resolve(undefined));
    const { logic, state } = editor({}, { open });
    logic.updateSessionSetting(1);
    state.change({ venues: [new ActivityVenueMo({ id: 1 })] });
    await logic.updateActivitySession();
    // The 2 is the value of the offline mode, which a fresh form has and this test does not
    // change.
    expect(open).toHaveBeenCalledWith('/addActivitySession', { venues: state.params.venues, mode: 2 });
    expect(state.params.venues?.map((v) => v.id)).toEqual([1]);
    open.mockResolvedValueOnce(sessions);
    await logic.updateActivitySession();
    // The page's own array is stored as it is, without a copy.
    expect(state.params.venues).toBe(sessions);
  });

  it("the deadline sheet's answer and the time sheet's two times are taken", async () => {
    // The month of a Date counts from 0, so 4 means May. Seconds are zero, and the times are
    // compared after the trip through ZekDateTime and back.
    const start = new Date(year, 4, 2, 7, 0);
    const end = new Date(year, 4, 2, 9, 30);
    const { logic, state } = editor(
      {},
      {
        pickDeadline: vi.fn(() =>
          Promise.resolve({
            startEnd: ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT,
            values: [1, 0, 0],
          }),
        ),
        pickSessionTime: vi.fn(() => Promise.resolve<[Date, Date] | undefined>([start, end])),
      },
    );
    await logic.updateActivityEndTime();
    expect([state.params.startEnd, state.params.signDeadline]).toEqual([
      ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT,
      [1, 0, 0],
    ]);
    await logic.updateActivityStartTime();
    expect(state.params.venues?.[0]?.startTime?.toDate()).toEqual(start);
    expect(state.params.venues?.[0]?.endTime?.toDate()).toEqual(end);
  });

  it('the universe chosen shows its name at once', async () => {
    // The chooser answers with a list, of which the form takes the first entry, its name along
    // with its id.
    const { logic, state } = editor(
      {},
      { chooseUniverse: () => Promise.resolve([{ id: 104, name: '成都周末读书会' }]) },
    );
    await logic.chooseUniverse();
    expect([state.params.sourceId, state.params.sourceName]).toEqual([104, '成都周末读书会']);
  });
});
