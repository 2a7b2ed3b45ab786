/*
 * Checks the page state of the levels page together with the row functions that turn its data into
 * text. A test builds the state on fake calls, lets it load, then reads either its fields or the
 * cells that `shownCells` pairs up from rows and value entries by position. Timing matters
 * throughout: a state reads the cache when it is constructed, and answers reach it through
 * promises, so a test awaits `getData` or `settle` before looking. The last group holds answers
 * back to fix their order against taps and closing.
 */
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import { LevelDisplayList } from '../../../model/user/level_display_list';
import { LevelInfo } from '../../../model/user/level_info';
import { PersonHomeProfileType } from '../../../model/user/person_home_profile_type';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { installTestPlatform } from '../../../test_support';
import type { GradeEquityCalls } from './grade_equity_calls';
import {
  barFillOf,
  descriptionOf,
  isHighlighted,
  memberTag,
  RESPOND_CALLER,
  SEND_CALLER,
  shownCells,
  valueTextOf,
  type TitleMo,
} from './grade_equity_rights';
import { GradeEquityDescriptionPageState, tileDetails, tileWidth } from './grade_equity_state';

/**
 * The month counts from 0, so this is 5 March 2024, local time; the page writes it to the cache as
 * "2024-03-05 15:04:05".
 */
const NOW = new Date(2024, 2, 5, 15, 4, 5);

/**
 * A promise settled by hand, so that a test decides what happens before the answer. The `!` marks
 * hold because the Promise constructor runs its callback at once, filling both variables before
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * By default every call succeeds: the configuration carries the level it was asked for, the own
 * level is 3 and the account type is 0. Overrides are spread last and so win; one that a test
 * wants to assert on has to be a `vi.fn` itself.
 */
function fakeCalls(overrides: Partial<GradeEquityCalls> = {}) {
  const calls = {
    getProfile: vi.fn(async () => new PersonHomeProfileType()),
    queryLevelConfigByLevel: vi.fn(async (level: number) => new LevelConfigValueType({ levelValue: level })),
    levelInfo: vi.fn(async () => new QueryMyLevelInfoType({ value: 3 })),
    setUserInfo: vi.fn(),
    accountType: vi.fn((): unknown => 0),
    open: vi.fn(),
    now: () => NOW,
    ...overrides,
  } satisfies GradeEquityCalls;
  return calls;
}

/** Calls whose level configuration answer is `config`. */
function answering(config: Partial<LevelConfigValueType>): Partial<GradeEquityCalls> {
  // The level asked for is ignored, so `levelValue` is whatever `config` says.
  return { queryLevelConfigByLevel: async () => new LevelConfigValueType(config) };
}

/** The texts of a section's shown cells: [title, description, value, bar]. */
function cellsOf(state: GradeEquityDescriptionPageState, rows: readonly TitleMo[], section: 1 | 2 | 3) {
  // `rows` and `section` must belong together: values are matched to rows by index, and a wrong
  // pair would give plausible but false texts.
  return shownCells(rows, state.showConfiguration(section)).map(({ row, value }) => [
    row.title,
    descriptionOf(row, value),
    valueTextOf(row, value),
    barFillOf(row, value),
  ]);
}

beforeEach(async () => {
  // Runs before each test because the cache outlives a state: some tests write "lastOpenTime", and
  // the failed load below expects it absent.
  await installTestPlatform({ prefs: { userId: '10001' } });
});

