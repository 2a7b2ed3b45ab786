/*
 * Tests the search's page state against the demo server, and the filter bar's summary functions on
 * their own. Requests are answered through msw from the demo store, while a listener records the
 * body of each list request, so tests can check what was asked as well as what came back. The
 * beforeEach resets those records and signs in a demo user before every test.
 */
import { http, HttpResponse } from 'msw';
import { createDemoServer } from 'demo_api/node';
import { demoSummons } from 'demo_api/summon/summon_demo_data';

import { buildSettings } from '../../../config/build_settings';
import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { WorkingTimeEnum } from '../../../enum/summon/summon_create/working_time_enum';
import { SummonListParams } from '../../../http/params/summon_list_params';
import { MobileSummonPartnerTypeSelectBO } from '../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { installTestPlatform } from '../../../test_support';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { CallSearchPageState } from './call_search_state';
import { filterSummary, hasFilterSummary } from './filter_summary';

/** The demo answers through msw; a loaded machine takes its time. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

// Vitest hoists this call above the imports, so the showWarnToast imported here is the mock as
// well.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

/**
 * The demo server is built on the hosts of the app's own build settings, so that the requests
 * match its handlers.
 */
const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
// A request no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Reassigned for each test; the listener looks the variable up when it pushes, so it fills the
 * current array.
 */
let listBodies: Record<string, unknown>[] = [];
// Registered once for the whole file. The body is read from a clone because a request's body can
// be consumed only once, and it is parsed asynchronously, so an entry may land a little after the
// request started.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === '/summon/v2/recommend/list')
    void request
      .clone()
      .json()
      .then((b) => listBodies.push(b as Record<string, unknown>));
});

beforeEach(async () => {
  listBodies = [];
  // The mock is shared by the whole file; without this a warning from an earlier test could
  // satisfy a later check.
  vi.mocked(showWarnToast).mockClear();
  await installTestPlatform({ prefs: { authorization: store.signIn(10002) } });
});

describe('the summon search', () => {
  it('opens on the panel with the history and hot words, and loads nothing until a search', async () => {
    const state = new CallSearchPageState(undefined);
    state.start();
    await until(() => expect(state.hotWords).toContain('小程序'));
    expect(state.panelShown).toBe(true);
    // Checked after the hot words have arrived, so start() has had time to send a list request if
    // it were going to.
    expect(listBodies).toEqual([]);
  });

  it('refuses a blank search and keeps the state; a word searches from page 1, records it and replaces the results', async () => {
    // The mock goes in as the warn call; start() is not run, so the list requests come only from
    // the searches below.
    const state = new CallSearchPageState(undefined, { warn: showWarnToast });
    state.handleSearch('   ');
    expect(showWarnToast).toHaveBeenCalledWith('请输入搜索内容');
    expect(state.panelShown).toBe(true);

    state.handleSearch('设计');
    // The panel closes in the same call, before any answer has come.
    expect(state.panelShown).toBe(false);
    await until(() => expect(state.results.length).toBeGreaterThan(1));
    const designs = state.results.length;
    expect(designs).toBeGreaterThan(1);
    expect(listBodies.at(-1)).toMatchObject({ keyword: '设计', pageIndex: 1, pageSize: 10 });
    // An empty later page keeps the results and steps the index back.
    await state.loadMore();
    expect(state.page).toBe(1);
    expect(state.results).toHaveLength(designs);

    state.handleSearch('小程序');
    // Waits for the exact titles, since a check on the length alone could pass on the rows of the
    // previous search.
    await until(() => expect(state.results.map((r) => r.title)).toEqual(['微信小程序商城开发']));
    await state.loadWords();
    // Newest first; the slice leaves out whatever the history held before these two searches.
    expect(state.history.slice(0, 2)).toEqual(['小程序', '设计']);

    await state.deleteHistory();
    expect(state.history).toEqual([]);
  });

  it('asks for a failed second page of results again', async () => {
    const state = new CallSearchPageState(undefined);
    state.handleSearch('设计');
    await until(() => expect(state.results.length).toBeGreaterThan(1));
    const designs = state.results.length;
    // Limits the failure to the first request for page 2, so the repeat gets the demo's own
    // answer.
    let failed = false;
    server.use(
      http.post('*/summon/v2/recommend/list', async ({ request }) => {
        // Reads a clone, leaving the body intact for the demo's handler, which takes over when
        // this one returns undefined.
        const body = (await request.clone().json()) as { pageIndex?: number };
        if (body.pageIndex !== 2 || failed) return undefined;
        failed = true;
        // The failure is carried by errorCode in the body; the HTTP status itself is 200.
        return HttpResponse.json({ errorCode: 500, errorMessage: '服务繁忙' });
      }),
    );
    await state.loadMore();
    // The failed load leaves the page at 1 and keeps the rows, so the next loadMore asks for page
    // 2 again and not 3.
    expect([state.page, state.list.loadFailed, state.results.length]).toEqual([1, true, designs]);
    await state.loadMore();
    await until(() => expect(listBodies.map((b) => b.pageIndex)).toEqual([1, 2, 2]));
    expect(listBodies.every((b) => b.keyword === '设计')).toBe(true);
    // Removes the handler added above, so later tests get the demo's answers alone.
    server.resetHandlers();
  });

  it('opens on the results of a mode picture’s filter at once, with an empty keyword', async () => {
    const filterSheetData = new SummonListParams({
      type: 'fullTimeJob',
      modeKey: 'fullTimeJob',
      modeName: '全职招聘',
    });
    const state = new CallSearchPageState({ filterSheetData });
    state.start();
    await until(() => expect(state.results.length).toBeGreaterThan(0));
    expect(state.panelShown).toBe(false);
    expect(listBodies[0]).toMatchObject({ keyword: '', type: 'fullTimeJob', pageIndex: 1 });
    // The mode travels to the server as type; modeKey stays on the client.
    expect(listBodies[0]).not.toHaveProperty('modeKey');
    // The expected rows are counted from the demo store. The equality needs them to fit on the
    // first page, as no further page is asked for.
    const fullTime = [...demoSummons(store).values()].filter(
      (x) => x.type === 'fullTimeJob' && x.status === 1,
    );
    expect(state.results).toHaveLength(fullTime.length);
  });
});

