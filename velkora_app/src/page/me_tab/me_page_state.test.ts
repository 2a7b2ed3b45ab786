/*
 * Checks the Me tab's state and its pure label helpers with no screen and no server. Each state
 * gets a set of mocked calls that record the pages opened and the profile requests sent, while
 * ZekCache is used as it is on a test platform prepared before each test. Tests that load a
 * profile make the tab current, let the pending promises settle, and then compare counters, stored
 * keys and recorded calls.
 */
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { LevelDisplayList } from '../../model/user/level_display_list';
import { LevelInfo } from '../../model/user/level_info';
import { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import { UserBaseMo } from '../../model/user/user_base_mo';
import { MySubscript } from '../../provider/user_my_controller';
import { installTestPlatform } from '../../test_support';
import type { MePageCalls } from './me_page_calls';
import {
  companyLabels,
  countLabels,
  ladderRows,
  MePageState,
  statisticsLabels,
  subtitleOf,
  TextColumnWidget,
} from './me_page_state';

/**
 * Months count from 0, so this is 5 March. An afternoon hour and one-digit parts make the 24-hour
 * clock and the zero padding visible in the stored text.
 */
const NOW = new Date(2024, 2, 5, 15, 4, 5);

/**
 * Overrides replace the defaults whole: a test that brings its own getProfile no longer fills the
 * asked list.
 */
function fakeCalls(overrides: Partial<MePageCalls> = {}) {
  const opened: [string, unknown][] = [];
  const asked: [string, string | undefined][] = [];
  const subscript = new MySubscript();
  // Using satisfies checks the object against the interface but keeps the mock types, so tests can
  // still ask the mocks about their calls.
  const calls = {
    getProfile: vi.fn(async (lastAltitude: string, lastOpenTime: string | undefined) => {
      asked.push([lastAltitude, lastOpenTime]);
      return profile();
    }),
    open: vi.fn(async (name: string, args?: unknown) => {
      // Resolves at once, as if the opened page closed immediately, so whatever a state does on
      // return has happened after the next settle.
      opened.push([name, args]);
      return undefined;
    }),
    levelInfo: vi.fn(async () => new QueryMyLevelInfoType({ value: 3, goodAtTopLimit: 8 })),
    openLightFlow: vi.fn(),
    refreshBadges: vi.fn(),
    pullOwnBase: vi.fn(),
    setUserInfo: vi.fn(),
    setLevelDisplayList: vi.fn(),
    staticLink: vi.fn(() => ''),
    // Hands out the same object each time, so a test can change a badge value after the calls were
    // built.
    subscript: () => subscript,
    now: () => NOW,
    ...overrides,
  } satisfies MePageCalls;
  return { calls, opened, asked, subscript };
}

/**
 * The default answer behind the numbers the tests expect, such as 6, 14, 4, 5 and 96 for the
 * counters; init replaces single fields.
 */
function profile(init: Partial<PersonHomeProfileType> = {}): PersonHomeProfileType {
  return new PersonHomeProfileType({
    userId: '10001',
    profilePictureLink: 'https://cdn.example.cn/a.png',
    summonSponsoredCount: 6,
    summonRespondedCount: 14,
    idolsCount: 4,
    fansCount: 5,
    creditScore: 96,
    lighteningStatus: UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED,
    levelInfo: new LevelInfo({ currentLevelValue: 3, currentAltitude: 1280, levelDisplayList: [] }),
    ...init,
  });
}

const labelsAndNumbers = (state: MePageState) => state.counters.map((c) => `${c.label} ${c.num}`);

beforeEach(async () => {
  // The stored id matches the one in profile(). Tests expecting an absent key also need the keys
  // of the test before to be gone.
  await installTestPlatform({ prefs: { userId: '10001' } });
});

describe('the counters', () => {
  // From 10000 on, the number is given in ten-thousands with one decimal, cut off and not rounded:
  // 19999 is 1.9999 and shows 1.9, where rounding would give 2.0.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0'],
    [12345, '1.2'],
    [19999, '1.9'],
    [250000, '25.0'],
  ])('%i shows %s', (n, text) => {
    expect(TextColumnWidget.calculateNum(n)).toBe(text);
  });

  it('start as four zeros, become five from the profile, and "关注" reloads on its return', async () => {
    const { calls, opened } = fakeCalls();
    const state = new MePageState(calls);
    // The credit score has no zero entry; its counter exists only once a profile has come.
    expect(labelsAndNumbers(state)).toEqual(['发召 0', '应召 0', '关注 0', '粉丝 0']);
    state.becameCurrent();
    await settle();
    expect(labelsAndNumbers(state)).toEqual(['发召 6', '应召 14', '关注 4', '粉丝 5', '信用分 96']);
    state.counters[2]!.action();
    await settle();
    expect(opened.at(-1)?.[0]).toBe('/meFollow');
    // One request from the tab becoming current and one from the return of '/meFollow'.
    expect(calls.getProfile).toHaveBeenCalledTimes(2);
    // The credit score counter opens '/meBadRecords', while the first counter opens nothing, so
    // the list below ends at two names.
    state.counters[4]!.action();
    state.counters[0]!.action();
    expect(opened.map(([name]) => name)).toEqual(['/meFollow', '/meBadRecords']);
  });
});