describe('the levels page before any answer', () => {
  it('selects the first tile, highlights every cell, shows quotas 0/0 without a bar and ratios 0 %', () => {
    // Neither `start` nor `getData` is called, so `levelConfig` falls back to the empty
    // configuration.
    const state = new GradeEquityDescriptionPageState(fakeCalls());
    expect(state.levelIndex).toBe(0);
    const all = [
      ...shownCells(SEND_CALLER, state.showConfiguration(1)),
      ...shownCells(RESPOND_CALLER, state.showConfiguration(2)),
      ...shownCells(state.otherRights, state.showConfiguration(3)),
    ];
    // Both the configuration's level and the user's own are undefined here, and undefined equals
    // undefined in `isHighlighted`.
    expect(all.every((c) => isHighlighted(c.row, state.levelConfig, state.myLevelInfo))).toBe(true);
    const quotas = all.filter((c) => c.row.progress);
    expect(quotas.map((c) => valueTextOf(c.row, c.value))).toEqual(Array(quotas.length).fill('0/0'));
    // An absent limit gives no bar at all, unlike a limit of 0, which gives an empty one.
    expect(quotas.map((c) => barFillOf(c.row, c.value))).toEqual(Array(quotas.length).fill(undefined));
    const ratios = all.filter((c) => c.row.unit === '%').map((c) => valueTextOf(c.row, c.value));
    // Two ratios come from the first section, one from the second and two from the third. The
    // cancel fee reads "0" here and not "0.0", since `rawRatio` returns early for an absent ratio.
    expect(ratios).toEqual(['0 %', '0 %', '0 %', '0 %', '0 %']);
    // Only rows 1 to 6 of "其他权益" are listed until a configuration names the flags.
    expect(shownCells(state.otherRights, state.showConfiguration(3)).map((c) => c.row.title)).toEqual([
      '创建宇宙数量上限',
      '合伙加入宇宙上限',
      '每日发布动态上限',
      '护召收入分成比例',
      '每日发布活动上限',
      '活动收入分成比例',
    ]);
  });

  it('reads the last altitude and open time from the cache, 0 and none when absent', async () => {
    expect(new GradeEquityDescriptionPageState(fakeCalls())).toMatchObject({
      lastAltitude: 0,
      lastOpenTime: undefined,
    });
    // The cache has to be filled before the next state is built: both fields are read once, in the
    // constructor.
    await ZekCache.setInt('lastAltitude', 320);
    await ZekCache.setString('lastOpenTime', '2024-03-04 15:00:00');
    expect(new GradeEquityDescriptionPageState(fakeCalls())).toMatchObject({
      lastAltitude: 320,
      lastOpenTime: '2024-03-04 15:00:00',
    });
  });
});

