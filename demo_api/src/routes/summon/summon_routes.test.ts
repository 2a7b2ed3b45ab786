/*
 * Reads the summon hall, a summon's home, the modes and the system parameters through the app's
 * DAOs, and compares them with the demo's seeded summons. The expected ids and totals depend on
 * that seed: 11 open summons, plus 3112 and 3113, which the hall must leave out. Signing in
 * happens only where visibility depends on the account. The last test works from the app's request
 * registry instead, checking that paths without a demo route still get a well-formed refusal.
 */
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { BudgetAmountTypeEnum } from 'velkora_app/src/enum/summon/summon_create/budget_amount_type_enum';
import { SummonExperienceEnum } from 'velkora_app/src/enum/summon/summon_create/summon_experience_enum';
import { SystemParamTypeEnum } from 'velkora_app/src/enum/system/system_param_type_enum';
import { listRequestOptions, pageAsk } from 'velkora_app/src/http/dao/list_http';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { SystemDao } from 'velkora_app/src/http/dao/system_dao';
import { SummonListParams } from 'velkora_app/src/http/params/summon_list_params';
import { allRequests } from 'velkora_app/src/http/request/request_registry';
import { CallDaoRequests } from 'velkora_app/src/http/request/summon_call_dao_requests';
import { MobileRecommendListBO } from 'velkora_app/src/model/summon/business/mobile_recommend_list_bo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { NOT_SERVED_MESSAGE } from '../../router';
import { demoTestServer } from '../../test_server';
import { allRoutes } from '../all_routes';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();
beforeEach(() => installTestPlatform());


describe('the demo summon hall', () => {
  it('pages through the open summons, newest first, without the closed one or a draft', async () => {
    // The three pages are asked for at once; `Promise.all` returns them in page order whichever
    // answer arrives first, so the ordering checks below stay valid.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await CallDao.getCallList(pageAsk(page, 5), { params: new SummonListParams() })).items),
    );
    // Eleven open summons at 5 a page give 5, 5 and 1.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 1]);
    const all = pages.flat();
    expect(all.every((s) => s instanceof MobileRecommendListBO)).toBe(true);
    // Eleven distinct ids show that no summon is repeated across a page boundary.
    expect(new Set(all.map((s) => s.id)).size).toBe(11);
    expect(all.map((s) => s.id)).not.toContain(3112);
    expect(all.map((s) => s.id)).not.toContain(3113);
    const times = all.map((s) => s.publishTime ?? '');
    // Times written as year to second sort correctly as plain text. The copy matters: sorting
    // `times` in place would make the comparison meaningless.
    expect([...times].sort().reverse()).toEqual(times);
    expect(all[0]).toMatchObject({
      title: '品牌官网改版（响应式）',
      messengerName: '林小满',
      cityName: '上海市',
    });
    expect(all[0]?.publishIpLocation?.province).toBe('上海');
  });

  // With 11 summons, the first load brings 10 and leaves more to fetch; the second brings the last
  // one, reaches the total and sets `noMore`.
  it('a list controller pages the hall 10 rows at a time until the total is reached', async () => {
    const list = new ListController({
      ...listRequestOptions({
        itemParser: MobileRecommendListBO.fromJson,
        // A factory, so each load can build a request of its own instead of reusing one that
        // already carries page data.
        requestFactory: () => new CallDaoRequests.SummonListRequest(),
        params: new SummonListParams(),
      }),
    });
    await list.loadData();
    expect([list.items.length, list.total, list.noMore]).toEqual([10, 11, false]);
    await list.loadMore();
    expect([list.items.length, list.noMore]).toEqual([11, true]);
  });

  // Each row gives a name, a function that changes the filter parameters, an optional keyword and
  // the matching ids in ascending order. The keyword row leaves the parameters untouched, so the
  // keyword is tested alone.
  it.each<[string, (p: SummonListParams) => void, string | undefined, number[]]>([
    [
      'the mode tab',
      (p) => Object.assign(p, { type: 'partner', modeKey: 'partner', modeName: '找搭子' }),
      undefined,
      [3102, 3106, 3111],
    ],
    ['a keyword', () => undefined, '设计', [3101, 3104, 3105, 3110]],
    [
      'the lowest budget band',
      (p) => p.chooseBudgetAmount(BudgetAmountTypeEnum.LESS_THAN_1000),
      undefined,
      [3110],
    ],
    [
      'a city and an experience',
      (p) => Object.assign(p, { cityCode: '110100', experience: [SummonExperienceEnum.THREE_TO_FIVE_YEARS] }),
      undefined,
      [3104],
    ],
    ['a gender', (p) => Object.assign(p, { gender: 2 }), undefined, [3106]],
  ])('filters by %s', async (_name, fill, keyword, ids) => {
    // Built anew for each row, because `fill` modifies the object and a filter would otherwise
    // carry over.
    const params = new SummonListParams();
    fill(params);
    const cards = (await CallDao.getCallList(pageAsk(1, 20), { params, keyword })).items;
    // Sorting makes the check independent of hall order. The default sort compares as text, which
    // agrees with numeric order here because the ids all have four digits. A page of 20 holds
    // every match.
    expect(cards.map((c) => c.id).sort()).toEqual(ids);
  });

  it('refuses a page that is not a positive integer', async () => {
    // Zero is an integer but not a positive one, so it tests the lower bound; pages count from 1.
    const error = await refusalOf(CallDao.getCallList(pageAsk(0, 20), { params: new SummonListParams() }));
    expect([error?.code, error?.errorMessage]).toEqual([10400, 'pageIndex 参数错误']);
  });
});

