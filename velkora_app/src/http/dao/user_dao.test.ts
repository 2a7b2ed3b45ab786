/*
 * Checks the static DAO methods for profiles, follows, contacts, shares, badge counters and levels
 * against a fake connection. Most expectations are plain data: a case names the call, the request
 * it must produce and optionally the answer to serve, and then gives either an exact result or a
 * check function. The case tables are passed, together with the one shared wire, to runDaoCases,
 * while runFailingCases takes rows whose answer must make the call fail. Tests that don't fit a
 * table set the answer on the wire themselves or read the last request from it.
 */
import { buildSettings } from '../../config/build_settings';
import { type DaoCase, daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { KeyValueMo } from '../../model/forms/key_value_mo';
import { HomeQueryCompanyDetailReturnBO } from '../../model/personal_space/home_query_company_detail_return_bo';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { TeamBusinessMo } from '../../model/personal_space/team_business_mo';
import { TeamOverviewMo } from '../../model/personal_space/team_overview_mo';
import { LevelConfigValueType } from '../../model/user/level_config_value_type';
import { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import { pageAsk } from './list_http';
import { PersonalSpaceDao } from './personal_space_dao';
import { ShareDao } from './share_dao';
import { UserBadgeDao, UserContactDao, UserFollowDao, UserLevelDao, UserRoleDao } from './user_dao';

/**
 * Created once at module load because the describe bodies below pass it on while the tests are
 * still being collected.
 */
const wire = daoWire();

/**
 * Builds a check that tells a real model instance from raw JSON of the same shape. Fields are
 * compared as a subset, so a model may carry more than the case lists, and without fields the
 * class alone is tested. The abstract constructor type with never[] arguments accepts a class
 * whatever its constructor takes.
 */
const is =
  <T>(type: abstract new (...args: never[]) => T, fields: Partial<T> = {}) =>
  (result: unknown) => {
    expect(result).toBeInstanceOf(type);
    expect(result).toMatchObject(fields);
  };

describe('The personal DAOs: homepages, follows, shares', () => {
  // A case without an answer still gets a successful reply that carries no payload:
  // deleteFollowList expects true and getFansList expects [] without naming one. A case with
  // neither result nor check, such as getPersonProfile, pins down the request alone.
  const cases: DaoCase[] = [
    {
      name: 'IsAdmin reads the flag in "data"',
      call: () => UserRoleDao.IsAdmin(),
      method: 'GET',
      path: '/personal/home/queryIfAdminOfEnterprise',
      answer: { data: true },
      result: true,
    },
    {
      name: 'getPersonQueryDetail with "data" null gives an empty record',
      // A missing person still yields a model instance with undefined fields, so callers receive
      // an object rather than null.
      call: () => PersonalSpaceDao.getPersonQueryDetail('10001'),
      method: 'GET',
      path: '/personal/home/queryDetail',
      query: { userId: '10001' },
      check: is(PersonQueryDetailModal, { userId: undefined, nickName: undefined }),
    },
    {
      name: 'getPersonQueryDetail reads the homepage',
      call: () => PersonalSpaceDao.getPersonQueryDetail('10001'),
      method: 'GET',
      path: '/personal/home/queryDetail',
      query: { userId: '10001' },
      answer: { data: { userId: '10001', nickName: '林小满', fansCount: 12 } },
      check: is(PersonQueryDetailModal, { userId: '10001', nickName: '林小满', fansCount: 12 }),
    },
    {
      name: 'getPersonProfile',
      call: () => PersonalSpaceDao.getPersonProfile('10002'),
      method: 'GET',
      path: '/userProfileQuery/queryUserProfileByUserId',
      query: { userId: '10002' },
    },
    {
      name: 'queryCompanyDetail is an inline GET',
      call: () => PersonalSpaceDao.queryCompanyDetail('10002'),
      method: 'GET',
      path: '/personal/home/queryCompanyDetail',
      query: { userId: '10002' },
      answer: { data: { enterpriseId: 7 } },
      check: is(HomeQueryCompanyDetailReturnBO, { enterpriseId: 7 }),
    },
    {
      name: 'queryUserBaseDetailList sends the ids as an array',
      // The ids travel as a real array in the body here, unlike deleteFollowList, which joins them
      // into one comma-separated form field.
      call: () => PersonalSpaceDao.queryUserBaseDetailList(['10001', '10002']),
      method: 'POST',
      path: '/personal/home/queryBaseDetailList',
      body: { userIds: ['10001', '10002'] },
      answer: { data: [{ userId: '10001' }, { userId: '10002' }] },
      // Comparing the mapped ids in sequence also proves that the answer's order is kept.
      check: (r) => expect((r as { userId: string }[]).map((u) => u.userId)).toEqual(['10001', '10002']),
    },
    {
      name: "comments asks for a user's page 1 of 10",
      // The method is curried: the first call binds the user, the second takes the page and a
      // filter, which is undefined because this list has none. The page size of 10 comes from
      // pageAsk.
      call: () => PersonalSpaceDao.comments('10001')(pageAsk(1), undefined),
      method: 'POST',
      path: '/summonComment/list',
      body: { userId: '10001', pageIndex: 1, pageSize: 10 },
      answer: { data: { total: 1, list: [{ id: 3, content: '很专业' }] } },
      // The server's "list" comes back as "items", and its "total" is passed through beside it.
      check: (r) => expect(r).toMatchObject({ total: 1, items: [{ id: 3, content: '很专业' }] }),
    },
    {
      name: 'comments asks for the page it is given',
      // With 21 comments at 10 a page, pages 1 and 2 hold 20, which leaves page 3 the single
      // comment with id 21.
      call: () => PersonalSpaceDao.comments('10001')(pageAsk(3), undefined),
      method: 'POST',
      path: '/summonComment/list',
      body: { userId: '10001', pageIndex: 3, pageSize: 10 },
      answer: { data: { total: 21, list: [{ id: 21, content: '很专业' }] } },
      check: (r) => expect(r).toMatchObject({ total: 21, items: [{ id: 21 }] }),
    },
    {
      name: 'getTeamDetailInfo',
      // The id goes in as the number 7 but is expected as '7', since query values are text.
      call: () => PersonalSpaceDao.getTeamDetailInfo(7),
      method: 'GET',
      path: '/enterpriseManager/certification/company',
      query: { enterpriseId: '7' },
      check: is(TeamOverviewMo),
    },
    {
      name: 'getTeamBusiness',
      call: () => PersonalSpaceDao.getTeamBusiness(7),
      method: 'GET',
      path: '/enterpriseManager/certification/company/business',
      query: { enterpriseId: '7' },
      answer: { data: { legalName: '杭州迈途科技有限公司' } },
      check: is(TeamBusinessMo, { legalName: '杭州迈途科技有限公司' }),
    },
    {
      name: 'getFansList without "data" is empty',
      call: () => UserFollowDao.getFansList(),
      method: 'GET',
      path: '/follower/listFans',
      result: [],
    },
    {
      name: 'getFollowList gives "data" unchanged',
      // The elements stay plain objects instead of becoming models, yet they must be objects: the
      // failing cases below reject a list holding 1.
      call: () => UserFollowDao.getFollowList(),
      method: 'GET',
      path: '/follower/listIdols',
      answer: { data: [{ userId: '10002' }] },
      result: [{ userId: '10002' }],
    },
    {
      name: 'deleteFollowList joins the ids in one form field',
      call: () => UserFollowDao.deleteFollowList(['10001', '10002']),
      method: 'POST',
      path: '/follower/deleteIdols',
      format: 'form',
      body: { userIds: '10001,10002' },
      result: true,
    },
    {
      name: 'followMe follows an enterprise',
      // The result is the answer's "success" flag, which has to be a real boolean; the text 'yes'
      // makes the call fail, as a row below shows.
      call: () => UserFollowDao.followMe(7),
      method: 'POST',
      path: '/follower/company/create',
      format: 'form',
      body: { enterpriseId: '7' },
      answer: { success: true },
      result: true,
    },
    {
      name: 'deleteIdols',
      call: () => UserFollowDao.deleteIdols(7),
      method: 'POST',
      path: '/follower/company/deleteIdols',
      format: 'form',
      body: { enterpriseId: '7' },
      result: true,
    },
    {
      name: 'queryZorvanBallBag asks for the contact bags ("exchanged" 9)',
      call: () => UserContactDao.queryZorvanBallBag(),
      method: 'GET',
      path: '/zorvanBalls/queryZorvanBallBag',
      query: { exchanged: '9' },
      result: [],
    },
    {
      name: 'watchUserContact gives the answer',
      call: () => UserContactDao.watchUserContact('bag-1', 88, '10002'),
      method: 'POST',
      path: '/personal/home/watchUserContact',
      body: { zorvanBallBagKey: 'bag-1', userContactAssociateId: 88, userId: '10002' },
      answer: { data: '13900139000' },
      // The whole answer is returned, not just its "data". The case lists no "success", so the
      // true expected here is filled in by the test wire.
      check: (r) => expect(r).toMatchObject({ success: true, data: '13900139000' }),
    },
    {
      name: 'shareCreate',
      // The source id comes before the type in the call, while the body names them the other way
      // round. Both are numbers, so the differing values 5 and 2 are what would expose a swap.
      call: () => ShareDao.shareCreate(5, 2, '10001'),
      method: 'POST',
      path: '/share/create',
      body: { type: 2, sourceId: 5, userId: '10001' },
    },
    {
      name: 'getShareCard gives the image link',
      call: () => ShareDao.getShareCard('5', '2'),
      method: 'GET',
      path: '/getimg',
      query: { id: '5', type: '2' },
      answer: { data: 'https://img.example.cn/share/5.png' },
      result: 'https://img.example.cn/share/5.png',
    },
  ];
  runDaoCases(wire, cases);

  // The cases above state a path without a host, so the different host of this request needs a
  // test of its own.
  it('the share card goes to the serverless host', async () => {
    await ShareDao.getShareCard('5', '2');
    // The expected host is read from the build settings rather than written out, so the test holds
    // for whichever build is configured.
    expect(wire.last().host).toBe(buildSettings().serverlessHost);
  });

  // Each row gives a name, the answer and the call. The first one marks a contrast: this list
  // requires "data", whereas getFansList turns its absence into [].
  runFailingCases(wire, [
    ['queryUserBaseDetailList without "data"', {}, () => PersonalSpaceDao.queryUserBaseDetailList(['1'])],
    ['followMe with "success" not a flag', { success: 'yes' }, () => UserFollowDao.followMe(7)],
    ['getFansList with an element that is not an object', { data: [1] }, () => UserFollowDao.getFansList()],
  ]);
});

describe('The personal DAOs: badge counters', () => {
  // Each row holds the method name, its path and the key read inside "data". The const assertion
  // keeps the names as literals, which lets UserBadgeDao[op] type-check.
  const counters = [
    ['subscriptSummon', '/personal/subscript/summon', 'number'],
    ['subscriptService', '/personal/subscript/service', 'number'],
    ['subscriptMoment', '/personal/subscript/moment', 'number'],
    ['subscriptActivity', '/personal/subscript/activity', 'number'],
    ['subscriptStatistics', '/personal/subscript/statistics', 'status'],
    ['subscriptDetail', '/personal/subscript/detail', 'status'],
    ['subscriptCompany', '/personal/subscript/company', 'status'],
    ['subscriptEnterpriseAdmin', '/enterpriseManager/subscript/admin', 'status'],
    ['subscriptEnterpriseColleague', '/enterpriseManager/subscript/colleague', 'status'],
    ['subscriptEnterpriseUpdate', '/enterpriseManager/subscript/update', 'status'],
  ] as const;

  // The answer carries both keys with different values, 3 and 1, so a counter reading the wrong
  // key gives the wrong number instead of passing by luck.
  runDaoCases(
    wire,
    counters.map(([op, path, key]) => ({
      name: `${op} reads "data"."${key}"`,
      call: () => UserBadgeDao[op](),
      method: 'GET' as const,
      path,
      answer: { data: { number: 3, status: 1 } },
      result: key === 'number' ? 3 : 1,
    })),
  );

  it.each(counters)('%s with "data" = {}', async (op, _path, key) => {
    wire.answer({ data: {} });
    // An absent "number" is an error whose message names the key, while an absent "status" is
    // allowed and resolves to undefined.
    if (key === 'number') await expect(UserBadgeDao[op]()).rejects.toThrow(/number/);
    else await expect(UserBadgeDao[op]()).resolves.toBeUndefined();
  });

  // Both kinds of counter reject here, including the status ones that tolerate an empty object: a
  // missing key may be acceptable, a "data" of the wrong shape is not.
  it.each(counters)('%s fails when "data" is not an object', async (op) => {
    wire.answer({ data: 3 });
    await expect(UserBadgeDao[op]()).rejects.toThrow(/data/);
  });
});

describe('The personal DAOs: levels', () => {
  const config = { baseAltitude: 0 };
  runDaoCases(wire, [
    {
      name: 'levelMyLevelInfo',
      call: () => UserLevelDao.levelMyLevelInfo(),
      method: 'GET',
      path: '/level/queryMyLevelInfo',
      answer: { data: { name: '青铜', value: 2 } },
      check: is(QueryMyLevelInfoType, { name: '青铜', value: 2 }),
    },
    {
      name: 'queryLevelConfig keys the map by the level as text, in order, a later key replacing',
      // The number 2 and the text '2' become the same key. The third entry therefore replaces
      // altitude 100 with 150, but a Map keeps a key's first position, so the order stays '2', '1'
      // and isn't sorted by level.
      call: () => UserLevelDao.queryLevelConfig(),
      method: 'GET',
      path: '/level/queryLevelConfig',
      answer: {
        data: [
          { key: 2, value: { baseAltitude: 100 } },
          { key: 1, value: config },
          { key: '2', value: { baseAltitude: 150 } },
        ],
      },
      check: (r) => {
        const map = r as Map<string, LevelConfigValueType>;
        expect([...map.keys()]).toEqual(['2', '1']);
        expect(map.get('2')?.baseAltitude).toBe(150);
        expect(map.get('1')).toBeInstanceOf(LevelConfigValueType);
      },
    },
    {
      name: 'queryLevelConfig with an empty array gives an empty map',
      // An empty list is a valid configuration, whereas a missing "data" fails in the rows at the
      // end.
      call: () => UserLevelDao.queryLevelConfig(),
      method: 'GET',
      path: '/level/queryLevelConfig',
      answer: { data: [] },
      result: new Map(),
    },
    {
      name: 'queryLevelConfigByLevel',
      call: () => UserLevelDao.queryLevelConfigByLevel(3),
      method: 'GET',
      path: '/level/queryLevelConfigByLevel',
      query: { level: '3' },
      answer: { data: { baseAltitude: 300 } },
      check: is(LevelConfigValueType, { baseAltitude: 300 }),
    },
    {
      name: 'queryLevelPic sorts the pictures by level',
      call: () => UserLevelDao.queryLevelPic(),
      method: 'GET',
      path: '/level/queryLevelPic',
      answer: {
        data: [
          { key: 3, value: 'https://img.example.cn/l3.png' },
          { key: 1, value: 'https://img.example.cn/l1.png' },
          { key: 2, value: 'https://img.example.cn/l2.png' },
        ],
      },
      // The pictures arrive as 3, 1, 2 and must come out as 1, 2, 3. Checking the first link as
      // well proves that each value moved along with its key.
      check: (r) => {
        const pictures = r as KeyValueMo<number, string>[];
        expect(pictures.map((p) => p.key)).toEqual([1, 2, 3]);
        expect(pictures[0]).toBeInstanceOf(KeyValueMo);
        expect(pictures[0]?.value).toBe('https://img.example.cn/l1.png');
      },
    },
    {
      name: 'queryLevelPic without "data" is empty',
      call: () => UserLevelDao.queryLevelPic(),
      method: 'GET',
      path: '/level/queryLevelPic',
      result: [],
    },
    {
      name: 'getLevelContributeRecordsList pages by ten',
      // This pager is passed the page directly, with no outer call to bind a user as in comments.
      call: () => UserLevelDao.getLevelContributeRecordsList(pageAsk(2), undefined),
      method: 'POST',
      path: '/level/listPagedLevelContributeRecords',
      body: { pageIndex: 2, pageSize: 10 },
      answer: { data: { list: [{ id: 1, name: '完成召唤', value: 20 }] } },
      check: (r) => expect(r).toMatchObject({ items: [{ id: 1, name: '完成召唤', value: 20 }] }),
    },
    {
      name: 'getLevelContributeRecordsList without "data" is empty',
      // This case and the next cover the two levels at which the list can be absent, "data" itself
      // and "list" within it; both give an empty page, not an error.
      call: () => UserLevelDao.getLevelContributeRecordsList(pageAsk(1), undefined),
      method: 'POST',
      path: '/level/listPagedLevelContributeRecords',
      body: { pageIndex: 1, pageSize: 10 },
      result: { items: [] },
    },
    {
      name: 'getLevelContributeRecordsList without "list" is empty',
      call: () => UserLevelDao.getLevelContributeRecordsList(pageAsk(1), undefined),
      method: 'POST',
      path: '/level/listPagedLevelContributeRecords',
      body: { pageIndex: 1, pageSize: 10 },
      answer: { data: {} },
      result: { items: [] },
    },
  ]);

  // Keys are stricter for pictures than for the configuration: queryLevelPic rejects the text '1',
  // while queryLevelConfig accepts '2' because it turns its keys into text anyway.
  runFailingCases(wire, [
    ['queryLevelConfig without "data"', {}, () => UserLevelDao.queryLevelConfig()],
    [
      'queryLevelConfig with an entry without "value"',
      { data: [{ key: 1 }] },
      () => UserLevelDao.queryLevelConfig(),
    ],
    [
      'queryLevelPic with a picture without a key',
      { data: [{ value: 'x' }] },
      () => UserLevelDao.queryLevelPic(),
    ],
    [
      'queryLevelPic with a key that is a text',
      { data: [{ key: '1', value: 'x' }] },
      () => UserLevelDao.queryLevelPic(),
    ],
  ]);
});
