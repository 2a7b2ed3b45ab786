/*
 * Checks the summon filter in three layers: the state object that edits a query, the value marks
 * on its groups, and the summary line with its mode colour. The state tests build their object
 * through one helper with replaceable calls, act on it, then read the effects from the query
 * object that was passed in. That works because the state writes into the caller's object until a
 * reset swaps in a new one. Marks and summary are then tested as plain functions over a query.
 * Tests that depend on a loaded list start the state and wait for the list first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { ZekFormSelectOption, ZekSelectCityModel } from 'zek_design';

import { BudgetAmountTypeEnum } from '../../../../enum/summon/summon_create/budget_amount_type_enum';
import { MinimumEducationLevelEnum } from '../../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalaryRangeTypeEnum } from '../../../../enum/summon/summon_create/salary_range_type_enum';
import { SummonExperienceEnum } from '../../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../../enum/summon/summon_create/working_time_enum';
import { SummonListParams, type SummonListFields } from '../../../../http/params/summon_list_params';
import { CityMO } from '../../../../model/lighting/city_mo';
import { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { SkillMO } from '../../../../model/summon/skill_mo';
import type { SelectSkillOptions } from '../../../../views/select/select_skill/select_skill_state';
import type { SummonFilterCalls } from './summon_filter_calls';
import { holdsValue, LeftOption } from './summon_filter_groups';
import { SummonFilterState } from './summon_filter_state';
import { filterSummary, modeColor } from './summon_filter_summary';

/**
 * The third colour has no leading # and the fourth is not hex at all, so the colour test covers
 * both a value that can still be read and one that falls back to the default.
 */
const MODES = [
  ['partner', '找搭子', '#0ACC8B'],
  ['outsource', '项目外包', '#3D7BFF'],
  ['partTimeJob', '灵活兼职', 'FF8A1F'],
  ['fullTimeJob', '全职招聘', 'not a colour'],
].map(
  ([modeKey, modeName, visualPrimaryColor]) =>
    new MobileSummonModeSelectBO({ modeKey, modeName, visualPrimaryColor }),
);
const PARTNER_TYPES = [
  new MobileSummonPartnerTypeSelectBO({ id: 2, partnerName: '旅行搭子' }),
  new MobileSummonPartnerTypeSelectBO({ id: 5, partnerName: '游戏搭子' }),
];

/**
 * The overrides are spread last, so a test replaces just the calls it cares about. The same params
 * object goes to the state and back to the test, which is why assertions on params see what the
 * state wrote.
 */
function filter(fields: SummonListFields = {}, overrides: Partial<SummonFilterCalls> = {}) {
  const params = new SummonListParams(fields);
  const calls: SummonFilterCalls = {
    getSkills: async () => [
      new SkillMO({ skill: 'UI设计', skillId: 1 }),
      new SkillMO({ skill: '插画', skillId: 3 }),
    ],
    getCity: async () => [new CityMO({ cityCode: '110100', cityName: '北京' })],
    getPartnerTypes: async () => PARTNER_TYPES,
    summonModes: () => MODES,
    openSkillPicker: vi.fn(async () => undefined),
    openCityPage: vi.fn(async () => undefined),
    openSearch: vi.fn(),
    close: vi.fn(),
    ...overrides,
  };
  const state = new SummonFilterState(params, calls);
  return { state, params, calls };
}
const index = (state: SummonFilterState) => state.leftOptions.map((o) => o.label);
/**
 * The label is just the key, so a Chinese mode name found in the query must come from the lookup
 * in summonModes, not from the option.
 */
const mode = (key: string) => new ZekFormSelectOption({ label: key, value: key });
/**
 * Joins the mode and its texts into one string; the placeholder variant carries no texts and is
 * written out here as 全部.
 */
const texts = (data: SummonFilterState) => {
  const s = data.summary;
  return s.placeholder ? '全部' : [s.mode, ...s.texts].join('');
};

