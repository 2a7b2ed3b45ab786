/*
 * Exercises the universe lists from the client's side: the public tab, the managed list, the
 * user's own universes in two parts, and the search history. Some tests go through a
 * ListController, others call a DAO or a page function directly, and both ways end in the same
 * demo routes. Visitors and signed-in users get different rows and relations, so whether a test
 * calls signIn first decides what it may expect. Names and totals follow the seeded universes.
 */
import type { JsonMap } from 'zek_base';
import { NeedLogin } from 'zek_net';
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { UniverseMemberTypeEnum } from 'velkora_app/src/enum/universe/universe_member_type_enum';
import { listHttpPage, listRequestOptions, pageAsk } from 'velkora_app/src/http/dao/list_http';
import { myUniversesPage } from 'velkora_app/src/http/dao/my_universes_page';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { UniverseDao } from 'velkora_app/src/http/dao/universe_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { UniverseQueryListParams } from 'velkora_app/src/http/params/universe_query_list_params';
import { PageListRequests } from 'velkora_app/src/http/request/page_list_requests';
import { UniverseQueryListInfoMo } from 'velkora_app/src/model/universe/universe_query_list_info_mo';
import { mineAnswer } from 'velkora_app/src/page/universe/list/universe_list_calls';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();

describe('demo universe list', () => {
  beforeEach(() => installTestPlatform());

  it('a visitor pages the universe tab through the list controller', async () => {
    const list = new ListController({
      ...listRequestOptions({
        itemParser: UniverseQueryListInfoMo.fromJson,
        requestFactory: () => new PageListRequests.UniverseListRequest(),
        params: new UniverseQueryListParams({ myMetaverse: false }),
      }),
    });
    await list.loadData();
    expect(list.items).toHaveLength(8);
    expect(list.total).toBe(8);
    expect(list.noMore).toBe(true);
    // With no token the route has no viewer, so the record carries no relation: join is false and
    // memberType is undefined.
    expect(list.items[0]).toMatchObject({
      name: '杭州骑行宇宙',
      cityName: '杭州市',
      join: false,
      memberType: undefined,
    });
  });

  it('the search and the category filter narrow the list', async () => {
    // The keyword is looked for as a plain substring of the name, slogan, brief intro and tags
    // joined by spaces, so a match need not be in the name.
    const found = await UniverseManagementDao.getUniverseList(pageAsk(1, 20), { keyword: '骑行' });
    expect(found.items.map((u) => u.name)).toEqual(['杭州骑行宇宙']);
    const list = new ListController({
      ...listRequestOptions({
        itemParser: UniverseQueryListInfoMo.fromJson,
        requestFactory: () => new PageListRequests.UniverseListRequest(),
        params: new UniverseQueryListParams({ myMetaverse: false, categoryId: 9 }),
      }),
    });
    await list.loadData();
    expect(list.items.map((u) => u.name)).toEqual(['成都周末读书会', '广州街头摄影同好会']);
  });

  it('a signed-in user sees their relation; their managed universes need a login', async () => {
    // The list itself is open to visitors; it is the managed flag that makes the route ask for a
    // user.
    await expect(
      refusalOf(UniverseManagementDao.getUniverseList(pageAsk(1, 20), { managed: true })),
    ).resolves.toBeInstanceOf(NeedLogin);
    await signIn(DEMO_USER.linXiaoman);
    // One large page brings the whole managed list at once, so the rows can be compared in store
    // order.
    const managed = await UniverseManagementDao.getUniverseList(pageAsk(1, 999), { managed: true });
    // Those she runs, in every status: the public lists show only the published ones.
    expect(managed.items.map((u) => [u.name, u.memberType, u.status?.value])).toEqual([
      ['杭州骑行宇宙', UniverseMemberTypeEnum.UNIVERSE_LORD, 3],
      ['上海独立设计师联盟', UniverseMemberTypeEnum.PARTNER, 3],
      ['成都周末读书会', UniverseMemberTypeEnum.UNIVERSE_LORD, 3],
      ['杭州周末生活家', UniverseMemberTypeEnum.UNIVERSE_LORD, 0],
      ['南京城墙徒步团', UniverseMemberTypeEnum.UNIVERSE_LORD, 1],
      ['西安汉服同袍会', UniverseMemberTypeEnum.UNIVERSE_LORD, 2],
    ]);
    const mine = await UniverseManagementDao.getMyUniverseList();
    // These are the same six as above. The joined part takes published universes where her role is
    // 1, so those she runs are not repeated in it.
    expect(mine.managerResult).toHaveLength(6);
    expect([mine.joinResult.list.map((u) => u.name), mine.joinResult.total]).toEqual([
      ['乡村助学公益宇宙'],
      1,
    ]);
  });

  it('refuses a page without its size', async () => {
    // A page size of 0 is refused as a bad parameter rather than answered with an empty page.
    const bad = await refusalOf(UniverseManagementDao.getUniverseList(pageAsk(1, 0), {}));
    expect([bad?.code, bad?.errorMessage]).toEqual([10400, '分页参数错误']);
  });
});