describe('value entries', () => {
  // The rest tuple tells an omitted account type from an explicit undefined. A default parameter
  // would turn both into 0, and the case of an absent cached type could not be tested.
  async function shown(config: Partial<LevelConfigValueType>, ...account: [unknown?]) {
    const accountType = account.length === 0 ? 0 : account[0];
    const state = new GradeEquityDescriptionPageState(
      fakeCalls({ accountType: () => accountType, ...answering(config) }),
    );
    await state.getData();
    return state;
  }

  // The two ratio styles differ: 0.3 passes through `ratioLimit` and becomes "30", while 0.05
  // passes through `rawRatio`, where a whole 5 is written "5.0" and 12.5 stays as it is. The blank
  // after "12" is the separator before a unit the row lacks.
  it.each([
    ['最低预付比例', { summonAdvanceRatioBottomLimit: 0.3 }, '最低可预付召唤总金额的 30% ', '30 %'],
    ['退回预付款应收手续费', { summonCancelFeeRatio: 0.05 }, '预付款退回部分收取 5.0% 手续费 ', '5.0 %'],
    ['退回预付款应收手续费', { summonCancelFeeRatio: 0.125 }, '预付款退回部分收取 12.5% 手续费 ', '12.5 %'],
    ['每次发召可报价人数', { summonClaimerCountTopLimit: 12 }, '每次召唤最多可有 12 人报价 ', '12 '],
  ])('%s from %o', async (title, config, description, value) => {
    const cells = cellsOf(await shown(config), SEND_CALLER, 1);
    expect(cells.find((c) => c[0] === title)?.slice(1, 3)).toEqual([description, value]);
  });

  // In doubles 0.29 * 100 is 28.999999999999996, which truncates to 28; the decimal product is
  // exactly 29.
  it('cuts a ratio toward zero in decimal: 0.29 is 29, where floating point gave 28', async () => {
    const state = await shown({ activityCommissionRatio: 0.29 });
    expect(cellsOf(state, state.otherRights, 3).find((c) => c[0] === '活动收入分成比例')?.[2]).toBe('29 %');
  });

  // Whatever is not the individual type, an absent one included, takes the enterprise ratio.
  it.each([
    [0, '81 %'],
    [1, '76 %'],
    [undefined, '76 %'],
  ])('"收入分成比例" with the cached account type %s shows %s', async (accountType, value) => {
    const config = { personalSummonCommissionRatio: 0.81, enterpriseSummonCommissionRatio: 0.76 };
    expect(cellsOf(await shown(config, accountType), RESPOND_CALLER, 2)[0]?.[2]).toBe(value);
  });

  // The text keeps an overrun (7/5) while the bar is clamped from 1.4 to 1. For 0 of 0 the bar is
  // 0 by an early return, which avoids the NaN of 0/0.
  it.each([
    [2, 5, '2/5', 0.4],
    [0, 0, '0/0', 0],
    [7, 5, '7/5', 1],
    [undefined, 3, '0/3', 0],
  ])('a quota used %s of %s shows %s with the bar at %s', async (current, limit, text, fill) => {
    const state = new GradeEquityDescriptionPageState(fakeCalls(answering({ goodAtTopLimit: limit })));
    await state.getData();
    state.setMyLevelInfo(new QueryMyLevelInfoType({ myGoodAtCount: current }));
    const cell = cellsOf(state, RESPOND_CALLER, 2).find((c) => c[0] === '服务项目数');
    expect(cell?.slice(2)).toEqual([text, fill]);
  });

  it.each([
    ['ROdiv 会员', 'ROdiv'],
    ['ZEvur', 'ZEvur'],
    ['  ', undefined],
    [undefined, undefined],
  ])('the membership note %o shows the tag %o', (note, tag) => {
    expect(memberTag(note)).toBe(tag);
  });
});

describe('rows 7 to 11 of "其他权益"', () => {
  // `vipProfilePicBadge` drives both rows 7 and 8, but the note given here belongs to row 8 alone,
  // so row 7 has no tag in the expectations. The configuration is for level 3; the own level is 3
  // or 2.
  async function rows(flag: boolean | undefined, ownLevel: boolean) {
    const state = new GradeEquityDescriptionPageState(
      fakeCalls(
        answering({ levelValue: 3, vipProfilePicBadge: flag, vipProfilePicBadgeFromMember: 'ROdiv 会员' }),
      ),
    );
    state.setMyLevelInfo(new QueryMyLevelInfoType({ value: ownLevel ? 3 : 2 }));
    await state.getData();
    const cells = shownCells(state.otherRights, state.showConfiguration(3));
    // Rows 7 and 11 share a title, so the prefix is what tells them apart.
    return cells
      .filter((c) => c.row.title === '创建宇宙' || c.row.title === '头像 ROdiv 徽标')
      .filter((c) => c.row.prefix.startsWith('ROdiv'))
      .map((c) => [
        c.row.title,
        isHighlighted(c.row, state.levelConfig, state.myLevelInfo),
        memberTag(c.value?.memberNote),
      ]);
  }

  // A true flag sets `highlightable` to false, which dims the row even on the user's own level;
  // with false, the comparison of levels decides.
  it.each([
    ['absent: hidden', undefined, true, []],
    [
      'true: shown dimmed',
      true,
      true,
      [
        ['创建宇宙', false, undefined],
        ['头像 ROdiv 徽标', false, 'ROdiv'],
      ],
    ],
    [
      'false on the own level: full colour',
      false,
      true,
      [
        ['创建宇宙', true, undefined],
        ['头像 ROdiv 徽标', true, 'ROdiv'],
      ],
    ],
    [
      'false on another level: dimmed',
      false,
      false,
      [
        ['创建宇宙', false, undefined],
        ['头像 ROdiv 徽标', false, 'ROdiv'],
      ],
    ],
  ])('flag %s', async (_name, flag, own, expected) => {
    expect(await rows(flag, own)).toEqual(expected);
  });

  it('row 11 shows its title and description but no value', async () => {
    // This flag lists rows 10 and 11, which makes row 11 the last cell.
    const state = new GradeEquityDescriptionPageState(fakeCalls(answering({ zevurPicBadge: false })));
    await state.getData();
    const cells = shownCells(state.otherRights, state.showConfiguration(3));
    const last = cells[cells.length - 1]!;
    expect([last.row.title, descriptionOf(last.row, last.value), valueTextOf(last.row, last.value)]).toEqual([
      '创建宇宙',
      'ZEvur  会员可以创建宇宙 ',
      '',
    ]);
  });
});