describe('the demo summon home, modes and system parameters', () => {
  it('serves an open summon to anyone and a draft to its owner only', async () => {
    await expect(CallDao.getSummonhomeInfo(3101)).resolves.toMatchObject({ id: 3101, skill: [11, 12] });
    // The refusal reads the same as for a deleted summon, so it doesn't reveal that a draft
    // exists.
    const hidden = await refusalOf(CallDao.getSummonhomeInfo(3113));
    expect([hidden?.code, hidden?.errorMessage]).toEqual([10404, '该召唤不存在或已删除']);
    // Being signed in isn't enough: another account gets the same 10404, and only the owner,
    // signed in next, sees the draft.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(CallDao.getSummonhomeInfo(3113)))?.code).toBe(10404);
    await signIn(DEMO_USER.linXiaoman);
    await expect(CallDao.getSummonhomeInfo(3113)).resolves.toMatchObject({ title: '产品说明书排版（草稿）' });
    // A malformed id is a parameter error, 10400, and stays distinct from the 10404 of an id that
    // isn't found.
    expect((await refusalOf(CallDao.getSummonhomeInfo('abc')))?.code).toBe(10400);
  });

  it('serves the four summon modes', async () => {
    const modes = await SummonDao.getSummonMode();
    expect(modes.map((m) => [m.modeKey, m.modeName])).toEqual([
      ['partner', '找搭子'],
      ['outsource', '项目外包'],
      ['partTimeJob', '灵活兼职'],
      ['fullTimeJob', '全职招聘'],
    ]);
  });

  it('serves the system parameters in the order asked', async () => {
    const {
      SUMMON_THE_BUDGET_FLOOR,
      SUMMON_FOR_BUDGET_CAPS,
      UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS,
    } = SystemParamTypeEnum;
    const params = await SystemDao.queryParamValue([
      SUMMON_THE_BUDGET_FLOOR,
      SUMMON_FOR_BUDGET_CAPS,
      UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS,
    ]);
    // Values come back as text and are matched by position, so a change of order fails even when
    // the values are right.
    expect(params.map((p) => p.systemParamValue)).toEqual(['100', '1000000', '5']);
  });

  it('answers every other summon-side path with an honest "not served", never a 404', async () => {
    const daos = new Set([
      'SummonDao',
      'SummonCirculationDao',
      'PaymentProcessDao',
      'SystemDao',
      'CallDao',
      'PageList',
    ]);
    // Matching is by path alone, without the method. A path that gains a route leaves the sweep by
    // itself through `allRoutes`.
    const served = new Set([
      '/summon/v2/recommend/list',
      '/summon/v2/home',
      '/summon/v2/queryModeConfig',
      '/systemParam/listParamValues',
      // The page-built lists that other demo modules serve (universes, the square).
      ...allRoutes.map((route) => route.path),
    ]);
    const rest = allRequests().filter((e) => daos.has(e.dao) && !served.has(e.path));
    // Fewer as features serve more of them; enough remain for the check to mean something.
    expect(rest.length).toBeGreaterThan(0);
    for (const e of rest) {
      // Plain `fetch` skips the DAOs to expose the raw status and body. The reserved `.invalid`
      // domain never resolves, so the answer has to come from the test server. A GET must have no
      // body, or `fetch` throws.
      const response = await fetch(`https://demo-api.velkora.invalid${e.path}`, {
        method: e.method.toUpperCase(),
        body: e.method === 'post' ? '{}' : null,
      });
      // The refusal travels inside a normal 200 answer as error code 10501. Passing the path as
      // the message names the failing request, which the loop would otherwise hide.
      expect(response.status, e.path).toBe(200);
      expect(await response.json(), e.path).toMatchObject({
        errorCode: 10501,
        errorMessage: NOT_SERVED_MESSAGE,
      });
    }
  });
});