describe("the universe tab's day filter and the search history", () => {
  beforeEach(() => installTestPlatform());

  // Gives the names of the universes shown for one day. The route cuts the date to its first ten
  // characters and compares them with the start of each session's startTime, so the time part has
  // no effect.
  const onDay = async (date: string) => {
    const list = new ListController({
      ...listRequestOptions({
        itemParser: UniverseQueryListInfoMo.fromJson,
        requestFactory: () => new PageListRequests.UniverseListRequest(),
        params: new UniverseQueryListParams({ myMetaverse: false, date }),
      }),
    });
    await list.loadData();
    return list.items.map((u) => u.name);
  };

  it('keeps the universes with an activity session that day, and refuses a day it cannot read', async () => {
    // The wetland hike of 杭州骑行宇宙 has a session on 8 June next year.
    expect(await onDay(`${new Date().getFullYear() + 1}-06-08 00:00:00`)).toContain('杭州骑行宇宙');
    // A well-formed day without sessions is an empty list, not an error.
    expect(await onDay('2001-01-01 00:00:00')).toEqual([]);
    // Uses the page function without a controller, so that its rejection goes straight to
    // refusalOf.
    const page = listHttpPage<UniverseQueryListInfoMo, JsonMap>(
      () => new PageListRequests.UniverseListRequest(),
      UniverseQueryListInfoMo.fromJson,
    );
    const ask = { pageIndex: 1, pageSize: 10, signal: new AbortController().signal };
    const refused = await refusalOf(page(ask, { myMetaverse: false, date: '8 June' }));
    expect(refused?.errorMessage).toBe('date 格式错误');
  });

  it("a search is kept once at the head of the searcher's history, shared with the summon search, and cleared as a whole", async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The history belongs to the user and not to one test, so it is emptied first to make the
    // exact comparison below hold.
    await UniverseDao.deleteUniverseSearchHistory();
    await UniverseManagementDao.getUniverseList(pageAsk(1, 20), { keyword: ' 骑行 ' });
    // Asks for page 2, and a word is recorded on page 1 only, so 读书 never enters the history.
    await UniverseManagementDao.getUniverseList(pageAsk(2, 20), { keyword: '读书' });
    await UniverseManagementDao.getUniverseList(pageAsk(1, 20), { keyword: '设计' });
    await UniverseManagementDao.getUniverseList(pageAsk(1, 20), { keyword: '骑行' });
    // The history grows from 骑行 (stored without its spaces) to 设计, 骑行; searching 骑行 again then
    // moves it to the head instead of adding a second entry.
    expect(await UniverseDao.getSearchHistoryList()).toEqual(['骑行', '设计']);
    expect(await CallDao.getSearchHistoryList()).toEqual(['骑行', '设计']);
    await UniverseDao.deleteUniverseSearchHistory();
    expect(await UniverseDao.getSearchHistoryList()).toEqual([]);
  });

  it('a visitor searches without a history and cannot clear one', async () => {
    await UniverseManagementDao.getUniverseList(pageAsk(1, 20), { keyword: '骑行' });
    expect(await UniverseDao.getSearchHistoryList()).toEqual([]);
    // Reading the history as a visitor gives an empty list, while clearing it requires a user.
    await expect(refusalOf(UniverseDao.deleteUniverseSearchHistory())).resolves.toBeInstanceOf(NeedLogin);
  });

  it("the universe tab's city narrows both parts of the user's own universes", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const page = await myUniversesPage(mineAnswer)(
      { pageIndex: 1, pageSize: 20, signal: new AbortController().signal },
      new UniverseQueryListParams({ myMetaverse: true, cityCode: '330100' }).toJson(),
    );
    // Two of her six managed universes are in city 330100, and 杭州周末生活家 stays although it is
    // unpublished, because she is asking for her own. The one she joined is filtered out, and
    // total counts the joined part alone, so it is 0 beside two managed rows.
    expect([page.managed.map((u) => u.name), page.items, page.total]).toEqual([
      ['杭州骑行宇宙', '杭州周末生活家'],
      [],
      0,
    ]);
  });
});