describe('the level strip', () => {
  const entry = new LevelDisplayList({ levelValue: 4, levelName: '声名远扬', baseAltitude: 500 });

  // Tiles count from 0 and levels from 1: tile 3 is level 4, above a user of level 3, and lacks
  // 500 - 320 = 180 points. Tile 2 is the user's own.
  it('a tile above the user tells the points missing; the own tile its points and the mark', () => {
    expect(tileDetails(3, entry, 3, 320)).toEqual({
      title: '声名远扬 L4',
      isCurrent: false,
      above: true,
      standing: '还差 180 分',
    });
    const own = new LevelDisplayList({ levelValue: 3, levelName: '小有名气', baseAltitude: 0 });
    expect(tileDetails(2, own, 3, 320)).toMatchObject({
      isCurrent: true,
      above: false,
      standing: '当前等级分 320',
    });
  });

  // With 6 pictures the five narrow tiles share 390 - 215 = 175, so 35 each. One picture would
  // divide by zero, hence the fixed 0.
  it.each([
    [0, 0, 390, 6, 215],
    [1, 0, 390, 6, 35],
    [1, 0, 390, 1, 0],
    [1, 0, 390, 0, 0],
  ])(
    'tile %s with tile %s selected, width %s and %s pictures is %s wide',
    (i, selected, width, pictures, expected) => {
      expect(tileWidth(i, selected, width, pictures)).toBe(expected);
    },
  );
});