describe('the filter bar', () => {
  const types = [new MobileSummonPartnerTypeSelectBO({ id: 1, partnerName: '运动搭子' })];
  // A gender or budget alone gives no summary, and an empty skill list counts as no skill.
  it.each([
    { name: 'nothing chosen', fields: {}, shown: false },
    { name: 'other values only', fields: { gender: 1, budgetAmountMin: 100 }, shown: false },
    { name: 'a mode', fields: { modeKey: 'partner' }, shown: true },
    { name: 'a skill', fields: { skill: [11] }, shown: true },
    { name: 'an empty skill list', fields: { skill: [] }, shown: false },
    { name: 'a city', fields: { cityCode: '310100' }, shown: true },
  ])('$name → summary $shown', ({ fields, shown }) => {
    expect(hasFilterSummary(new SummonListParams(fields))).toBe(shown);
  });

  // Each row shows which fields its mode prints: partner turns type 1 into 运动搭子 through the types
  // list and gender 2 into 女, while full-time leaves its gender out and joins salaryMonth 13 and
  // 14 as 13、14薪.
  it.each([
    {
      name: 'partner',
      fields: {
        modeKey: 'partner',
        modeName: '找搭子',
        cityName: '杭州市',
        partnerType: [1],
        gender: 2,
        qualification: MinimumEducationLevelEnum.UNLIMITED,
      },
      summary: { lead: '找搭子 ', rest: ' | 杭州市  | 运动搭子  | 女  | 学历不限 ' },
    },
    {
      name: 'full-time',
      fields: {
        modeKey: 'fullTimeJob',
        modeName: '全职招聘',
        skill: [11, 12],
        skillNames: ['UI设计', '前端开发'],
        salaryMonth: [13, 14],
        experience: [SummonExperienceEnum.UNLIMITED],
        gender: 1,
      },
      summary: { lead: '全职招聘 ', rest: 'UI设计、前端开发 | 13、14薪 | 经验不限 ' },
    },
    {
      name: 'part-time',
      fields: { modeKey: 'partTimeJob', modeName: '灵活兼职', workingHours: WorkingTimeEnum.UNLIMITED },
      summary: { lead: '灵活兼职 ', rest: ' | 工作时间不限' },
    },
  ])('$name: each part for its own mode', ({ fields, summary }) => {
    // The rows have differing field types, hence the cast; the comparison is exact, down to the
    // spaces around the separators.
    expect(filterSummary(new SummonListParams(fields as never), types)).toEqual(summary);
  });
});
