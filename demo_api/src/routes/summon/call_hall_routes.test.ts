/*
 * Exercises the summon hall's side routes through the app's DAOs: catalogues, thumbs-up and
 * collect marks, hidden summons, search history, collections and follows. Marks belong to a user
 * while counters belong to the summon, so several tests sign in as a second user to show which of
 * the two that user sees. State is mostly built through the routes themselves, and written
 * straight into the store where a route would refuse it.
 */
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { UserFollowDao } from 'velkora_app/src/http/dao/user_dao';
import { SummonListParams } from 'velkora_app/src/http/params/summon_list_params';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { marksOf } from '../../summon/call_hall_marks';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Reads the feed afresh for whoever is signed in at that moment, so the same summon can come back
 * with different marks after another signIn.
 */
const hall = async () => (await CallDao.getCallList(pageAsk(1, 20), { params: new SummonListParams() })).items;

beforeEach(() => installTestPlatform());

describe('the demo summon hall around its feed', () => {
  it('serves the catalogues, and narrows the feed by one', async () => {
    const tabs = await CallDao.selectSummonCatalogueList();
    expect(tabs.map((t) => t.value)).toEqual(['设计', '开发', '运动户外', '学习', '营销推广', '影视']);
    // Theme 1 is the key of the first catalogue, 设计, so only the design summons remain.
    const design = (await CallDao.getCallList(pageAsk(1, 20), { params: new SummonListParams(), themeId: 1 })).items;
    expect(design.map((s) => s.title)).toEqual(['高级UI设计师（B端产品）', '餐饮品牌Logo与VI设计']);
  });

  it('keeps each user’s thumbs-up and collect, and their counters, and refuses a second one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The counters are compared with this earlier reading, so the test does not depend on the
    // seeded numbers.
    const before = (await hall()).find((s) => s.id === 3105)!;
    expect(await CallDao.thumbupSummon(3105)).toBe(true);
    expect((await CallDao.addSummonCollectRecords(3105)).success).toBe(true);
    const after = (await hall()).find((s) => s.id === 3105)!;
    expect(after).toMatchObject({
      thumbsUp: true,
      collect: true,
      thumbsUpCount: before.thumbsUpCount! + 1,
      collectCount: before.collectCount! + 1,
    });
    // A repeated thumbs-up is refused rather than ignored, which keeps one user from raising the
    // counter twice.
    expect((await refusalOf(CallDao.thumbupSummon(3105)))?.message).toBe('您已经点过赞了');

    // Another user sees the counts, not the marks.
    await signIn(DEMO_USER.linXiaoman);
    expect((await hall()).find((s) => s.id === 3105)).toMatchObject({ thumbsUp: false, collect: false });
    // The mark is looked up per user, so this user cannot cancel a thumbs-up that someone else
    // gave.
    expect((await refusalOf(CallDao.thumbupSummonCancel(3105)))?.message).toBe('您还没有点赞');

    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await CallDao.thumbupSummonCancel(3105)).toBe(true);
    expect((await CallDao.delSummonCollectRecords(3105)).success).toBe(true);
    expect((await hall()).find((s) => s.id === 3105)).toMatchObject({
      thumbsUpCount: before.thumbsUpCount,
      collectCount: before.collectCount,
    });
  });

  it('asks a visitor to log in for every mark, and answers them an empty history', async () => {
    // Reading the history is the one call here that needs no login: a visitor simply gets an empty
    // list.
    expect(await CallDao.getSearchHistoryList()).toEqual([]);
    // The calls are wrapped in functions so that each request starts only when its turn comes and
    // its rejection is caught at once.
    for (const call of [
      () => CallDao.thumbupSummon(3101),
      () => CallDao.addSummonCollectRecords(3101),
      () => CallDao.markDislike(0, 3101),
      () => CallDao.querySummonCollectRecords(pageAsk(1), undefined),
    ]) {
      expect((await refusalOf(call()))?.name).toBe('NeedLogin');
    }
  });

  it('leaves a hidden summon out of that user’s feed and hot list only, and checks the reason', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Reason 9 lies outside the accepted 0 to 4 and is refused before the summon is looked up; the
    // next call has a valid reason and fails on the unknown id.
    expect((await refusalOf(CallDao.markDislike(9, 3104)))?.message).toBe('contentType 参数错误');
    expect((await refusalOf(CallDao.markDislike(0, 999)))?.message).toBe('该召唤不存在或已删除');
    expect((await CallDao.markDislike(4, 3104)).success).toBe(true);
    expect((await hall()).map((s) => s.id)).not.toContain(3104);
    // The hot list is 3104 then 3102; hiding the first leaves the second, and no other summon
    // moves up to fill the gap.
    expect((await CallDao.getCallListHot()).map((s) => s.id)).toEqual([3102]);
    await signIn(DEMO_USER.linXiaoman);
    expect((await CallDao.getCallListHot()).map((s) => s.id)).toEqual([3104, 3102]);
  });

  it('records a searched keyword once, newest first, and removes the whole history', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // 设计 is searched first and last, so it must move to the front and appear once.
    for (const keyword of ['设计', '小程序', '设计'])
      await CallDao.getCallList(pageAsk(1, 10), { params: new SummonListParams(), keyword });
    // A request for the second page carries a keyword too but is not recorded, so paging through
    // results adds nothing to the history.
    await CallDao.getCallList(pageAsk(2, 10), { params: new SummonListParams(), keyword: '第二页' });
    expect(await CallDao.getSearchHistoryList()).toEqual(['设计', '小程序']);
    await CallDao.deleteSummonSearchHistory();
    expect(await CallDao.getSearchHistoryList()).toEqual([]);
  });

  it('lists open collected summons only, and keeps follows per user', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The marks are written directly because 3112 has status 2, and the collect route accepts only
    // summons of status 1.
    marksOf(store, 10001).collects = [3111, 3112, 3102];
    const page = (await CallDao.querySummonCollectRecords(pageAsk(1), undefined)).items;
    expect(page.map((r) => r.id)).toEqual([3111, 3102]);
    expect(await FindDao.followMe('10002')).toBe(true);
    const followed = (await CallDao.querySummonCollectRecords(pageAsk(1), undefined)).items;
    // The follow of 10002 shows up only on 3102, the summon that user published; the flag is
    // worked out anew on each query.
    expect(followed.map((r) => [r.id, r.followed])).toEqual([
      [3111, false],
      [3102, true],
    ]);
    expect((await refusalOf(FindDao.followMe('10001')))?.message).toBe('不能关注自己');
    expect(await UserFollowDao.deleteFollowList(['10002'])).toBe(true);
    expect(marksOf(store, 10001).follows).not.toContain('10002');
    // Confirms why 3112 was missing from the page above: it still exists, but with a status other
    // than 1.
    expect(demoSummons(store).get(3112)?.status).toBe(2);
  });
});