describe('the page state', () => {
  it('moves to the own tile and its rights when the profile tells the level; a tap then leads', async () => {
    const calls = fakeCalls({
      getProfile: vi.fn(
        async () =>
          new PersonHomeProfileType({
            userId: '10001',
            memberPlanName: ['ROdiv 月卡', 'ZEvur 年卡'],
            levelInfo: new LevelInfo({ currentLevelValue: 3, currentAltitude: 1320 }),
          }),
      ),
    });
    const state = new GradeEquityDescriptionPageState(calls);
    state.start();
    // Before the profile answers only the first tile is known.
    expect(state.levelIndex).toBe(0);
    expect(calls.queryLevelConfigByLevel).toHaveBeenCalledWith(1);
    await settle();
    expect(state).toMatchObject({
      levelIndex: 2,
      currentLevel: 3,
      currentAltitude: 1320,
      memberPlanNames: 'ROdiv 月卡/ZEvur 年卡',
    });
    // The profile's level is stored before `getData` runs without an argument, so the second
    // request asks for level 3.
    expect(calls.queryLevelConfigByLevel).toHaveBeenLastCalledWith(3);
    expect(state.levelConfig.levelValue).toBe(3);
    // The selected tile is the user's own: its mark and points, not those of level 1.
    const own = new LevelDisplayList({ levelValue: 3, levelName: '小有名气', baseAltitude: 1000 });
    expect(tileDetails(state.levelIndex, own, state.currentLevel, state.currentAltitude)).toMatchObject({
      title: '小有名气 L3',
      isCurrent: true,
      standing: '当前等级分 1320',
    });
    expect(calls.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ userId: '10001', level: 3 }));
    expect(ZekCache.get('lastOpenTime')).toBe('2024-03-05 15:04:05');
    state.selectTile(0);
    expect(state.levelIndex).toBe(0);
    await settle();
    expect(calls.queryLevelConfigByLevel).toHaveBeenLastCalledWith(1);
    expect(state.levelConfig.levelValue).toBe(1);
  });

  it('keeps a tile the user tapped before the profile answered', async () => {
    const profile = deferred<PersonHomeProfileType>();
    const calls = fakeCalls({ getProfile: vi.fn(() => profile.promise) });
    const state = new GradeEquityDescriptionPageState(calls);
    state.start();
    // The tap must precede the answer: it sets the flag that stops `applyProfile` from moving the
    // tile. Tile 4 asks for level 5, while the user's level still becomes 3.
    state.selectTile(4);
    profile.resolve(
      new PersonHomeProfileType({ levelInfo: new LevelInfo({ currentLevelValue: 3, currentAltitude: 1320 }) }),
    );
    await settle();
    expect([state.levelIndex, state.levelConfig.levelValue, state.currentLevel]).toEqual([4, 5, 3]);
  });

  it('drops the answer of a tile no longer selected, whichever comes first', async () => {
    // Keyed by level, not tile: tiles 1 and 3 ask for levels 2 and 4.
    const asks = new Map<number, ReturnType<typeof deferred<LevelConfigValueType>>>();
    const calls = fakeCalls({
      queryLevelConfigByLevel: vi.fn((level: number) => {
        const d = deferred<LevelConfigValueType>();
        asks.set(level, d);
        return d.promise;
      }),
    });
    const state = new GradeEquityDescriptionPageState(calls);
    state.selectTile(1);
    state.selectTile(3);
    asks.get(4)!.resolve(new LevelConfigValueType({ levelValue: 4 }));
    await settle();
    // The superseded answer arrives last, when it would overwrite level 4 if the loader accepted
    // it.
    asks.get(2)!.resolve(new LevelConfigValueType({ levelValue: 2 }));
    await settle();
    expect([state.levelIndex, state.levelConfig.levelValue]).toEqual([3, 4]);
  });

  it('a failed profile load writes no "lastOpenTime" and keeps the figures', async () => {
    const calls = fakeCalls({
      getProfile: vi.fn(async () => Promise.reject(new ZekNetError({ code: 500 }))),
    });
    const state = new GradeEquityDescriptionPageState(calls);
    state.start();
    await settle();
    // The open time is written after the awaited profile, so a rejection skips it; level 1 and
    // altitude 0 are the initial values.
    expect(ZekCache.get('lastOpenTime')).toBeUndefined();
    expect(state).toMatchObject({ currentLevel: 1, currentAltitude: 0 });
    expect(calls.setUserInfo).not.toHaveBeenCalled();
  });

  it('an answer after the page closed writes the open time but changes nothing shown', async () => {
    const profile = deferred<PersonHomeProfileType>();
    const calls = fakeCalls({ getProfile: vi.fn(() => profile.promise) });
    const state = new GradeEquityDescriptionPageState(calls);
    state.start();
    state.onClose();
    // Level 4 differs from the initial 1, so an update after closing would show. The open time is
    // written before the check that the page is alive, the rest after it.
    profile.resolve(new PersonHomeProfileType({ levelInfo: new LevelInfo({ currentLevelValue: 4 }) }));
    await settle();
    expect(ZekCache.get('lastOpenTime')).toBe('2024-03-05 15:04:05');
    expect(state.currentLevel).toBe(1);
    expect(calls.setUserInfo).not.toHaveBeenCalled();
  });
});