describe('the group index and the mode', () => {
  // The three base groups lead every row. An unknown or missing key adds nothing to them.
  it.each([
    ['partner', ['召唤模式', '技能', '城市', '搭子类型', '性别', '最低学历']],
    ['outsource', ['召唤模式', '技能', '城市', '预算范围']],
    [
      'partTimeJob',
      ['召唤模式', '技能', '城市', '工作周期', '工作时间', '每周工作天数', '工作时段', '结算周期'],
    ],
    ['fullTimeJob', ['召唤模式', '技能', '城市', '最低学历', '月薪范围', '薪资月数', '经验要求']],
    ['unknownMode', ['召唤模式', '技能', '城市']],
    [undefined, ['召唤模式', '技能', '城市']],
  ])('mode %s lists %j', (modeKey, labels) => {
    expect(index(filter({ type: modeKey, modeKey }).state)).toEqual(labels);
  });

  it('re-tapping the mode clears the type, key and name and goes back to the base groups', () => {
    const { state, params } = filter({ type: 'partner', modeKey: 'partner', modeName: '找搭子' });
    // Without an option no mode is looked up, so key and name become undefined, while the type
    // takes the first argument as it is.
    state.chooseMode(undefined, undefined);
    expect([params.type, params.modeKey, params.modeName, state.modeKey]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(index(state)).toEqual(['召唤模式', '技能', '城市']);
  });

  it('a mode change clears what only the old mode showed and keeps what both show', () => {
    const { state, params } = filter();
    state.chooseMode('partner', mode('partner'));
    expect([params.type, params.modeKey, params.modeName]).toEqual(['partner', 'partner', '找搭子']);
    state.chooseField('gender', 1);
    state.chooseField('qualification', MinimumEducationLevelEnum.MASTER);
    state.chooseField('skill', [7]);
    // Both partner and fullTimeJob list 最低学历, so the qualification survives the switch. Gender
    // belongs to partner alone and is cleared, and skills sit in a base group that no mode hides.
    state.chooseMode('fullTimeJob', mode('fullTimeJob'));
    expect([params.gender, params.qualification, params.skill]).toEqual([
      undefined,
      MinimumEducationLevelEnum.MASTER,
      [7],
    ]);
    // 最低学历 is not among the outsource groups, so the qualification that survived the previous
    // switch goes now.
    state.chooseMode('outsource', mode('outsource'));
    expect(params.qualification).toBeUndefined();
    expect(index(state)).toEqual(['召唤模式', '技能', '城市', '预算范围']);
  });

  it('keeps the highlighted group through a mode change', () => {
    const { state } = filter();
    state.setLeftIndex(2);
    state.chooseMode('partner', mode('partner'));
    expect(state.leftIndex).toBe(2);
  });
});

describe('what the choices write', () => {
  it('"<1K" sets no minimum and 1000, marks the budget group, and a re-tap clears all three', () => {
    const { state, params } = filter({ type: 'outsource', modeKey: 'outsource' });
    state.chooseBudget(BudgetAmountTypeEnum.LESS_THAN_1000);
    expect([params.budgetAmountType, params.budgetAmountMin, params.budgetAmountMax]).toEqual([
      BudgetAmountTypeEnum.LESS_THAN_1000,
      undefined,
      1000,
    ]);
    // The argument is the group's own number, not its place in the list: 预算范围 stands fourth under
    // outsource but is group 6.
    expect(state.holdsValue(6)).toBe(true);
    state.chooseBudget(undefined);
    expect([params.budgetAmountType, params.budgetAmountMin, params.budgetAmountMax]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.holdsValue(6)).toBe(false);
  });

  it('skills keep the tap order, the names the grid order; unchoosing all keeps the dot', () => {
    const { state, params } = filter();
    const options = [
      new ZekFormSelectOption({ label: 'UI设计', value: 3 }),
      new ZekFormSelectOption({ label: '插画', value: 7 }),
    ];
    // Ids and names are stored in different orders, so they must not be paired by position: here
    // skill[0] is 7 (插画) while skillNames[0] is UI设计, which is id 3.
    state.chooseSkills([7, 3], options);
    expect([params.skill, params.skillNames]).toEqual([
      [7, 3],
      ['UI设计', '插画'],
    ]);
    // An empty array is stored, not undefined. The mark counts it as a value, but the summary
    // treats an empty list as no skills and, with no mode or city either, shows the placeholder.
    state.chooseSkills([], []);
    expect(state.holdsValue(1)).toBe(true);
    expect(texts(state)).toBe('全部');
  });

  it('a partner type taps onto the stored ones', () => {
    const { state, params } = filter({ type: 'partner', modeKey: 'partner', partnerType: [2] });
    // The grid goes on from the stored list: tapping 5 adds it.
    state.chooseField('partnerType', [2, 5]);
    // chooseField replaces the field with a copy of the list it is given and merges nothing, so
    // the caller must pass the full selection; [5] alone would drop 2.
    expect(params.partnerType).toEqual([2, 5]);
  });

  it('a skill from the picker missing from the grid is appended once and the grid is rebuilt', async () => {
    let picker: SelectSkillOptions | undefined;
    // The override only captures the options and resolves at once, so the test can call onConfirm
    // itself, as often as it needs.
    const { state, params } = filter({ skill: [1] }, { openSkillPicker: async (o) => void (picker = o) });
    state.start();
    // The load replaces skillList as a whole, so it has to land before a confirm; arriving later
    // it would wipe out the appended skill.
    await vi.waitFor(() => expect(state.skillList).toHaveLength(2));
    await state.openSkillPicker();
    expect([picker?.needSave, picker?.initSelectedIds]).toEqual([true, [1]]);
    const chosen = [
      new ZekFormSelectOption({ label: 'UI设计', value: 1 }),
      new ZekFormSelectOption({ label: '配音', value: 14 }),
    ];
    const key = state.skillGridKey;
    await picker!.onConfirm([1, 14], chosen);
    // Skill 14 is already in the list from the first confirm and is matched by id, so nothing is
    // appended. The grid key still rises by one for each confirm, hence key + 2 below.
    await picker!.onConfirm([14], [chosen[1]!]);
    expect(state.skillList.map((s) => [s.skill, s.skillId])).toEqual([
      ['UI设计', 1],
      ['插画', 3],
      ['配音', 14],
    ]);
    // The last confirm replaces the selection, so 1 leaves the query although its skill stays in
    // the grid.
    expect([params.skill, params.skillNames]).toEqual([[14], ['配音']]);
    expect(state.skillGridKey).toBe(key + 2);
  });

  it.each<[string, ZekSelectCityModel | undefined, [string | undefined, string | undefined], string[]]>([
    [
      'a city not in the grid is added',
      new ZekSelectCityModel({ name: '杭州', cityCode: '330100' }),
      ['330100', '杭州'],
      ['北京', '杭州'],
    ],
    [
      'the empty entry confirmed: empty texts, no city added',
      new ZekSelectCityModel({ name: '', cityCode: '' }),
      ['', ''],
      ['北京'],
    ],
    ['nothing back clears the city', undefined, [undefined, undefined], ['北京']],
  ])('city page: %s', async (_, answer, [code, name], grid) => {
    // The declared parameter is unused but gives mock.calls its type, so the model handed to the
    // page can be read below.
    const openCityPage = vi.fn(async (_init: ZekSelectCityModel) => answer);
    const { state, params } = filter({ cityCode: '110100', cityName: '北京' }, { openCityPage });
    state.start();
    await vi.waitFor(() => expect(state.cityList).toHaveLength(1));
    await state.openCityPage();
    const init = openCityPage.mock.calls[0]![0];
    expect([init.name, init.cityCode, init.tagIndex, init.isSelected, init.isShowSuspension]).toEqual([
      '北京',
      '110100',
      '',
      false,
      false,
    ]);
    expect([params.cityCode, params.cityName]).toEqual([code, name]);
    expect(state.cityList.map((c) => c.cityName)).toEqual(grid);
    // Only undefined removes the mark: the empty code from the confirmed empty entry still counts
    // as a value, though it adds no city to the grid.
    expect(state.holdsValue(2)).toBe(code !== undefined);
  });

  it('reset, then "关闭": the opener keeps its values; "确定" hands the current query to the search', () => {
    const { state, params, calls } = filter({
      type: 'partner',
      modeKey: 'partner',
      modeName: '找搭子',
      gender: 2,
    });
    state.setLeftIndex(4);
    state.reset();
    expect([params.type, params.gender]).toEqual(['partner', 2]);
    // Reset puts a new query object in place instead of emptying the old one, so params stays as
    // it was and later choices no longer reach it.
    expect(state.data).not.toBe(params);
    expect([index(state), state.leftIndex, state.modeKey]).toEqual([
      ['召唤模式', '技能', '城市'],
      0,
      undefined,
    ]);
    state.chooseField('gender', 1);
    expect(params.gender).toBe(2);
    state.confirm();
    // Gender is 1 in the new query and 2 in the old one, so this match would fail if the opener's
    // object were handed over.
    expect(calls.openSearch).toHaveBeenCalledWith(state.data);
    state.close();
    expect(calls.close).toHaveBeenCalledOnce();
  });

  it('a failed list load leaves that list empty and the others load', async () => {
    const { state } = filter(
      {},
      { getSkills: () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })) },
    );
    state.start();
    // Each list loads on its own promise, so the rejected skills call does not hold back the
    // partner types.
    await vi.waitFor(() => expect(state.partnerTypeList).toHaveLength(2));
    expect(state.skillList).toEqual([]);
  });
});