describe('the badges', () => {
  // An empty string and an empty list differ: [''] draws a pill without text, [] draws no pill.
  // Two labels make the badge a ticker, and counts of zero or less give no badge.
  it.each([
    ['company 0: an empty pill', companyLabels(0), ['']],
    ['company 1', companyLabels(1), ['待认证']],
    ['company 5', companyLabels(5), ['待完善']],
    ['company 6', companyLabels(6), []],
    ['company absent', companyLabels(undefined), []],
    ['statistics 0: a ticker', statisticsLabels(0), ['加热中', '推广中']],
    ['statistics 2', statisticsLabels(2), ['推广中']],
    ['statistics 3', statisticsLabels(3), []],
    ['count 0', countLabels(0), []],
    ['count -1', countLabels(-1), []],
    ['count 3', countLabels(3), ['3']],
  ])('%s', (_, labels, expected) => {
    expect(labels).toEqual(expected);
  });
});

describe('the header and the ladder', () => {
  // An empty company name is treated like a missing one and gives the fallback text; a position is
  // added after a dot when present.
  it.each([
    [new UserBaseMo({ enterpriseShortName: '' }), '点击查看神鹏主页'],
    [new UserBaseMo({}), '点击查看神鹏主页'],
    [new UserBaseMo({ enterpriseShortName: '青禾科技' }), '青禾科技'],
    [new UserBaseMo({ enterpriseShortName: '青禾科技', position: '设计总监' }), '青禾科技·设计总监'],
  ])('subtitle of %o', (base, text) => {
    expect(subtitleOf(base)).toBe(text);
  });

  it('locks the levels above the current one and draws the current one large', () => {
    // The levels go in from the lowest up, and the rows must come out from the highest down.
    const list = [1, 2, 3, 4, 5, 6].map(
      (v) => new LevelDisplayList({ levelValue: v, levelName: `第${v}级` }),
    );
    const rows = ladderRows(list, 3);
    expect(rows.map((r) => r.label)).toEqual(['L6', 'L5', 'L4', 'L3', 'L2', 'L1']);
    expect(rows.filter((r) => r.locked).map((r) => r.label)).toEqual(['L6', 'L5', 'L4']);
    expect(rows.filter((r) => r.current).map((r) => r.label)).toEqual(['L3']);
    // No level record yet: every level is above 0, and no row is the user's.
    expect(ladderRows(list, undefined).every((r) => r.locked && !r.current)).toBe(true);
  });
});

describe('loading the profile', () => {
  it('sends only "lastAltitude" "0" on a first visit, then the time it stored, on the 24-hour clock', async () => {
    const { calls, asked } = fakeCalls();
    const state = new MePageState(calls);
    state.becameCurrent();
    await settle();
    // With nothing stored, the altitude goes out as '0' and the time is left undefined.
    expect(asked).toEqual([['0', undefined]]);
    expect(ZekCache.getString('lastOpenTime')).toBe('2024-03-05 15:04:05');
    expect(ZekCache.getInt('lastAltitude')).toBe(1280);
    expect(ZekCache.getString('profilePictureLink')).toBe('https://cdn.example.cn/a.png');
    expect(ZekCache.getInt('lighteningStatus')).toBe(16);
    expect(calls.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ userId: '10001', level: 3 }));
    // The shell keeps the tab mounted: coming back to it reads the keys again, as a new visit.
    state.left();
    state.becameCurrent();
    await settle();
    // The altitude is stored as the integer 1280 but sent as text, next to the time saved by the
    // first visit.
    expect(asked[1]).toEqual(['1280', '2024-03-05 15:04:05']);
  });

  it('after the tab was left, keeps only the two keys and the counters', async () => {
    let answer: (p: PersonHomeProfileType) => void = () => undefined;
    const { calls } = fakeCalls({
      getProfile: () => new Promise((resolve) => (answer = resolve)),
    });
    const state = new MePageState(calls);
    state.becameCurrent();
    // Leaves while the request is still open, so the answer below arrives at a tab that is no
    // longer current.
    state.left();
    answer(profile());
    await settle();
    expect(ZekCache.getString('lastOpenTime')).toBe('2024-03-05 15:04:05');
    expect(ZekCache.getInt('lastAltitude')).toBe(1280);
    expect(labelsAndNumbers(state)).toContain('信用分 96');
    // The app-wide models, the cached picture link and the state's own profile stay untouched by a
    // late answer, although the time, the altitude and the counters are taken from it.
    expect(calls.setUserInfo).not.toHaveBeenCalled();
    expect(calls.setLevelDisplayList).not.toHaveBeenCalled();
    expect(ZekCache.getString('profilePictureLink')).toBeUndefined();
    expect(state.profile.userId).toBeUndefined();
  });

  it('keeps the zero counters when the profile fails', async () => {
    const { calls } = fakeCalls({
      getProfile: () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' })),
    });
    const state = new MePageState(calls);
    state.becameCurrent();
    await settle();
    expect(labelsAndNumbers(state)).toEqual(['发召 0', '应召 0', '关注 0', '粉丝 0']);
    // A failed load stores no time, so it does not count as a visit.
    expect(ZekCache.getString('lastOpenTime')).toBeUndefined();
  });
});

describe('the menus', () => {
  // The lighting status decides first: 13 and 16 lead to a company page, 14 to the light flow even
  // with company status 1. Only then does the company status choose: 1 opens the verification, 0
  // or none the company's home.
  it.each([
    [
      'lit (13), company pending',
      UserLighteningStatusEnum.THE_ENTRY_HAS_BEEN_APPROVED,
      1,
      '/verifyEnterprise',
    ],
    [
      'lit (16), company certified',
      UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED,
      0,
      '/myEnterpriseHome',
    ],
    [
      'lit (16), no company status',
      UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED,
      undefined,
      '/myEnterpriseHome',
    ],
    ['under review (14)', UserLighteningStatusEnum.LIGHT_THE_APPLICATION_FOR_REVIEW, 1, 'light flow'],
  ])('"企业" %s', async (_, status, company, expected) => {
    const { calls, opened, subscript } = fakeCalls({
      getProfile: async () => profile({ lighteningStatus: status }),
    });
    subscript.company = company;
    const state = new MePageState(calls);
    state.becameCurrent();
    // The profile must have arrived before the tap, since openEnterprise depends on its lighting
    // status.
    await settle();
    await state.openEnterprise();
    if (expected === 'light flow') {
      expect(calls.openLightFlow).toHaveBeenCalled();
      expect(opened).toEqual([]);
    } else {
      expect(opened).toEqual([[expected, undefined]]);
      // Both happen on the return from the opened page, so that the badge and the own record are
      // asked again.
      expect(calls.refreshBadges).toHaveBeenCalled();
      expect(calls.pullOwnBase).toHaveBeenCalledWith('10001');
    }
  });

  it('"企业" before the profile has come opens the lighting flow', async () => {
    const { calls, opened } = fakeCalls();
    // The tab was never made current, so no lighting status is known and the tap is handled as not
    // lit.
    await new MePageState(calls).openEnterprise();
    expect(calls.openLightFlow).toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('"服务" opens with the level\'s quota and reloads on return; without the level it opens nothing', async () => {
    const { calls, opened } = fakeCalls();
    const state = new MePageState(calls);
    await state.openServices();
    await settle();
    // The quota is goodAtTopLimit of the level record, 8 in the fake.
    expect(opened).toEqual([['/meService', { limitServiceNum: 8 }]]);
    // This state was never made current, so the single request can only be the reload on return.
    expect(calls.getProfile).toHaveBeenCalledTimes(1);

    const failing = fakeCalls({
      levelInfo: () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' })),
    });
    // Awaiting without a catch also shows that the failed level request does not escape
    // openServices.
    await new MePageState(failing.calls).openServices();
    expect(failing.opened).toEqual([]);
  });

  it('"zir" opens the hiring page of the H5 site, and nothing while the link table has none', () => {
    // The mock reads this variable at each call, so one state sees the link missing at the first
    // tap and present at the second.
    let site = '';
    const { calls, opened } = fakeCalls({ staticLink: (key) => (key === 'h5Url' ? site : '') });
    const state = new MePageState(calls);
    state.openHiring();
    expect(opened).toEqual([]);
    // The link already ends in a slash, and the page name is appended without doubling it.
    site = 'https://h5.example.cn/';
    state.openHiring();
    expect(opened).toEqual([
      ['/backAndShare', { shareType: 'worryfreeHiring', pageUrl: 'https://h5.example.cn/worryfreeHiring' }],
    ]);
  });
});