describe('the value marks', () => {
  // For the budget the bounds decide, not the band: a maximum of 1000 marks group 6, a band alone
  // does not. An empty skill list, an empty city code and an unlimited education level all count
  // as values.
  it.each<[number, SummonListFields, boolean]>([
    [0, { type: 'partner' }, true],
    [1, { skill: [] }, true],
    [2, { cityCode: '' }, true],
    [3, {}, false],
    [5, { qualification: MinimumEducationLevelEnum.UNLIMITED }, true],
    [6, { budgetAmountMax: 1000 }, true],
    [6, { budgetAmountType: BudgetAmountTypeEnum.LESS_THAN_1000 }, false],
    [12, { salaryRangeEnd: 5000 }, true],
    [13, { salaryMonth: [12] }, true],
    [14, {}, false],
  ])('group %d with %j: %s', (group, fields, marked) => {
    expect(holdsValue(group, new SummonListParams(fields))).toBe(marked);
  });

  it('writes a group as label, value and field name', () => {
    expect(new LeftOption('预算范围', 6, 'budgetAmountMin').toJson()).toEqual({
      label: '预算范围',
      value: 6,
      fieldName: 'budgetAmountMin',
    });
  });
});

describe('the summary line', () => {
  // Returns the pieces unjoined, so the expected rows pin the blanks around each text. The mode is
  // passed apart from the fields, because filterSummary takes it as its own argument.
  const summary = (modeKey: string | undefined, fields: SummonListFields) => {
    const s = filterSummary(
      new SummonListParams(fields),
      modeKey,
      MODES.find((m) => m.modeKey === modeKey)?.modeName,
      PARTNER_TYPES,
    );
    return s.placeholder ? '全部' : [s.mode, ...s.texts];
  };
  // The placeholder depends on mode, skills and city code alone, so a leftover gender does not
  // prevent it. Without a mode name the mode text is a single blank. Partner names follow the
  // order of the ids in the query, and an id missing from the list is skipped: [5, 2, 9] gives
  // 游戏搭子、旅行搭子.
  it.each<[string, string | undefined, SummonListFields, string | string[]]>([
    ['the placeholder for an empty query', undefined, {}, '全部'],
    ['the placeholder with a gender left over', undefined, { gender: 1 }, '全部'],
    ['a blank city code is no city', undefined, { cityCode: ' ' }, '全部'],
    [
      'skills and a city without a mode',
      undefined,
      { skill: [1, 3], skillNames: ['UI设计', '插画'], cityCode: '330100', cityName: '杭州' },
      [' ', 'UI设计、插画', ' | 杭州 '],
    ],
    [
      'partner terms',
      'partner',
      { partnerType: [5, 2, 9], gender: 2, qualification: MinimumEducationLevelEnum.UNLIMITED },
      ['找搭子 ', ' | 游戏搭子、旅行搭子 ', ' | 女 ', ' | 学历不限 '],
    ],
    [
      'a budget without a trailing blank',
      'outsource',
      { budgetAmountType: BudgetAmountTypeEnum.FROM_1K_TO_5K, gender: 1 },
      ['项目外包 ', ' | 1K~5K'],
    ],
    [
      'part-time terms, 工作时间不限 without a trailing blank',
      'partTimeJob',
      {
        workCycle: WorkCycleEnum.LONG_TERM_PART_TIME,
        workingHours: WorkingTimeEnum.UNLIMITED,
        workingDaysPerWeek: WorkingDaysPerWeekEnum.UNLIMITED,
      },
      ['灵活兼职 ', ' | 长期兼职', ' | 工作时间不限', ' | 每周工作天数不限 '],
    ],
    [
      'full-time terms',
      'fullTimeJob',
      {
        salaryRangeType: SalaryRangeTypeEnum.FROM_5K_TO_10K,
        salaryMonth: [12, 13],
        experience: [SummonExperienceEnum.UNLIMITED, SummonExperienceEnum.THREE_TO_FIVE_YEARS],
      },
      ['全职招聘 ', ' | 5K~10K ', ' | 12、13薪', ' | 经验不限、3-5年 '],
    ],
  ])('%s', (_, modeKey, fields, expected) => {
    expect(summary(modeKey, fields)).toEqual(expected);
  });

  // Six hex digits get full opacity in front, so FF8A1F becomes 0xffff8a1f. The unreadable colour
  // and the unknown mode reach the same default by different paths, one through a caught error,
  // the other through a missing colour.
  it.each([
    ['partner', 0xff0acc8b],
    ['partTimeJob', 0xffff8a1f],
    ['fullTimeJob', 0xff0acc8b],
    ['unknown', 0xff0acc8b],
  ])('colours mode %s with %s', (key, colour) => {
    expect(modeColor(MODES.find((m) => m.modeKey === key))).toBe(colour);
  });
});
